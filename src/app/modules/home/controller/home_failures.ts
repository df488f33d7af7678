import { tr } from '@/platform/i18n';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { AppColors } from '@/widgets/palette';

/**
 * The failures of the home page's reads, told in one message bar per build
 * or pull of the page: the first failure of a round is told under "ERROR",
 * the others of that round are not (several slots failing together is one
 * trouble to the shopper).
 */
class HomeFailures {
  private told = false;

  /** A build or a pull of the page starts its reads. */
  startRound(): void {
    this.told = false;
  }

  /** The request layer's text of a failed home read. */
  readonly tell = (message: string): void => {
    if (this.told) return;
    this.told = true;
    customSnackbar(tr('ERROR'), message, AppColors.error);
  };
}

export const homeFailures = new HomeFailures();
