import type { Sticker } from '@models/media/sticker';
import {
  newStickerLayer,
  type StickerPayload,
  type StoryLinkSpec,
  type StoryPlace,
} from '../../../model/overlay-layers';
import type { WeatherLookupResult } from '../../../weather/weather-lookup';
import type { StoryEditorState } from '../story-editor-state';
import type { StickerToolTexts } from './sticker-tool-texts';

/** What the sticker sheet closes with; null when it is dismissed. */
export type StickerPanelChoice =
  | { readonly kind: 'sticker'; readonly sticker: Sticker }
  | { readonly kind: 'link' | 'place' | 'weather' | 'music' | 'photo' | 'reaction' }
  | null;

export interface PickedPlace {
  readonly place: StoryPlace;
  readonly text: string;
}

/** The sheet and the pickers a choice runs; each is replaced in tests. */
export interface StickerPanelPorts {
  readonly texts: StickerToolTexts;
  /** `music`: the AUDIO chip is offered. */
  showSheet(storyMode: boolean, music: boolean): Promise<StickerPanelChoice>;
  /** At most this many reaction widgets; 1 whenever TDLib cannot say. */
  reactionLimit(): Promise<number>;
  lookUpWeather(): Promise<WeatherLookupResult>;
  pickPlace(): Promise<PickedPlace | null>;
  choosePhoto(): Promise<{ readonly path: string; readonly width: number; readonly height: number } | null>;
  /** The link dialog, filled in from a link or empty. */
  editLink(link: StoryLinkSpec | null): Promise<StoryLinkSpec | null>;
  /** A 4-second message. */
  snack(text: string): void;
}

const MAX_LINKS = 3;

function reactionLimitText(texts: StickerToolTexts, limit: number): string {
  return limit === 1 ? texts.oneReaction : `${texts.reactionsBefore}${limit}${texts.reactionsAfter}`;
}

function weatherFailureText(texts: StickerToolTexts, result: Exclude<WeatherLookupResult, { kind: 'success' }>) {
  if (result.kind === 'location' && result.failure === 'serviceOff') return texts.locationOff;
  if (result.kind === 'location' && result.failure === 'permissionDenied') return texts.locationDenied;
  return texts.noWeather;
}

async function payloadFor(
  state: StoryEditorState,
  choice: Exclude<StickerPanelChoice, null>,
  ports: StickerPanelPorts,
): Promise<StickerPayload | null> {
  const { texts } = ports;
  const count = (kind: StickerPayload['kind']) =>
    state.layers.stickers.filter((layer) => layer.payload.kind === kind).length;
  switch (choice.kind) {
    case 'sticker':
      return { kind: 'sticker', sticker: choice.sticker, width: choice.sticker.width, height: choice.sticker.height };
    case 'link': {
      if (count('link') >= MAX_LINKS) {
        ports.snack(texts.tooManyLinks);
        return null;
      }
      const link = await ports.editLink(null);
      return link === null ? null : { kind: 'link', link };
    }
    case 'place': {
      const picked = await ports.pickPlace();
      return picked === null ? null : { kind: 'place', ...picked, style: 0 };
    }
    case 'weather': {
      const result = await ports.lookUpWeather();
      if (result.kind !== 'success') {
        ports.snack(weatherFailureText(texts, result));
        return null;
      }
      const { weather } = result;
      return { kind: 'weather', temperatureCelsius: weather.temperatureCelsius, emoji: weather.emoji, style: 0 };
    }
    case 'photo': {
      const photo = await ports.choosePhoto();
      return photo === null ? null : { kind: 'photo', ...photo };
    }
    case 'reaction': {
      const limit = await ports.reactionLimit();
      if (count('reaction') >= limit) {
        ports.snack(reactionLimitText(texts, limit));
        return null;
      }
      return { kind: 'reaction', emoji: '❤', dark: false };
    }
    case 'music':
      // The track goes to the editor's music, not onto the canvas.
      await state.music.pick();
      return null;
  }
}

/**
 * The sticker sheet, and the layer its choice makes, selected (a photo with its menu up). Opened from the tool bar,
 * a visit that adds nothing closes the tool again.
 */
export async function openStickerPanel(
  state: StoryEditorState,
  ports: StickerPanelPorts,
  fromToolBar = false,
): Promise<void> {
  const choice = await ports.showSheet(!state.photoMode, state.music.canPick);
  if (!state.isShown) return;
  const payload = choice === null ? null : await payloadFor(state, choice, ports);
  if (!state.isShown) return;
  if (payload !== null) {
    state.history.record();
    const id = state.stickerTool.nextLayerId;
    state.stickerTool.nextLayerId += 1;
    state.layers.stickers.push(newStickerLayer(id, payload));
    state.layers.selectedSticker = state.layers.stickers.length - 1;
    state.layers.stickerMenuShown = payload.kind === 'photo';
    state.stickerTool.layersChanged();
    return;
  }
  if (fromToolBar && state.layers.stickers.length === state.history.saved.stickers.length) state.tools.leaveMode(false);
}
