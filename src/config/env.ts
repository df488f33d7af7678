import { Platform } from 'react-native';

/**
 * Build settings, read once. The defaults point at the development shop
 * server: on the web the page's own origin (the server serves both), on a
 * device the development machine.
 */
function defaultBaseUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.origin;
  return 'http://10.0.2.2:8080';
}

function trimSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

export const env = {
  /** The shop's backend base URL, without a trailing slash. */
  apiBaseUrl: trimSlash(process.env.EXPO_PUBLIC_API_BASE_URL || defaultBaseUrl()),
  /** The client key sent as "x-api-key". The development key is no secret. */
  apiKey: process.env.EXPO_PUBLIC_API_KEY || 'tradeholm-dev-key',
};
