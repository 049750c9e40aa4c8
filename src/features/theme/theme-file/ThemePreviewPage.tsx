/*
 * Draws a small chat in a theme file's colours: a bar with the name, a background with two
 * bubbles, and a swatch for each colour the file sets. The places in the chat look up their role
 * through colorOf and fall back to the app's current theme, so a file with few colours still gives
 * a full page. Nothing is stored here, and closing is left to onClose.
 */
import { useAppTheme } from '@core/shell-state/app-theme';
import type { ThemeColorRole } from '@models/enums/settings';
import { argbToColorText } from '@ui/format/hex-color';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ThemeFileColors } from './parse-theme-file';
import { themeNameOfFile } from './theme-file-name';
import { themeFileTexts } from './theme-file-texts';

const CLOSE_ICON = 0xeb55;

/** The file's colour, else the app's own for that place. */
function colorOf(colors: ThemeFileColors, role: ThemeColorRole, fallback: string): string {
  // Compared with undefined rather than tested for truth: fully transparent black is the number 0
  // and still counts as a colour the file sets.
  const argb = colors.get(role);
  return argb === undefined ? fallback : argbToColorText(argb);
}

/** A theme file's colours on a small chat: its bar, background and both bubbles, then every colour it sets. */
export function ThemePreviewPage({
  name,
  colors,
  onClose,
}: {
  name: string;
  colors: ThemeFileColors;
  onClose: () => void;
}) {
  // The theme the app has in force, not one built from the file; its colours serve as the
  // fallbacks below.
  const kit = useAppTheme().colors;
  const t = themeFileTexts(useAppLocalizations());
  // Also the fallback for the close icon: a file with barTitle but no barIcons gets an icon in the
  // title's colour, and a file with neither uses kit.text for both.
  const barTitle = colorOf(colors, 'barTitle', kit.text);
  // Incoming text uses this directly and outgoing text falls back to it, so a file that sets just
  // the text role colours both bubbles' text.
  const text = colorOf(colors, 'text', kit.text);
  // Swatches follow the map's insertion order, which for a map from parseThemeFile is the order of
  // ThemeColorRole's members. The border outlines a swatch whose colour matches the panel behind
  // it.
  return (
    <View testID="themePreviewPage" style={[StyleSheet.absoluteFill, { backgroundColor: kit.background }]}>
      <View style={[styles.bar, { backgroundColor: colorOf(colors, 'bar', kit.surface) }]}>
        <Pressable
          testID="themePreviewClose"
          accessibilityRole="button"
          accessibilityLabel={t.close}
          onPress={onClose}
          style={styles.close}
        >
          <TablerIcon codePoint={CLOSE_ICON} size={24} color={colorOf(colors, 'barIcons', barTitle)} />
        </Pressable>
        <Text testID="themePreviewName" numberOfLines={1} style={[styles.title, { color: barTitle }]}>
          {name}
        </Text>
      </View>
      <View style={[styles.chat, { backgroundColor: colorOf(colors, 'background', kit.background) }]}>
        <View
          style={[styles.bubble, styles.incoming, { backgroundColor: colorOf(colors, 'incomingBubble', kit.surface) }]}
        >
          <Text style={{ color: text }}>{t.incoming}</Text>
        </View>
        <View
          style={[styles.bubble, styles.outgoing, { backgroundColor: colorOf(colors, 'outgoingBubble', kit.accent) }]}
        >
          <Text style={{ color: colorOf(colors, 'outgoingText', text) }}>{t.outgoing}</Text>
        </View>
      </View>
      <View style={[styles.swatches, { backgroundColor: colorOf(colors, 'panel', kit.surface) }]}>
        {[...colors].map(([role, argb]) => (
          <View
            key={role}
            testID={`themeSwatch-${role}`}
            style={[styles.swatch, { backgroundColor: argbToColorText(argb), borderColor: kit.separator }]}
          />
        ))}
      </View>
    </View>
  );
}

/** The preview page of a file's colours, named after the file. */
export function themeImportPage(fileName: string, colors: ThemeFileColors, onClose: () => void): ReactElement {
  // The extension is dropped for display: dusk.attheme shows as dusk, while a file called just
  // .attheme keeps its whole name.
  return <ThemePreviewPage name={themeNameOfFile(fileName)} colors={colors} onClose={onClose} />;
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 20, fontWeight: '600', marginLeft: 12 },
  chat: { flex: 1, padding: 12, gap: 8, justifyContent: 'flex-end' },
  bubble: { maxWidth: '75%', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  incoming: { alignSelf: 'flex-start' },
  outgoing: { alignSelf: 'flex-end' },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 16 },
  swatch: { width: 32, height: 32, borderRadius: 16, borderWidth: StyleSheet.hairlineWidth },
});
