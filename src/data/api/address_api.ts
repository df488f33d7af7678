import { addressBody, type AddressValues } from '@/data/remote_services/request_bodies';
import { type ApiResult, NOT_SIGNED_IN, noReply } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import { headersWithTokenLast } from '@/data/server/header_sets';
import { writeJson } from '@/data/server/json_writer';
import { readWrite, type WriteReply } from '@/data/server/write_reply';
import { apiUrl, pathSegment } from '@/utils/url_parts';

const server = new AppServer();

const addressUrl = (id: string) => apiUrl(`/api/frontend/address/${pathSegment(id)}`);

/** Changes to a saved address; a new one goes through `RemoteServices.submitAddress`. */
export const addressApi = {
  /** Replaces the address's fields (the same body as a new address). Any status is the reply (`readWrite`). */
  async update(id: string, values: AddressValues): Promise<ApiResult<WriteReply>> {
    return readWrite(await server.putRequest(writeJson(addressBody(values)), addressUrl(id)));
  },

  /** Deletes the address. Any status is the reply (`readWrite`); with no stored token nothing is sent. */
  async remove(id: string): Promise<ApiResult<WriteReply>> {
    const headers = headersWithTokenLast();
    if (headers === null) return noReply(NOT_SIGNED_IN);
    return readWrite(await server.deleteRequest(addressUrl(id), headers));
  },
};
