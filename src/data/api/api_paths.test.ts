/*
 * Pins the exact URLs that the API modules build on `env.apiBaseUrl`, so a changed path, query
 * order or escaping fails here.
 */
import { env } from '@/config/env';
import {
  DEVICE_TOKEN_URL,
  REFRESH_TOKEN_URL,
  REGISTRATION_VALIDATION_URL,
} from '@/data/api/auth_api';
import { popularProductsUrl } from '@/data/api/catalogue_api';
import { DELETE_ACCOUNT_URL } from '@/data/api/profile_api';

test('the named URLs sit under the base URL', () => {
  // The refresh URL ends at `token=` because `authApi.refreshToken` appends the encoded token
  // straight onto it.
  expect([
    DEVICE_TOKEN_URL,
    REFRESH_TOKEN_URL,
    REGISTRATION_VALIDATION_URL,
    DELETE_ACCOUNT_URL,
  ]).toEqual([
    `${env.apiBaseUrl}/api/frontend/device-token/mobile`,
    `${env.apiBaseUrl}/api/refresh-token?token=`,
    `${env.apiBaseUrl}/api/auth/signup/register-validation`,
    `${env.apiBaseUrl}/api/auth/delete-account`,
  ]);
});

test('the most-popular URL joins its values into the query in order, escaped', () => {
  expect(popularProductsUrl('1', '3', '8')).toBe(
    `${env.apiBaseUrl}/api/frontend/product/popular-products?paginate=1&page=3&per_page=8&order_type=asc&status=5`,
  );
  // Unescaped, the `&` in `2&x=1` would end the page value and add a separate `x` parameter.
  expect(popularProductsUrl('1', '2&x=1', '8')).toContain('page=2%26x%3D1&per_page=8');
});
