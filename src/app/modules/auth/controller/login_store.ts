import { session } from '@/data/helper/session';
import { box } from '@/platform/box';
import { secureStore } from '@/platform/secure_store';

/** The remembered password's key in the secure store. */
export const PASSWORD_KEY = 'password';

/** A new login: the token with and without its scheme, and the flag. */
export function storeLogin(token: string): void {
  session.signIn(token);
}

/** Signs the device out: the flag goes false and neither token stays behind. */
export function clearLogin(): void {
  session.signOut();
}

/** What the sign-in screen fills in: the remembered identity and password. */
export type RememberedIdentity = {
  email: string;
  phone: string;
  countryCode: string;
  password: string;
  /** Whether anything at all is remembered (the remember mark starts on). */
  any: boolean;
};

function storedText(key: string): string | undefined {
  const value = box.read(key);
  return value === undefined || value === null ? undefined : String(value);
}

export async function readRemembered(): Promise<RememberedIdentity> {
  let password: string | null = null;
  try {
    password = await secureStore.get(PASSWORD_KEY);
  } catch (error) {
    console.log(`remembered password unreadable: ${String(error)}`);
  }
  const email = storedText('email');
  const phone = storedText('phone');
  const countryCode = storedText('country_code');
  return {
    email: email ?? '',
    phone: phone ?? '',
    countryCode: countryCode ?? '',
    password: password ?? '',
    any:
      email !== undefined || phone !== undefined || countryCode !== undefined || password !== null,
  };
}

function writePassword(password: string): void {
  secureStore
    .set(PASSWORD_KEY, password)
    .catch((error: unknown) => console.log(`password not remembered: ${String(error)}`));
}

function forgetPassword(): void {
  secureStore
    .remove(PASSWORD_KEY)
    .catch((error: unknown) => console.log(`password not forgotten: ${String(error)}`));
}

export function rememberEmail(email: string, password: string): void {
  void box.write('email', email);
  writePassword(password);
}

export function forgetEmail(): void {
  void box.remove('email');
  forgetPassword();
}

export function rememberPhone(phone: string, countryCode: string, password: string): void {
  void box.write('phone', phone);
  void box.write('country_code', countryCode);
  writePassword(password);
}

export function forgetPhone(): void {
  void box.remove('phone');
  void box.remove('country_code');
  forgetPassword();
}
