/*
 * Draws the explanation of a call's key as a transparent modal with the emojis, a text and a close
 * button. It keeps no state: whoever renders it decides when it is there, and it asks to be
 * removed through onClose.
 */
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { GROUP_CALL_SURFACE, GROUP_GREY } from './group-call-looks';
import { groupCallTexts } from './group-call-texts';

export interface GroupCallKeyCardProps {
  /**
   * Drawn in the given order and number; nothing here checks for four.
   */
  readonly emojis: readonly string[];
  /**
   * Reached in three ways: the backdrop, the close button, and the system's own request such as
   * Android's back button. The card stays up until the caller stops rendering it.
   */
  readonly onClose: () => void;
}

/** What the four emojis of the key mean, over a dimmed backdrop that closes it too. */
export function GroupCallKeyCard({ emojis, onClose }: GroupCallKeyCardProps) {
  const t = groupCallTexts(useAppLocalizations());
  // The backdrop is a sibling drawn before the card, not its parent, so a tap on the card does not
  // land on it and close the card.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t.close}
          testID="groupCallEncryptionBackdrop"
        />
        <View style={styles.card} testID="groupCallEncryptionCard">
          <View style={styles.emojis}>
            {emojis.map((emoji, at) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same emoji may stand twice in a key.
              <Text key={at} style={styles.emoji}>
                {emoji}
              </Text>
            ))}
          </View>
          <Text style={styles.text}>{t.keyExplained}</Text>
          <View style={styles.divider} />
          <Pressable
            testID="groupCallEncryptionClose"
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t.close}
          >
            <Text style={styles.closeText}>{t.close}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The text's line height is 11 * 1.35 = 14.85, tied to its font size, so the two change together.
 * The card's hidden overflow clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  card: { width: 232, borderRadius: 16, backgroundColor: GROUP_CALL_SURFACE, paddingTop: 16, overflow: 'hidden' },
  emojis: { flexDirection: 'row', justifyContent: 'space-evenly' },
  emoji: { fontSize: 30 },
  text: { fontSize: 11, lineHeight: 11 * 1.35, color: '#FFFFFF', textAlign: 'center', margin: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: GROUP_GREY },
  close: { height: 40, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 15, color: '#FFFFFF', fontWeight: '600' },
});
