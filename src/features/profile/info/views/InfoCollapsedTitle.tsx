/*
 * Stacks a title and an optional second line, each cut to one line, and colours both by what lies
 * behind them. It keeps no state: the caller decides when it shows and what it says.
 */
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { StyleSheet, Text, View } from 'react-native';

/** The bar's title once the header scrolled away: the name, and the shared media's line or the status. */
export function InfoCollapsedTitle({
  title,
  subtitle,
  onColouredTop,
}: {
  readonly title: string;
  /**
   * Null leaves the second line out; an empty string would still be drawn as a text.
   */
  readonly subtitle: string | null;
  readonly onColouredTop: boolean;
}) {
  const colors = useKitColors();
  // White is used here whatever the theme, and the second line takes the same white at 0.7
  // opacity.
  const titleColor = onColouredTop ? '#FFFFFF' : colors.text;
  return (
    <View style={styles.column} testID="chatInfoCollapsedTitle">
      <Text style={[styles.title, { color: titleColor }]} numberOfLines={1}>
        {title}
      </Text>
      {subtitle !== null && (
        <Text
          style={[styles.subtitle, { color: onColouredTop ? withOpacity('#FFFFFF', 0.7) : colors.secondaryText }]}
          numberOfLines={1}
          testID="chatInfoCollapsedSubtitle"
        >
          {subtitle}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  title: { fontSize: 18, fontWeight: '600' },
  subtitle: { fontSize: 14 },
});
