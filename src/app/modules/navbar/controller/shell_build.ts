import { CartController } from '@/app/modules/cart/controller/cart_controller';
import { DeviceToken } from '@/data/helper/device_token';
import { NotificationHelper } from '@/data/helper/notification_helper';
import { box } from '@/platform/box';
import { registry } from '@/platform/registry/registry';

import { NavbarController } from './navbar_controller';

/**
 * What every build of the shell does, in order: the auth controller is
 * registered (through the device token), notification permission is asked,
 * the push token is posted unless the user is logged out, and the shell's own
 * controllers are registered. Nothing here is waited for.
 */
export function buildShell(owner?: string): void {
  const deviceToken = new DeviceToken();
  void new NotificationHelper().notificationPermission();
  if (box.read('isLogedIn') !== false) void deviceToken.getDeviceToken();
  registry.put(NavbarController, () => new NavbarController(), owner);
  registry.put(CartController, () => new CartController(), owner);
}
