import { readPortsIn } from '@core/ports-of';
import type { SkImage } from '@shopify/react-native-skia';
import { atom } from 'jotai';
import type { AdjustmentSettings } from '../model/adjustment-settings';
import { decodeImageFileBounded } from './adjust-inputs';
import { renderAdjustedPhoto } from './adjusted-files';

export type ImageLoader = (path: string) => Promise<SkImage>;
export type AdjustedPhotoRenderer = (path: string, settings: AdjustmentSettings) => Promise<string>;

/** Decodes a picture file for the editor's previews, bounded to 2560 pixels. */
export const imageLoaderProvider = atom((get): ImageLoader => {
  const { files } = readPortsIn(get);
  return (path) => decodeImageFileBounded(files, path);
});

/** Writes the adjusted photo and answers its path. */
export const adjustedPhotoRendererProvider = atom((get): AdjustedPhotoRenderer => {
  const { files, assets } = readPortsIn(get);
  return (path, settings) => renderAdjustedPhoto({ files, assets }, path, settings);
});
