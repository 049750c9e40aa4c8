/*
 * Shows an item's facts as a wrapping line of chips, with the chip list worked out elsewhere and
 * only the colours chosen here.
 */
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { StyleSheet, Text, View } from 'react-native';
import type { AiDigestItem } from './ai-digest';
import { aiItemChips } from './ai-item-meta';

/**
 * Must stay a six-digit hex colour: the chip background appends 33 to it as the alpha byte, 51 of
 * 255, for a tint of 20 percent behind text in the full colour.
 */
const WARNING = '#F29D38';

/** The item's facts as small rounded chips; nothing when none applies. */
export function AiItemMetaLine({ item }: { item: AiDigestItem }) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const chips = aiItemChips(item, texts);
  // Returning null also drops the line's top margin, so a card without facts keeps no gap. It
  // comes after the hooks, which must run on every render.
  if (chips.length === 0) return null;
  return (
    <View style={styles.line} testID="aiItemMeta">
      {chips.map((chip) => (
        <View
          key={chip.text}
          style={[styles.chip, { backgroundColor: chip.warning ? `${WARNING}33` : colors.accentContainer }]}
        >
          <Text style={[styles.text, { color: chip.warning ? WARNING : colors.text }]}>{chip.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  text: { fontSize: 12 },
});
