import type { Message } from '@models/message/message';
import { blendedOver } from '@ui/painters/painter-text';
import { argbOf, type KitColors, withOpacity } from '@ui/settings/kit-colors';

/** What a list's host selects: none on an info page, the found messages in search. */
export interface RowSelection {
  /** A tap toggles instead of opening. */
  readonly active: boolean;
  readonly isSelected: (message: Message) => boolean;
  readonly onToggle?: (message: Message) => void;
}

export const NO_SELECTION: RowSelection = { active: false, isSelected: () => false };

/** A selected row's faint tint, and the check's ring drawn as that tint over the section. */
export function selectionTint(colors: KitColors): { readonly fill: string; readonly ring: string } {
  const fill = withOpacity(colors.accent, 0.04);
  const ring = blendedOver(argbOf(fill), argbOf(colors.sectionCard)) & 0xffffff;
  return { fill, ring: `#${ring.toString(16).padStart(6, '0').toUpperCase()}` };
}
