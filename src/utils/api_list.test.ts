/*
 * Pins the exact text of four fixed backend URLs and of the popular-products query, all built on
 * the configured base URL.
 */
import { env } from '@/config/env';
import { ApiList } from '@/utils/api_list';

test('the named URLs sit under the base URL', () => {
  expect([
    ApiList.token,
    ApiList.refreshToken,
    ApiList.registrationValidation,
    ApiList.deleteAccount,
  ]).toEqual([
    `${env.apiBaseUrl}/api/frontend/device-token/mobile`,
    `${env.apiBaseUrl}/api/refresh-token?token=`,
    `${env.apiBaseUrl}/api/auth/signup/register-validation`,
    `${env.apiBaseUrl}/api/auth/delete-account`,
  ]);
});

test('mostPopular joins its values into the query in order, escaped', () => {
  expect(ApiList.mostPopular('1', '3', '8')).toBe(
    `${env.apiBaseUrl}/api/frontend/product/popular-products?paginate=1&page=3&per_page=8&order_type=asc&status=5`,
  );
  // A raw `&` in the page value would end it and add a parameter; escaped, it stays inside `page`.
  expect(ApiList.mostPopular('1', '2&x=1', '8')).toContain('page=2%26x%3D1&per_page=8');
});
