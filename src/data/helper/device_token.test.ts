import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { DeviceToken } from '@/data/helper/device_token';
import { fakePush } from '@/platform/push/fake_push';
import { registry } from '@/platform/registry/registry';

jest.mock('@/platform/push/push_service', () => ({
  pushService: jest.requireActual('@/platform/push/fake_push').fakePush,
}));
jest.mock('@/app/modules/auth/controller/auth_controller', () => {
  const { Controller } = jest.requireActual('@/platform/controller');
  class AuthController extends Controller {
    postDeviceToken = jest.fn(async () => {});
  }
  return { AuthController };
});

type MockAuth = AuthController & { postDeviceToken: jest.Mock };

let log: jest.SpyInstance;

// The registry's one-frame-later step stays on the fake clock.
jest.useFakeTimers();

beforeEach(() => {
  registry.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  fakePush.token = 'web-push-token';
});

test('making one registers the auth controller, keeping one already there', () => {
  const first = new DeviceToken();
  expect(registry.find(AuthController)).toBe(first.authController);
  expect(new DeviceToken().authController).toBe(first.authController);
});

test.each([
  { read: 'a token', token: 'secret-push-token', result: 'secret-push-token', posts: 1 },
  { read: 'no token', token: null, result: null, posts: 0 },
  { read: 'an empty token', token: '', result: null, posts: 0 },
  { read: 'a failed read', token: new Error('SERVICE_NOT_AVAILABLE'), result: null, posts: 0 },
])('$read: gives $result back and posts $posts times', async ({ token, result, posts }) => {
  fakePush.token = token;
  const deviceToken = new DeviceToken();
  await expect(deviceToken.getDeviceToken()).resolves.toBe(result);
  const auth = deviceToken.authController as MockAuth;
  expect(auth.postDeviceToken).toHaveBeenCalledTimes(posts);
  if (posts) expect(auth.postDeviceToken).toHaveBeenCalledWith(token);
  // The token never reaches the console.
  expect(JSON.stringify(log.mock.calls)).not.toContain('secret-push-token');
});
