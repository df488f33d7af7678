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

/** Feature modules add their seed data here. */
export function addSeed(seeder: Seeder): void {
  seeders.push(seeder);
}

export function createState(): ShopState {
  const data: Record<string, unknown> = {};
  for (const seeder of seeders) Object.assign(data, structuredClone(seeder()));
  return { tokens: new Map([['demo-token', 1]]), data, switches: {} };
}
