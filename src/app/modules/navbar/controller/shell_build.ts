import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { CartController } from '@/app/modules/cart/controller/cart_controller';
import { DeviceToken } from '@/data/helper/device_token';
import { NotificationHelper } from '@/data/helper/notification_helper';
import { session } from '@/data/helper/session';
import { registry } from '@/platform/registry/registry';

import { NavbarController } from './navbar_controller';

/**
 * What every build of the shell does, in order: the auth controller is
 * registered, notification permission is asked, the push token is posted
 * unless the user is logged out, and the shell's own controllers are
 * registered. Nothing here is waited for.
 */
export function buildShell(owner?: string): void {
  const auth = registry.put(AuthController, () => new AuthController());
  const deviceToken = new DeviceToken((token) => auth.postDeviceToken(token));
  void new NotificationHelper().notificationPermission();
  if (session.isSignedIn()) void deviceToken.getDeviceToken();
  registry.put(NavbarController, () => new NavbarController(), owner);
  registry.put(CartController, () => new CartController(), owner);
}
