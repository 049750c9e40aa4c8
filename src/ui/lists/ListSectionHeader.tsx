/*
 * Draws a one-line heading for a list section, with its colours taken from the kit and an optional
 * text button beside the title.
 */
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface ListSectionHeaderProps {
  readonly title: string;
  /**
   * Leaving it out draws no button at all. The label is small, so the press area reaches 8 px
   * beyond it on each side.
   */
  readonly action?: { readonly testID?: string; readonly label: string; readonly run: () => void };
}

/** A list's section title with an optional tappable text at its end. */
export function ListSectionHeader({ title, action }: ListSectionHeaderProps) {
  const colors = useKitColors();
  return (
    <View style={styles.header}>
      <Text style={[styles.title, { color: colors.secondaryText }]} numberOfLines={1}>
        {title}
      </Text>
      {action !== undefined && (
        <Pressable testID={action.testID} accessibilityRole="button" hitSlop={8} onPress={action.run}>
          <Text style={[styles.action, { color: colors.accent }]}>{action.label}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width, which pushes the action to the end and cuts a long
 * title short.
 */
const styles = StyleSheet.create({
  header: { height: 32, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  title: { flex: 1, fontSize: 14, fontWeight: '500' },
  action: { fontSize: 13, fontWeight: '600' },
});
