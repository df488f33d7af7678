import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/platform/controller';

/**
 * The e-mail or phone choice shared by every form of the account area
 * (false: phone, true: e-mail). A new instance starts in phone mode.
 */
export class SwapTitleController extends Controller {
  emailMode = false;

  constructor() {
    super();
    makeObservable(this, { emailMode: observable, showEmailField: action });
  }

  /** Flips the mode and gives the new one. */
  showEmailField(): boolean {
    this.emailMode = !this.emailMode;
    return this.emailMode;
  }
}
