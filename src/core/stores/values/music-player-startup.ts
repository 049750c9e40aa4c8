import type { AppStore } from '@core/provider-container';
import { atom } from 'jotai';

/** The key of whatever media started playing last; every media player sets it when it starts. */
export const nowPlayingMediaKeyAtom = atom<string | null>(null);

/** What the start-up touches of the music player controller, which the media feature owns. */
export interface MusicPlayerParts {
  /** The key of the controller's current track; null while nothing is playing. */
  currentTrackKey(): string | null;
  /** Its native player; null until first use. */
  player(): { pause(): unknown; dispose(): unknown } | null;
  /** The subscriptions it keeps. */
  readonly subscriptions: { unsubscribe(): void }[];
}

/**
 * Pauses the music player when another media player starts (a voice note while music plays). The result is
 * the controller's disposal: every subscription cancelled and the native player disposed.
 */
export function startMusicPlayerController(store: AppStore, parts: MusicPlayerParts): () => void {
  let previous = store.get(nowPlayingMediaKeyAtom);
  const unsubscribe = store.sub(nowPlayingMediaKeyAtom, () => {
    const key = store.get(nowPlayingMediaKeyAtom);
    const changed = key !== previous;
    previous = key;
    if (changed && key !== null && key !== parts.currentTrackKey()) void parts.player()?.pause();
  });
  parts.subscriptions.push({ unsubscribe });
  return () => {
    for (const subscription of parts.subscriptions.splice(0)) subscription.unsubscribe();
    void parts.player()?.dispose();
  };
}
