/** The web has no keystore that survives a reload: tokens stay in the plain store. */
export const SECRET_KEYS: readonly string[] = [];
