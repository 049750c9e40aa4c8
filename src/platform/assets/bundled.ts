import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { Platform } from 'react-native';
import { type AssetTexts, cachedAssetTexts } from './types';

// Metro bundles these as assets (see metro.config.js: "txt" is an asset extension).
const MODULES: Readonly<Record<string, number>> = {
  'assets/licenses/BSL-1.0.txt': require('../../../assets/licenses/BSL-1.0.txt'),
  'assets/licenses/OpenSSL-1.1.1.txt': require('../../../assets/licenses/OpenSSL-1.1.1.txt'),
  'assets/licenses/Apache-2.0.txt': require('../../../assets/licenses/Apache-2.0.txt'),
  'assets/fonts/Merriweather-OFL.txt': require('../../../assets/fonts/Merriweather-OFL.txt'),
  'shaders/photo_adjust.frag': require('../../../shaders/photo_adjust.frag'),
  'shaders/video_adjust.frag': require('../../../shaders/video_adjust.frag'),
};

async function readBundled(path: string): Promise<string> {
  const module = MODULES[path];
  if (module === undefined) throw new Error(`Asset not bundled: ${path}`);
  const asset = await Asset.fromModule(module).downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  if (Platform.OS === 'web') return (await fetch(uri)).text();
  return new File(uri).text();
}

/** The asset texts of the app bundle, on the device and in the web run. */
export const bundledAssetTexts: AssetTexts = cachedAssetTexts(readBundled);
