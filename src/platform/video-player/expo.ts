import { createVideoPlayer, type VideoPlayer as ExpoPlayer } from 'expo-video';
import type { MediaUri } from '../media/media-uri';
import type { VideoPlayer, VideoPlayers } from './types';

/** Seconds between position reports while playing. */
const TIME_UPDATE_S = 0.1;
const US_PER_S = 1_000_000;

/** The port over one expo-video player; `native` is what a video view draws. */
export class ExpoVideoPlayer implements VideoPlayer {
  readonly native: ExpoPlayer;
  private ready: Promise<number> | null = null;
  private abandon: ((error: Error) => void) | null = null;

  constructor(uri: string) {
    this.native = createVideoPlayer(uri);
    this.native.timeUpdateEventInterval = TIME_UPDATE_S;
  }

  initialize(): Promise<number> {
    this.ready ??= new Promise<number>((resolve, reject) => {
      const durationUs = () => Math.round(this.native.duration * US_PER_S);
      if (this.native.status === 'readyToPlay') {
        resolve(durationUs());
        return;
      }
      const subscription = this.native.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') resolve(durationUs());
        else if (status === 'error') reject(new Error(error?.message ?? 'The video cannot be played'));
        else return;
        this.abandon = null;
        subscription.remove();
      });
      // A player disposed while it opens would otherwise leave its caller waiting for ever.
      this.abandon = (error) => {
        subscription.remove();
        reject(error);
      };
    });
    return this.ready;
  }

  async play(): Promise<void> {
    this.native.play();
  }

  async pause(): Promise<void> {
    this.native.pause();
  }

  async seekTo(position: number): Promise<void> {
    this.native.currentTime = position / US_PER_S;
  }

  async setVolume(volume: number): Promise<void> {
    this.native.volume = volume;
  }

  async setLooping(looping: boolean): Promise<void> {
    this.native.loop = looping;
  }

  onPosition(listener: (position: number) => void): () => void {
    const subscription = this.native.addListener('timeUpdate', ({ currentTime }) =>
      listener(Math.round(currentTime * US_PER_S)),
    );
    return () => subscription.remove();
  }

  dispose(): void {
    this.abandon?.(new Error('The player was disposed'));
    this.abandon = null;
    this.native.release();
  }
}

/** Local files reach expo-video as the URIs the views load media from. */
export function expoVideoPlayers(uriOf: MediaUri): VideoPlayers {
  return (path) => new ExpoVideoPlayer(uriOf(path));
}

/** The expo-video player behind a port's player, or none for the stand-in's players, which have no frames. */
export const expoPlayerOf = (player: VideoPlayer): ExpoPlayer | null =>
  player instanceof ExpoVideoPlayer ? player.native : null;
