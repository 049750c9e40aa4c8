import type { SavedNotificationSound } from '@core/notifications/saved-sounds';
import type { NotificationTone } from '@core/preferences/notifications/notification-tones';
import { NotificationSoundChoice } from './sound-choice';

const DEFAULT_VALUE = NotificationSoundChoice.format(NotificationSoundChoice.default);

const isSaved = (sounds: readonly SavedNotificationSound[], id: string) => sounds.some((sound) => sound.id === id);

/**
 * The radio value a scope's settings select: none before TDLib answered, and "Default" for a saved sound that
 * was deleted since.
 */
export function selectedScopeSound(
  soundId: string | null,
  savedSounds: readonly SavedNotificationSound[],
  scopeTone: NotificationTone | null,
): string | null {
  if (soundId === null) return null;
  if (soundId === '0') return '';
  if (!soundId.startsWith('-')) return isSaved(savedSounds, soundId) ? `#telegram:${soundId}` : DEFAULT_VALUE;
  return scopeTone?.sound?.uri ?? DEFAULT_VALUE;
}

/** The radio value of a chat's choice, with the same rule for a deleted saved sound. */
export function selectedChoice(choice: NotificationSoundChoice, savedSounds: readonly SavedNotificationSound[]) {
  const kind = NotificationSoundChoice.kindOf(choice);
  if (kind === 'telegram' && choice.soundId !== null && !isSaved(savedSounds, choice.soundId)) return DEFAULT_VALUE;
  return NotificationSoundChoice.format(choice);
}

export interface SoundRowWords {
  readonly noSound: string;
  readonly defaultSound: string;
}

/** The "Sound" row's subtitle; null while the scope or the tones are loading. */
export function scopeSoundSubtitle(
  words: SoundRowWords,
  soundId: string | null,
  savedSounds: readonly SavedNotificationSound[],
  scopeTone: NotificationTone | null | undefined,
): string | null {
  if (soundId === null || scopeTone === undefined) return null;
  if (soundId === '0') return words.noSound;
  const saved = savedSounds.find((sound) => sound.id === soundId);
  if (saved !== undefined) return saved.title;
  return scopeTone?.sound?.title ?? words.defaultSound;
}
