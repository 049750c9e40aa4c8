/*
 * Plays one address with a player made by the platform's ports and draws it on a surface once it
 * is initialized. The first effect owns the player, from making to disposal; the other two pass
 * play, pause and seek on to it and wait until it is in state. Callers deal in milliseconds, so
 * times are converted on the way in and out.
 */
import { platformPortsAtom } from '@platform/ports-atom';
import type { VideoPlayer } from '@platform/video-player/types';
import { VideoSurface } from '@ui/views/VideoSurface';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { VideoElementProps } from './video-element-props';

/** The app's player on the file or the stream URL; times in the player are microseconds. */
export function VideoElement({
  uri,
  playing,
  seek,
  onReady,
  onPosition,
  onPlayingChange,
  onFailed,
}: VideoElementProps) {
  const ports = useAtomValue(platformPortsAtom);
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  // The callbacks of the latest render, so a new one does not make a new player.
  const latest = useRef({ onReady, onPosition, onFailed });
  latest.current = { onReady, onPosition, onFailed };
  useEffect(() => {
    if (ports === null) return;
    const made = ports.videoPlayers(uri);
    // Guards against an initialization that settles after cleanup: a disposed player must neither
    // enter the state nor report ready or failed.
    let live = true;
    made.initialize().then(
      (durationUs) => {
        if (!live) return;
        setPlayer(made);
        latest.current.onReady(durationUs / 1000);
      },
      () => {
        if (live) latest.current.onFailed();
      },
    );
    const stopListening = made.onPosition((positionUs) => latest.current.onPosition(positionUs / 1000));
    return () => {
      live = false;
      stopListening();
      made.dispose();
    };
  }, [ports, uri]);
  useEffect(() => {
    if (player === null) return;
    void (playing ? player.play() : player.pause());
    onPlayingChange(playing);
  }, [player, playing, onPlayingChange]);
  // A seek asked for before the player is ready is applied once it is, as the effect also depends
  // on `player`. 1500 ms goes in as 1,500,000 microseconds.
  useEffect(() => {
    if (player !== null && seek !== null) void player.seekTo(seek.ms * 1000);
  }, [player, seek]);
  return player === null ? null : <VideoSurface player={player} fit="contain" style={StyleSheet.absoluteFill} />;
}
