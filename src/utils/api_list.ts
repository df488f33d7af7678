import { env } from '@/config/env';
import { queryString } from '@/utils/url_parts';

/**
 * The backend URLs that more than one place builds on, and the fixed targets
 * of the request layer's own uploads. Every other path is written in the API
 * module of its domain (`src/data/api/`, the remote services, the repositories).
 */
export class ApiList {
  static readonly token = `${env.apiBaseUrl}/api/frontend/device-token/mobile`;
  /** The token refresh; the caller appends the raw access token, URL-encoded. */
  static readonly refreshToken = `${env.apiBaseUrl}/api/refresh-token?token=`;
  static readonly registrationValidation = `${env.apiBaseUrl}/api/auth/signup/register-validation`;
  static readonly deleteAccount = `${env.apiBaseUrl}/api/auth/delete-account`;
  /** The profile picture upload. */
  static readonly profileImage = `${env.apiBaseUrl}/api/profile/change-image`;
  /** A new review with its pictures. */
  static readonly productReview = `${env.apiBaseUrl}/api/frontend/product-review`;

  /** One page of the most-popular products. */
  static mostPopular(paginate: string, page: string, pageSize: string): string {
    const query = queryString([
      ['paginate', paginate],
      ['page', page],
      ['per_page', pageSize],
      ['order_type', 'asc'],
      ['status', '5'],
    ]);
    return `${env.apiBaseUrl}/api/frontend/product/popular-products?${query}`;
  }
}
