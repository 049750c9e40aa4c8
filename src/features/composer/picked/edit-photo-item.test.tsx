import { AdjustmentSettings, type AdjustmentsResult } from '@features/editor/model/adjustment-settings';
import type { EditorResult, StoryEditorInputs } from '@features/editor/screens/story-editor/editor-types';
import { drawingStroke } from '@features/editor/testing/strokes';
import { sheetOverDemoLibrary } from '../testing/attach-sheet-fixture';
import { editPhotoItem } from './edit-photo-item';
import { EditedPhoto } from './edited-photo-item';
import { openAttachEditTool } from './photo-edit-tool';

const drawn = (path: string, strokes = [drawingStroke()]): EditorResult => ({
  imagePath: path,
  layers: { strokes, texts: [], stickers: [] },
  stickerImages: new Map(),
  audioSeconds: null,
  storyAreas: [],
  caption: '',
  periodHours: 24,
});

async function photoOfTheSheet() {
  const sheet = sheetOverDemoLibrary(3);
  await sheet.state.start(sheet.frame);
  const photo = sheet.state.picker.snapshot.items.find((item) => !item.isVideo);
  if (photo === undefined) throw new Error('the demo library has no photo');
  const opened: StoryEditorInputs[] = [];
  const answers: (EditorResult | null)[] = [];
  const adjustAsked: { path: string; settings: AdjustmentSettings }[] = [];
  const adjustAnswers: (AdjustmentsResult | undefined)[] = [];
  const run = (state: Parameters<typeof openAttachEditTool>[1], tool: Parameters<typeof openAttachEditTool>[2]) =>
    openAttachEditTool(
      {
        openEditor: async (inputs) => {
          opened.push(inputs);
          return answers.shift() ?? null;
        },
        readImageSize: async () => ({ width: 400, height: 300 }),
        openAdjustTools: async (path, settings) => {
          adjustAsked.push({ path, settings });
          return adjustAnswers.shift();
        },
      },
      state,
      tool,
    );
  const edit = (tool: 'paint' | 'adjust' = 'paint') => editPhotoItem(run, async () => null, sheet.state, photo, tool);
  const current = () => sheet.state.snapshot.picked.editedPhotos.get(photo.id);
  return { sheet, photo, opened, answers, edit, current, adjustAsked, adjustAnswers };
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
    expect(sheet.state.snapshot.picked.selection.map((item) => item.id)).toEqual([photo.id]);
  });

  it("starts a second drawing from the first one's layers over the unedited picture, and a cancel keeps the first", async () => {
    const { opened, answers, edit, current } = await photoOfTheSheet();
    answers.push(drawn('/tmp/story_1.png'));
    await edit();
    await edit();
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
    adjustAnswers.push({ settings: brighter, imagePath: '/tmp/adjust_1.png' }, undefined);
    await edit('adjust');
    expect(await current()?.filePath()).toBe('/tmp/adjust_1.png');
    await edit('adjust');
    expect(adjustAsked).toEqual([
      { path: source, settings: AdjustmentSettings.none },
      { path: source, settings: brighter },
    ]);
    expect(await current()?.filePath()).toBe('/tmp/adjust_1.png');
  });

  it('draws over the adjusted picture, and keeps a drawn picture when adjusted afterwards', async () => {
    const { opened, answers, edit, current, adjustAnswers } = await photoOfTheSheet();
    adjustAnswers.push({ settings: AdjustmentSettings.none.withValue('fade', 20), imagePath: '/tmp/adjust_1.png' });
    await edit('adjust');
    answers.push(drawn('/tmp/story_1.png'));
    await edit('paint');
    expect(opened[0]?.imagePath).toBe('/tmp/adjust_1.png');
    adjustAnswers.push({ settings: AdjustmentSettings.none.withValue('fade', 30), imagePath: '/tmp/adjust_2.png' });
    await edit('adjust');
    expect(await current()?.filePath()).toBe('/tmp/story_1.png');
  });
});
