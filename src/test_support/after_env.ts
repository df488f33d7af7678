import { LANGUAGE_CODES, loadLanguage } from '@/app/localization/languages';
import { registry } from '@/platform/registry/registry';

// Nothing a test file's controllers left waiting (a frame, a timer of theirs)
// runs after its environment is gone.
afterAll(() => registry.reset());

// Every language's table is loaded, as the app loads one before putting it in force,
// so a test may switch the locale at once.
beforeAll(() => Promise.all(LANGUAGE_CODES.map(loadLanguage)));
