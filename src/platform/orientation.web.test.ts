/*
 * Checks the browser's portrait lock against fake screen objects. Each test puts its own object in
 * the global screen before calling lockPortrait, and the hook brings the real descriptor back
 * afterwards, or deletes the property where there was none.
 */
import { lockPortrait } from './orientation.web';

const realScreen = Object.getOwnPropertyDescriptor(globalThis, 'screen');
afterEach(() => {
  if (realScreen) Object.defineProperty(globalThis, 'screen', realScreen);
  else delete (globalThis as { screen?: unknown }).screen;
});

function withScreen(screen: unknown): void {
  Object.defineProperty(globalThis, 'screen', { value: screen, configurable: true });
}

test('the browser is asked for a portrait lock, on its own orientation object', async () => {
  const orientation = {
    lock: jest.fn(function (this: unknown) {
      // Taking lock off its orientation and calling it bare would leave this undefined and fail
      // here.
      expect(this).toBe(orientation);
      return Promise.resolve();
    }),
  };
  withScreen({ orientation });
  lockPortrait();
  expect(orientation.lock).toHaveBeenCalledWith('portrait');
});

test.each([
  ['a refused lock', { orientation: { lock: () => Promise.reject(new Error('not full screen')) } }],
  ['no lock', { orientation: {} }],
  ['no orientation', {}],
  ['no screen', undefined],
])('%s is ignored', async (_label, screen) => {
  withScreen(screen);
  expect(() => lockPortrait()).not.toThrow();
  await Promise.resolve(); // a rejected lock is caught, not left unhandled
});
