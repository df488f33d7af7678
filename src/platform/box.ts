/*
 * Keeps JSON values in one in-memory map backed by two stores: the keystore for the names in
 * SECRET_KEYS, AsyncStorage for the rest. Reads touch only the map, so init has to finish before
 * stored values can be seen. Changes reach the map first and the store after.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECRET_KEYS } from './box_secret_keys';
import { secureStore } from './secure_store';

const PREFIX = 'box:';

export type BoxValue = string | number | boolean | null | BoxValue[] | { [key: string]: BoxValue };

/**
 * The device-local key-value store: a map loaded once before the first screen,
 * read synchronously, written through to the platform store in the background.
 */
class Box {
  private values = new Map<string, BoxValue>();
  private ready = false;

  async init(): Promise<void> {
    // The flag is set only at the end, so an init that rejected can be run again.
    if (this.ready) return;
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    for (const [key, raw] of pairs) {
      if (raw == null) continue;
      try {
        this.values.set(key.slice(PREFIX.length), JSON.parse(raw) as BoxValue);
      } catch {
        // A value we can't read is treated as absent.
      }
    }
    for (const key of SECRET_KEYS) {
      const raw = await secureStore.get(key);
      if (raw != null) {
        try {
          this.values.set(key, JSON.parse(raw) as BoxValue);
        } catch {
          // as above
        }
      }
    }
    this.ready = true;
  }

  /**
   * T is a cast, not a check, so callers test the type themselves. A stored null comes back as
   * null, an absent key as undefined.
   */
  read<T extends BoxValue = BoxValue>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  hasData(key: string): boolean {
    return this.values.has(key);
  }

  write(key: string, value: BoxValue): Promise<void> {
    this.values.set(key, value);
    const raw = JSON.stringify(value);
    const done = SECRET_KEYS.includes(key)
      ? secureStore.set(key, raw)
      : AsyncStorage.setItem(PREFIX + key, raw);
    // A failed write is logged and the promise still resolves; the new value then lasts only as
    // long as the map.
    return done.catch((error: unknown) => console.log(`store write failed: ${String(error)}`));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    const done = SECRET_KEYS.includes(key)
      ? secureStore.remove(key)
      : AsyncStorage.removeItem(PREFIX + key);
    return done.catch((error: unknown) => console.log(`store remove failed: ${String(error)}`));
  }

  /** Forgets the in-memory copy (tests only). */
  resetForTests(): void {
    this.values.clear();
    this.ready = false;
  }
}

export const box = new Box();
