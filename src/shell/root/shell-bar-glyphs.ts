import type { ShellBarItem } from '@core/shell-state/shell-layout';
import { TablerGlyph } from '@ui/icons/tabler-icon';

/** The icon of each bar item, also shown by the overflow entries' rows. */
export const SHELL_BAR_GLYPHS: Readonly<Record<ShellBarItem, number>> = {
  chats: TablerGlyph.messageCircle,
  contacts: TablerGlyph.users,
  tasks: TablerGlyph.checklist,
  calendar: TablerGlyph.calendar,
  calls: TablerGlyph.phone,
  // Tabler's "dots".
  more: 0xea95,
};
