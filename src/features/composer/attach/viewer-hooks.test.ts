/*
 * Drives the fields that viewerFieldsOf builds over an attach sheet and checks what each choice
 * leaves behind. viewerOver starts a sheet, takes its second item, which has to be a video, and
 * wires stub dependencies that record deleted paths. The tests then call the setters and read the
 * result back through the getters, the picked selection or that record.
 */
import type { VideoQualityOptions } from '@features/editor/model/video-quality-options';
import { sheetOverDemoLibrary } from '../testing/attach-sheet-fixture';
import { type ViewerHookDeps, viewerFieldsOf } from './viewer-hooks';

/**
 * Levels run from 0 to 2, so clampLevel turns 5 into 2. Just three members exist here, hence the
 * casts where the full type is asked for.
 */
const THREE_LEVELS = {
  levelCount: 3,
  defaultLevel: () => 2,
  clampLevel: (level: number) => Math.min(Math.max(level, 0), 2),
} as Pick<VideoQualityOptions, 'levelCount' | 'defaultLevel' | 'clampLevel'>;

/**
 * A null rule stands for a chat without covers. The items are read after start has finished, since
 * they come from the picker's snapshot.
 */
async function viewerOver(coverAllowed: ((durationMicros: number) => boolean) | null) {
  const sheet = sheetOverDemoLibrary(6, { coverAllowed });
  await sheet.state.start(sheet.frame);
  const items = sheet.state.picker.snapshot.items;
  const clip = items[1];
  if (clip === undefined || !clip.isVideo) throw new Error('the demo library has no clip second');
  const deleted: string[] = [];
  const deps: ViewerHookDeps = {
    videoInfo: async () => ({ width: 1280, height: 720, rotation: 0, bitRate: 0, duration: 0, size: 0 }),
    transcodePreview: async () => undefined,
    videoFrames: async () => [],
    qualityOptions: null,
    deleteQuietly: async (path) => {
      deleted.push(path);
    },
    editPhoto: null,
    pickCover: null,
    videoEditTools: [],
    editVideo: null,
  };
  const fields = viewerFieldsOf(sheet.state, items, 1, deps);
  const picked = () => sheet.state.snapshot.picked.selection.map((item) => item.id);
  return { ...sheet, fields, clip, deleted, picked };
}

describe("the viewer's hooks into the sheet", () => {
  it('picks a video it mutes or gives a cover, but not one it trims or sets a level for', async () => {
    const { fields, clip, picked } = await viewerOver(() => true);
    // Trim and level are written under the item's id alone, while mute and cover hand over the
    // whole item, which lets them pick it.
    fields.setTrim(clip, { start: 0.1, end: 0.9 });
    fields.setQualityLevel(clip, THREE_LEVELS as VideoQualityOptions, 1);
    expect(picked()).toEqual([]);
    fields.setMuted(clip, true);
    fields.setMuted(clip, false);
    expect(picked()).toEqual([clip.id]);
    // Unpicks the clip, so that the next expectation can be met by the cover alone.
    fields.toggleSelected(clip);
    fields.setCover?.(clip, { positionMicros: 0, path: '/tmp/cover_a.jpg' });
    expect(picked()).toEqual([clip.id]);
  });

  it('forgets a trim of the whole video and deletes a replaced cover', async () => {
    const { fields, clip, deleted } = await viewerOver(() => true);
    fields.setTrim(clip, { start: 0.2, end: 0.6 });
    fields.setTrim(clip, { start: 0, end: 1 });
    expect(fields.trimOf(clip)).toBeNull();
    fields.setCover?.(clip, { positionMicros: 0, path: '/tmp/cover_a.jpg' });
    fields.setCover?.(clip, { positionMicros: 1, path: '/tmp/cover_b.jpg' });
    // The deletion is not awaited by setCover, but the stub records the path before it first
    // yields, so it is already here.
    expect(deleted).toEqual(['/tmp/cover_a.jpg']);
    expect(fields.coverOf(clip)?.path).toBe('/tmp/cover_b.jpg');
  });

  it('offers no cover where the chat takes none', async () => {
    const { fields, clip } = await viewerOver(null);
    expect([fields.setCover, fields.coverAllowed(clip)]).toEqual([null, false]);
  });

  it('remembers a chosen level for videos of the same number of levels', async () => {
    const { fields, clip, state } = await viewerOver(null);
    fields.setQualityLevel(clip, THREE_LEVELS as VideoQualityOptions, 0);
    expect(state.preferredLevels.get(3)).toBe(0);
    // Level 0 differs from the default of 2, so this also shows that a stored 0 is not taken for a
    // missing choice.
    expect(fields.qualityLevelOf(clip, THREE_LEVELS as VideoQualityOptions)).toBe(0);
  });
});
