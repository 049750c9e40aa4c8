/*
 * Draws the decline and accept buttons of a call that is ringing in, and hands each press to the
 * parent.
 */
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { StyleSheet, View } from 'react-native';
import { callTexts } from '../texts/call-texts';
import { CALL_GREEN, CALL_RED, CallGlyph } from './call-glyphs';
import { RoundCallButton } from './RoundCallButton';

/**
 * Mount it only while the call rings in: neither button looks at the call's phase, so both react
 * for as long as they are drawn.
 */
export function IncomingCallButtons({ onAccept, onDecline }: { onAccept: () => void; onDecline: () => void }) {
  const t = callTexts(useAppLocalizations());
  return (
    <View style={styles.row}>
      <RoundCallButton
        icon={CallGlyph.phoneOff}
        label={t.decline}
        color={CALL_RED}
        size={72}
        onPress={onDecline}
        testID="callDecline"
      />
      <RoundCallButton
        icon={CallGlyph.phoneFilled}
        filled
        label={t.accept}
        color={CALL_GREEN}
        size={72}
        onPress={onAccept}
        testID="callAccept"
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-evenly' } });
