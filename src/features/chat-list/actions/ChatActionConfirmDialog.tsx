/*
 * Draws a confirmation dialog from plain data and reports the choice through a single callback.
 * The tick lives in local state, is flipped by the check box row and is read when confirm is
 * pressed. The message goes through StressedMessage, which splits it around the name to be
 * emphasised.
 */
import { AlertDialogFrame, DialogButton } from '@ui/dialogs/AlertDialogFrame';
import { useKitColors } from '@ui/settings/kit-colors';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type ChatActionConfirmation = {
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  /**
   * Leaving this undefined hides the box, and confirm then answers false.
   */
  checkBoxText?: string;
  avatar?: ReactNode;
  /** Set in weight 600 where it occurs in the message. */
  stressedName?: string;
};

function StressedMessage({ message, name, color }: { message: string; name: string | undefined; color: string }) {
  // An empty name has to be ruled out first, since indexOf finds an empty string at 0. Only the
  // first occurrence is stressed. For 'Ann' in 'Are you sure you want to delete the chat with
  // Ann?' the index is 46, so the pieces are characters 0 to 45, the name, and the '?' from 49 on.
  const at = name === undefined || name === '' ? -1 : message.indexOf(name);
  // The undefined check repeats what at already implies, but TypeScript needs it to narrow name to
  // a string for the code below.
  if (name === undefined || at < 0) return <Text style={[styles.message, { color }]}>{message}</Text>;
  return (
    <Text style={[styles.message, { color }]}>
      {message.slice(0, at)}
      <Text style={styles.stressed}>{name}</Text>
      {message.slice(at + name.length)}
    </Text>
  );
}

/** Asks before a chat action: cancelling gives no answer, confirming gives the check box's state. */
export function ChatActionConfirmDialog({
  confirmation,
  close,
}: {
  confirmation: ChatActionConfirmation;
  /**
   * Undefined means cancelled and false means confirmed without a tick, so a caller must compare
   * with undefined rather than test for truthiness.
   */
  close: (ticked?: boolean) => void;
}) {
  const colors = useKitColors();
  // Starts unticked for each mounted dialog, so the extra effect is always opted into.
  const [ticked, setTicked] = useState(false);
  const { checkBoxText, avatar } = confirmation;
  // With an avatar the title row is drawn here, the avatar 14 px before the title.
  const titleRow =
    avatar === undefined ? null : (
      <View style={styles.titleRow}>
        <View style={styles.avatar}>{avatar}</View>
        <Text style={[styles.title, { color: colors.text }]}>{confirmation.title}</Text>
      </View>
    );
  // Exactly one place shows the title: the frame gets an empty one whenever titleRow draws it
  // beside the avatar.
  return (
    <AlertDialogFrame
      title={avatar === undefined ? confirmation.title : ''}
      actions={
        <>
          <DialogButton testID="chatActionCancel" label={confirmation.cancelLabel} onPress={() => close()} />
          <DialogButton testID="chatActionConfirm" label={confirmation.confirmLabel} onPress={() => close(ticked)} />
        </>
      }
    >
      {titleRow}
      <StressedMessage message={confirmation.message} name={confirmation.stressedName} color={colors.text} />
      {checkBoxText !== undefined ? (
        <Pressable
          testID="chatActionCheckBox"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          style={styles.checkRow}
          onPress={() => setTicked((value) => !value)}
        >
          <View style={[styles.box, { borderColor: colors.accent }, ticked && { backgroundColor: colors.accent }]} />
          <Text style={{ color: colors.text }}>{checkBoxText}</Text>
        </Pressable>
      ) : null}
    </AlertDialogFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  avatar: { marginRight: 14 },
  title: { fontSize: 24, lineHeight: 32, flexShrink: 1 },
  message: { fontSize: 16 },
  stressed: { fontWeight: '600' },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  box: { width: 18, height: 18, borderWidth: 2, borderRadius: 2, marginRight: 12 },
});
