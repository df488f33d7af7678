/**
 * What the code and new-password screens are opened with: the e-mail address
 * or the phone number, and on the phone road the calling code it goes with.
 */
export type CodeScreenParams = { emailOrPhone: string; countryCode?: string };
