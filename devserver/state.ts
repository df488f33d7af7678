/**
 * The shop's data for one run of the server, kept in memory. Feature modules
 * add their collections to `data`; `createState()` seeds a fresh copy.
 */
export type ShopState = {
  /** access token -> user id */
  tokens: Map<string, number>;
  /** Seeded collections by name, deep-copied per run. */
  data: Record<string, unknown>;
  /** Switches tests may flip (e.g. verification on or off). */
  switches: Record<string, unknown>;
};

type Seeder = () => Record<string, unknown>;
const seeders: Seeder[] = [];

/** The seeded data a server starts from: the demo shop, or the demo shop with extras. */
export type SeedName = 'demo' | 'bench';
type Extension = (data: Record<string, unknown>) => void;
const extensions = new Map<SeedName, Extension>();

/** Feature modules add their seed data here. */
export function addSeed(seeder: Seeder): void {
  seeders.push(seeder);
}

/** A seed other than the demo one adds to the demo collections of each fresh copy. */
export function addSeedExtension(name: SeedName, extend: Extension): void {
  extensions.set(name, extend);
}

export function createState(seed: SeedName = 'demo'): ShopState {
  const data: Record<string, unknown> = {};
  for (const seeder of seeders) Object.assign(data, structuredClone(seeder()));
  extensions.get(seed)?.(data);
  return { tokens: new Map([['demo-token', 1]]), data, switches: {} };
}
