import { atom } from 'jotai';
import type { ComponentType, ReactNode } from 'react';

export interface VoiceDraftPlayerProps {
  /** The draft file; also the player's identity. */
  readonly path: string;
  /** Waveform samples 0 … 31. */
  readonly levels: readonly number[];
  /** Microseconds. */
  readonly duration: number;
}

export interface VideoTrimStripProps {
  /** Encoded images as base64. */
  readonly frames: readonly string[];
  readonly start: number;
  readonly end: number;
  /** The smallest kept fraction. */
  readonly minimumSpan: number;
  onChange(start: number, end: number, fromEndHandle: boolean): void;
  /** Where the video plays, as a fraction; none hides the line. */
  readonly position?: number | null;
}

export interface CameraSwitchTransitionProps {
  /** A new value means the camera changed. */
  readonly switchCount: number;
  readonly children: ReactNode;
}

/**
 * Elements of the recording row and the video circle that the media players and the editor own; until they
 * set them, the recorder shows its plain ones.
 */
export const voiceDraftPlayerSourceAtom = atom<ComponentType<VoiceDraftPlayerProps> | null>(null);
export const videoTrimStripSourceAtom = atom<ComponentType<VideoTrimStripProps> | null>(null);
