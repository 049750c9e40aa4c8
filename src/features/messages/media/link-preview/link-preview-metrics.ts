import { plainTextLines } from '@features/messages/text/plain-text-lines';
import type { LinkPreview } from '@models/content/link-preview';
import { previewPhotoRatio } from '../blocks/block-geometry';

export const CARD = {
  padLeft: 9,
  padTop: 5,
  padRight: 8,
  padBottom: 7,
  stripe: 3,
  fontSize: 15,
  line: 18,
  smallPhoto: 48,
  smallGap: 8,
  largeGap: 6,
  /** Between the message text and the card. */
  gap: 6,
} as const;

/** Lines a text takes at a width, at most `limit`; none for an empty text. */
function linesOf(text: string, width: number, limit: number): number {
  return plainTextLines(text, width, CARD.fontSize, CARD.line, limit);
}

export type PreviewMode = 'large' | 'small' | 'none';

/** Large above or below the texts when asked and there is a photo; small beside them once it is here. */
export function previewMode(preview: LinkPreview): PreviewMode {
  if (preview.photo === null) return 'none';
  if (preview.showLargeMedia) return 'large';
  return preview.photo.localPath === null ? 'none' : 'small';
}

export interface CardLayout {
  readonly mode: PreviewMode;
  readonly siteLines: number;
  readonly titleLines: number;
  readonly descriptionLines: number;
  readonly photoHeight: number;
  readonly height: number;
}

/** Where everything of a card goes at a width, and its exact height. */
export function linkPreviewLayout(preview: LinkPreview, width: number): CardLayout {
  const mode = previewMode(preview);
  const inner = width - CARD.padLeft - CARD.padRight;
  const textWidth = inner - (mode === 'small' ? CARD.smallPhoto + CARD.smallGap : 0);
  const siteLines = linesOf(preview.siteName, textWidth, 1);
  const titleLines = linesOf(preview.title, textWidth, 4);
  const descriptionLines = linesOf(preview.description, textWidth, mode === 'large' ? 8 : 6);
  const texts = (siteLines + titleLines + descriptionLines) * CARD.line;
  const photo = preview.photo;
  const photoHeight =
    mode === 'large' && photo !== null ? Math.round(inner / previewPhotoRatio(photo.width, photo.height)) : 0;
  const body =
    mode === 'small'
      ? Math.max(texts, CARD.smallPhoto)
      : texts + (mode === 'large' ? photoHeight + (texts > 0 ? CARD.largeGap : 0) : 0);
  return { mode, siteLines, titleLines, descriptionLines, photoHeight, height: CARD.padTop + body + CARD.padBottom };
}
