/*
 * Small text pieces shared by lists and menus: a band above a group, a note for an empty list and
 * a menu row. They keep no state; colours come from the theme hook, and presses go straight to the
 * callbacks passed in.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface SectionHeaderProps {
  /** "Messages" when none is given. */
  readonly title?: string;
  /**
   * Placed between the title and the link.
   */
  readonly extra?: ReactNode;
  /**
   * Without it the band has no pressable part.
   */
  readonly link?: { readonly label: string; readonly action: () => void };
}

/** The tinted band above a group of search results. */
export function SectionHeader({ title, extra, link }: SectionHeaderProps) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  // Only a missing title falls back to the localized label; an empty string is drawn as an empty
  // title. The title takes the free width, which pushes the extra and the link to the far end.
  return (
    <View style={[styles.band, { backgroundColor: withOpacity(colors.secondaryText, 0.1) }]}>
      <Text style={[styles.title, { color: colors.secondaryText }]} numberOfLines={1}>
        {title ?? texts.messagesLabel}
      </Text>
      {extra}
      {link !== undefined && (
        <Pressable onPress={link.action} hitSlop={8}>
          <Text style={[styles.link, { color: colors.secondaryText }]}>{link.label}</Text>
        </Pressable>
      )}
    </View>
  );
}

/** A quiet note in the middle of an empty list. */
export function CenteredNote({ text }: { text: string }) {
  const colors = useKitColors();
  return <Text style={[styles.note, { color: colors.secondaryText }]}>{text}</Text>;
}

/**
 * What a menu row shows. It holds no action, so whoever draws the row passes that as onTap.
 */
export interface MenuActionEntry {
  /**
   * A code point of the Tabler icon font.
   */
  readonly glyph: number;
  /**
   * Becomes the row's test ID, so tests find an entry by it.
   */
  readonly key: string;
  readonly label: string;
}

/** A row of the anchored popup menu; the menu closes itself before it runs the entry. */
export function MenuActionRow({ entry, onTap }: { entry: MenuActionEntry; onTap: () => void }) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={entry.key}
      onPress={onTap}
      style={styles.menuRow}
      android_ripple={{ color: colors.outlineStrong }}
    >
      <TablerIcon codePoint={entry.glyph} size={20} color={colors.secondaryText} />
      <Text style={[styles.menuLabel, { color: colors.text }]} numberOfLines={1}>
        {entry.label}
      </Text>
    </Pressable>
  );
}

/**
 * A menu row is at least 48 high but may grow, while its label keeps to one line and is cut off
 * when too long.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6, gap: 8 },
  title: { flex: 1, fontSize: 14, lineHeight: 20 },
  link: { fontSize: 14, lineHeight: 20 },
  note: { padding: 32, textAlign: 'center', fontSize: 15, lineHeight: 20 },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 18,
    paddingRight: 16,
    paddingVertical: 6,
    gap: 16,
  },
  menuLabel: { flex: 1, fontSize: 16, lineHeight: 20, letterSpacing: 0 },
});
