import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedPicture } from '@/app/modules/profile/widgets/image_size_chekcer';

/**
 * Lets the user pick one picture from the device's gallery, with no limit on
 * size, quality or dimensions; undefined when the pick is cancelled.
 */
export async function pickPicture(): Promise<PickedPicture | undefined> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  return { uri: asset.uri, fileSize: asset.fileSize, fileName: asset.fileName };
}
