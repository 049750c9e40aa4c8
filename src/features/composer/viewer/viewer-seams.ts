import type { VideoPlayer } from '@platform/video-player/types';
import { atom } from 'jotai';
import type { ComponentType } from 'react';
import type { MediaEdits } from '../picked/media-edits';
import type { ViewerItem } from './viewer-fields';

/** The shared zoomable page of the media screens. */
export interface AttachmentZoomPageProps {
  readonly item: ViewerItem;
  readonly player: VideoPlayer | null;
  readonly videoEdits: MediaEdits | null;
  /** 0 … 1 while a compressed preview is being made. */
  readonly previewProgress: number | null;
  readonly playing: boolean;
  onTap(): void;
  onZoomChange(zoomed: boolean): void;
}

/** The stories' caption field over the sheet's caption. */
export interface CaptionFieldProps {
  readonly text: string;
  readonly hint: string;
  onChangeText(text: string): void;
}

/** Until the media viewer and the stories set them, the viewer shows its plain page and field. */
export const attachmentZoomPageSourceAtom = atom<ComponentType<AttachmentZoomPageProps> | null>(null);
export const captionFieldSourceAtom = atom<ComponentType<CaptionFieldProps> | null>(null);
