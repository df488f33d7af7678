import type { PickedPicture } from '@/platform/picture_picker';

/** A picture picked from the device, as the uploads take it. */
export type UploadFile = {
  /** Where the picture is: a file URI on a device, a blob or data URI on the web. */
  uri: string;
  /** The picked file's own name, where the picker gives one (the web's only usable name). */
  name?: string;
};

/** Every file part goes with this content type. */
export const FILE_PART_TYPE = 'application/octet-stream';

/** The text after the last "/" of a path or URI, percent-escapes undone. */
export function lastSegment(path: string): string {
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The upload of a picked picture, named by the picked file's own name where there is one. */
export function uploadFileOf(picture: PickedPicture): UploadFile {
  return { uri: picture.uri, name: picture.fileName ?? undefined };
}
