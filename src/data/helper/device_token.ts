import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { pushService } from '@/platform/push/push_service';
import { registry } from '@/platform/registry/registry';

/** Hands the device's push token to the backend, so the shop can address this device. */
export class DeviceToken {
  readonly authController: AuthController;

  constructor() {
    this.authController = registry.put(AuthController, () => new AuthController());
  }

  /**
   * Reads the push token and posts it (not waited for); gives it back. A token
   * that can't be read, or none at all, posts nothing. The token is never logged.
   */
  async getDeviceToken(): Promise<string | null> {
    let token: string | null;
    try {
      token = await pushService.getToken();
    } catch (error) {
      console.log(`push token not read: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
    if (token === null || token === '') return null;
    void this.authController.postDeviceToken(token);
    return token;
  }
}
