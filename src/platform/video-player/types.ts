/** A player on a local file; times in microseconds. */
export interface VideoPlayer {
  /** Resolves with the duration once the file is open. */
  initialize(): Promise<number>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(position: number): Promise<void>;
  /** 0 mutes, 1 is full volume. */
  setVolume(volume: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  /** Called with each position the player reports; returns its disposer. */
  onPosition(listener: (position: number) => void): () => void;
  dispose(): void;
}

export type VideoPlayers = (path: string) => VideoPlayer;
