import { box } from '@/platform/box';

/**
 * The device's sign-in state, as the store keeps it: the flag "isLogedIn"
 * (true or false; absent counts as signed in), "token" ("Bearer " and the
 * access token) and "justToken" (the access token alone). Every read goes to
 * the store at the moment of the call, so a sign-in or sign-out takes effect
 * from the next call on. Nothing here logs a token.
 */
const FLAG = 'isLogedIn';
const TOKEN = 'token';
const JUST_TOKEN = 'justToken';

function storedText(key: string): string | undefined {
  const value = box.read(key);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const session = {
  /** Whether the store holds a sign-in flag at all. */
  hasFlag(): boolean {
    return box.hasData(FLAG);
  },

  /** The flag reads exactly true (a sign-in this device made and kept). */
  isFlaggedIn(): boolean {
    return box.read(FLAG) === true;
  },

  /** Everything but a flag that reads exactly false counts as signed in. */
  isSignedIn(): boolean {
    return box.read(FLAG) !== false;
  },

  /** The flag reads exactly false: a guest. */
  isGuest(): boolean {
    return box.read(FLAG) === false;
  },

  setFlag(signedIn: boolean): Promise<void> {
    return box.write(FLAG, signedIn);
  },

  /** The stored "token" text, when a usable one is stored. */
  token(): string | undefined {
    return storedText(TOKEN);
  },

  /** The stored raw access token, when one is stored. */
  justToken(): string | undefined {
    return storedText(JUST_TOKEN);
  },

  /** A new login: the token with and without its scheme, and the flag. */
  signIn(accessToken: string): void {
    void box.write(TOKEN, `Bearer ${accessToken}`);
    void box.write(JUST_TOKEN, accessToken);
    void box.write(FLAG, true);
  },

  /** A refreshed access token takes the place of the stored one. */
  keepRefreshedToken(accessToken: string): void {
    void box.write(TOKEN, `Bearer ${accessToken}`);
    void box.write(JUST_TOKEN, accessToken);
  },

  /** A refused token refresh: signed out, and the token that was refused is dropped. */
  dropRefusedToken(): void {
    void box.write(FLAG, false);
    void box.remove(TOKEN);
  },

  /** Signs the device out: the flag goes false and neither token stays behind. */
  signOut(): void {
    void box.write(FLAG, false);
    void box.remove(TOKEN);
    void box.remove(JUST_TOKEN);
  },
};
