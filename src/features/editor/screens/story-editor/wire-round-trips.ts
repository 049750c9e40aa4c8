import type { AppStore } from '@core/provider-container';
import { adjustedPhotoRendererProvider } from '../../render/adjust-providers';
import { openPhotoAdjustTools } from '../adjust/PhotoAdjustToolsScreen';
import { openCropEditor } from '../crop/CropEditor';
import { editorRoundTripsAtom } from './editor-seams';

/** The editor's Crop image and Adjustments open the crop and adjust screens; a new crop is adjusted again. */
export function wireEditorRoundTrips(store: AppStore): void {
  store.set(editorRoundTripsAtom, {
    crop: async (router, sourcePath, initialGeometry) =>
      (await openCropEditor(router, { sourcePath, initialGeometry })) ?? null,
    adjust: async (router, path, settings) => (await openPhotoAdjustTools(router, { path, settings })) ?? null,
    renderAdjusted: (path, settings) => store.get(adjustedPhotoRendererProvider)(path, settings),
  });
}
