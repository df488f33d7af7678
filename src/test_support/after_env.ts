import { registry } from '@/platform/registry/registry';

// Nothing a test file's controllers left waiting (a frame, a timer of theirs)
// runs after its environment is gone.
afterAll(() => registry.reset());
