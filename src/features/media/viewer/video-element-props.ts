/** The small surface the video page plays through, until the app's own video view replaces it. */
export interface VideoElementProps {
  readonly uri: string;
  readonly playing: boolean;
  /** A seek asked for, in milliseconds; each new object seeks once. */
  readonly seek: { readonly ms: number } | null;
  readonly onReady: (durationMs: number) => void;
  readonly onPosition: (ms: number) => void;
  readonly onPlayingChange: (playing: boolean) => void;
  readonly onFailed: () => void;
}
