import { IMAGE_LABEL_EMOJI } from './image-label-emoji-table';

/** The emoji suggested for an image's label, or null for a label the table lacks. */
export function emojiForImageLabel(label: string): string | null {
  return IMAGE_LABEL_EMOJI.get(label.trim().toLowerCase()) ?? null;
}
