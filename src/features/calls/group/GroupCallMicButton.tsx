/*
 * Draws the round microphone button with its label beneath. Icon, colour, label, ring and action
 * come from a single look derived from the call state, so they change together; the component
 * keeps no state and reports taps through the parent's two callbacks.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { micButtonLook } from './group-call-looks';
import type { GroupCallState } from './group-call-state';
import { groupCallTexts } from './group-call-texts';

export interface GroupCallMicButtonProps {
  readonly state: GroupCallState;
  readonly onToggleMute: () => void;
  readonly onRaiseHand: () => void;
}

/** The big microphone button: mute and unmute, or raise the hand while an admin holds the user muted. */
export function GroupCallMicButton({ state, onToggleMute, onRaiseHand }: GroupCallMicButtonProps) {
  const t = groupCallTexts(useAppLocalizations());
  const look = micButtonLook(state);
  const label = t[look.label];
  // A look with any other action leaves this undefined, which also disables the button and marks
  // it so for accessibility. An ended call, for example, still shows the button but ignores a tap.
  const onPress = look.action === 'toggleMute' ? onToggleMute : look.action === 'raiseHand' ? onRaiseHand : undefined;
  return (
    <View style={styles.column}>
      <Pressable
        testID="groupCallMicrophone"
        onPress={onPress}
        disabled={onPress === undefined}
        accessibilityRole={look.isToggle ? 'togglebutton' : 'button'}
        accessibilityLabel={label}
        accessibilityState={{
          disabled: onPress === undefined,
          ...(look.isToggle ? { checked: !state.isMuted } : {}),
        }}
        style={[styles.circle, { backgroundColor: look.color }, look.ring ? styles.ring : null]}
      >
        <TablerIcon codePoint={look.icon} size={40} color="#FFFFFF" />
      </Pressable>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * A radius of 48 is half of 96, which makes the circle. React Native draws borders inside the
 * given size, so the ring does not enlarge the button.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 4, borderColor: 'rgba(255, 255, 255, 0.6)' },
  label: { marginTop: 8, fontSize: 13, color: '#FFFFFF' },
});
