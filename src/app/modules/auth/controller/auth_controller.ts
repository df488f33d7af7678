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
import { env } from '@/config/env';
import { routes } from '@/config/routes/routes';
import type { CountryCodeModel } from '@/data/model/country_code_model';
import type { SettingModel } from '@/data/model/setting_model';
import { RemoteServices } from '@/data/remote_services/remote_services';
import { AppServer } from '@/data/server/app_server';
import { headersWithToken } from '@/data/server/header_sets';
import { builtJsonOptions, type JsonClientOptions, sendJson } from '@/data/server/json_client';
import { jsonObjectOf } from '@/data/server/reply_message';
import { ApiList } from '@/utils/api_list';
import { box } from '@/platform/box';
import { Controller } from '@/platform/controller';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import { TextFieldController } from '@/widgets/form/text_field_controller';
import { textForm } from '@/widgets/text_form';

const LOGIN_URL = `${env.apiBaseUrl}/api/auth/login`;
const LOGOUT_URL = `${env.apiBaseUrl}/api/auth/logout`;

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
  /** One entry per country-code record that arrived. */
  countryCodeList = observable.array<CountryCodeModel>([], { deep: false });
  /** One entry per settings record that arrived; non-empty once settings are held. */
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

  readonly appServer = new AppServer();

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
    if (!box.hasData('isLogedIn')) void box.write('isLogedIn', false);
    else if (box.read('isLogedIn') === true) void this.getRefreshToken();
    void this.getCountryCode();
    void this.getSetting();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** The user's choice of calling code (a picker entry, or a remembered phone's code). */
  selectCallingCode(code: string): void {
    this.selectedCallingCode = code;
    this.callingCodeChosen = true;
    this.update();
  }

  /** Swaps the stored token for a fresh one; only a refusal signs the device out. */
  async getRefreshToken(): Promise<void> {
    const justToken = box.read('justToken');
    if (typeof justToken !== 'string' || justToken === '') {
      console.log('token refresh skipped: no token stored');
      return;
    }
    const reply = await this.appServer.getRequestWithoutToken(
      ApiList.refreshToken + encodeURIComponent(justToken),
    );
    const token = reply?.status === 201 ? tokenOf(jsonObjectOf(reply.body)) : undefined;
    if (token !== undefined) {
      console.log('inside refresh token success');
      void box.write('token', `Bearer ${token}`);
      void box.write('justToken', token);
    } else {
      console.log('inside refresh token failed');
      // No reply, a server fault or an unreadable answer says nothing about the login.
      if (reply !== undefined && reply.status >= 400 && reply.status < 500) {
        void box.write('isLogedIn', false);
        void box.remove('token');
      }
    }
    this.update();
  }

  async getSetting(): Promise<void> {
    const model = await RemoteServices.getSetting();
    // A record without data (an error body) keeps the settings already held.
    if (!model || model.data === undefined || this.isClosed) return;
    runInAction(() => {
      this.settingModel = model;
      this.settingList.push(model);
    });
    this.update();
    const data = model.data;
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
    const model = await RemoteServices.getCountryCode();
    if (!model || this.isClosed) return;
    runInAction(() => {
      this.countryCodeModel = model;
      this.countryCodeList.push(model);
    });
    this.update();
  }

  /**
   * Signs in by e-mail. With `rememberMe` given, a successful sign-in also
   * remembers (true) or forgets (false) the e-mail and the password.
   */
  async signInWithEmail(email: string, password: string, rememberMe?: boolean): Promise<void> {
    await this.signIn({ email, password }, () => {
      if (rememberMe === true) rememberEmail(email, password);
      else if (rememberMe === false) forgetEmail();
    });
  }

  /** Signs in by phone; `rememberMe` as for `signInWithEmail`, with the calling code. */
  async signInWithPhone(
    callingCode: string,
    password: string,
    phone: string,
    rememberMe?: boolean,
  ): Promise<void> {
    await this.signIn({ phone, country_code: callingCode, password }, () => {
      if (rememberMe === true) rememberPhone(phone, callingCode, password);
      else if (rememberMe === false) forgetPhone();
    });
  }

  private async signIn(fields: Record<string, string>, remember: () => void): Promise<void> {
    const reply = await busyPostForm(this, LOGIN_URL, fields);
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
    const base = headersWithToken();
    if (base === null) return null;
    const own: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'Access-Control-Allow-Origin': '*',
      'x-api-key': env.apiKey,
    };
    const names = new Set(base.map(([name]) => name));
    const headers = [
      ...base.map(([name, value]) => [name, own[name] ?? value] as const),
      ...Object.entries(own).filter(([name]) => !names.has(name)),
    ];
    return builtJsonOptions(headers);
  }

  /**
   * Signs the device out whatever the backend answers: its token is no use
   * once the user asked to leave. The backend's own words are shown when it
   * confirmed.
   */
  async logout(): Promise<void> {
    this.setLoading(true);
    let confirmed: string | undefined;
    const options = this.getBasseOptionsWithToken();
    if (options) {
      const outcome = await sendJson(options, { method: 'POST', url: LOGOUT_URL }).catch(
        () => undefined,
      );
      if (outcome?.kind === 'reply' && outcome.reply.status === 200)
        confirmed = messageText(jsonObjectOf(outcome.reply.body));
    }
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
    if (box.read('isLogedIn') === false) return;
    const reply = await this.appServer.postRequestWithToken(ApiList.token, {
      body: JSON.stringify({ token }),
    });
    if (reply?.status === 200)
      console.log(`device token: ${messageText(jsonObjectOf(reply.body))}`);
    else console.log(`device token not saved: ${reply ? `status ${reply.status}` : 'no reply'}`);
  }

  registrationValidationWithEmail(email: string, name: string, password: string): Promise<void> {
    return signUp.registrationValidation(this, { name, email, password });
  }

  registrationValidationWithPhone(
    callingCode: string,
    name: string,
    password: string,
    phone: string,
  ): Promise<void> {
    return signUp.registrationValidation(this, {
      name,
      phone,
      country_code: callingCode,
      password,
    });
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

  forgotPasswordWithEmail(email: string): Promise<void> {
    return passwordReset.forgotPassword(this, { email });
  }

  forgotPasswordWithPhone(callingCode: string, phone: string): Promise<void> {
    return passwordReset.forgotPassword(this, { phone, country_code: callingCode });
  }

  resetPasswordWithEmail(confirmation: string, email: string, password: string): Promise<void> {
    return passwordReset.resetPassword(this, {
      email,
      password,
      password_confirmation: confirmation,
    });
  }

  resetPasswordWithPhone(
    confirmation: string,
    callingCode: string,
    password: string,
    phone: string,
  ): Promise<void> {
    return passwordReset.resetPassword(this, {
      phone,
      country_code: callingCode,
      password,
      password_confirmation: confirmation,
    });
  }

  /** Asks the screens built on the controller to rebuild shortly. */
  rebuildSoon(): void {
    setTimeout(() => this.update(), REBUILD_DELAY_MS);
  }
}
