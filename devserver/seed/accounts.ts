/** Sign-in secrets of the seeded shoppers (devserver/seed/users.ts): user id → password. */
import { addSeed } from '../state';

/** Every seeded shopper signs in with this password. */
export const SEED_PASSWORD = 'secret123';

addSeed(() => ({
  passwords: { 1: SEED_PASSWORD, 2: SEED_PASSWORD, 3: SEED_PASSWORD, 4: SEED_PASSWORD } as Record<
    number,
    string
  >,
  /** user id → the push token its device posted last */
  deviceTokens: {} as Record<number, string>,
}));
