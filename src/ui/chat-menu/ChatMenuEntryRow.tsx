/*
 * Draws one menu entry as a pressable row and reports the entry's action, not the entry itself, to
 * `onSelect`. The row keeps no state and closes nothing itself; the caller decides what a press
 * does. Icon and label share the theme's text colour.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ChatMenuAction, ChatMenuEntry } from './chat-menu-entries';

/** One entry of the chat menu: a 48 px list row with its icon before its label. */
export function ChatMenuEntryRow({
  entry,
  onSelect,
}: {
  entry: ChatMenuEntry;
  onSelect: (action: ChatMenuAction) => void;
}) {
  const colors = useKitColors();
  return (
    <Pressable testID={`chatMenu-${entry.action}`} style={styles.row} onPress={() => onSelect(entry.action)}>
      <TablerIcon codePoint={entry.icon} size={24} color={colors.text} />
      <Text style={[styles.label, { color: colors.text }]}>{entry.label}</Text>
    </Pressable>
  );
}

/**
 * Shrinking keeps a long label inside the row instead of pushing past its right edge.
 */
const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { marginLeft: 16, fontSize: 16, flexShrink: 1 },
});
