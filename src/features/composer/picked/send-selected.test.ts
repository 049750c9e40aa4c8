/*
 * Runs sendSelected against a fake attachment sheet that records what it is told instead of
 * sending. Each test builds the picked choices, awaits the send and then reads the sheet's calls,
 * kept files, messages and flags. The fake also holds a set of file names that its close can
 * shrink, so the order of markSent and close shows in the result. Video facts come from a
 * replaceable function, which lets tests make preparation fail or hang.
 */
import { NO_OVERLAY_LAYERS } from '@features/editor/model/overlay-layers';
import type { VideoInfo } from '../video/video-facts';
import type { GalleryItem } from './gallery-item';
import type { MediaEdits } from './media-edits';
import type { AttachSendMode, AttachSendOptions, PickedMedia } from './picked-media';
import { type PickedChoices, type SelectedSendSheet, sendSelected } from './send-selected';

/**
 * The id decides the path, as in /dcim/v1, and the id "gone" stands for an item whose file cannot
 * be had. A video lasts 10 s in microseconds, which is the end of 10000000 in the expected
 * conversion.
 */
const item = (id: string, isVideo: boolean): GalleryItem => ({
  id,
  isVideo,
  durationMicros: isVideo ? 10_000_000 : 0,
  aspectRatio: 1,
  thumbnail: async () => null,
  preview: async () => null,
  filePath: async () => (id === 'gone' ? null : `/dcim/${id}`),
});

const INFO: VideoInfo = { width: 1280, height: 720, rotation: 0, bitRate: 2_000_000, duration: 10_000_000, size: 0 };

/**
 * Media entries are reduced to their paths, so both send methods record the same shape.
 */
type Call = readonly [kind: string, what: readonly string[], caption: string, options: AttachSendOptions];

/** A sheet that, like the real one, deletes its cover files when it closes without having sent them. */
class FakeSheet implements SelectedSendSheet {
  busy = false;
  shown = true;
  sent = false;
  readonly files = new Set<string>(['/tmp/cover_1.jpg', '/tmp/overlay.png']);
  readonly kept: string[] = [];
  readonly snacks: string[] = [];
  readonly calls: Call[] = [];
  videoInfo: (path: string) => Promise<VideoInfo> = async () => INFO;
  readonly captionAbove = true;
  readonly spoiler = true;

  constructor(readonly record: PickedChoices) {}

  /**
   * The arrow looks up videoInfo at each call, so a test can replace that field after building the
   * sheet. With qualityOptions null no video is resized for quality, and qualityLevelOf is not
   * asked.
   */
  get preparation() {
    return { videoInfo: (path: string) => this.videoInfo(path), qualityOptions: null };
  }
  setBusy(busy: boolean) {
    this.busy = busy;
  }
  isShown() {
    return this.shown;
  }
  picked() {
    return this.record;
  }
  qualityLevelOf() {
    return 0;
  }
  keepFiles(paths: readonly string[]) {
    this.kept.push(...paths);
  }
  markSent() {
    this.sent = true;
  }
  close() {
    this.shown = false;
    if (!this.sent) this.files.delete('/tmp/cover_1.jpg');
  }
  caption() {
    // The outer spaces are there to show that the send trims the caption.
    return '  Sea trip  ';
  }
  cutFailed() {
    this.snacks.push("Couldn't cut the video");
  }
  async sendMedia(entries: readonly PickedMedia[], caption: string, options: AttachSendOptions) {
    this.calls.push(['media', entries.map((entry) => entry.path), caption, options]);
  }
  async sendAnimations(paths: readonly string[], caption: string, options: AttachSendOptions) {
    this.calls.push(['animations', paths, caption, options]);
  }
}

const choices = (overrides: Partial<PickedChoices> = {}): PickedChoices => ({
  selection: [],
  editedPhotos: new Map(),
  trims: new Map(),
  muted: new Set(),
  covers: new Map(),
  videoEdits: new Map(),
  ...overrides,
});

const OVERLAY_EDIT: MediaEdits = {
  crop: null,
  adjustments: null,
  overlay: { layers: NO_OVERLAY_LAYERS, stickerImages: new Map(), path: '/tmp/overlay.png' },
};

describe('sending the picked media', () => {
  // The video is neither muted nor edited, so it goes as it is, yet its cover must still be passed
  // on. The choices hold the cover by item id, while the options must hold it by file path.
  // Closing before markSent would remove the file and fail the last check.
  it('hands the cover over without the closing sheet deleting it', async () => {
    const sheet = new FakeSheet(
      choices({
        selection: [item('v1', true)],
        covers: new Map([['v1', { positionMicros: 0, path: '/tmp/cover_1.jpg' }]]),
      }),
    );
    await sendSelected(sheet);
    expect(sheet.calls.map(([, , , options]) => options.covers)).toEqual([new Map([['/dcim/v1', '/tmp/cover_1.jpg']])]);
    expect(sheet.files.has('/tmp/cover_1.jpg')).toBe(true);
  });

  it.each<[string, AttachSendMode, object]>([
    [
      'grouped',
      'grouped',
      {
        calls: [
          ['media', ['/dcim/p1'], 'Sea trip'],
          ['animations', ['/dcim/v1'], ''],
        ],
        flags: [true, true],
        specs: ['/dcim/v1'],
        covers: 0,
      },
    ],
    [
      'as files',
      'asFiles',
      { calls: [['media', ['/dcim/p1', '/dcim/v1'], 'Sea trip']], flags: [false, false], specs: [], covers: 0 },
    ],
  ])('sends a photo and a muted video %s', async (_, mode, expected) => {
    // The item without a file is skipped and does not stop the others. The cover is left out in
    // both modes: a muted video takes none, and neither does anything sent as a file.
    const sheet = new FakeSheet(
      choices({
        selection: [item('p1', false), item('gone', false), item('v1', true)],
        muted: new Set(['v1']),
        covers: new Map([['v1', { positionMicros: 0, path: '/tmp/cover_1.jpg' }]]),
        videoEdits: new Map([['v1', OVERLAY_EDIT]]),
      }),
    );
    await sendSelected(sheet, mode);
    // The first call is enough, since one options object goes with every batch.
    const options = sheet.calls[0]?.[3];
    expect({
      calls: sheet.calls.map(([kind, what, caption]) => [kind, what, caption]),
      flags: [options?.captionAbove, options?.spoiler],
      specs: [...(options?.videoSpecs.keys() ?? [])],
      covers: options?.covers.size,
    }).toEqual(expected);
  });

  // Muting alone makes the video need preparation; the overlay then has to outlive the sheet,
  // because the conversion only names its path.
  it('keeps the edit files of a prepared video for the send', async () => {
    const sheet = new FakeSheet(
      choices({ selection: [item('v1', true)], muted: new Set(['v1']), videoEdits: new Map([['v1', OVERLAY_EDIT]]) }),
    );
    await sendSelected(sheet);
    expect(sheet.kept).toEqual(['/tmp/overlay.png']);
    expect(sheet.calls[0]?.[3].videoSpecs.get('/dcim/v1')?.conversion).toBe(
      'velquaris.video:{"start":0,"end":10000000,"muted":true,"overlay":"/tmp/overlay.png"}',
    );
  });

  // The photo comes first and is already collected when the video fails. Nothing goes out all the
  // same, because sending starts only after the whole selection is prepared.
  it('stops the whole send, with the sheet open, when a video cannot be prepared', async () => {
    const sheet = new FakeSheet(choices({ selection: [item('p1', false), item('v1', true)], muted: new Set(['v1']) }));
    sheet.videoInfo = async () => {
      throw new Error('no facts');
    };
    await sendSelected(sheet);
    expect([sheet.calls, sheet.snacks, sheet.busy, sheet.shown]).toEqual([[], ["Couldn't cut the video"], false, true]);
  });

  it('does nothing on a second send while the first is preparing', async () => {
    let answer: (info: VideoInfo) => void = () => undefined;
    const sheet = new FakeSheet(choices({ selection: [item('v1', true)], muted: new Set(['v1']) }));
    sheet.videoInfo = () => new Promise((resolve) => (answer = resolve));
    const first = sendSelected(sheet);
    await sendSelected(sheet);
    // Lets the first send get past its earlier awaits and ask for the video facts. Until then
    // answer is still the empty function, and calling it would leave the first send waiting
    // forever.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer(INFO);
    await first;
    expect(sheet.calls).toHaveLength(1);
  });
});
