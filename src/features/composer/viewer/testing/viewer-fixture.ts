/*
 * Runs the viewer against a sheet kept in memory, so tests can act through the viewer and read the
 * outcome from plain collections. `viewerFixture` wires the callbacks to one `SheetRecord`, the
 * preview transcoder and deletions to one `FakeFiles`, and the players to one `LocalVideoPlayers`.
 * The callbacks read the record when called, so a change made by the test or the viewer shows at
 * the next call. The result hands out the same objects the callbacks use.
 */
import type { VideoQualityOptions } from '@features/editor/model/video-quality-options';
import type { VideoRenderFunction } from '@features/files/generation/video-render';
import { systemClock } from '@platform/clock/types';
import { LocalVideoPlayers } from '@platform/video-player/local';
import type { TrimRange } from '../../picked/picked-media-record';
import type { VideoInfo } from '../../video/video-facts';
import type { AttachmentViewerFields, ViewerItem } from '../viewer-fields';
import type { ViewerServices } from '../viewer-state';

/**
 * Builds a new object on each call: two photos with the same id match by id but not by identity,
 * which is how the viewer compares its current item.
 */
export const photoItem = (id: string): ViewerItem => ({
  id,
  isVideo: false,
  durationMicros: 0,
  aspectRatio: 4 / 3,
  thumbnail: async () => null,
  preview: async () => null,
  filePath: async () => `/dcim/${id}.jpg`,
});

/**
 * The duration is in microseconds, 10 s by default. It equals the duration set on the fixture's
 * players, so preview ranges and trim positions agree; a test passing another duration breaks that
 * match.
 */
export const videoItem = (id: string, duration = 10_000_000): ViewerItem => ({
  id,
  isVideo: true,
  durationMicros: duration,
  aspectRatio: 16 / 9,
  thumbnail: async () => null,
  preview: async () => null,
  filePath: async () => `/dcim/${id}.mp4`,
});

/**
 * With a size of 0 the viewer leaves the session's file size null, so a test of the size estimate
 * has to set one.
 */
export const FULL_HD: VideoInfo = { width: 1920, height: 1080, rotation: 0, bitRate: 8_000_000, duration: 0, size: 0 };

/** Three levels; every level but the top halves the sides once more. */
export const threeLevels = (displaySize: { width: number; height: number }, sourceBitrate: number) => {
  // Level 2 gives 1, level 1 gives 0.5 and level 0 gives 0.25, so 1920x1080 becomes 960x540 and
  // then 480x270.
  const scale = (level: number) => 2 ** (level - 2);
  const options: VideoQualityOptions = {
    displaySize,
    sourceBitrate,
    fileSize: 0,
    levelCount: 3,
    clampLevel: (level) => Math.min(Math.max(level, 0), 2),
    needsResize: (level) => level < 2,
    targetSize: (level) => ({ width: displaySize.width * scale(level), height: displaySize.height * scale(level) }),
    // The bit rate follows the side, not the area: 8,000,000 becomes 4,000,000 at level 1.
    targetBitrate: (level) => sourceBitrate * scale(level),
    // The default is the top level, which needs no resize, so no preview is made until a test
    // picks a lower one.
    defaultLevel: () => 2,
  };
  return options;
};

/** What the sheet keeps for its viewer, in plain collections the test reads back. */
export class SheetRecord {
  /**
   * Replaced by a new array on each change, so read it from the record again after an action.
   */
  selection: ViewerItem[] = [];
  readonly muted = new Set<string>();
  readonly trims = new Map<string, TrimRange>();
  readonly levels = new Map<string, number>();
  caption = '';
}

/** Files the fake transcoder writes and the viewer deletes; a deletion can be held. */
export class FakeFiles {
  readonly present = new Set<string>();
  holdDeletes = false;
  private readonly held: (() => void)[] = [];

  /**
   * An arrow property keeps `this` when the function is handed over on its own, as the services
   * below do.
   */
  readonly deleteFile = (path: string): Promise<void> => {
    if (!this.holdDeletes) {
      this.present.delete(path);
      return Promise.resolve();
    }
    // The path stays present and the promise pending until `releaseDeletes`; setting `holdDeletes`
    // back to false does not free deletions already held.
    return new Promise((resolve) =>
      this.held.push(() => {
        this.present.delete(path);
        resolve();
      }),
    );
  };

  releaseDeletes(): void {
    // `splice(0)` empties the queue first, so no held deletion runs twice.
    for (const release of this.held.splice(0)) release();
  }
}

export interface ViewerFixture {
  readonly record: SheetRecord;
  readonly files: FakeFiles;
  readonly players: LocalVideoPlayers;
  readonly fields: AttachmentViewerFields;
  readonly services: ViewerServices;
  readonly transcodes: { output: string; cancel: Promise<unknown> | undefined }[];
}

/**
 * Pass the same `files` to two fixtures to let two viewers write to one directory; the record,
 * players and transcodes stay separate.
 */
export function viewerFixture(
  items: readonly ViewerItem[],
  initialIndex = 0,
  files = new FakeFiles(),
  info: VideoInfo = FULL_HD,
): ViewerFixture {
  const record = new SheetRecord();
  const players = new LocalVideoPlayers(systemClock);
  players.duration = 10_000_000;
  const transcodes: ViewerFixture['transcodes'] = [];
  const transcodePreview: VideoRenderFunction = async (_input, output, _spec, _progress, cancel) => {
    // Records the cancel promise without waiting on it, and the output exists at once, so
    // cancelling does not stop this transcoder from writing.
    transcodes.push({ output, cancel });
    files.present.add(output);
  };
  const fields: AttachmentViewerFields = {
    items,
    initialIndex,
    selection: () => record.selection,
    toggleSelected: (item) => {
      record.selection = record.selection.some((picked) => picked.id === item.id)
        ? record.selection.filter((picked) => picked.id !== item.id)
        : [...record.selection, item];
    },
    caption: {
      get text() {
        return record.caption;
      },
      setText: (text) => {
        record.caption = text;
      },
    },
    photoHighQuality: false,
    setPhotoHighQuality: () => undefined,
    currentVersionOf: (item) => item,
    openPhotoEditor: null,
    photoEditTools: [],
    trimOf: (item) => record.trims.get(item.id) ?? null,
    setTrim: (item, range) => {
      // A range over the whole video is stored as no trim, so `trimOf` answers null for it.
      if (range.start <= 0 && range.end >= 1) record.trims.delete(item.id);
      else record.trims.set(item.id, range);
    },
    isMuted: (item) => record.muted.has(item.id),
    setMuted: (item, muted) => {
      if (!muted) {
        record.muted.delete(item.id);
        return;
      }
      record.muted.add(item.id);
      // Muting also picks the item; unmuting returns earlier and leaves the selection alone.
      if (!record.selection.some((picked) => picked.id === item.id)) record.selection = [...record.selection, item];
    },
    qualityLevelOf: (item, options) => record.levels.get(item.id) ?? options.defaultLevel(new Map()),
    setQualityLevel: (item, _options, level) => {
      record.levels.set(item.id, level);
    },
    qualityOptions: threeLevels,
    videoInfo: async () => info,
    transcodePreview,
    videoFrames: async () => [],
    coverAllowed: () => false,
    coverOf: () => null,
    setCover: null,
    videoEditsOf: () => null,
    videoEditTools: [],
    chooseCover: null,
    editVideo: null,
    title: 'Emma Wilson',
  };
  const services: ViewerServices = {
    openPlayer: players.open,
    clock: systemClock,
    temporaryDirectory: '/tmp',
    deleteFile: files.deleteFile,
  };
  return { record, files, players, fields, services, transcodes };
}

/** Lets every answer already due arrive. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
