import { fileLength } from '@/platform/file_length';

/** A picture picked from the device: where it is, and what the picker told of it. */
export type PickedPicture = {
  uri: string;
  /** The length in bytes, when the picker gives it. */
  fileSize?: number;
  /** The file's own name, when the picker gives one. */
  fileName?: string | null;
};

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
}
