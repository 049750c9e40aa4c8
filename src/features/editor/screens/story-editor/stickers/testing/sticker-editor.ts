/*
 * Builds a story editor state for tests that need sticker layers on it, with no screen and no host
 * behind it. The outside services given to the state are small stubs, and the composing ones start
 * from NO_COMPOSE_SERVICES. Sample payloads become layers directly in the state's layer list, so
 * the sticker tool's id counter is moved along with them. The fixed chip sizes and the fixed
 * canvas let a test work out positions and boxes by plain arithmetic.
 */
import { StickerFormat } from '@models/enums/tdlib-vocabulary';
import type { Sticker } from '@models/media/sticker';
import { systemClock } from '@platform/clock/types';
import type { StickerChipMeasures, StickerLayer, StickerPayload } from '../../../../model/overlay-layers';
import { newStickerLayer } from '../../../../model/overlay-layers';
import { type StoryEditorInputs, storyEditorInputs } from '../../editor-types';
import { NO_COMPOSE_SERVICES, type StoryComposeServices } from '../../story-compose-types';
import { StoryEditorState } from '../../story-editor-state';

/** Chips 100 × 20 and link cards 120 × 60 whatever their text, so boxes are known without the text layout. */
export const FIXED_MEASURES: StickerChipMeasures = {
  placeChip: () => ({ width: 100, height: 20 }),
  weatherChip: () => ({ width: 100, height: 20 }),
  linkSticker: () => ({ width: 120, height: 60 }),
};

export const CANVAS = { width: 300, height: 400 };

export const demoSticker: Sticker = {
  fileId: 7,
  needsRepainting: false,
  customEmojiId: null,
  setId: '1',
  remoteFileId: 'r7',
  emoji: '😀',
  width: 512,
  height: 512,
  format: StickerFormat.webp,
  localPath: '/sticker.webp',
};

/**
 * `satisfies` checks every entry against StickerPayload but keeps its own narrower type, so a test
 * can read `payloads.photo.path` without first testing the kind.
 */
export const payloads = {
  sticker: { kind: 'sticker', sticker: demoSticker, width: 512, height: 512 },
  photo: { kind: 'photo', path: '/p.png', width: 200, height: 100 },
  reaction: { kind: 'reaction', emoji: '❤', dark: false },
  place: { kind: 'place', place: { latitude: 1, longitude: 2, venue: null }, text: 'Here', style: 0 },
  weather: { kind: 'weather', temperatureCelsius: 21, emoji: '🌤', style: 0 },
  link: {
    kind: 'link',
    link: {
      url: 'https://x.example',
      customText: null,
      preview: null,
      photoEnlarged: false,
      captionOnTop: false,
      style: 3,
      dark: true,
    },
  },
} satisfies Record<string, StickerPayload>;

/** An editor in story mode (or as asked) with these stickers, ids from 0. */
export function stickerEditor(
  stickers: StickerPayload[],
  over: Partial<StoryEditorInputs> = {},
  compose: Partial<StoryComposeServices> = {},
) {
  // The spread comes last, so a test that passes its own imagePath replaces the default picture.
  const state = new StoryEditorState(storyEditorInputs({ imagePath: '/photo.png', ...over }), {
    clock: systemClock,
    renderImageWithOverlays: async () => '/story_1.png',
    // Rejects only when called, so building the state raises nothing, but a test on this editor
    // can't count on a decoded preview.
    decodePreview: () => Promise.reject(new Error('no picture in this test')),
    sendInHd: false,
    storeSendInHd: () => undefined,
    roundTrips: { crop: null, adjust: null, renderAdjusted: async (path) => path },
    close: () => undefined,
    compose: { ...NO_COMPOSE_SERVICES, ...compose },
  });
  state.layers.stickers = stickers.map((payload, id) => newStickerLayer(id, payload));
  // Three stickers take ids 0, 1 and 2, so the next id is 3; left lower, it would name a layer
  // that already exists.
  state.stickerTool.nextLayerId = stickers.length;
  return state;
}

/**
 * Returns a moved copy and leaves the given layer as it was, so the copy has to go back into the
 * layer list to have an effect.
 */
export const at = (layer: StickerLayer, x: number, y: number): StickerLayer => ({ ...layer, position: { x, y } });
