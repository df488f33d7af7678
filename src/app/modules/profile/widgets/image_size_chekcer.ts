import { fileLength } from '@/platform/file_length';
import { tr } from '@/platform/i18n';
import type { PickedPicture } from '@/platform/picture_picker';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { AppColors } from '@/widgets/palette';

export type { PickedPicture } from '@/platform/picture_picker';

/** Pictures larger than this many megabytes are refused; exactly this size passes. */
export const IMAGE_SIZE_LIMIT_MB = 2.0;

const BYTES_PER_MB = 1048576;

/** The size check of picked pictures. */
export class ImageSize {
  /**
   * The picture's size in megabytes (bytes / 1,048,576). The length the
   * picker gives is used when present, else the file is measured; a file that
   * can't be measured rejects.
   */
  static async getImageSize(picture: PickedPicture): Promise<number> {
    const bytes =
      typeof picture.fileSize === 'number' ? picture.fileSize : await fileLength(picture.uri);
    return bytes / BYTES_PER_MB;
  }

  /**
   * True when the picture may be uploaded; one over the limit is refused with
   * "IMAGE_SHOULD_BE_LESS_THAN_2MB" under "ERROR", one that can't be measured
   * with "SOMETHING_WRONG".
   */
  static async fits(picture: PickedPicture): Promise<boolean> {
    let size: number;
    try {
      size = await ImageSize.getImageSize(picture);
    } catch (error) {
      console.log(`picture not measured: ${String(error)}`);
      customSnackbar(tr('ERROR'), tr('SOMETHING_WRONG'), AppColors.error);
      return false;
    }
    if (size <= IMAGE_SIZE_LIMIT_MB) return true;
    customSnackbar(tr('ERROR'), tr('IMAGE_SHOULD_BE_LESS_THAN_2MB'), AppColors.error);
    return false;
  }
}
