/** Keys that live in the keystore on devices (the login tokens). */
export const SECRET_KEYS: readonly string[] = ['token', 'justToken'];
