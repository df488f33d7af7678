/**
 * For the unit tests of the remote services: every test starts with a stored
 * token and a quiet console, and ends with the mocks restored and the shared
 * category-wise controller gone.
 */
import { CategoryWiseProductController } from '@/app/modules/category/controller/category_wise_product_controller';
import type { RemoteServices } from '@/data/remote_services/remote_services';
import type { ApiResult } from '@/data/server/api_result';
import { setStore } from '@/test_support/fetch_mock';
import { registry } from '@/platform/registry/registry';

/** One call of the services, as a table of reads lists them. */
export type Read = (s: RemoteServices) => Promise<ApiResult<unknown>>;

/** Call once at the top of a test file. */
export function setUpServiceTests(token: string): void {
  beforeEach(() => {
    setStore({ token });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    registry.delete(CategoryWiseProductController);
    // Let the registry's next-frame ready step run before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}
