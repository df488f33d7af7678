import { pushService } from '@/platform/push/push_service';

/** Where the push token goes: the account hub's post of it to the backend. */
export type DeviceTokenPost = (token: string) => Promise<void>;

/** Hands the device's push token to the backend, so the shop can address this device. */
export class DeviceToken {
  constructor(private readonly post: DeviceTokenPost) {}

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
    void this.post(token);
    return token;
  }
}
