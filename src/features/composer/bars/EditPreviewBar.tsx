/*
 * Shows a pencil, a title and up to two lines of the edited message above the input. The message
 * text comes from previewLabel, the fixed words from barTexts, and the row and close button styles
 * are shared with the reply bar. Pressing close just calls onCancel; restoring the text is left to
 * the caller.
 */
import { previewLabel } from '@features/messages/bubble/preview-label';
import type { Message } from '@models/message/message';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BarIcon } from './bar-icons';
import { barTexts } from './bar-texts';
import { barStyles } from './ReplyPreviewBar';

/** The message being edited; the close button ends the edit and puts the earlier text back. */
export function EditPreviewBar({ message, onCancel }: { message: Message; onCancel: () => void }) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const t = barTexts(texts);
  return (
    <View testID="editPreviewBar" style={barStyles.row}>
      <TablerIcon codePoint={BarIcon.pencil} size={22} color={colors.accent} />
      <View style={styles.column}>
        <Text style={[styles.title, { color: colors.accent }]}>{t.editMessage}</Text>
        <Text style={[styles.label, { color: colors.text }]} numberOfLines={2} ellipsizeMode="tail">
          {previewLabel(message, texts)}
        </Text>
      </View>
      <Pressable
        testID="cancelEdit"
        accessibilityRole="button"
        accessibilityLabel={t.cancel}
        onPress={onCancel}
        style={barStyles.close}
      >
        <TablerIcon codePoint={BarIcon.close} size={22} color={colors.secondaryText} />
      </Pressable>
    </View>
  );
}

/**
 * The column takes the width left between the two icons, so a long message is cut with an ellipsis
 * instead of pushing the close button out.
 */
const styles = StyleSheet.create({
  column: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, fontWeight: '600' },
  label: { fontSize: 14 },
});
