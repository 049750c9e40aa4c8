/*
 * Lays out the four buttons of a call that is no longer ringing in, and derives their icons,
 * labels and active marks from the call state. It changes nothing itself: each press goes to a
 * callback of the parent. The first place holds Flip while the camera is on and the audio button
 * otherwise.
 */
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { StyleSheet, View } from 'react-native';
import { type CallState, hasExternalAudioDevice } from '../state/call-state';
import { callTexts } from '../texts/call-texts';
import { CALL_RED, CallGlyph, ROUTE_GLYPHS } from './call-glyphs';
import { RoundCallButton } from './RoundCallButton';
import { routeLabel } from './route-label';

export interface CallControlsRowProps {
  readonly state: CallState;
  /**
   * The row does not decide what a press on the audio button means; the parent toggles the speaker
   * or opens the route list.
   */
  readonly onRoute: () => void;
  readonly onFlip: () => void;
  readonly onVideo: () => void;
  readonly onMute: () => void;
  readonly onEnd: () => void;
}

/** The in-call buttons; once the call ended they are still drawn and none reacts. */
export function CallControlsRow({ state, onRoute, onFlip, onVideo, onMute, onEnd }: CallControlsRowProps) {
  const localizations = useAppLocalizations();
  const t = callTexts(localizations);
  const live = state.phase !== 'ended';
  // Passing `undefined` instead of the handler is what disables a button, so it is still drawn
  // with its last state.
  const when = (action: () => void) => (live ? action : undefined);
  // Without an external device the audio button is a plain speaker toggle; with one it shows the
  // icon and name of the route in use.
  const external = hasExternalAudioDevice(state);
  const current = state.availableAudioRoutes.find((device) => device.route === state.audioRoute) ?? {
    route: state.audioRoute,
    name: '',
  };
  return (
    <View style={styles.row}>
      {state.isCameraOn ? (
        <RoundCallButton
          icon={CallGlyph.cameraSwitch}
          label={t.flip}
          size={56}
          onPress={when(onFlip)}
          testID="callFlip"
        />
      ) : (
        <RoundCallButton
          icon={external ? ROUTE_GLYPHS[current.route] : CallGlyph.speaker}
          label={external ? routeLabel(localizations, current) : t.speaker}
          active={state.isSpeakerOn}
          size={56}
          onPress={when(onRoute)}
          testID="callSpeaker"
        />
      )}
      <RoundCallButton
        icon={state.isCameraOn ? CallGlyph.camera : CallGlyph.cameraOff}
        label={t.video}
        active={state.isCameraOn}
        size={56}
        onPress={when(onVideo)}
        testID="callVideo"
      />
      <RoundCallButton
        icon={state.isMuted ? CallGlyph.microphoneOff : CallGlyph.microphone}
        label={t.mute}
        active={state.isMuted}
        size={56}
        onPress={when(onMute)}
        testID="callMute"
      />
      <RoundCallButton
        icon={CallGlyph.phoneOff}
        label={t.endCall}
        color={CALL_RED}
        size={56}
        onPress={when(onEnd)}
        testID="callEnd"
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-evenly' } });
