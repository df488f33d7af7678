import { action, makeObservable, observable } from 'mobx';

import { ProfileController } from '@/app/modules/profile/controller/profile_controller';
import type { AddressTexts } from '@/app/modules/profile/model/profile_params';
import { ShowAddressController } from '@/app/modules/shipping/controller/show_address_controller';
import { addressApi } from '@/data/api/address_api';
import { RemoteServices } from '@/data/remote_services/remote_services';
import type { AddressValues } from '@/data/api/request_bodies';
import type { ApiResult } from '@/data/server/api_result';
import { type JsonObject, jsonObjectOf } from '@/data/server/reply_message';
import type { WriteReply } from '@/data/server/write_reply';
import { Controller } from '@/platform/controller';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import { SubmitGuard } from '@/utils/submit_guard';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { TextFieldController } from '@/widgets/form/text_field_controller';
import { AppColors } from '@/widgets/palette';

/**
 * A message that follows the closing of a dialog waits this long, so that it
 * shows once the dialog has gone.
 */
export const AFTER_CLOSE_DELAY_MS = 10;

function tell(title: string, message: string, color: string): void {
  customSnackbar(tr(title), message, color);
}

function tellLater(title: string, message: string, color: string): void {
  setTimeout(() => tell(title, message, color), AFTER_CLOSE_DELAY_MS);
}

/** The backend's "message" of a refused addition, when it holds a text. */
function refusalMessage(body: unknown): string | undefined {
  const message = jsonObjectOf(body)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * The text of a change that didn't count: the request layer's for no reply or
 * an unreadable one; for a refusal, what `refusal` finds in its body, or
 * "SOMETHING_WRONG".
 */
function failureText(
  result: ApiResult<WriteReply>,
  refusal: (body: JsonObject) => string | undefined = () => undefined,
): string {
  if (!result.ok) return result.message;
  return refusal(result.value.body) ?? tr('SOMETHING_WRONG');
}

/** Closes the dialog a request was sent from, if it is still the top entry. */
function closeDialog(dialog: string | undefined): void {
  if (dialog !== undefined) nav.close(dialog);
}

/**
 * The address dialogs' form and requests: add, update and delete a saved
 * address. Each dialog gets a fresh instance (it is owned by the dialog that
 * first looks it up). After a reply the result is told; a change that was
 * made closes the dialog and reads the address book's list (and the
 * checkout's) again, while a failed add or update leaves its dialog open
 * with the form as typed. A second submit while one runs is ignored.
 */
export class AddressController extends Controller {
  readonly fullNameController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly phoneController = new TextFieldController();
  country = '';
  state = '';
  city = '';
  /** The calling code shown in front of the phone field. */
  countryCode = '';
  readonly zipCodeController = new TextFieldController();
  readonly streetAddressController = new TextFieldController();
  readonly profileController: ProfileController;
  isLoading = false;

  private readonly sending = new SubmitGuard();

  constructor() {
    super();
    this.profileController = registry.put(ProfileController);
    makeObservable(this, {
      country: observable,
      state: observable,
      city: observable,
      countryCode: observable,
      isLoading: observable,
      setCountry: action,
      setState: action,
      setCity: action,
      setCountryCode: action,
      setLoading: action,
      fill: action,
    });
  }

  setCountry(name: string): void {
    this.country = name;
  }

  setState(name: string): void {
    this.state = name;
  }

  setCity(name: string): void {
    this.city = name;
  }

  setCountryCode(code: string): void {
    this.countryCode = code;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** True while an add, update or delete waits for its reply. */
  get isSending(): boolean {
    return this.sending.busy;
  }

  /** Fills the form from an address being edited. */
  fill(address: AddressTexts): void {
    this.fullNameController.setText(address.fullName);
    this.emailController.setText(address.email);
    this.phoneController.setText(address.phone);
    this.country = address.country;
    this.city = address.city;
    this.state = address.state;
    this.zipCodeController.setText(address.zipCode);
    this.streetAddressController.setText(address.address);
    this.countryCode = address.countryCode;
  }

  /** The form's values as the backend takes them. */
  values(): AddressValues {
    return {
      fullName: this.fullNameController.text,
      email: this.emailController.text,
      countryCode: this.countryCode,
      phone: this.phoneController.text,
      country: this.country,
      address: this.streetAddressController.text,
      state: this.state,
      city: this.city,
      zipCode: this.zipCodeController.text,
    };
  }

  /**
   * Stores the form as a new address (201), and the dialog closes. A refusal
   * tells the backend's message, or a generic text when it gave none or no
   * reply came; the dialog stays open with what was typed, to send again.
   */
  submitAddress(): Promise<void> {
    return this.send(async (dialog) => {
      const result = await new RemoteServices().submitAddress(this.values());
      this.setLoading(false);
      if (result.ok && result.value.status === 201) {
        void this.profileController.getAddress();
        closeDialog(dialog);
        tell('SUCCESS', tr('Address Added Successfully!'), AppColors.success);
        return;
      }
      tell('ERROR', failureText(result, refusalMessage), AppColors.error);
    });
  }

  /**
   * Sends the form as the address `id`'s new fields (200), and the dialog
   * closes. Otherwise the dialog stays open with what was typed and says so.
   */
  updateAddress(id: string): Promise<void> {
    return this.send(async (dialog) => {
      const result = await addressApi.update(id, this.values());
      this.setLoading(false);
      if (result.ok && result.value.status === 200) {
        void this.profileController.getAddress();
        refreshCheckoutAddresses();
        tellLater('SUCCESS', tr('ADDRESS_UPDATED_SUCCESSFULLY'), AppColors.success);
        closeDialog(dialog);
        return;
      }
      tell('ERROR', failureText(result), AppColors.error);
    });
  }

  /** Deletes the address `id` (202). */
  deleletAddress(id: string): Promise<void> {
    return this.send(async (dialog) => {
      const result = await addressApi.remove(id);
      this.setLoading(false);
      if (result.ok && result.value.status === 202) {
        void this.profileController.getAddress();
        refreshCheckoutAddresses();
        closeDialog(dialog);
        tell('SUCCESS', tr('ADDRESS_DELETED_SUCCESSFULLY'), AppColors.success);
        return;
      }
      closeDialog(dialog);
      tellLater('ERROR', failureText(result), AppColors.error);
    });
  }

  /**
   * One request at a time, sent from the dialog on top: the busy flag is on
   * until the reply has been handled.
   */
  private send(work: (dialog: string | undefined) => Promise<void>): Promise<void> {
    const dialog = nav.topKey();
    return this.sending
      .run(async () => {
        this.setLoading(true);
        try {
          await work(dialog);
        } finally {
          this.setLoading(false);
        }
      })
      .then(() => undefined);
  }
}

/** The checkout's saved addresses are read again after a change, when it holds them. */
function refreshCheckoutAddresses(): void {
  if (registry.isPrepared(ShowAddressController)) {
    void registry.put(ShowAddressController).showAdresses();
  }
}
