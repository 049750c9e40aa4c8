import { AdjustmentSettings, type AdjustmentsResult } from '@features/editor/model/adjustment-settings';
import { currentVersionOf } from '../picked/picked-media-record';
import { sheetOverDemoLibrary } from '../testing/attach-sheet-fixture';
import { adjustPickedPhoto, type OpenAdjustTools } from './adjust-picked-photo';

async function pickedPhoto() {
  const sheet = sheetOverDemoLibrary(6, { coverAllowed: null });
  await sheet.state.start(sheet.frame);
  const photo = sheet.state.picker.snapshot.items[0];
  // Fails the setup with a clear message and narrows the type for the code below.
  if (photo === undefined || photo.isVideo) throw new Error('the demo library has no photo first');
  const asked: { path: string; settings: AdjustmentSettings }[] = [];
  const answers: (AdjustmentsResult | undefined)[] = [];
  const open: OpenAdjustTools = async (path, settings) => {
    asked.push({ path, settings });
    // Answers are used up in order; an undefined one, or an empty queue, counts as the user
    // cancelling.
    return answers.shift();
  };
  const adjust = () => adjustPickedPhoto(sheet.state, photo, open, async () => null);
  const shown = () => currentVersionOf(sheet.state.snapshot.picked, photo);
  return { photo, asked, answers, adjust, shown };
}

describe('adjusting a picked photo', () => {
  it('puts the adjusted picture in its place and adjusts the source again from the last settings', async () => {
    const { photo, asked, answers, adjust, shown } = await pickedPhoto();
    const source = await photo.filePath();
    const brighter = AdjustmentSettings.none.withValue('exposure', 40);
    answers.push({ settings: brighter, imagePath: '/tmp/adjust_1.png' }, undefined);
    await adjust();
    expect(await shown().filePath()).toBe('/tmp/adjust_1.png');
    await adjust();
    // Both calls get the source path, not /tmp/adjust_1.png. Starting from the adjusted picture
    // would apply the exposure of 40 a second time.
    expect(asked).toEqual([
      { path: source, settings: AdjustmentSettings.none },
      { path: source, settings: brighter },
    ]);
    // Cancelled the second time: the adjusted picture stays.
    expect(await shown().filePath()).toBe('/tmp/adjust_1.png');
  });

  it('puts the unedited photo back when the settings come back as the identity', async () => {
    const { photo, answers, adjust, shown } = await pickedPhoto();
    answers.push(
      { settings: AdjustmentSettings.none.withValue('fade', 10), imagePath: '/tmp/adjust_1.png' },
      { settings: AdjustmentSettings.none, imagePath: (await photo.filePath()) ?? '' },
    );
    await adjust();
    await adjust();
    // Compares by identity: the edit must be gone from the record, not replaced by an edited photo
    // with neutral settings.
    expect(shown()).toBe(photo);
  });
});
