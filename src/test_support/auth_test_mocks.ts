/**
 * The stand-ins every account-area controller test uses; import this module
 * first. Navigation is recorded (nothing renders), the message bar is a spy,
 * the secure store lives in memory, and the fonts count as loaded.
 */
jest.mock('@/platform/navigation/navigator', () => ({
  nav: { push: jest.fn(() => 'pushed'), offAll: jest.fn(() => 'fresh'), back: jest.fn() },
}));
jest.mock('@/widgets/custom_snackbar', () => ({ customSnackbar: jest.fn() }));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('@/platform/secure_store', () => {
  const memory = new Map<string, string>();
  return {
    secureStore: {
      get: async (key: string) => memory.get(key) ?? null,
      set: async (key: string, value: string) => void memory.set(key, value),
      remove: async (key: string) => void memory.delete(key),
      clear: () => memory.clear(),
      persists: false,
    },
  };
});
