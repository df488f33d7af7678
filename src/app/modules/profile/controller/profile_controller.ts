import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';

import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { clearLogin } from '@/app/modules/auth/controller/login_store';
import { NavbarController } from '@/app/modules/navbar/controller/navbar_controller';
import { passwordErrors } from '@/app/modules/profile/controller/profile_replies';
import { ImageSize } from '@/app/modules/profile/widgets/image_size_chekcer';
import { routes } from '@/config/routes/routes';
import type { PagesModel } from '@/data/model/pages_model';
import type { ProfileAddressModel } from '@/data/model/profile_address_model';
import type { ProfileModel } from '@/data/model/profile_model';
import type { TotalCompleteOrdersCount } from '@/data/model/total_complete_orders_model';
import type { TotalOrdersCount } from '@/data/model/total_orders_count_model';
import type { TotalReturnOrdersCount } from '@/data/model/total_return_orders_model';
import type { TotalWalletBalance } from '@/data/model/total_wallet_balance';
import { profileApi } from '@/data/api/profile_api';
import { session } from '@/data/helper/session';
import { ProfileRepo } from '@/data/repository/profile_repo';
import type { ApiResult } from '@/data/server/api_result';
import { replyMessage } from '@/data/server/reply_message';
import { box } from '@/platform/box';
import { Controller } from '@/platform/controller';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { type PickedPicture, pickPicture } from '@/platform/picture_picker';
import { registry } from '@/platform/registry/registry';
import { snackbar } from '@/platform/snackbar/snackbar';
import { SubmitGuard } from '@/utils/submit_guard';
import { decimalOf } from '@/utils/decimal';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { TextFieldController } from '@/widgets/form/text_field_controller';
import { AppColors } from '@/widgets/palette';

/** Screens built on the controller rebuild this long after a refused password change. */
export const REFRESH_DELAY_MS = 10;

const isSuccess = (status: number) => status >= 200 && status <= 299;

function tell(title: string, message: string, color: string): void {
  customSnackbar(tr(title), message, color);
}

/**
 * The signed-in shopper's account area: the profile, the static pages, the
 * saved addresses, the order counters and the wallet balance; the inputs of
 * the profile and password forms; and the account actions (picture, profile
 * update, password change, deletion).
 *
 * Beside the last record of each kind it keeps an arrival list holding the
 * latest record that arrived (empty until one has); screens test only
 * whether a list is non-empty and show the kept record.
 */
export class ProfileController extends Controller {
  profileModel: ProfileModel | undefined = undefined;
  pagesModel: PagesModel | undefined = undefined;
  profileAddressModel: ProfileAddressModel | undefined = undefined;
  totalOrdersCount: TotalOrdersCount | undefined = undefined;
  totalCompleteOrdersCount: TotalCompleteOrdersCount | undefined = undefined;
  totalReturnOrdersCount: TotalReturnOrdersCount | undefined = undefined;
  totalWalletBalance: TotalWalletBalance | undefined = undefined;

  profileList = observable.array<ProfileModel>([], { deep: false });
  pagesList = observable.array<PagesModel>([], { deep: false });
  addressList = observable.array<ProfileAddressModel>([], { deep: false });
  totalOrdersCountList = observable.array<TotalOrdersCount>([], { deep: false });
  totalCompleteOrdersCountList = observable.array<TotalCompleteOrdersCount>([], { deep: false });
  totalReturnOrdersCountList = observable.array<TotalReturnOrdersCount>([], { deep: false });
  totalWalletBalanceList = observable.array<TotalWalletBalance>([], { deep: false });

  readonly nameController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly phoneController = new TextFieldController();
  /** The calling code of the phone. */
  readonly countryCodeController = new TextFieldController();
  readonly oldPasswordController = new TextFieldController();
  readonly newPasswordController = new TextFieldController();
  readonly confirmPasswordController = new TextFieldController();

  readonly authController: AuthController;
  isLoading = false;
  /** The profile's balance as a number (0 when it is absent or not a decimal number). */
  walletBalance = 0;
  readonly storage = box;

  // The account actions; a tap while one runs is ignored.
  private readonly changingPicture = new SubmitGuard();
  private readonly savingProfile = new SubmitGuard();
  private readonly savingPassword = new SubmitGuard();
  private readonly deleting = new SubmitGuard();

  constructor() {
    super();
    this.authController = registry.put(AuthController);
    makeObservable<ProfileController, 'applyProfile'>(this, {
      profileModel: observable.ref,
      pagesModel: observable.ref,
      profileAddressModel: observable.ref,
      totalOrdersCount: observable.ref,
      totalCompleteOrdersCount: observable.ref,
      totalReturnOrdersCount: observable.ref,
      totalWalletBalance: observable.ref,
      isLoading: observable,
      walletBalance: observable,
      setLoading: action,
      applyProfile: action,
    });
  }

  /** The saved-address arrivals, under the name the address book uses. */
  get profileAddressList(): IObservableArray<ProfileAddressModel> {
    return this.addressList;
  }

  override onInit(): void {
    if (session.isSignedIn()) {
      void this.getProfile();
      void this.getAddress();
      void this.getTotalOrdersCount();
      void this.getTotalCompleteOrdersCount();
      void this.getTotalReturnOrdersCount();
      void this.getTotalWalletBalance();
      void this.authController.getCountryCode();
      void this.authController.getSetting();
    }
    void this.getPages();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /**
   * Fetches the profile. A record with data fills the profile inputs (over
   * what the user typed) and the wallet balance, and only then counts as
   * arrived.
   */
  async getProfile(): Promise<void> {
    const result = await ProfileRepo.getProfile();
    if (!result.ok || this.isClosed) return;
    const model = result.value;
    this.applyProfile(model);
    if (model.data === undefined) return;
    this.update();
    runInAction(() => this.profileList.replace([model]));
    this.update();
  }

  private applyProfile(model: ProfileModel): void {
    this.profileModel = model;
    const user = model.data;
    if (user === undefined) return;
    this.nameController.setText(user.name ?? '');
    this.emailController.setText(user.email ?? '');
    this.phoneController.setText(user.phone ?? '');
    this.countryCodeController.setText(user.countryCode ?? '');
    this.walletBalance = decimalOf(user.balance);
  }

  /** One fetch of a kept record: kept, made its arrival list's one entry, then a refresh. */
  private async keep<M>(
    read: () => Promise<ApiResult<M>>,
    store: (model: M) => void,
    arrivals: IObservableArray<M>,
  ): Promise<void> {
    const result = await read();
    if (!result.ok || this.isClosed) return;
    const model = result.value;
    runInAction(() => {
      store(model);
      arrivals.replace([model]);
    });
    this.update();
  }

  getAddress(): Promise<void> {
    return this.keep(
      () => ProfileRepo.getAddress(),
      (model) => (this.profileAddressModel = model),
      this.addressList,
    );
  }

  getPages(): Promise<void> {
    return this.keep(
      () => ProfileRepo.getPages(),
      (model) => (this.pagesModel = model),
      this.pagesList,
    );
  }

  getTotalOrdersCount(): Promise<void> {
    return this.keep(
      () => ProfileRepo.getTotalOrdersCount(),
      (model) => (this.totalOrdersCount = model),
      this.totalOrdersCountList,
    );
  }

  getTotalCompleteOrdersCount(): Promise<void> {
    return this.keep(
      () => ProfileRepo.getTotalCompleteOrdersCount(),
      (model) => (this.totalCompleteOrdersCount = model),
      this.totalCompleteOrdersCountList,
    );
  }

  getTotalReturnOrdersCount(): Promise<void> {
    return this.keep(
      () => ProfileRepo.getTotalReturnOrdersCount(),
      (model) => (this.totalReturnOrdersCount = model),
      this.totalReturnOrdersCountList,
    );
  }

  getTotalWalletBalance(): Promise<void> {
    return this.keep(
      () => ProfileRepo.getTotalWalletBalance(),
      (model) => (this.totalWalletBalance = model),
      this.totalWalletBalanceList,
    );
  }

  /** Lets the user pick a picture; one over 2 MB is refused, any other is uploaded. */
  async getImageFromGallary(): Promise<void> {
    await this.changingPicture.run(() => this.pickAndUpload());
  }

  private async pickAndUpload(): Promise<void> {
    let picture: PickedPicture | undefined;
    try {
      picture = await pickPicture();
    } catch (error) {
      console.log(`picture not picked: ${String(error)}`);
      tell('ERROR', tr('SOMETHING_WRONG'), AppColors.error);
      return;
    }
    if (picture === undefined || !(await ImageSize.fits(picture))) return;
    await this.updateProfileImage(picture.uri, picture.fileName ?? undefined);
  }

  /**
   * Uploads the picture at `path` as the profile picture (`name`: the picked
   * file's own name, where the device has no usable path). Only a success
   * status counts as saved.
   */
  async updateProfileImage(path: string, name?: string): Promise<void> {
    this.setLoading(true);
    this.update();
    const result = await profileApi.uploadPicture({ uri: path, name });
    if (this.isClosed) return;
    this.setLoading(false);
    this.update();
    if (!result.ok || !isSuccess(result.value.status)) {
      tell('ERROR', result.ok ? tr('SOMETHING_WRONG') : result.message, AppColors.error);
      return;
    }
    void this.getProfile();
    tell('SUCCESS', tr('PROFILE_IMAGE_SAVED_SUCCESSFULLY'), AppColors.success);
    this.update();
  }

  /**
   * Sends the profile inputs; on success the profile screen closes. Taps
   * until then are ignored.
   */
  async updateUserProfile(): Promise<void> {
    await this.savingProfile.run(() => this.sendProfile());
  }

  private async sendProfile(): Promise<void> {
    const screen = nav.topKey();
    this.setLoading(true);
    this.update();
    const result = await profileApi.updateProfile({
      name: this.nameController.text,
      email: this.emailController.text,
      phone: this.phoneController.text,
      country_code: this.countryCodeController.text || this.authController.selectedCallingCode,
    });
    if (this.isClosed) return;
    const reply = result.ok ? result.value : undefined;
    if (reply?.status === 200) {
      await this.getProfile();
      if (this.isClosed) return;
      this.setLoading(false);
      this.update();
      closeScreen(screen);
      tell('PROFILE_UPDATE', tr('PROFILE_UPDATE_SUCCESSFULLY'), AppColors.success);
      return;
    }
    this.setLoading(false);
    this.update();
    if (!result.ok) {
      tell('ERROR', result.message, AppColors.error);
      return;
    }
    const message = replyMessage(result.value.body);
    const fallback = result.value.status === 422 ? 'PLEASE_ENTER_VALID_INPUT' : 'SOMETHING_WRONG';
    tell('ERROR', tr(message ?? fallback), AppColors.error);
  }

  /**
   * Sends the three password inputs. On success they are cleared and the
   * password screen closes; on a refusal they keep their text.
   */
  async updateUserPassword(): Promise<void> {
    await this.savingPassword.run(() => this.sendPassword());
  }

  private async sendPassword(): Promise<void> {
    const screen = nav.topKey();
    this.setLoading(true);
    this.update();
    const result = await profileApi.changePassword({
      old_password: this.oldPasswordController.text,
      new_password: this.newPasswordController.text,
      confirm_password: this.confirmPasswordController.text,
    });
    if (this.isClosed) return;
    const reply = result.ok ? result.value : undefined;
    this.setLoading(false);
    if (reply?.status === 200) {
      void this.getProfile();
      this.update();
      this.oldPasswordController.clear();
      this.newPasswordController.clear();
      this.confirmPasswordController.clear();
      closeScreen(screen);
      tell('CHANGE_PASSWORD', tr('PASSWORD_UPDATE_SUCCESSFULLY'), AppColors.success);
      return;
    }
    setTimeout(() => this.update(), REFRESH_DELAY_MS);
    if (!result.ok) {
      tell('ERROR', result.message, AppColors.error);
      return;
    }
    const refused = result.value;
    const errors = refused.status === 422 ? passwordErrors(refused.body) : [];
    if (errors.length === 0) {
      tell('CHANGE_PASSWORD', tr('PLEASE_ENTER_VALID_INPUT'), AppColors.error);
      return;
    }
    for (const text of errors) tell('CHANGE_PASSWORD', tr(text), AppColors.error);
  }

  /**
   * Deletes the signed-in account. On success the device is signed out and a
   * fresh shell shows the home page; a refusal tells the backend's message,
   * any other outcome a generic error, and the user stays signed in.
   */
  async deleteAccount(): Promise<void> {
    await this.deleting.run(() => this.sendDeletion());
  }

  private async sendDeletion(): Promise<void> {
    this.setLoading(true);
    const result = await profileApi.deleteAccount();
    if (this.isClosed) return;
    const reply = result.ok ? result.value : undefined;
    this.setLoading(false);
    this.update();
    if (reply?.status === 200) {
      const message = replyMessage(reply.body);
      clearLogin();
      nav.offAll(routes.navBar);
      registry.put(NavbarController).selectPage(0);
      if (message !== undefined) tell('ACCOUNT', tr(message), AppColors.success);
      return;
    }
    if (!result.ok) {
      tell('ERROR', result.message, AppColors.error);
      return;
    }
    const refusal = result.value.status === 422 ? replyMessage(result.value.body) : undefined;
    tell('ERROR', refusal ?? tr('SOMETHING_WRONG'), AppColors.error);
  }
}

/**
 * The back action on behalf of the screen that started a request: a message
 * bar still showing is closed first; otherwise that screen closes, if it is
 * still the top one (the user may have left it meanwhile).
 */
function closeScreen(screen: string | undefined): void {
  if (snackbar.isOpen()) {
    snackbar.close();
    return;
  }
  if (screen !== undefined) nav.close(screen);
}
