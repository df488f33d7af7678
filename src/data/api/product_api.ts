import { env } from '@/config/env';
import { type ApiResult, mapResult, unreadable } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import type { HeaderList } from '@/data/server/header_sets';
import { readOk } from '@/data/remote_services/service_read';
import { apiUrl, pathSegment } from '@/utils/url_parts';

/** The variation-names read's own headers: no "Authorization", whatever the sign-in state. */
function variationNameHeaders(): HeaderList {
  return [
    ['Content-Type', 'application/json'],
    ['Accept', 'application/json'],
    ['Access-Control-Allow-Origin', '*'],
    ['x-api-key', env.apiKey],
  ];
}

const NO_NAMES = 'no variation names';

/** The product page's own backend reads (the rest go through the remote services). */
export const productApi = {
  /**
   * The names of a chosen variation and its ancestors, as the backend joins
   * them: a 200 reply whose "data" is a text. Anything else is the failure.
   */
  async variationNames(variationId: string): Promise<ApiResult<string>> {
    const url = apiUrl(
      `/api/frontend/product/variation/ancestors-and-self/${pathSegment(variationId)}`,
    );
    const result = await new AppServer().getRequest(url, variationNameHeaders());
    const body = readOk(result, (value) => value, NO_NAMES, 'variationNames');
    if (!body.ok) return body;
    const data = (body.value as { data?: unknown } | null)?.data;
    return typeof data === 'string' ? mapResult(body, () => data) : unreadable(NO_NAMES);
  },
};
