/*
 * Builds an attachment sheet's state over a local demo gallery, with its surroundings replaced by
 * recorders. `recordingSheetFields` makes the fields that log what the sheet asks for, and
 * `sheetOverDemoLibrary` passes them to the state together with the gallery and lifecycle. The
 * returned logs are the live arrays the callbacks push to, so a test reads them after acting on
 * the state.
 */
import { LocalLifecycle } from '@platform/lifecycle/local';
import { LocalGallery } from '@platform/photo-library/local';
import { AttachGalleryState, type AttachSheetFrame } from '../attach/attach-gallery-state';
import type { AttachmentSheetFields } from '../attach/attachment-sheet-fields';
import { GalleryLibrary } from '../attach/gallery-library';
import type { AttachSendOptions, PickedMedia } from '../picked/picked-media';

/** One call of the sheet's send paths, as the chat screen would receive it. */
export type SheetSend =
  | {
      readonly kind: 'media';
      readonly entries: readonly PickedMedia[];
      readonly caption: string;
      readonly options: AttachSendOptions;
    }
  | {
      readonly kind: 'animations';
      readonly paths: readonly string[];
      readonly caption: string;
      readonly options: AttachSendOptions;
    };

const DEMO_VIDEO_INFO = { width: 1280, height: 720, rotation: 0, bitRate: 2_000_000, duration: 6_000_000, size: 0 };

/** Sheet fields that record what the sheet asks of the chat. */
export function recordingSheetFields(overrides: Partial<AttachmentSheetFields> = {}) {
  // Sends keep their arguments and the other actions only a text. Each log has its own order;
  // which came first between the two is not recorded.
  const sends: SheetSend[] = [];
  const ran: string[] = [];
  const fields: AttachmentSheetFields = {
    extraTabs: [],
    sendMedia: async (entries, caption, options) => {
      sends.push({ kind: 'media', entries, caption, options });
    },
    sendAnimations: async (paths, caption, options) => {
      sends.push({ kind: 'animations', paths, caption, options });
    },
    openInSystemPicker: async () => {
      ran.push('openInSystemPicker');
    },
    openCamera: async () => {
      ran.push('openCamera');
    },
    photoHighQuality: false,
    // Logs the request, such as `photoHighQuality:true`, but leaves the `photoHighQuality` field
    // as it was.
    setPhotoHighQuality: (on) => ran.push(`photoHighQuality:${on}`),
    preferredQualityLevels: new Map(),
    setPreferredQualityLevel: () => undefined,
    spoilersAllowed: true,
    coverAllowed: null,
    chatId: '-100',
    chatTitle: 'Hiking Club',
    videoPreparation: { videoInfo: async () => DEMO_VIDEO_INFO, qualityOptions: null },
    showCutFailed: () => ran.push('cutFailed'),
    ...overrides,
  };
  return { fields, sends, ran };
}

/** A sheet state over the demo library, started on a frame that records closing. */
export function sheetOverDemoLibrary(photoCount = 10, overrides: Partial<AttachmentSheetFields> = {}) {
  const gallery = new LocalGallery(photoCount);
  const lifecycle = new LocalLifecycle();
  const recorded = recordingSheetFields(overrides);
  const deleted: string[] = [];
  const state = new AttachGalleryState({
    fields: recorded.fields,
    library: new GalleryLibrary(gallery),
    lifecycle,
    // Records the path and touches no file.
    deleteQuietly: async (path) => {
      deleted.push(path);
    },
    temporaryDirectory: '/tmp',
  });
  // A plain number in the result would stay at 0, so callers get `closedCount`, which reads the
  // current value.
  let closed = 0;
  const frame: AttachSheetFrame = {
    close: () => {
      closed += 1;
    },
    // Stays at 0.55 because `animateTo` below does nothing.
    currentSize: () => 0.55,
    animateTo: () => undefined,
  };
  return { ...recorded, gallery, lifecycle, state, frame, deleted, closedCount: () => closed };
}
