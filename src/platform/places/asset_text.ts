import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/**
 * The text of a file shipped inside the app as an asset (the module number a
 * `require()` of it gives), read from the device: the asset is copied where
 * the app can read it on first use, with no network in a release build.
 */
export async function assetText(module: number): Promise<string> {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  return new File(asset.localUri ?? asset.uri).text();
}
