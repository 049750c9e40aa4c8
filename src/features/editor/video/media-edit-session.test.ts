/*
 * Runs the edit session against an in-memory file system, with fake rendering and screens that
 * write one-byte files. setUp builds a session for one outcome and hands back what the fakes
 * recorded, along with setters for the next screen answers. The tests then look at the returned
 * edits, at the recorded sizes and corners, and at which temporary files remain. Setters must be
 * used before the edit they should affect, since the fakes read the values when a screen answers.
 */
import { AppFiles } from '@platform/files/app-files';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { AdjustmentSettings } from '../model/adjustment-settings';
import { CropGeometry } from '../model/crop-geometry';
import { NO_OVERLAY_LAYERS, type OverlayLayers } from '../model/overlay-layers';
import type { CropScreenResult, EditorResult, StoryEditorInputs } from '../screens/story-editor/editor-types';
import { drawingStroke } from '../testing/strokes';
import { type AttachEditTool, MediaEditSession, type MediaEditSessionDeps } from './media-edit-session';
import { type MediaEdits, NO_MEDIA_EDITS } from './media-edits';

const VIDEO = '/storage/emulated/0/DCIM/Camera/VID_demo-00001.mp4';
const TEMP = '/data/app/cache';
const OVERLAYS = '/data/app/video_overlays';
const DRAWN: OverlayLayers = { ...NO_OVERLAY_LAYERS, strokes: [drawingStroke()] };
/**
 * Not an identity setting, so an edit that ends with it has to write a table.
 */
const WARM = new AdjustmentSettings({ values: new Map([['warmth', 40]]) });

/**
 * What the screens do: answer, get cancelled, or answer and have the writing step after them fail.
 */
type Outcome = 'done' | 'cancel' | 'fail';

/** Fakes of the transcoder, renderers and screens over files in memory; each screen answers as the test says. */
function setUp(outcome: Outcome = 'done', over: Partial<MediaEditSessionDeps> = {}) {
  const files = new AppFiles(new MemoryFileSystemDriver('/data/app', TEMP));
  // Raised by one on each reading, so two extracted frames never share a name.
  let clock = 1_767_365_000_000_000;
  // One counter numbers the files of all the fake renderers and screens, so no two outputs
  // collide.
  let made = 0;
  const write = async (path: string) => {
    await files.writeBytesAtomic(path, new Uint8Array([1]));
    return path;
  };
  // One entry per extraction, holding corners only when the session sent them.
  const frames: { corners?: readonly { x: number; y: number }[] }[] = [];
  const overlaySizes: { width: number; height: number }[] = [];
  const editorInputs: StoryEditorInputs[] = [];
  let adjustResult: AdjustmentSettings = WARM;
  let editorLayers: OverlayLayers = DRAWN;
  let cropResult = new CropGeometry({ size: { width: 0.5, height: 1 } });
  // A cancelled screen returns before its answer runs, so it writes no picture; the session must
  // still remove its own frame.
  const screen = async <T>(answer: () => Promise<T>): Promise<T | null> => {
    if (outcome === 'cancel') return null;
    return answer();
  };
  // A failure comes after the screen closed, in the step that writes the result.
  const failing = <T>(step: () => Promise<T>) => (outcome === 'fail' ? Promise.reject(new Error('disk full')) : step());
  const deps: MediaEditSessionDeps = {
    nowMicros: () => ++clock,
    temporaryDirectory: TEMP,
    remove: (path) => files.remove(path),
    videoSize: async () => ({ width: 1920, height: 1080, rotation: 0 }),
    extractFrame: async (request) => {
      // An absent corners key is kept absent, so the record can be compared exactly with what was
      // requested.
      frames.push(request.corners === undefined ? {} : { corners: request.corners });
      await write(request.output);
      return { width: 1920, height: 1080 };
    },
    renderAdjusted: (_path, _settings) => write(`${TEMP}/adjust_${++made}.png`),
    writeAdjustTable: () => failing(() => write(`${OVERLAYS}/adjust_${++made}.png`)),
    renderOverlay: (_layers, _images, size) =>
      failing(() => {
        // Recorded only when the step runs, so a failing render leaves no size here.
        overlaySizes.push(size);
        return write(`${OVERLAYS}/${++made}.png`);
      }),
    // This screen reports cancelling as undefined while the others use null, hence the conversion.
    openAdjustTools: async () =>
      (await screen(async () => ({
        settings: adjustResult,
        imagePath: await write(`${TEMP}/adjust_${++made}.png`),
      }))) ?? undefined,
    openOverlayEditor: (inputs) => {
      editorInputs.push(inputs);
      return screen(
        async (): Promise<EditorResult> => ({
          imagePath: await write(`${TEMP}/story_${++made}.png`),
          layers: editorLayers,
          stickerImages: new Map(),
          audioSeconds: null,
          storyAreas: [],
          caption: '',
          periodHours: 24,
        }),
      );
    },
    openCrop: () =>
      screen(
        async (): Promise<CropScreenResult> => ({
          geometry: cropResult,
          path: await write(`${TEMP}/crop_${++made}.jpg`),
          outputSize: { width: 960, height: 1080 },
          sourceSize: { width: 1920, height: 1080 },
        }),
      ),
    ...over,
  };
  const session = new MediaEditSession(deps);
  const leftovers = async () => {
    // A directory that cannot be listed counts as empty. The filter then keeps the names that
    // extraction, adjusting, the overlay editor and cropping give their temporary files.
    const names = await files.list(TEMP).catch(() => [] as string[]);
    return names.filter((name) => /^(video_edit_|adjust_|story_|crop_)/.test(name));
  };
  return {
    session,
    files,
    frames,
    overlaySizes,
    editorInputs,
    leftovers,
    // Replaces what the adjust screen returns from now on; the session itself is not rebuilt.
    set adjustTo(settings: AdjustmentSettings) {
      adjustResult = settings;
    },
    set drawnLayers(layers: OverlayLayers) {
      editorLayers = layers;
    },
    set croppedTo(geometry: CropGeometry) {
      cropResult = geometry;
    },
  };
}

/**
 * Edits that already carry an adjustment. Its table path is only a name, as no such file is
 * written.
 */
const ADJUSTED: MediaEdits = {
  ...NO_MEDIA_EDITS,
  adjustments: { settings: WARM, tablePath: `${OVERLAYS}/adjust_old.png` },
};

describe('MediaEditSession', () => {
  const tools: AttachEditTool[] = ['crop', 'paint', 'adjust'];
  const outcomes: Outcome[] = ['done', 'cancel', 'fail'];
  // Three tools by three outcomes make nine cases.
  it.each(tools.flatMap((tool) => outcomes.map((outcome) => [tool, outcome] as const)))(
    '%s that ends with %s leaves no frame or screen picture behind',
    async (tool, outcome) => {
      const { session, leftovers } = setUp(outcome);
      // Adjusted and drawn already, so every tool has its adjusted frame and an overlay to carry.
      const edits: MediaEdits = {
        ...ADJUSTED,
        overlay: { layers: DRAWN, stickerImages: new Map(), path: `${OVERLAYS}/old.png` },
      };
      const run = session.edit(VIDEO, 2_000_000, edits, tool);
      // The error has to reach the caller unchanged, while a cancel is a plain null.
      if (outcome === 'fail') await expect(run).rejects.toThrow('disk full');
      else await expect(run).resolves.toEqual(outcome === 'cancel' ? null : expect.anything());
      // Checked after the edit settles, because the session deletes in its finally blocks before
      // it answers or throws.
      expect(await leftovers()).toEqual([]);
    },
  );

  it('drops the adjustments part when every slider is back at zero, and keeps the others', async () => {
    const fixture = setUp();
    // Identity settings stand for all sliders at zero.
    fixture.adjustTo = AdjustmentSettings.none;
    const crop = { geometry: new CropGeometry({ size: { width: 0.5, height: 1 } }) };
    const edits = await fixture.session.editAdjustments(VIDEO, 0, { ...ADJUSTED, crop });
    // The crop survives although adjustments becomes null: only the edited part may change.
    expect(edits).toEqual({ crop, adjustments: null, overlay: null });
  });

  it('drops the overlay when everything drawn was erased, and offers no blur pen on a video frame', async () => {
    const fixture = setUp();
    fixture.drawnLayers = NO_OVERLAY_LAYERS;
    const edits = await fixture.session.editOverlay(VIDEO, 0, {
      ...NO_MEDIA_EDITS,
      overlay: { layers: DRAWN, stickerImages: new Map(), path: `${OVERLAYS}/old.png` },
    });
    // The existing overlay is replaced by null, not by an empty drawing with a file.
    expect(edits).toEqual(NO_MEDIA_EDITS);
    fixture.drawnLayers = DRAWN;
    const drawn = await fixture.session.editOverlay(VIDEO, 0, NO_MEDIA_EDITS);
    expect(drawn?.overlay?.layers).toBe(DRAWN);
    // Two edits ran but only one size was recorded: the erased drawing must not be rendered.
    expect(fixture.overlaySizes).toEqual([{ width: 1920, height: 1080 }]);
    expect(fixture.editorInputs.map((inputs) => [inputs.allowBlurBrush, inputs.returnsLayers])).toEqual([
      [false, true],
      [false, true],
    ]);
  });

  it('redraws a drawing for a new crop at the new output size, in a new file', async () => {
    const fixture = setUp();
    const old = { layers: DRAWN, stickerImages: new Map(), path: `${OVERLAYS}/old.png` };
    const edits = await fixture.session.editCrop(VIDEO, 0, { ...NO_MEDIA_EDITS, overlay: old });
    // The size is the crop's output, 960 by 1080, not the 1920 by 1080 source.
    expect(fixture.overlaySizes).toEqual([{ width: 960, height: 1080 }]);
    expect(edits?.overlay?.path).toMatch(/^\/data\/app\/video_overlays\/\d+\.png$/);
    // A new path shows that the old overlay file was not written over, so the earlier edits still
    // point at their own picture.
    expect(edits?.overlay?.path).not.toBe(old.path);
    // The line across the middle of the whole frame now runs across the kept left half's width.
    expect(edits?.overlay?.layers.strokes[0]?.points).not.toEqual(DRAWN.strokes[0]?.points);
    expect(edits?.crop?.geometry.size).toEqual({ width: 0.5, height: 1 });
  });

  it('an identity crop leaves no crop part', async () => {
    const fixture = setUp();
    fixture.croppedTo = CropGeometry.identity;
    // With nothing drawn before, the result equals the untouched edits in every part.
    expect(await fixture.session.editCrop(VIDEO, 0, NO_MEDIA_EDITS)).toEqual(NO_MEDIA_EDITS);
  });

  it('takes the corners of a portrait clip on its upright size', async () => {
    // Stored as 1920 by 1080 with a quarter turn, the clip is seen as 1080 by 1920.
    const fixture = setUp('done', { videoSize: async () => ({ width: 1920, height: 1080, rotation: 90 }) });
    const geometry = new CropGeometry({ quarterTurns: 1, size: { width: 0.5, height: 0.5 } });
    await fixture.session.prepareFrame(VIDEO, 0, { ...NO_MEDIA_EDITS, crop: { geometry } });
    const upright = geometry.cornerPoints({ width: 1080, height: 1920 });
    // Makes sure the two sizes give different corners; otherwise the last check would pass with
    // the sides unswapped.
    expect(upright).not.toEqual(geometry.cornerPoints({ width: 1920, height: 1080 }));
    expect(fixture.frames).toEqual([{ corners: upright }]);
  });

  it('shows no screen when the frame cannot be had', async () => {
    const opened: string[] = [];
    const fixture = setUp('done', {
      // Null is the extractor's own way to say there is no frame, without throwing.
      extractFrame: async () => null,
      openAdjustTools: async () => {
        opened.push('adjust');
        return undefined;
      },
    });
    expect(await fixture.session.editAdjustments(VIDEO, 0, NO_MEDIA_EDITS)).toBeNull();
    // The edit must stop before the adjust screen is pushed, not merely return null after it.
    expect(opened).toEqual([]);
  });
});
