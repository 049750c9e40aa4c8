/*
 * Draws a private call over the whole screen, from ringing in to its end, and turns presses into
 * calls on the calls store. The outer component renders nothing without a call; the inner one
 * derives what to show from the call state, the streams and three local switches. Those switches
 * cover just the look: the key card, the mirroring and the route list. Everything about the call
 * itself comes back through the state after the store has acted.
 */
import { PeerAvatar } from '@ui/avatar/PeerAvatar';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { callScreenMinimizedAtom } from '../lifecycle/call-screen-minimized';
import { type CallState, hasExternalAudioDevice } from '../state/call-state';
import { currentCallsStoreAtom, privateCallStateAtom } from '../state/calls-store-family';
import { callStatusText } from '../texts/call-status-text';
import { callTexts } from '../texts/call-texts';
import { CallAudioRoutePanel } from './CallAudioRoutePanel';
import { CallControlsRow } from './CallControlsRow';
import { CallEmojiKeyCard, CallEmojiKeyChip, CallLabelPill } from './CallEmojiKey';
import { CallPhaseBackground, CallVideo, CallVideoScrim } from './call-backgrounds';
import { CallGlyph } from './call-glyphs';
import { IncomingCallButtons } from './IncomingCallButtons';
import { privateCallVideoAtom } from './private-call-video';
import { useCallNow } from './use-call-now';
import { useCallPartyName } from './use-call-party';

/**
 * Shared by the minimize button, the blank that replaces it and the blank at the other end. Equal
 * ends keep the emoji chip centred: on a row 400 wide the middle runs from 48 to 352, so its
 * centre is at 200.
 */
const MINIMIZE_SIZE = 48;

/** The full-screen private call, laid over the app while the call is not minimized. */
export function PrivateCallScreen() {
  // The view is mounted per call state being present, so its local switches return to their
  // defaults once a call has been cleared.
  const state = useAtomValue(privateCallStateAtom);
  return state === null ? null : <PrivateCallView state={state} />;
}

function PrivateCallView({ state }: { state: CallState }) {
  const localizations = useAppLocalizations();
  const t = callTexts(localizations);
  const store = useAtomValue(currentCallsStoreAtom);
  const setMinimized = useSetAtom(callScreenMinimizedAtom);
  // The card also needs emojis to be there, so this switch alone does not bring it up.
  const [keyShown, setKeyShown] = useState(false);
  // Applies to the own picture only; the other side's video is passed on unmirrored.
  const [mirrored, setMirrored] = useState(true);
  const [routesOpen, setRoutesOpen] = useState(false);
  const name = useCallPartyName(state.userId);
  // Ticks only between the moment the call became active and its end, so the shown duration stands
  // still once the call is over and nothing ticks while it rings.
  const now = useCallNow(state.activeSince !== null && state.phase !== 'ended');
  const video = useAtomValue(privateCallVideoAtom);
  // The other side's video takes the full screen when there is one, and the own camera does so
  // only until then. With both on, this is 'remote' and the own picture moves to the small frame;
  // with neither it is `null` and the avatar is shown.
  const fullVideo = state.isRemoteVideoOn ? 'remote' : state.isCameraOn ? 'own' : null;
  // The state can say that a camera is on before there is media to show; the stream is `null`
  // then, and the video view is still drawn.
  const ownStream = video?.localVideoStream ?? null;
  // A call that rings in needs an answer and an ended one is about to go, so both get a blank of
  // the same size in place of the button.
  const canMinimize = state.phase !== 'incoming' && state.phase !== 'ended';
  // Decides what the audio button does: with an external device it opens the route list, without
  // one it toggles the speaker. The list also requires it, so it vanishes when the last external
  // device is unplugged.
  const external = hasExternalAudioDevice(state);
  // Later siblings lie on top, so the order matters: background, full video with its scrim, small
  // own picture, controls, and the route list over them all. Moving the video below the controls
  // would cover them.
  return (
    <View style={styles.screen} testID="privateCallScreen">
      <CallPhaseBackground phase={state.phase} />
      {fullVideo !== null ? (
        <>
          <CallVideo
            stream={fullVideo === 'own' ? ownStream : (video?.remoteVideoStream ?? null)}
            mirrored={fullVideo === 'own' && mirrored}
            testID="callFullVideo"
          />
          <CallVideoScrim />
        </>
      ) : null}
      {state.isRemoteVideoOn && state.isCameraOn ? (
        <View style={styles.pip}>
          <CallVideo stream={ownStream} mirrored={mirrored} testID="callOwnVideo" />
        </View>
      ) : null}
      <SafeAreaView style={styles.fill}>
        <View style={styles.top}>
          {canMinimize ? (
            <Pressable
              style={styles.minimize}
              onPress={() => setMinimized(true)}
              accessibilityRole="button"
              accessibilityLabel={t.minimize}
              testID="callMinimize"
            >
              <TablerIcon codePoint={CallGlyph.minimize} size={28} color="#FFFFFF" />
            </Pressable>
          ) : (
            <View style={styles.minimize} />
          )}
          {state.emojis.length > 0 ? (
            <CallEmojiKeyChip
              emojis={state.emojis}
              label={t.keyEmojiLabel}
              onPress={() => setKeyShown((shown) => !shown)}
            />
          ) : (
            <View style={styles.fill} />
          )}
          <View style={styles.minimize} />
        </View>
        {keyShown && state.emojis.length > 0 ? (
          <CallEmojiKeyCard emojis={state.emojis} explanation={`${t.keyEmojiBefore}${name}${t.keyEmojiAfter}`} />
        ) : null}
        <View style={styles.grow1} />
        {fullVideo === null ? (
          <View style={styles.avatar}>
            <PeerAvatar userId={state.userId} diameter={136} />
          </View>
        ) : null}
        <Text style={styles.title} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.status} testID="callStatus">
          {callStatusText(localizations, state, name, now)}
        </Text>
        {state.isRemoteMuted && state.phase === 'active' ? <CallLabelPill text={`${name}${t.microphoneOff}`} /> : null}
        <View style={styles.grow2} />
        <View style={styles.controls}>
          {state.phase === 'incoming' ? (
            <IncomingCallButtons onAccept={() => void store.accept()} onDecline={() => void store.hangUp()} />
          ) : (
            <CallControlsRow
              state={state}
              onRoute={() => (external ? setRoutesOpen(true) : void store.toggleSpeaker())}
              onFlip={() => {
                // The mirroring turns with each press, without waiting for the camera: it starts
                // mirrored, the first flip shows the picture unmirrored and the second mirrors it
                // again.
                setMirrored((on) => !on);
                void store.switchCamera();
              }}
              onVideo={() => void store.toggleVideo()}
              onMute={() => store.toggleMute()}
              onEnd={() => void store.hangUp()}
            />
          )}
        </View>
      </SafeAreaView>
      {routesOpen && external ? (
        <CallAudioRoutePanel
          state={state}
          onClose={() => setRoutesOpen(false)}
          onSelect={(route) => {
            // The panel does not close itself on a choice, so it is closed here, at once and
            // whatever becomes of the route change.
            setRoutesOpen(false);
            void store.selectAudioRoute(route);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * `grow1` and `grow2` share the spare height one to two: with 240 left, 80 goes above the avatar
 * and name and 160 below. The small picture is placed against the screen and not the safe area, so
 * its `top` counts from the screen's upper edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#3B3E47' },
  fill: { flex: 1 },
  top: { height: 56, flexDirection: 'row', alignItems: 'center' },
  minimize: { width: MINIMIZE_SIZE, height: MINIMIZE_SIZE, alignItems: 'center', justifyContent: 'center' },
  grow1: { flex: 1 },
  grow2: { flex: 2 },
  avatar: { alignItems: 'center', marginBottom: 24 },
  title: { fontSize: 28, fontWeight: '500', color: '#FFFFFF', textAlign: 'center', marginHorizontal: 24 },
  status: { marginTop: 8, marginHorizontal: 24, fontSize: 16, color: 'rgba(255, 255, 255, 0.85)', textAlign: 'center' },
  controls: { paddingBottom: 32 },
  pip: {
    position: 'absolute',
    right: 16,
    top: 64,
    width: 110,
    height: 160,
    borderRadius: 16,
    overflow: 'hidden',
  },
});
