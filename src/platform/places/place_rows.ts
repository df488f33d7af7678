/** A name of the place data with its code: a country's ISO code, or the state code a state or city is filed under. */
export type CodedName = { name: string; code: string };

/**
 * Where the app reads the place data from: the package itself on a device,
 * files fetched per country on the web. Names are as the data writes them
 * (untrimmed), in its order. A failed read rejects; it is tried again on the
 * next call.
 */
export interface PlaceSource {
  /** Every country with its two-letter code. */
  countries(): Promise<CodedName[]>;
  /** The states of the country with that code, each with its state code. */
  states(countryCode: string): Promise<CodedName[]>;
  /** The cities of the country with that code, each with the code of its state. */
  cities(countryCode: string): Promise<CodedName[]>;
}

/** Memoises one read per key; a failed read is tried again next time. */
export function onceEach<T>(read: (key: string) => Promise<T>): (key: string) => Promise<T> {
  const pending = new Map<string, Promise<T>>();
  return (key) => {
    let promise = pending.get(key);
    if (!promise) {
      promise = read(key).catch((error: unknown) => {
        pending.delete(key);
        throw error;
      });
      pending.set(key, promise);
    }
    return promise;
  };
}
