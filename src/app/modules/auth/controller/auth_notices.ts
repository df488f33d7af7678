/*
 * Turns a result text into a snackbar with a translated title and its own colour, passing the
 * message on untranslated.
 */
import { tr } from '@/platform/i18n';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { AppColors } from '@/widgets/palette';

/** The account area's result bars. */
export function successNotice(message: string): void {
  customSnackbar(tr('SUCCESS'), message, AppColors.success);
}

export function errorNotice(message: string): void {
  customSnackbar(tr('ERROR'), message, AppColors.error);
}
