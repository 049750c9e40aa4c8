/** What one loaded sound reports: playing, finished, where it is and how long it lasts (milliseconds). */
export interface SoundState {
  readonly playing: boolean;
  readonly completed: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
}

/** One sound of the host's audio player; `changed` is told every state change and, while playing, its progress. */
export interface Sound {
  /** Resolves with the duration; rejects when the source cannot be played. */
  load(source: string): Promise<number>;
  play(): void;
  pause(): void;
  seek(positionMs: number): void;
  setVolume(volume: number): void;
  state(): SoundState;
  dispose(): void;
}

/** Makes the sounds of the local audio player: timed ones in tests, the page's audio element on the web. */
export type SoundFactory = (changed: () => void) => Sound;
