/**
 * What the sign-up, code and password-reset steps use of the sign-in
 * controller, which starts them (so they take this view of it and never
 * import it).
 */
export type AuthFlow = {
  setLoading(value: boolean): void;
  readonly selectedCallingCode: string;
  readonly siteEmailVerification: string;
  readonly sitePhoneVerification: string;
  readonly nameController: { readonly text: string };
  readonly passwordController: { readonly text: string };
  rebuildSoon(): void;
  registrationWithEmail(email: string, name: string, password: string): Promise<void>;
  registrationWithPhone(
    callingCode: string,
    name: string,
    password: string,
    phone: string,
  ): Promise<void>;
};
