import type { AttachmentZoomPageProps } from '@features/files/zoom-page/AttachmentZoomPage';
import { atom } from 'jotai';
import type { ComponentType } from 'react';

/** The stories' caption field over the sheet's caption. */
export interface CaptionFieldProps {
  readonly text: string;
  readonly hint: string;
  onChangeText(text: string): void;
}

/** The media viewer and the stories may set their own; until then the viewer shows the zoom page and a plain field. */
export const attachmentZoomPageSourceAtom = atom<ComponentType<AttachmentZoomPageProps> | null>(null);
export const captionFieldSourceAtom = atom<ComponentType<CaptionFieldProps> | null>(null);
