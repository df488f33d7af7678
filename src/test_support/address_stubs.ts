/**
 * Stand-ins of the controllers whose address lists the address dialogs read
 * again, for `jest.mock` factories:
 *
 *     jest.mock('@/app/modules/profile/controller/profile_controller', () =>
 *       jest.requireActual('@/test_support/address_stubs').profileControllerModule(),
 *     );
 */
import { Controller } from '@/platform/controller';

export function profileControllerModule() {
  class ProfileController extends Controller {
    getAddress = jest.fn(async () => undefined);
  }
  return { ProfileController };
}

export function showAddressControllerModule() {
  class ShowAddressController extends Controller {
    showAdresses = jest.fn(async () => undefined);
  }
  return { ShowAddressController };
}
