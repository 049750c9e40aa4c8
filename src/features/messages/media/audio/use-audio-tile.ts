/*
 * Connects one audio message to the shared music player and gives the tile its view, press and
 * seek. Playback position comes from the now-playing atom, while the resolving and downloading
 * flags live in an AudioTileState kept per message. Effects tell that state when its track becomes
 * current, when the audio changes and when it is to be dropped.
 */
import { requestFileDownload } from '@core/stores/files/download-file';
import { reportUncaught } from '@core/stores/kinds/report-uncaught';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { streamingUrlResolverProvider } from '@features/files/streaming/streaming-providers';
import type { Audio } from '@models/media/audio';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { musicPlayerController, nowPlayingTrackAtom } from '../music/music-player-controller';
import { AudioTileState } from './audio-tile-state';
import { audioTileView } from './audio-tile-view';

const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);

/** An audio message's tile: what it shows, and its press and seek. */
export function useAudioTile(chatId: string, messageId: string, audio: Audio) {
  const store = useStore();
  const texts = useAppLocalizations();
  const controller = musicPlayerController(store);
  const track = useAtomValue(nowPlayingTrackAtom);
  const current = track?.chatId === chatId && track.messageId === messageId ? track : null;
  // The state outlives changes of audio, so its download callback reads the newest one through
  // this ref.
  const latest = useRef(audio);
  latest.current = audio;
  // The flags sit in a plain object React does not watch; bumping a counter is what redraws the
  // tile.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // One per message: a list that reuses the view for another message gets a fresh one.
  const state = useMemo(
    () =>
      new AudioTileState(chatId, messageId, {
        player: controller,
        urls: (fileId, size) => streamingUrlResolverProvider(store).streamingUrlForFile(fileId, size),
        download: () => requestFileDownload(store.get(tdlibBridgeAtom), latest.current.fileId),
        reportError: reportUncaught,
        changed: rebuild,
      }),
    [chatId, messageId, controller, store],
  );
  // Also runs when the state is replaced, so a URL still on its way cannot start the old message's
  // track.
  useEffect(() => () => state.dispose(), [state]);
  const isCurrent = current !== null;
  useEffect(() => {
    if (isCurrent) state.becameCurrent();
  }, [isCurrent, state]);
  // Runs on each new audio object; audioChanged ignores it unless a download is pending and the
  // path has arrived.
  useEffect(() => quietly(state.audioChanged(audio)), [audio, state]);
  return {
    view: audioTileView(audio, current, state.resolving || state.downloading, texts),
    press: () => quietly(state.onPlayPressed(audio, isCurrent)),
    seek: (fraction: number) => quietly(controller.seekToFraction(fraction)),
  };
}
