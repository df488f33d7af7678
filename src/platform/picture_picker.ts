import { type ImagePickerAsset, launchImageLibraryAsync } from 'expo-image-picker';

/** A picture picked from the device: where it is, and what the picker told of it. */
export type PickedPicture = {
  uri: string;
  /** The length in bytes, when the picker gives it. */
  fileSize?: number;
  /** The file's own name, when the picker gives one. */
  fileName?: string | null;
};

function picked(asset: ImagePickerAsset): PickedPicture {
  return { uri: asset.uri, fileSize: asset.fileSize, fileName: asset.fileName };
}

/**
 * Lets the user pick one picture from the device's gallery, with no limit on
 * size, quality or dimensions; undefined when the pick is cancelled.
 */
export async function pickPicture(): Promise<PickedPicture | undefined> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? picked(asset) : undefined;
}

/** Lets the user pick several pictures at once, in the order picked; none when cancelled. */
export async function pickPictures(): Promise<PickedPicture[]> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 1,
    allowsMultipleSelection: true,
  });
  return result.canceled ? [] : (result.assets ?? []).map(picked);
}
