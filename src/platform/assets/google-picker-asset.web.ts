import { Asset } from 'expo-asset';

const PICKER_PAGE: number = require('../../../assets/google_picker.html');

/** The Drive picker page's address in the web run: served from the app's own origin, beside the bundle. */
export async function googlePickerAssetUrl(): Promise<string> {
  return new URL(Asset.fromModule(PICKER_PAGE).uri, window.location.href).href;
}
