import { action, makeObservable, observable, runInAction } from 'mobx';

import { successNotice } from '@/app/modules/auth/controller/auth_notices';
import { messageText, tokenOf } from '@/app/modules/auth/controller/auth_replies';
import {
  clearLogin,
  forgetEmail,
  forgetPhone,
  rememberEmail,
  rememberPhone,
  storeLogin,
} from '@/app/modules/auth/controller/login_store';
import { busyPostForm, tokenOrFailure } from '@/app/modules/auth/controller/form_post';
import * as passwordReset from '@/app/modules/auth/controller/password_reset_requests';
import * as signUp from '@/app/modules/auth/controller/sign_up_requests';
import { NavbarController } from '@/app/modules/navbar/controller/navbar_controller';
import { routes } from '@/config/routes/routes';
import { authApi, logoutOptions } from '@/data/api/auth_api';
import { session } from '@/data/helper/session';
import type { CountryCodeModel } from '@/data/model/country_code_model';
import type { SettingModel } from '@/data/model/setting_model';
import { RemoteServices } from '@/data/remote_services/remote_services';
import type { JsonClientOptions } from '@/data/server/json_client';
import { jsonObjectOf } from '@/data/server/reply_message';
import { Controller } from '@/platform/controller';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import { decimalsOf } from '@/utils/money';
import { SubmitGuard } from '@/utils/submit_guard';
import { TextFieldController } from '@/widgets/form/text_field_controller';
import { textForm } from '@/widgets/text_form';

/** Screens built on the controller pick up a new login state after this delay. */
export const REBUILD_DELAY_MS = 10;

/**
 * The account hub: the device's login state, sign-in and logout, the token
 * refresh, the device-token post, the shop settings and calling codes held
 * for the whole app, the sign-up form's inputs, and the sign-up and
 * password-reset requests.
 */
export class AuthController extends Controller {
  isLoading = false;
  countryCodeModel: CountryCodeModel | undefined = undefined;
  settingModel: SettingModel | undefined = undefined;
  /** The latest country-code record that arrived (empty until one has). */
  countryCodeList = observable.array<CountryCodeModel>([], { deep: false });
  /** The latest settings record that arrived; non-empty once settings are held. */
  settingList = observable.array<SettingModel>([], { deep: false });

  readonly nameController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  readonly phoneController = new TextFieldController();

  /** The calling code of every phone request; shown and set by the pickers. */
  selectedCallingCode = '+880';
  /** Once the user picked a code (or a remembered one came back), settings leave it alone. */
  private callingCodeChosen = false;

  siteEmailVerification = '5';
  sitePhoneVerification = '5';
  siteCashOnDelivery = '5';
  siteOnlinePaymentGateway = '5';
  shippingSetupMethod = '5';
  siteDefaultCurrencySymbol = '$';

  // One run at a time for each of the user's submits; a tap while one runs is ignored.
  private readonly signingIn = new SubmitGuard();
  private readonly loggingOut = new SubmitGuard();
  private readonly checkingSignUp = new SubmitGuard();
  private readonly askingReset = new SubmitGuard();
  private readonly resetting = new SubmitGuard();

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      countryCodeModel: observable.ref,
      settingModel: observable.ref,
      selectedCallingCode: observable,
      siteEmailVerification: observable,
      sitePhoneVerification: observable,
      siteCashOnDelivery: observable,
      siteOnlinePaymentGateway: observable,
      shippingSetupMethod: observable,
      siteDefaultCurrencySymbol: observable,
      setLoading: action,
      selectCallingCode: action,
    });
  }

  override onInit(): void {
    if (!session.hasFlag()) void session.setFlag(false);
    else if (session.isFlaggedIn()) void this.getRefreshToken();
    void this.getCountryCode();
    void this.getSetting();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** The shop's decimals for the amounts the app works out (2 until the settings say). */
  get moneyDigits(): number {
    return decimalsOf(this.settingModel?.data?.siteDigitAfterDecimalPoint);
  }

  /** The user's choice of calling code (a picker entry, or a remembered phone's code). */
  selectCallingCode(code: string): void {
    this.selectedCallingCode = code;
    this.callingCodeChosen = true;
    this.update();
  }

  /**
   * Swaps the stored token for a fresh one. Only 201 with a token counts as
   * success; any other answer below 500 is a refusal and signs the device
   * out. No reply, a server fault (500 or more) or a 201 without a readable
   * token says nothing about the login, which stays.
   */
  async getRefreshToken(): Promise<void> {
    const justToken = session.justToken();
    if (justToken === undefined) {
      console.log('token refresh skipped: no token stored');
      return;
    }
    const result = await authApi.refreshToken(justToken);
    const reply = result.ok ? result.value : undefined;
    const token = reply?.status === 201 ? tokenOf(jsonObjectOf(reply.body)) : undefined;
    if (token !== undefined) {
      console.log('inside refresh token success');
      session.keepRefreshedToken(token);
    } else {
      console.log('inside refresh token failed');
      if (reply !== undefined && reply.status !== 201 && reply.status < 500) {
        session.dropRefusedToken();
      }
    }
    this.update();
  }

  async getSetting(): Promise<void> {
    const result = await RemoteServices.getSetting();
    // A failure, or a record without data (an error body), keeps the settings already held.
    if (!result.ok || this.isClosed) return;
    const model = result.value;
    const data = model.data;
    if (data === undefined) return;
    runInAction(() => {
      this.settingModel = model;
      this.settingList.replace([model]);
    });
    this.update();
    runInAction(() => {
      if (!this.callingCodeChosen) this.selectedCallingCode = textForm(data.companyCallingCode);
      this.siteEmailVerification = textForm(data.siteEmailVerification);
      this.sitePhoneVerification = textForm(data.sitePhoneVerification);
      this.siteCashOnDelivery = textForm(data.siteCashOnDelivery);
      this.siteOnlinePaymentGateway = textForm(data.siteOnlinePaymentGateway);
      this.shippingSetupMethod = textForm(data.shippingSetupMethod);
      this.siteDefaultCurrencySymbol = textForm(data.siteDefaultCurrencySymbol);
    });
    this.update();
  }

  async getCountryCode(): Promise<void> {
    const result = await RemoteServices.getCountryCode();
    if (!result.ok || this.isClosed) return;
    const model = result.value;
    runInAction(() => {
      this.countryCodeModel = model;
      this.countryCodeList.replace([model]);
    });
    this.update();
  }

  /**
   * Signs in by e-mail. With `rememberMe` given, a successful sign-in also
   * remembers (true) or forgets (false) the e-mail and the password.
   */
  async signInWithEmail(email: string, password: string, rememberMe?: boolean): Promise<void> {
    await this.signingIn.run(() =>
      this.signIn({ email, password }, () => {
        if (rememberMe === true) rememberEmail(email, password);
        else if (rememberMe === false) forgetEmail();
      }),
    );
  }

  /** Signs in by phone; `rememberMe` as for `signInWithEmail`, with the calling code. */
  async signInWithPhone(
    callingCode: string,
    password: string,
    phone: string,
    rememberMe?: boolean,
  ): Promise<void> {
    await this.signingIn.run(() =>
      this.signIn({ phone, country_code: callingCode, password }, () => {
        if (rememberMe === true) rememberPhone(phone, callingCode, password);
        else if (rememberMe === false) forgetPhone();
      }),
    );
  }

  private async signIn(fields: Record<string, string>, remember: () => void): Promise<void> {
    const reply = await busyPostForm(this, () => authApi.login(fields));
    if (!reply) return;
    const token = tokenOrFailure(reply, 201, 'validation');
    if (token === undefined) return;
    storeLogin(token);
    remember();
    void this.getSetting();
    successNotice(messageText(reply.body));
    this.rebuildSoon();
    const navbar = registry.put(NavbarController);
    nav.push(routes.navBar);
    navbar.selectPage(0);
  }

  /** The logout request's options: the signed-in set, redirects kept, statuses below 500 replies. */
  getBasseOptionsWithToken(): JsonClientOptions | null {
    return logoutOptions();
  }

  /**
   * Signs the device out whatever the backend answers: its token is no use
   * once the user asked to leave. The backend's own words are shown when it
   * confirmed.
   */
  async logout(): Promise<void> {
    await this.loggingOut.run(() => this.signOut());
  }

  private async signOut(): Promise<void> {
    this.setLoading(true);
    const result = await authApi.logout(this.getBasseOptionsWithToken());
    const confirmed =
      result.ok && result.value.status === 200
        ? messageText(jsonObjectOf(result.value.body))
        : undefined;
    this.setLoading(false);
    clearLogin();
    successNotice(confirmed || tr('Logged Out Successfully.'));
    void this.getSetting();
    this.rebuildSoon();
    nav.offAll(routes.navBar);
    registry.put(NavbarController).selectPage(0);
  }

  /** Hands the push token to the backend; nothing is shown, and no busy flag is touched. */
  async postDeviceToken(token: string): Promise<void> {
    if (session.isGuest()) return;
    const result = await authApi.postDeviceToken(token);
    if (result.ok && result.value.status === 200)
      console.log(`device token: ${messageText(jsonObjectOf(result.value.body))}`);
    else
      console.log(
        `device token not saved: ${result.ok ? `status ${result.value.status}` : 'no reply'}`,
      );
  }

  async registrationValidationWithEmail(
    email: string,
    name: string,
    password: string,
  ): Promise<void> {
    await this.checkingSignUp.run(() =>
      signUp.registrationValidation(this, { name, email, password }),
    );
  }

  async registrationValidationWithPhone(
    callingCode: string,
    name: string,
    password: string,
    phone: string,
  ): Promise<void> {
    await this.checkingSignUp.run(() =>
      signUp.registrationValidation(this, {
        name,
        phone,
        country_code: callingCode,
        password,
      }),
    );
  }

  registrationWithEmail(email: string, name: string, password: string): Promise<void> {
    return signUp.registration(this, { name, email, password });
  }

  registrationWithPhone(
    callingCode: string,
    name: string,
    password: string,
    phone: string,
  ): Promise<void> {
    return signUp.registration(this, { name, phone, country_code: callingCode, password });
  }

  async forgotPasswordWithEmail(email: string): Promise<void> {
    await this.askingReset.run(() => passwordReset.forgotPassword(this, { email }));
  }

  async forgotPasswordWithPhone(callingCode: string, phone: string): Promise<void> {
    await this.askingReset.run(() =>
      passwordReset.forgotPassword(this, { phone, country_code: callingCode }),
    );
  }

  async resetPasswordWithEmail(
    confirmation: string,
    email: string,
    password: string,
  ): Promise<void> {
    await this.resetting.run(() =>
      passwordReset.resetPassword(this, {
        email,
        password,
        password_confirmation: confirmation,
      }),
    );
  }

  async resetPasswordWithPhone(
    confirmation: string,
    callingCode: string,
    password: string,
    phone: string,
  ): Promise<void> {
    await this.resetting.run(() =>
      passwordReset.resetPassword(this, {
        phone,
        country_code: callingCode,
        password,
        password_confirmation: confirmation,
      }),
    );
  }

  /** Asks the screens built on the controller to rebuild shortly. */
  rebuildSoon(): void {
    setTimeout(() => this.update(), REBUILD_DELAY_MS);
  }
}
