/*
 * Drives `DeviceToken` with a fake push service and a mocked post, one row per outcome of the
 * token read: only a non-empty token is posted and given back. The console is silenced and
 * recorded so its calls can be searched for the token.
 */
import { DeviceToken } from '@/data/helper/device_token';
import { fakePush } from '@/platform/push/fake_push';

// Jest lifts this call above the imports, so the factory fetches the fake itself.
jest.mock('@/platform/push/push_service', () => ({
  pushService: jest.requireActual('@/platform/push/fake_push').fakePush,
}));

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks doesn't reset this plain field.
  fakePush.token = 'web-push-token';
});

test.each([
  { read: 'a token', token: 'secret-push-token', result: 'secret-push-token', posts: 1 },
  { read: 'no token', token: null, result: null, posts: 0 },
  { read: 'an empty token', token: '', result: null, posts: 0 },
  { read: 'a failed read', token: new Error('SERVICE_NOT_AVAILABLE'), result: null, posts: 0 },
])('$read: gives $result back and posts $posts times', async ({ token, result, posts }) => {
  fakePush.token = token;
  const post = jest.fn(async (_token: string) => {});
  const deviceToken = new DeviceToken(post);
  await expect(deviceToken.getDeviceToken()).resolves.toBe(result);
  expect(post).toHaveBeenCalledTimes(posts);
  if (posts) expect(post).toHaveBeenCalledWith(token);
  // The token never reaches the console.
  expect(JSON.stringify(log.mock.calls)).not.toContain('secret-push-token');
});
