import type { DataSourceParam } from '@shopify/react-native-skia';
import { APP_FONT_FACES } from './app-font-faces';
import { APP_FONT_MODULES } from './app-font-modules';

/** Where each face of `APP_FONT_FACES` is read from, in its order: on the device, the bundle's own file. */
export function appFontSources(): Promise<readonly DataSourceParam[]> {
  return Promise.resolve(APP_FONT_FACES.map(({ file }) => APP_FONT_MODULES[file]));
}
