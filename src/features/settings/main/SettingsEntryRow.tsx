/*
 * Draws a settings entry as a row: the icon, its fill and the tile colour come from the entry
 * table, the words and the tap from the caller. Loading the module also registers the row with the
 * divider rows, with the tile's width as its leading width.
 */
import { registerDividerRow } from '@ui/settings/divider-rows';
import { ICON_TILE_SIZE, SettingsIconTile } from '@ui/settings/SettingsIconTile';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SETTINGS_ENTRIES, type SettingsEntry } from './settings-entries';

export interface SettingsEntryRowProps {
  readonly entry: SettingsEntry;
  readonly title: string;
  readonly subtitle?: string;
  readonly value?: string;
  /**
   * When left out, the row uses "settings-" and the entry's key, so 'language' becomes
   * "settings-language".
   */
  readonly testID?: string;
  readonly onTap: () => void;
}

/** One entry's row: its icon tile, the title with the subtitle under it, and the value at the end. */
export function SettingsEntryRow({ entry, title, subtitle, value, testID, onTap }: SettingsEntryRowProps) {
  const look = SETTINGS_ENTRIES[entry];
  return (
    <SettingsRow
      testID={testID ?? `settings-${entry}`}
      title={title}
      leading={<SettingsIconTile icon={look.icon} filled={look.filled} color={look.tileColor} />}
      {...(subtitle === undefined ? {} : { subtitle })}
      {...(value === undefined ? {} : { value })}
      onTap={onTap}
    />
  );
}

registerDividerRow(SettingsEntryRow, () => ({ leadingWidth: ICON_TILE_SIZE }));
