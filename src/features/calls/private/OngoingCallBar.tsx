/*
 * Shows the current private call as a coloured strip with the other party's name, the call's
 * status and a hang-up button. The outer component reads the call state and draws nothing without
 * a call; the inner one does the rest with a state that is known to exist. A tap on the strip
 * clears the minimized flag, while the button ends the call through the store.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useSetAtom } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { callScreenMinimizedAtom } from '../lifecycle/call-screen-minimized';
import type { CallState } from '../state/call-state';
import { currentCallsStoreAtom, privateCallStateAtom } from '../state/calls-store-family';
import { callStatusText } from '../texts/call-status-text';
import { callTexts } from '../texts/call-texts';
import { callBarStyles } from './call-bar-styles';
import { CALL_BLUE, CALL_GREEN, CallGlyph } from './call-glyphs';
import { useCallNow } from './use-call-now';
import { useCallPartyName } from './use-call-party';

/** The strip over the app that stands for a minimized call; a tap brings the call screen back. */
export function OngoingCallBar() {
  // Kept apart from the strip so that the strip's hooks, the running clock among them, are mounted
  // only while there is a call.
  const state = useAtomValue(privateCallStateAtom);
  return state === null ? null : <OngoingCallStrip state={state} />;
}

function OngoingCallStrip({ state }: { state: CallState }) {
  const localizations = useAppLocalizations();
  const t = callTexts(localizations);
  const store = useAtomValue(currentCallsStoreAtom);
  const setMinimized = useSetAtom(callScreenMinimizedAtom);
  const insets = useSafeAreaInsets();
  // May be empty, in which case the title falls back to the "return to call" text instead of a
  // blank.
  const name = useCallPartyName(state.userId);
  // Always running, unlike on the call screen, where the clock waits for the call to become
  // active.
  const now = useCallNow(true);
  // The hang-up button lies inside the pressable strip; React Native gives a touch to the
  // innermost pressable, so hanging up does not also reopen the call screen. The top inset is
  // padding, so the strip's colour reaches up behind the status bar: green for an active call,
  // blue in any other phase.
  return (
    <Pressable
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: state.phase === 'active' ? CALL_GREEN : CALL_BLUE },
      ]}
      onPress={() => setMinimized(false)}
      accessibilityRole="button"
      accessibilityLabel={t.returnToCall}
      testID="callBar"
    >
      <View style={styles.row}>
        <TablerIcon codePoint={CallGlyph.phone} size={20} color="#FFFFFF" />
        <Text style={styles.title} numberOfLines={1}>
          {name === '' ? t.returnToCall : name}
        </Text>
        <Text style={styles.status}>{callStatusText(localizations, state, name, now)}</Text>
        <Pressable
          style={styles.button}
          onPress={() => void store.hangUp()}
          accessibilityRole="button"
          accessibilityLabel={t.endCall}
          testID="callBarEnd"
        >
          <TablerIcon codePoint={CallGlyph.phoneOff} size={22} color="#FFFFFF" />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The shared bar styles are spread first, so a style named here wins over a shared one of the same
 * name.
 */
const styles = StyleSheet.create({
  ...callBarStyles,
  status: { fontSize: 14, color: '#FFFFFF' },
});
