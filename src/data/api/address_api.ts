import { addressBody, type AddressValues } from '@/data/api/request_bodies';
import { ProfileAddressModel } from '@/data/model/profile_address_model';
import { ShowAddressModel } from '@/data/model/show_address_model';
import { failureOf } from '@/data/server/api_problem';
import { type ApiResult, NOT_SIGNED_IN, noReply } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import { builtOptionsWithToken } from '@/data/server/built_client';
import {
  headersByLoginFlag,
  headersWithToken,
  headersWithTokenLast,
} from '@/data/server/header_sets';
import { defaultJsonOptions, sendJson } from '@/data/server/json_client';
import { writeJson } from '@/data/server/json_writer';
import { readRecord } from '@/data/server/read_record';
import { getAndRead } from '@/data/server/service_read';
import { judgeWrite, readWrite, type WriteReply } from '@/data/server/write_reply';
import { apiUrl, pathSegment } from '@/utils/url_parts';

const server = new AppServer();
const ADDRESS = '/api/frontend/address';
const addressUrl = (id: string) => apiUrl(`${ADDRESS}/${pathSegment(id)}`);

/** The signed-in user's saved addresses: the two list reads, a new one, a change, a deletion. */
export const addressApi = {
  /** The list the shipping step offers. */
  fetchAddress(): Promise<ApiResult<ShowAddressModel>> {
    return getAndRead(
      server,
      apiUrl(ADDRESS),
      headersByLoginFlag(),
      (body) => ShowAddressModel.fromJson(body),
      'fetchAddress',
    );
  },

  /** The list the profile shows, read as the profile's other reads. */
  fetchProfileAddresses(): Promise<ApiResult<ProfileAddressModel>> {
    return readRecord(
      builtOptionsWithToken(),
      apiUrl(ADDRESS),
      (b) => ProfileAddressModel.fromJson(b),
      'getAddress',
    );
  },

  /**
   * Stores a new address. Gives the backend's reply for every status below
   * 500, so the caller can show its "message" (it expects 201), judged as
   * `judgeWrite` says; the failure when no reply came, the status was 500 or
   * more, or no token is stored.
   */
  async submit(address: AddressValues): Promise<ApiResult<WriteReply>> {
    const headers = headersWithToken();
    if (headers === null) return noReply(NOT_SIGNED_IN);
    const outcome = await sendJson(
      { ...defaultJsonOptions(), isReply: (status) => status < 500 },
      {
        method: 'POST',
        url: apiUrl(ADDRESS),
        headers,
        body: writeJson(addressBody(address)),
      },
    );
    return outcome.kind === 'reply' ? judgeWrite(outcome.reply) : failureOf(outcome);
  },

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
