import { addressBody, type AddressValues } from '@/data/remote_services/request_bodies';
import { type ApiResult, NOT_SIGNED_IN, noReply } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import { headersWithTokenLast } from '@/data/server/header_sets';
import { writeJson } from '@/data/server/json_writer';
import type { PlainReply } from '@/data/server/plain_client';
import { apiUrl, pathSegment } from '@/utils/url_parts';

const server = new AppServer();

const addressUrl = (id: string) => apiUrl(`/api/frontend/address/${pathSegment(id)}`);

/** Changes to a saved address; a new one goes through `RemoteServices.submitAddress`. */
export const addressApi = {
  /** Replaces the address's fields (the same body as a new address). Any status is the reply. */
  update(id: string, values: AddressValues): Promise<ApiResult<PlainReply>> {
    return server.putRequest(writeJson(addressBody(values)), addressUrl(id));
  },

  /** Deletes the address. Any status is the reply; with no stored token nothing is sent. */
  async remove(id: string): Promise<ApiResult<PlainReply>> {
    const headers = headersWithTokenLast();
    if (headers === null) return noReply(NOT_SIGNED_IN);
    return server.deleteRequest(addressUrl(id), headers);
  },
};
