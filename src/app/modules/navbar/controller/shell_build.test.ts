/*
 * Builds the shell against an emptied registry and storage, with the push service faked and fetch
 * failing, and checks what the build starts and what it leaves registered.
 */
import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { box } from '@/platform/box';
import { registry } from '@/platform/registry/registry';

import { buildShell } from './shell_build';

jest.mock('@/platform/push/push_service', () => ({
  pushService: jest.requireActual('@/platform/push/fake_push').fakePush,
}));

beforeEach(async () => {
  jest.useFakeTimers();
  registry.reset();
  box.resetForTests();
  await box.init();
  jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('on the first start after installing, no push token is posted', async () => {
  const post = jest.spyOn(AuthController.prototype, 'postDeviceToken');
  buildShell();
  // buildShell does not wait for its async steps, so work it has queued gets a turn before the
  // absence of a post is checked.
  await Promise.resolve();
  expect(box.read('isLogedIn')).toBe(false);
  expect(post).not.toHaveBeenCalled();
});

test('each build registers the auth controller, keeping one already there', () => {
  buildShell();
  const first = registry.find(AuthController);
  expect(first).toBeInstanceOf(AuthController);
  buildShell();
  expect(registry.find(AuthController)).toBe(first);
});
