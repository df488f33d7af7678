import { FakeBackend } from '@/test_support/fake_backend';
import { box } from '@/platform/box';
import { registry } from '@/platform/registry/registry';
import { secureStore } from '@/platform/secure_store';

const STORE_KEYS = ['isLogedIn', 'token', 'justToken', 'email', 'phone', 'country_code'];

/**
 * A clean start for one test: no controllers, an empty store and secure
 * store, cleared spies, a quiet console and a fresh fake backend in `fetch`.
 */
export async function freshAuthTest(): Promise<FakeBackend> {
  registry.reset();
  box.resetForTests();
  await box.init();
  for (const key of STORE_KEYS) await box.remove(key);
  (secureStore as unknown as { clear: () => void }).clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const backend = new FakeBackend();
  backend.install();
  return backend;
}

/** Writes store values as the app writes them. */
export async function seedStore(values: Record<string, unknown>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await box.write(key, value as never);
}
