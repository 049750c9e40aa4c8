/*
 * Holds the player of one round video message and the state its view draws. A first tap asks
 * whether the note may play, takes the app-wide media slot and opens the file; later taps pause
 * and resume, and seek moves within the open player. The player sits in a ref and its facts in
 * React state, so each asynchronous step checks that its player is still the current one before it
 * writes. Losing the slot, getting a new file path or unmounting releases the player.
 */
import { mediaSlotKey } from '@core/media-playback/playback-slots';
import { nowPlayingMediaKeyAtom } from '@core/stores/values/music-player-startup';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { VideoNote } from '@models/media/video-note';
import { platformPortsAtom } from '@platform/ports-atom';
import type { VideoPlayer } from '@platform/video-player/types';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { mayPlayNote } from '../open-content';

export interface VideoNoteTarget {
  readonly chatId: string;
  readonly messageId: string;
  readonly outgoing: boolean;
  readonly videoNote: VideoNote;
}

/** The open player's facts; times in microseconds. */
export interface VideoNotePlayback {
  readonly initialized: boolean;
  readonly playing: boolean;
  readonly position: number;
  readonly duration: number;
}

/**
 * A player together with its position subscription, so that the two are ended together. The
 * object's identity also tells late results whether they still count.
 */
interface Controller {
  readonly player: VideoPlayer;
  readonly stopListening: () => void;
}

const OPENING: VideoNotePlayback = { initialized: false, playing: false, position: 0, duration: 0 };

/**
 * A round video message's player: opened on the first tap with sound, looping, given up when another
 * media message takes the active slot. Its file is checked whenever a new one arrives.
 */
export function useVideoNotePlayback({ chatId, messageId, outgoing, videoNote }: VideoNoteTarget) {
  const store = useStore();
  const ports = useAtomValue(platformPortsAtom);
  if (ports === null) throw new Error('Platform ports are not wired');
  const bridge = useAtomValue(tdlibBridgeAtom);
  const key = mediaSlotKey(chatId, messageId);
  const slot = useAtomValue(nowPlayingMediaKeyAtom);
  const [active, setActive] = useState(false);
  const [failed, setFailed] = useState(false);
  const [missing, setMissing] = useState(false);
  const [playback, setPlayback] = useState<VideoNotePlayback | null>(null);
  const controller = useRef<Controller | null>(null);
  const loadedPath = useRef<string | null>(null);
  const starting = useRef(false);
  const mounted = useRef(true);

  // The ref is emptied first, so a callback that arrives during disposal no longer matches the
  // current entry. Calling this with nothing open does no harm, and after unmount the state is
  // left alone.
  const release = useCallback(() => {
    const current = controller.current;
    controller.current = null;
    current?.stopListening();
    current?.player.dispose();
    if (mounted.current) setPlayback(null);
  }, []);

  useEffect(() => {
    // Set again here because React can run an effect's cleanup and then the effect once more, as
    // Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      release();
    };
  }, [release]);

  const path = videoNote.localPath;
  useEffect(() => {
    if (path === null || path === loadedPath.current) return;
    loadedPath.current = path;
    setFailed(false);
    setMissing(false);
    release();
    // The answer counts only if the path has not changed meanwhile; a late reply about an old file
    // must not mark the new one as missing.
    const gone = () => {
      if (mounted.current && loadedPath.current === path) setMissing(true);
    };
    // A failed check is treated like an absent file, so both lead to the download button.
    ports.files.exists(path).then((exists) => exists || gone(), gone);
  }, [path, ports, release]);

  useEffect(() => {
    if (active && slot !== key) {
      setActive(false);
      release();
    }
  }, [active, slot, key, release]);

  const open = useCallback(
    async (file: string) => {
      // Creating the player can throw at once. No controller is stored yet, so there is nothing to
      // release, only the flags to set.
      let player: VideoPlayer;
      try {
        player = ports.videoPlayers(file);
      } catch {
        setActive(false);
        setFailed(true);
        return;
      }
      const entry: Controller = {
        player,
        stopListening: player.onPosition((position) => {
          if (mounted.current && controller.current === entry)
            setPlayback((p) => (p === null ? p : { ...p, position }));
        }),
      };
      controller.current = entry;
      // This state makes the view render with the new player before initialization ends; position
      // updates are also dropped while playback is null.
      setPlayback(OPENING);
      try {
        await player.setLooping(true);
        const duration = await player.initialize();
        // The slot or the file may have changed during the wait. Without this check a released
        // player would be shown as playing.
        if (!mounted.current || controller.current !== entry) return;
        setPlayback({ initialized: true, playing: true, position: 0, duration });
        await player.play();
      } catch {
        // An error from a player already given up is ignored, or it would mark its successor as
        // failed.
        if (!mounted.current || controller.current !== entry) return;
        release();
        setActive(false);
        setFailed(true);
      }
    },
    [ports, release],
  );

  const toggle = useCallback(async () => {
    if (path === null || failed || missing) return;
    const current = controller.current;
    if (active) {
      // Taps during the opening are ignored, since there is nothing to pause yet.
      if (current === null || playback?.initialized !== true) return;
      // The new state is shown before the player confirms it, so the button answers at once.
      setPlayback({ ...playback, playing: !playback.playing });
      await (playback.playing ? current.player.pause() : current.player.play());
      return;
    }
    // Active is still false while permission is pending, so this flag is what stops a second tap
    // from opening a second player.
    if (starting.current) return;
    starting.current = true;
    try {
      // A self-destructing note plays only once TDLib took its opening, which starts its timer.
      const may = await mayPlayNote(bridge.send, {
        chatId,
        messageId,
        outgoing,
        opened: videoNote.isViewed,
      });
      if (!may || !mounted.current) return;
      // Active and the slot must change with no wait between them: active with another message's
      // key makes the effect above give the note up.
      setActive(true);
      store.set(nowPlayingMediaKeyAtom, key);
      await open(path);
    } finally {
      starting.current = false;
    }
  }, [
    path,
    failed,
    missing,
    active,
    playback,
    bridge,
    chatId,
    messageId,
    outgoing,
    videoNote.isViewed,
    store,
    key,
    open,
  ]);

  const seek = useCallback(
    (fraction: number) => {
      // A zero duration offers nothing to seek in. Otherwise the fraction is scaled to
      // microseconds: 0.25 of 6,000,000 gives 1,500,000, shown at once without waiting for the
      // player.
      const current = controller.current;
      if (current === null || playback === null || !playback.initialized || playback.duration === 0) return;
      const position = Math.round(playback.duration * fraction);
      setPlayback({ ...playback, position });
      void current.player.seekTo(position).catch(() => undefined);
    },
    [playback],
  );

  // Read on each render: every change of the controller also sets the playback state.
  const player = controller.current?.player ?? null;
  return { active, failed, missing, playback, player, toggle, seek };
}
