import { Asset } from 'expo-asset';

// Metro bundles the page as an asset (see metro.config.js: "html" is an asset extension).
const PICKER_PAGE: number = require('../../../assets/google_picker.html');

/** The Drive picker page's address on the device: the asset's local copy. */
export async function googlePickerAssetUrl(): Promise<string> {
  const asset = await Asset.fromModule(PICKER_PAGE).downloadAsync();
  return asset.localUri ?? asset.uri;
}
