/*
 * Shows the answered message as a single label of at most two lines, with a close button that
 * calls onCancel. It also exports the row and close styles that the edit bar uses, so a change to
 * them moves both bars.
 */
import { previewLabel } from '@features/messages/bubble/preview-label';
import type { Message } from '@models/message/message';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BarIcon } from './bar-icons';
import { barTexts } from './bar-texts';

/** What the next message answers; the close button forgets the reply target. */
export function ReplyPreviewBar({ message, onCancel }: { message: Message; onCancel: () => void }) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  return (
    <View testID="replyPreviewBar" style={styles.row}>
      <Text style={[styles.label, { color: colors.text }]} numberOfLines={2} ellipsizeMode="tail">
        {barTexts(texts).replyingTo + previewLabel(message, texts)}
      </Text>
      <Pressable testID="cancelReply" accessibilityRole="button" onPress={onCancel} style={styles.close}>
        <TablerIcon codePoint={BarIcon.close} size={22} color={colors.secondaryText} />
      </Pressable>
    </View>
  );
}

/**
 * The minimum height lets a row grow when its text needs more room. The close area of 44 by 44
 * gives the 22 wide icon a larger target for the finger.
 */
export const barStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 4, minHeight: 48 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  row: barStyles.row,
  close: barStyles.close,
  label: { flex: 1, fontSize: 14 },
});
