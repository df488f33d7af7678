/**
 * For the unit tests of the remote services: every test starts with a stored
 * token and a quiet console, and ends with the mocks restored.
 */
import type { RemoteServices } from '@/data/remote_services/remote_services';
import type { ApiResult } from '@/data/server/api_result';
import { setStore } from '@/test_support/fetch_mock';

/** One call of the services, as a table of reads lists them. */
export type Read = (s: RemoteServices) => Promise<ApiResult<unknown>>;

/** Call once at the top of a test file. */
export function setUpServiceTests(token: string): void {
  beforeEach(() => {
    setStore({ token });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });
}
