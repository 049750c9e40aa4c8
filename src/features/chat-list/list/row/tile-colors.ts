/*
 * Holds fixed tile colours and maps a preview's role to a kit colour, falling back to
 * secondaryText.
 */
import type { KitColors } from '@ui/settings/kit-colors';
import type { PreviewColor } from './logic/choose-preview';

export const TILE_GREEN = '#4FAE4E';
export const SECRET_GREEN = '#00A60E';
export const DRAFT_RED = '#DD4B39';

export function previewColor(role: PreviewColor, colors: KitColors): string {
  return role === 'highlight' ? colors.accent : role === 'topic' ? colors.text : colors.secondaryText;
}
