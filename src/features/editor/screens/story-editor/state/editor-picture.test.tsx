/*
 * Checks how the picture's paths follow crops and adjustments, and that late previews are
 * discarded. Faked round trips return numbered paths, so the final path spells out the steps that
 * produced it.
 */
import type { SkImage } from '@shopify/react-native-skia';
import { AdjustmentSettings } from '../../../model/adjustment-settings';
import { CropGeometry } from '../../../model/crop-geometry';
import { editor, picture, settle } from './testing/editor-fixture';

describe('the round trips', () => {
  it('re-crops from the uncropped picture and applies the adjustments again to the new crop', async () => {
    const crops: string[] = [];
    const geometry = CropGeometry.identity.turnQuarter();
    const adjusted = AdjustmentSettings.none.withValue('contrast', 40);
    const { state } = editor(
      { photoSize: { width: 400, height: 300 } },
      {
        roundTrips: {
          crop: async (source) => {
            crops.push(source);
            return {
              geometry,
              path: `/crop_${crops.length}.png`,
              outputSize: { width: 300, height: 400 },
              sourceSize: { width: 400, height: 300 },
            };
          },
          adjust: async () => ({ settings: adjusted, imagePath: '/adjust_1.png' }),
          renderAdjusted: async (path) => `${path}+adjusted`,
        },
      },
    );
    await state.picture.cropRoundTrip();
    await state.picture.adjustmentsRoundTrip();
    await state.picture.cropRoundTrip();
    // The first crop leaves /crop_1.png as base and remembers /photo.png as its source. Adjusting
    // then makes /adjust_1.png the base, yet the second crop starts from /photo.png again and
    // renders the adjustments onto /crop_2.png.
    expect(crops).toEqual(['/photo.png', '/photo.png']);
    expect([state.picture.basePath, state.picture.unadjustedPath]).toEqual(['/crop_2.png+adjusted', '/crop_2.png']);
    expect(state.picture.imageSize).toEqual({ width: 300, height: 400 });
  });

  it('drops a slow preview decode that finishes after the base picture changed', async () => {
    let finish: (image: SkImage) => void = () => undefined;
    const slow = new Promise<SkImage>((resolve) => {
      finish = resolve;
    });
    const { state } = editor({}, { decodePreview: () => slow });
    // The pending load noted its path before awaiting, so this change makes the two differ once
    // the decode ends.
    state.picture.basePath = '/newer.png';
    const late = picture();
    const dispose = jest.spyOn(late, 'dispose');
    finish(late);
    await settle();
    expect(state.picture.previewImage).toBeNull();
    // The dropped image was never stored as the preview, so the load itself must release it.
    expect(dispose).toHaveBeenCalled();
  });
});
