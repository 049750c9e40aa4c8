/*
 * Follows the edits of one picked photo through the attach sheet's state. `openAttachEditTool`
 * runs with faked screens and renderers, and `editPhotoItem` puts the outcome in place as the
 * photo's edited item. Each test queues the screens' answers before the edit that uses them, then
 * looks at what the screens were given, which file the item points at and which files were
 * deleted. No picture is really made, so the paths alone tell them apart.
 */
import { openAttachEditTool } from '@features/editor/attach/attach-edit-tool';
import type { AttachEditTool, MediaEditState } from '@features/editor/attach/media-edit-state';
import { AdjustmentSettings, type AdjustmentsResult } from '@features/editor/model/adjustment-settings';
import { CropGeometry } from '@features/editor/model/crop-geometry';
import type { CropResult } from '@features/editor/screens/crop/crop-editor-state';
import type { EditorResult, StoryEditorInputs } from '@features/editor/screens/story-editor/editor-types';
import { drawingStroke } from '@features/editor/testing/strokes';
import { sheetOverDemoLibrary } from '../testing/attach-sheet-fixture';
import { editPhotoItem } from './edit-photo-item';
import { EditedPhoto } from './edited-photo-item';

/**
 * The tests that check deletions place their edited pictures under this directory, which
 * `editPhotoItem` gets as `temporaryDirectory`.
 */
const TEMP = '/data/cache';

const drawn = (path: string, strokes = [drawingStroke()]): EditorResult => ({
  imagePath: path,
  layers: { strokes, texts: [], stickers: [] },
  stickerImages: new Map(),
  audioSeconds: null,
  storyAreas: [],
  caption: '',
  periodHours: 24,
});

/**
 * Starts a sheet over the demo library and returns a photo of it with the queues and logs the
 * fakes share. They are made anew on each call, so no answer or render count leaks into another
 * test. `edit` runs one tool on the photo to its end, and `current` reads the edited item from the
 * latest snapshot.
 */
async function photoOfTheSheet() {
  const sheet = sheetOverDemoLibrary(3);
  await sheet.state.start(sheet.frame);
  const photo = sheet.state.picker.snapshot.items.find((item) => !item.isVideo);
  if (photo === undefined) throw new Error('the demo library has no photo');
  const opened: StoryEditorInputs[] = [];
  // Each opening takes one answer from the front of its queue. An empty queue acts as a cancel:
  // `shift` gives undefined, which the editor's fake turns into null.
  const answers: (EditorResult | null)[] = [];
  const adjustAsked: { path: string; settings: AdjustmentSettings }[] = [];
  const adjustAnswers: (AdjustmentsResult | undefined)[] = [];
  const cropAnswers: (CropResult | undefined)[] = [];
  const deleted: string[] = [];
  let renders = 0;
  const run = (state: MediaEditState, tool: AttachEditTool) =>
    openAttachEditTool(
      {
        openCrop: async () => cropAnswers.shift(),
        openEditor: async (inputs) => {
          opened.push(inputs);
          return answers.shift() ?? null;
        },
        readImageSize: async () => ({ width: 400, height: 300 }),
        openAdjustTools: async (path, settings) => {
          adjustAsked.push({ path, settings });
          return adjustAnswers.shift();
        },
        // A fixed name, unlike those the tests queue, shows that the settings were rendered again
        // and the picture did not come from the adjust screen.
        renderAdjusted: async () => `${TEMP}/adjust_again.png`,
        // The first render succeeds and later ones throw, so a test can get an item in place and
        // then fail on it. The count goes up before the path is made, so the first file is
        // `story_2.png`, distinct from the editor's own `story_1.png`.
        renderImageWithOverlays: async () => {
          renders += 1;
          if (renders > 1) throw new Error('disk full');
          return `${TEMP}/story_${renders + 1}.png`;
        },
      },
      state,
      tool,
    );
  const files = {
    readBytes: async () => null,
    temporaryDirectory: TEMP,
    // Only notes the path, so a test can see what would have been deleted.
    deleteQuietly: async (path: string) => void deleted.push(path),
  };
  const edit = (tool: AttachEditTool = 'paint') => editPhotoItem(run, files, sheet.state, photo, tool);
  const current = () => sheet.state.snapshot.picked.editedPhotos.get(photo.id);
  return { sheet, photo, opened, answers, edit, current, adjustAsked, adjustAnswers, cropAnswers, deleted };
}

describe("the viewer's Draw on a picked photo", () => {
  it('opens the editor on the photo in overlay mode and lets the drawn picture stand in for the picked photo', async () => {
    const { sheet, photo, opened, answers, edit, current } = await photoOfTheSheet();
    answers.push(drawn('/tmp/story_1.png'));
    await edit();
    expect(opened[0]).toMatchObject({
      returnsLayers: true,
      initialLayers: null,
      photoSize: { width: 400, height: 300 },
    });
    const edited = current();
    expect(edited).toBeInstanceOf(EditedPhoto);
    expect(await edited?.filePath()).toBe('/tmp/story_1.png');
    // The edited photo is selected under its own id, though no step of this test picks it.
    expect(sheet.state.snapshot.picked.selection.map((item) => item.id)).toEqual([photo.id]);
  });

  it("starts a second drawing from the first one's layers over the unedited picture, and a cancel keeps the first", async () => {
    const { opened, answers, edit, current } = await photoOfTheSheet();
    answers.push(drawn('/tmp/story_1.png'));
    await edit();
    // Only one answer was queued, so this second opening ends as a cancel.
    await edit();
    // The strokes are handed over as layers, so the base has to be the picture without them; over
    // `story_1.png` they would be drawn twice.
    expect(opened[1]?.imagePath).toBe(opened[0]?.imagePath);
    expect(opened[1]?.initialLayers?.strokes).toEqual([drawingStroke()]);
    expect(await current()?.filePath()).toBe('/tmp/story_1.png');
  });
});

describe("the viewer's Adjust on a picked photo", () => {
  it('lets the adjusted picture stand in for the photo and adjusts the unedited picture again from the last settings', async () => {
    const { photo, edit, current, adjustAsked, adjustAnswers } = await photoOfTheSheet();
    const source = await photo.filePath();
    const brighter = AdjustmentSettings.none.withValue('exposure', 40);
    // The undefined is the second opening's cancel, which has to leave the first result in place.
    adjustAnswers.push({ settings: brighter, imagePath: '/tmp/adjust_1.png' }, undefined);
    await edit('adjust');
    expect(await current()?.filePath()).toBe('/tmp/adjust_1.png');
    await edit('adjust');
    // Both openings get the source picture, the second with exposure at 40. Starting from
    // `adjust_1.png` with those settings would apply the 40 twice.
    expect(adjustAsked).toEqual([
      { path: source, settings: AdjustmentSettings.none },
      { path: source, settings: brighter },
    ]);
    expect(await current()?.filePath()).toBe('/tmp/adjust_1.png');
  });

  it('draws over the adjusted picture, and lays the drawing over a later adjustment', async () => {
    const { opened, answers, edit, current, adjustAnswers } = await photoOfTheSheet();
    adjustAnswers.push({ settings: AdjustmentSettings.none.withValue('fade', 20), imagePath: '/tmp/adjust_1.png' });
    await edit('adjust');
    answers.push(drawn('/tmp/story_1.png'));
    await edit('paint');
    expect(opened[0]?.imagePath).toBe('/tmp/adjust_1.png');
    // The strokes made over the first adjustment are kept and rendered over this new picture, so
    // the item ends up on the renderer's `story_2.png` and not on `adjust_2.png`.
    adjustAnswers.push({ settings: AdjustmentSettings.none.withValue('fade', 30), imagePath: '/tmp/adjust_2.png' });
    await edit('adjust');
    expect(await current()?.filePath()).toBe(`${TEMP}/story_2.png`);
  });
});

/**
 * Half the width and the full height of a 400 by 300 source give the 200 by 300 output, so the
 * geometry and the sizes agree.
 */
const cropped = (path: string): CropResult => ({
  geometry: new CropGeometry({ size: { width: 0.5, height: 1 } }),
  path,
  outputSize: { width: 200, height: 300 },
  sourceSize: { width: 400, height: 300 },
});

describe("the viewer's Crop on a picked photo and the files it replaces", () => {
  it('lets the crop stand in for the photo at its size, and deletes only the replaced files of the editor', async () => {
    const { photo, edit, current, cropAnswers, adjustAnswers, deleted } = await photoOfTheSheet();
    const source = await photo.filePath();
    cropAnswers.push(cropped(`${TEMP}/crop_1.png`));
    await edit('crop');
    expect(await current()?.filePath()).toBe(`${TEMP}/crop_1.png`);
    // The ratio has to follow the crop's output, about 0.667, and not the uncropped 400 / 300,
    // about 1.333.
    expect(current()?.aspectRatio).toBeCloseTo(200 / 300, 6);
    adjustAnswers.push({
      settings: AdjustmentSettings.none.withValue('exposure', 40),
      imagePath: `${TEMP}/adjust_1.png`,
    });
    await edit('adjust');
    // The crop is still the adjusted picture's base: nothing is deleted yet.
    expect(deleted).toEqual([]);
    // A new crop changes the picture under the adjustment, so the kept settings are rendered again
    // over it. That frees two files at once: the old crop, until now the base, and the picture
    // adjusted from it.
    cropAnswers.push(cropped(`${TEMP}/crop_2.png`));
    await edit('crop');
    expect(await current()?.filePath()).toBe(`${TEMP}/adjust_again.png`);
    // Sorted because the order of deletion is not part of the rule.
    expect(deleted.sort()).toEqual([`${TEMP}/adjust_1.png`, `${TEMP}/crop_1.png`]);
    // The library's own photo has to outlive every edit, since later edits start from it again.
    expect(deleted).not.toContain(source);
  });

  it('keeps the item as it was when laying the drawing over a new crop fails', async () => {
    const { edit, current, answers, cropAnswers, deleted } = await photoOfTheSheet();
    answers.push(drawn(`${TEMP}/story_1.png`));
    await edit('paint');
    cropAnswers.push(cropped(`${TEMP}/crop_1.png`));
    await edit('crop');
    // The strokes were laid over the first crop, which used up the one render that succeeds.
    expect(await current()?.filePath()).toBe(`${TEMP}/story_2.png`);
    cropAnswers.push(cropped(`${TEMP}/crop_2.png`));
    // The second render throws. The error has to reach the caller, and the item must still point
    // at the last good picture.
    await expect(edit('crop')).rejects.toThrow('disk full');
    expect(await current()?.filePath()).toBe(`${TEMP}/story_2.png`);
    // `story_1.png` went when the first crop replaced it. The failed try must not delete
    // `story_2.png` or `crop_1.png`, as the item that stays in place is built on them.
    expect(deleted).toEqual([`${TEMP}/story_1.png`]);
  });
});
