/*
 * Coordinates one note's audio player with the rest of the app. A press loads the file, asks
 * whether the note may play, claims the active slot and then starts the player. Effects react to
 * the resulting state: they publish or clear the playing key, run the raise-to-listen controller,
 * and pause this note once the slot names another. Work that outlives the component is cut off
 * through the `mounted` flag.
 */
import { clearPlayingVoiceIfCurrent, mediaSlotKey, playingVoiceKeyAtom } from '@core/media-playback/playback-slots';
import { earpieceOwnerProvider, earpieceRouteProvider, proximityNearProvider } from '@core/media-playback/proximity';
import { RaiseToListenController } from '@core/media-playback/raise-to-listen';
import { valueOr } from '@core/preferences/async-notifier';
import { chatBehaviorPreferencesStore, defaultChatBehaviorPreferences } from '@core/preferences/chat/chat-behavior';
import { nowPlayingMediaKeyAtom } from '@core/stores/values/music-player-startup';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { VoiceNote } from '@models/media/voice-note';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { mayPlayNote } from '../open-content';
import { useAudioPlayer } from '../use-audio-player';

export interface VoiceNoteTarget {
  readonly chatId: string;
  readonly messageId: string;
  readonly outgoing: boolean;
  readonly voiceNote: VoiceNote;
}

/**
 * A voice note's player: loaded from its file on the first play or seek, giving way when another media
 * message takes the active slot, published as the playing voice message while it sounds.
 */
export function useVoiceNotePlayback({ chatId, messageId, outgoing, voiceNote }: VoiceNoteTarget) {
  const store = useStore();
  const { player, state } = useAudioPlayer();
  // Joins chat and message, since two chats can hold the same message id.
  const key = mediaSlotKey(chatId, messageId);
  const active = useAtomValue(nowPlayingMediaKeyAtom);
  const bridge = useAtomValue(tdlibBridgeAtom);
  // The lazy initialiser builds one controller and keeps it across renders, so the effects start
  // and stop the same one.
  const [raise] = useState(
    () =>
      new RaiseToListenController({
        player,
        near: store.get(proximityNearProvider),
        route: store.get(earpieceRouteProvider),
        setOwner: (owner) => store.set(earpieceOwnerProvider, owner),
        ownerKey: key,
      }),
  );
  const clearIfCurrent = useSetAtom(clearPlayingVoiceIfCurrent);
  // The path last handed to the player, so replaying or seeking doesn't load it again.
  const loadedPath = useRef<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup also runs when a dependency changes, not only on
    // unmount.
    mounted.current = true;
    return () => {
      mounted.current = false;
      raise.stop();
      // Outside the unmount: the store may be mid-update.
      setTimeout(() => clearIfCurrent(key), 0);
    };
  }, [raise, clearIfCurrent, key]);

  useEffect(() => {
    if (state.playing) {
      store.set(playingVoiceKeyAtom, key);
      // Read once as playback starts, so changing the preference midway takes effect at the next
      // start.
      const behavior = valueOr(store.get(chatBehaviorPreferencesStore.state), defaultChatBehaviorPreferences);
      if (behavior.raiseToListen) raise.start();
    } else {
      // Clears only this note's key; another note may have published its own by now.
      clearIfCurrent(key);
      raise.stop();
    }
  }, [state.playing, store, key, raise, clearIfCurrent]);

  useEffect(() => {
    if (active !== key && state.playing) void player.pause().catch(() => undefined);
  }, [active, key, state.playing, player]);

  const path = voiceNote.localPath;
  const load = useCallback(async (): Promise<boolean> => {
    if (path === null) return false;
    if (loadedPath.current !== path) {
      // Recorded before the await, so an overlapping call doesn't start a second load.
      loadedPath.current = path;
      await player.load(path, true);
    }
    // False if the component went away during the load, which tells callers to stop.
    return mounted.current;
  }, [path, player]);

  // The note's own duration is in seconds: 7 becomes 7000 ms.
  const durationMs = state.durationMs ?? voiceNote.duration * 1000;

  const toggle = useCallback(async () => {
    if (!(await load().catch(() => false))) return;
    // Pausing needs no permission, so it comes before the check.
    if (player.state.playing) return player.pause();
    const send = bridge.send;
    const may = await mayPlayNote(send, { chatId, messageId, outgoing, opened: voiceNote.isListened });
    if (!may || !mounted.current) return;
    // Must precede `play`: the effect above pauses a note that plays without holding the slot.
    store.set(nowPlayingMediaKeyAtom, key);
    const { positionMs, durationMs: loaded } = player.state;
    // At 4000 of 4000 ms it rewinds; an unknown duration counts as 0 and rewinds too.
    if (positionMs >= (loaded ?? 0)) await player.seek(0);
    await player.play();
  }, [load, player, bridge, chatId, messageId, outgoing, voiceNote.isListened, store, key]);

  const seek = useCallback(
    async (fraction: number) => {
      if (!(await load().catch(() => false))) return;
      const duration = player.state.durationMs ?? voiceNote.duration * 1000;
      // A fraction of 1.2 lands on the end, and a zero duration seeks nowhere. Seeking doesn't
      // start playback.
      if (duration > 0) await player.seek(duration * Math.min(Math.max(fraction, 0), 1));
    },
    [load, player, voiceNote.duration],
  );

  return { state, durationMs, toggle, seek };
}
