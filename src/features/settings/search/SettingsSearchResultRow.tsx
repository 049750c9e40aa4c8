/*
 * Draws one line of the settings search, used both for found settings and for recent ones. It
 * holds no state: the caller decides how the title is cut into pieces, whether the icon is drawn
 * and what a tap does. The entry supplies the rest, namely its ID, its category's icon and the
 * path of screens above it.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SETTINGS_ENTRIES } from '../main/settings-entries';
import type { TitlePiece } from './match-settings-entry';
import type { SettingsSearchEntry } from './settings-search-index';

/**
 * Drawn between two breadcrumbs, not after the last: three crumbs get two chevrons.
 */
const CHEVRON_GLYPH = 0xea61;

export interface SettingsSearchResultRowProps {
  /**
   * Its title is read out whole as the accessibility label, while the title prop below supplies
   * the pieces that are drawn.
   */
  readonly entry: SettingsSearchEntry;
  /** The title as drawn: matched pieces in the accent colour. */
  readonly title: readonly TitlePiece[];
  /**
   * When false the icon's column stays, 71 wide and empty, so titles line up with those of rows
   * that have an icon.
   */
  readonly showCategoryIcon: boolean;
  readonly onTap: () => void;
  /**
   * Passed for recent searches, where it asks to clear them; found settings leave it out and a
   * long press has no action of its own.
   */
  readonly onLongPress?: () => void;
}

/** A found or recent setting: its category's icon where a run starts, the title, the screens above it. */
export function SettingsSearchResultRow({
  entry,
  title,
  showCategoryIcon,
  onTap,
  onLongPress,
}: SettingsSearchResultRowProps) {
  const colors = useKitColors();
  // The icon and its filled form come from the main settings table, so a category looks the same
  // here as there.
  const look = SETTINGS_ENTRIES[entry.category];
  // Breadcrumbs use their text as key, so the names within one entry's path must differ. An entry
  // with no breadcrumbs draws no second line, and its title is centred in the row.
  return (
    <Pressable
      testID={`settingsSearchResult-${entry.id}`}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      onPress={onTap}
      onLongPress={onLongPress}
      style={styles.row}
    >
      <View style={styles.leading}>
        {showCategoryIcon && (
          <TablerIcon codePoint={look.icon} filled={look.filled} size={24} color={colors.secondaryText} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
          {title.map((piece, index) => (
            <Text
              // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one title, in order
              key={index}
              style={piece.highlighted ? { color: colors.accent } : undefined}
            >
              {piece.text}
            </Text>
          ))}
        </Text>
        {entry.breadcrumbs.length > 0 && (
          <View style={styles.crumbs}>
            {entry.breadcrumbs.map((crumb, index) => (
              <Fragment key={crumb}>
                {index > 0 && <TablerIcon codePoint={CHEVRON_GLYPH} size={12} color={colors.secondaryText} />}
                <Text style={[styles.crumb, { color: colors.secondaryText }]} numberOfLines={1}>
                  {crumb}
                </Text>
              </Fragment>
            ))}
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The height is fixed, which is why title and crumbs are held to one line. The crumbs may shrink,
 * so a long path is cut short instead of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  row: { height: 64, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 71, alignItems: 'center' },
  texts: { flex: 1, paddingRight: 16 },
  title: { fontSize: 16 },
  crumbs: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  crumb: { fontSize: 13, flexShrink: 1 },
});
