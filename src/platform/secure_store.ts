import * as SecureStore from 'expo-secure-store';

/** The platform's keystore-backed store (native). */
export const secureStore = {
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  set: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
  /** Whether values survive a restart (they do on a device). */
  persists: true,
};
