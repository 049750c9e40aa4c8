/*
 * Holds the rules behind the save-to-gallery settings: the mapping between bytes and slider
 * positions, the short texts for sizes and scopes, and the edits to the preferences record. An
 * edit is built in two steps: a function takes what to change and returns another that maps one
 * record to the next. updateSaveToGalleryPreferences applies that to the current record and hands
 * the result to the notifier.
 */
import {
  defaultSaveToGalleryPreferences,
  type SaveToGalleryException,
  type SaveToGalleryPreferences,
  type SaveToGalleryScopeSettings,
  saveToGalleryNotifier,
} from '@core/preferences/media/save-to-gallery';
import type { AppStore } from '@core/provider-container';
import type { SaveToGalleryScope } from '@models/enums/settings';
import { formatFileSize } from '@ui/format/file-size';

/**
 * 512 KB, 100 MB and 4 GB in bytes. MID_SIZE belongs to both pieces, so they meet at 0.7 and the
 * track has no jump there.
 */
const MIN_SIZE = 524_288;
const MID_SIZE = 104_857_600;
const MAX_SIZE = 4_294_967_296;
const MID_POSITION = 0.7;
const UPPER_SPAN = 1 - MID_POSITION;

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** Two linear pieces: the first 70% of the track reaches 100 MB, the rest 4 GB. */
export function sliderPositionOfSize(size: number): number {
  // A stored size below the minimum gives a negative fraction, which clamp turns into 0, so the
  // thumb stays on the track.
  if (size <= MID_SIZE) return clamp((size - MIN_SIZE) / (MID_SIZE - MIN_SIZE)) * MID_POSITION;
  // 2 GB lies about 0.487 of the way from 100 MB to 4 GB, which puts it near 0.846.
  return clamp((size - MID_SIZE) / (MAX_SIZE - MID_SIZE)) * UPPER_SPAN + MID_POSITION;
}

export function sizeOfSliderPosition(position: number): number {
  const at = clamp(position);
  // The inverse of the mapping above: 0.85 is halfway along the upper piece and gives about
  // 2,199,912,448 bytes.
  const size =
    at <= MID_POSITION
      ? (at * (MID_SIZE - MIN_SIZE)) / MID_POSITION + MIN_SIZE
      : ((at - MID_POSITION) * (MAX_SIZE - MID_SIZE)) / UPPER_SPAN + MID_SIZE;
  return Math.round(size);
}

export const SLIDER_MIN_SIZE = MIN_SIZE;
export const SLIDER_MAX_SIZE = MAX_SIZE;

/**
 * Largest first, because the search stops at the first unit the size reaches; with KB in front,
 * 100 MB would read as 102400 KB.
 */
const UNITS: readonly [number, string][] = [
  [1_073_741_824, 'GB'],
  [1_048_576, 'MB'],
  [1024, 'KB'],
];

/** A whole number of the largest unit it reaches reads without decimals; anything else as any file size. */
export function formatSliderSize(size: number): string {
  // Nothing is found below 1024 bytes, and the size then goes to formatFileSize.
  const unit = UNITS.find(([bytes]) => size >= bytes);
  return unit === undefined || size % unit[0] !== 0 ? formatFileSize(size) : `${size / unit[0]} ${unit[1]}`;
}

export interface SummaryWords {
  readonly photos: string;
  readonly videosOpen: string;
  readonly off: string;
}

/**
 * The size limit is shown only with videos on; with photos alone the text is just the photos word,
 * though a limit is still stored.
 */
export function saveToGallerySummary(words: SummaryWords, settings: SaveToGalleryScopeSettings): string {
  const parts = [
    ...(settings.photos ? [words.photos] : []),
    ...(settings.videos ? [`${words.videosOpen}${formatSliderSize(settings.maxVideoSize)})`] : []),
  ];
  return parts.length === 0 ? words.off : parts.join(', ');
}

export function currentSaveToGalleryPreferences(store: AppStore): SaveToGalleryPreferences {
  const state = store.get(saveToGalleryNotifier.state);
  return state.kind === 'data' ? state.value : defaultSaveToGalleryPreferences;
}

/** Every edit: the current record (the defaults while none is loaded) changed and saved. */
export async function updateSaveToGalleryPreferences(
  store: AppStore,
  change: (preferences: SaveToGalleryPreferences) => SaveToGalleryPreferences,
): Promise<void> {
  // Nothing is awaited between the read and the start of the set, so no other edit can slip in
  // between.
  await store.set(saveToGalleryNotifier.set, change(currentSaveToGalleryPreferences(store)));
}

/**
 * Replaces the scope's settings whole, so a caller that changes one field has to spread the
 * current ones first.
 */
export const withScopeSettings =
  (scope: SaveToGalleryScope, settings: SaveToGalleryScopeSettings) =>
  (preferences: SaveToGalleryPreferences): SaveToGalleryPreferences => ({ ...preferences, [scope]: settings });

export const withoutScopeExceptions =
  (scope: SaveToGalleryScope) =>
  (preferences: SaveToGalleryPreferences): SaveToGalleryPreferences => ({
    ...preferences,
    exceptions: preferences.exceptions.filter((exception) => exception.scope !== scope),
  });

/**
 * Matches by chat alone, whatever the scope, which is what lets withChatException keep a single
 * entry per chat.
 */
export const withoutChatException =
  (chatId: string) =>
  (preferences: SaveToGalleryPreferences): SaveToGalleryPreferences => ({
    ...preferences,
    exceptions: preferences.exceptions.filter((exception) => exception.chatId !== chatId),
  });

/** One entry per chat: a saved exception moves to the end. */
export const withChatException =
  (exception: SaveToGalleryException) =>
  (preferences: SaveToGalleryPreferences): SaveToGalleryPreferences => ({
    ...preferences,
    exceptions: [...withoutChatException(exception.chatId)(preferences).exceptions, exception],
  });
