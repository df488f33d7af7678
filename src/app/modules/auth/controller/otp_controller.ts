/*
 * Posts one-time code requests and checks to the auth API and turns each reply into a notice, a
 * login or a screen change. Public methods wrap an e-mail address, or a phone with its calling
 * code, into the API's target shape and hand it to a private method shared by both roads. Resends
 * and checks pass through a submit guard and raise the busy flag, while the first sign-up send
 * does neither. A passed sign-up check signs in with the reply's token; a passed reset check only
 * opens the next screen.
 */
import { action, makeObservable, observable } from 'mobx';

import type { AuthFlow } from '@/app/modules/auth/model/auth_flow';
import { errorNotice, successNotice } from '@/app/modules/auth/controller/auth_notices';
import { failureText, messageText } from '@/app/modules/auth/controller/auth_replies';
import {
  busyPostForm,
  type FormSend,
  postForm,
  tokenOrFailure,
} from '@/app/modules/auth/controller/form_post';
import { storeLogin } from '@/app/modules/auth/controller/login_store';
import type { CodeScreenParams } from '@/app/modules/auth/model/code_screen_params';
import { routes } from '@/config/routes/routes';
import { authApi, type CodeTarget } from '@/data/api/auth_api';
import { Controller } from '@/platform/controller';
import { nav } from '@/platform/navigation/navigator';
import { SubmitGuard } from '@/utils/submit_guard';

/**
 * Sends, resends and checks the one-time codes of sign-up and password reset.
 * Made with the registered auth controller, whose sign-up form it completes.
 */
export class OTPController extends Controller {
  isLoading = false;

  // The code screens' two submits; a tap while one runs is ignored.
  private readonly resending = new SubmitGuard();
  /**
   * One guard serves the sign-up and the reset checks. It is separate from the resend guard, so a
   * running resend doesn't block a check.
   */
  private readonly verifying = new SubmitGuard();

  constructor(readonly authController: AuthFlow) {
    super();
    // The flag drops after an await, outside any running action, so the change has to go through
    // an action of its own to satisfy MobX's strict mode.
    makeObservable(this, { isLoading: observable, setLoading: action });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** The sign-up code request; it shows its outcome and sets no busy flag. */
  private async codeRequest(target: CodeTarget, busy: boolean): Promise<void> {
    const send = () => authApi.sendSignUpCode(target);
    const reply = busy ? await busyPostForm(this, send) : await postForm(send);
    // No reply means postForm has already shown the error; a notice here would be a second one.
    if (!reply) return;
    if (reply.status === 200) successNotice(messageText(reply.body));
    else errorNotice(failureText(reply.body));
  }

  /**
   * Registration validation starts this without awaiting it and moves on to the next screen, so
   * the outcome appears as a notice only.
   */
  sendOTPWithEmail(email: string): Promise<void> {
    return this.codeRequest({ email }, false);
  }

  sendOTPWithPhone(callingCode: string, phone: string): Promise<void> {
    return this.codeRequest({ phone, country_code: callingCode }, false);
  }

  async resendOTPWithEmail(email: string): Promise<void> {
    await this.resending.run(() => this.codeRequest({ email }, true));
  }

  async resendOTPWithPhone(callingCode: string, phone: string): Promise<void> {
    await this.resending.run(() => this.codeRequest({ phone, country_code: callingCode }, true));
  }

  /**
   * The sign-up code check. A pass signs the user in with the reply's token,
   * starts the registration (not awaited: the login holds whatever it
   * answers) and starts a fresh shell.
   */
  async verifyOTPWithEmail(email: string, code: string): Promise<void> {
    const auth = this.authController;
    await this.signUpCheck(
      () => authApi.verifySignUpCode({ email }, code),
      () =>
        auth.registrationWithEmail(email, auth.nameController.text, auth.passwordController.text),
    );
  }

  /** As `verifyOTPWithEmail`; the registration goes to the number and code the code was sent to. */
  async verifyOTPWithPhone(callingCode: string, phone: string, code: string): Promise<void> {
    const auth = this.authController;
    // The name and password are read when the callback runs, after the code has passed. The phone
    // goes last in the registration call; all four arguments are strings, so the compiler won't
    // catch a swap.
    await this.signUpCheck(
      () => authApi.verifySignUpCode({ phone, country_code: callingCode }, code),
      () =>
        auth.registrationWithPhone(
          callingCode,
          auth.nameController.text,
          auth.passwordController.text,
          phone,
        ),
    );
  }

  private async signUpCheck(send: FormSend, register: () => Promise<void>) {
    await this.verifying.run(() => this.sendSignUpCheck(send, register));
  }

  private async sendSignUpCheck(send: FormSend, register: () => Promise<void>) {
    const reply = await busyPostForm(this, send);
    if (!reply) return;
    // Status 200 alone isn't enough: a 200 without a non-empty token also ends here, with the
    // notice already shown by tokenOrFailure.
    const token = tokenOrFailure(reply, 200);
    if (token === undefined) return;
    // Runs before offAll, so the form's texts are read while the sign-up screens are still in
    // place.
    void register();
    storeLogin(token);
    nav.offAll(routes.navBar);
  }

  private async forgetResend(target: CodeTarget, errorsKey: string): Promise<void> {
    await this.resending.run(() => this.sendForgetResend(target, errorsKey));
  }

  private async sendForgetResend(target: CodeTarget, errorsKey: string): Promise<void> {
    const reply = await busyPostForm(this, () => authApi.sendResetCode(target));
    if (!reply) return;
    // With the key 'phone', a text under errors.phone wins over the reply's message.
    if (reply.status === 200) successNotice(messageText(reply.body));
    else errorNotice(failureText(reply.body, errorsKey));
  }

  resendOTPWithEmailForForget(email: string): Promise<void> {
    return this.forgetResend({ email }, 'email');
  }

  resendOTPWithPhoneForForget(callingCode: string, phone: string): Promise<void> {
    return this.forgetResend({ phone, country_code: callingCode }, 'phone');
  }

  /** The reset-code check; a pass opens the new-password screen for that identity. */
  private async forgetCheck(send: FormSend, next: CodeScreenParams): Promise<void> {
    await this.verifying.run(() => this.sendForgetCheck(send, next));
  }

  private async sendForgetCheck(send: FormSend, next: CodeScreenParams): Promise<void> {
    const reply = await busyPostForm(this, send);
    if (!reply) return;
    // Any other status leaves the code screen open for another try. No token is looked for here,
    // as the login comes with the password reset itself.
    if (reply.status !== 200) {
      errorNotice(failureText(reply.body));
      return;
    }
    successNotice(messageText(reply.body));
    nav.push(routes.resetPassword, next);
  }

  verifyOTPWithEmailForForget(email: string, code: string): Promise<void> {
    return this.forgetCheck(() => authApi.verifyResetCode({ email }, code), {
      emailOrPhone: email,
    });
  }

  verifyOTPWithPhoneForForget(callingCode: string, phone: string, code: string): Promise<void> {
    // For calling code '44' and phone '7000', the next screen gets emailOrPhone '7000' and
    // countryCode '44', the same pair that was checked.
    return this.forgetCheck(
      () => authApi.verifyResetCode({ phone, country_code: callingCode }, code),
      { emailOrPhone: phone, countryCode: callingCode },
    );
  }
}
