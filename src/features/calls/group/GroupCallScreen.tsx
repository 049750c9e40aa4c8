/*
 * Shows the current call and turns taps into store commands, reading the state from one atom and
 * the store from another. An effect after each render announces a store error once and leaves the
 * screen when the state becomes null. If the call ended with an error, its text is kept and shown
 * again on the page beneath after unmounting. The participant sheet and the audio route panel are
 * opened by local state and lie over the call.
 */
import { groupCallScreenOpenProvider } from '@core/shell-state/root-seams';
import { useNavigation } from '@react-navigation/native';
import { errorTextFor } from '@ui/errors/error-text-for';
import { frontSnackBarHost, SnackBarScope, useSnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MICROPHONE_UNAVAILABLE } from '../media/microphone-stream';
import { CallAudioRoutePanel } from '../private/CallAudioRoutePanel';
import { CALL_RED, CallGlyph, ROUTE_GLYPHS } from '../private/call-glyphs';
import { RoundCallButton } from '../private/RoundCallButton';
import { routeLabel } from '../private/route-label';
import { hasExternalAudioDevice } from '../state/call-state';
import { callTexts } from '../texts/call-texts';
import { GroupCallKeyPill } from './GroupCallKeyPill';
import { GroupCallMicButton } from './GroupCallMicButton';
import { GroupCallParticipantSheet } from './GroupCallParticipantSheet';
import { GroupCallParticipantsView } from './GroupCallParticipantsView';
import { GroupCallTopBar } from './GroupCallTopBar';
import { GROUP_CALL_BACKGROUND, GROUP_GREY, GroupCallGlyph } from './group-call-looks';
import { canEnableVideo } from './group-call-media-control';
import { type GroupCallParticipant, participantKey } from './group-call-participant';
import type { GroupCallState } from './group-call-state';
import { groupCallTexts } from './group-call-texts';
import type { GroupCallsStore } from './group-calls-store';
import { currentGroupCallsStoreAtom, groupCallStateAtom } from './group-calls-store-family';

const SNACK_MS = 4000;

/** What the screen says of a failure the store published. */
export function groupCallErrorText(localizations: AppLocalizations, state: GroupCallState, error: string): string {
  // Errors with wording of their own are matched first, and the rest go through the general error
  // text.
  const t = groupCallTexts(localizations);
  if (error === 'CAMERA_UNAVAILABLE') return t.cameraUnavailable;
  if (error === 'SCREEN_UNAVAILABLE') return t.screenUnavailable;
  // Reads as a failed join in any phase, unlike the general errors below.
  if (error === MICROPHONE_UNAVAILABLE) return `${t.couldNotJoin}${t.noMicrophone}`;
  const text = errorTextFor(localizations, new Error(error));
  // The same error reads differently by phase: in an ended call it is given as the reason for not
  // joining, in a running one it stands alone.
  return state.phase === 'ended' ? `${t.couldNotJoin}${text}` : text;
}

/** The "groupCall" route: the call the user is in, its participants and its controls. */
export function GroupCallScreen() {
  // The scope has to wrap a separate component: a hook finds only providers above it, so asking
  // for the snack bar host here would not reach this scope.
  return (
    <SnackBarScope>
      <GroupCallContent />
    </SnackBarScope>
  );
}

/**
 * Holds the shared open flag at true while the screen is mounted. Both writes wait for a zero
 * timeout, so the atom does not change while React is still running effects. When one screen
 * replaces another in the same commit, the old one's false is queued before the new one's true,
 * and the flag ends up true.
 */
function useScreenOpenFlag() {
  const setOpen = useSetAtom(groupCallScreenOpenProvider);
  useEffect(() => {
    const frame = setTimeout(() => setOpen(true), 0);
    return () => {
      // A screen that goes before its timer has run then never reports itself as open.
      clearTimeout(frame);
      setTimeout(() => setOpen(false), 0);
    };
  }, [setOpen]);
}

function GroupCallContent() {
  const localizations = useAppLocalizations();
  const state = useAtomValue(groupCallStateAtom);
  const store = useAtomValue(currentGroupCallsStoreAtom);
  const navigation = useNavigation();
  const snacks = useSnackBarHost();
  // A ref and not state, since it must hold at once: a second tap before the next render would
  // otherwise go back twice and close the page beneath as well.
  const closing = useRef(false);
  const mounted = useRef(true);
  // Starts at the serial the store already has, so an error from before the screen opened is not
  // announced again.
  const shownSerial = useRef(store.state?.errorSerial ?? 0);
  // Why the call ended, said again on the page under the screen once the screen has closed.
  const endedWith = useRef<string | null>(null);
  // Holds the participant's key and not the object, so the open sheet is given the newest data on
  // each render.
  const [sheetFor, setSheetFor] = useState<string | null>(null);
  const [routesOpen, setRoutesOpen] = useState(false);
  // The state setter never changes, so an empty dependency list is correct and the rows receive
  // the same function each time.
  const openParticipant = useCallback(
    (participant: GroupCallParticipant) => setSheetFor(participantKey(participant.participantId)),
    [],
  );
  // Undefined when no row was chosen and also when the participant is no longer in the list, so
  // the sheet disappears with them.
  const sheetParticipant =
    sheetFor === null ? undefined : state?.participants.find((one) => participantKey(one.participantId) === sheetFor);
  useScreenOpenFlag();
  useEffect(
    () => () => {
      mounted.current = false;
      // Read at unmount, because the ref is still null when the effect is set up.
      const text = endedWith.current;
      // After this screen's own snack bar has gone with it.
      if (text !== null) setTimeout(() => frontSnackBarHost()?.show(text, SNACK_MS), 0);
    },
    [],
  );

  const close = () => {
    // Reached from the top bar and from the effect below, which may overlap; the first one wins.
    // The mounted check stops a late call from navigating on behalf of a screen that has gone.
    if (closing.current || !mounted.current) return;
    closing.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Has no dependency list on purpose of the serial check: it runs after every render with the
  // current texts and close function, and the serial keeps repeated runs silent.
  useEffect(() => {
    if (state === null) {
      // Navigation is put off until the effects are done, and the cleanup cancels it if another
      // render comes first; that render then decides anew.
      const frame = setTimeout(close, 0);
      return () => clearTimeout(frame);
    }
    // Compares serials and not texts, so the same error is shown again if it happens twice. With 3
    // already shown, renders at 3 stay silent and 4 brings up a new message.
    if (state.error !== null && state.errorSerial !== shownSerial.current) {
      const text = groupCallErrorText(localizations, state, state.error);
      snacks.show(text, SNACK_MS);
      // Kept only for an ended call. A failure during a running call is shown once, here.
      if (state.phase === 'ended') endedWith.current = text;
    }
    // Must follow the comparison above; set earlier, it would make every error look already shown.
    shownSerial.current = state.errorSerial;
    return undefined;
  });

  return (
    <SafeAreaView style={styles.screen} testID="groupCallScreen">
      {state === null ? null : (
        <>
          <GroupCallTopBar state={state} onMinimize={close} />
          {state.isConference ? <GroupCallKeyPill emojis={state.verificationEmojis} /> : null}
          {state.phase === 'ended' ? (
            <View style={styles.centre}>
              <Text style={styles.ended}>{groupCallTexts(localizations).videoChatEnded}</Text>
            </View>
          ) : (
            <GroupCallParticipantsView
              state={state}
              store={store}
              onNearEnd={() => void store.loadMoreParticipants()}
              onOpenParticipant={openParticipant}
            />
          )}
          <GroupCallControls state={state} store={store} onOpenRoutes={() => setRoutesOpen(true)} />
        </>
      )}
      {sheetParticipant === undefined || state?.phase === 'ended' ? null : (
        <GroupCallParticipantSheet
          key={sheetFor}
          participant={sheetParticipant}
          store={store}
          onClose={() => setSheetFor(null)}
        />
      )}
      {routesOpen && state !== null && hasExternalAudioDevice(state) ? (
        <CallAudioRoutePanel
          state={state}
          onClose={() => setRoutesOpen(false)}
          onSelect={(route) => {
            // The panel closes at once and does not wait for the route to change.
            setRoutesOpen(false);
            void store.selectAudioRoute(route);
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

interface GroupCallControlsProps {
  readonly state: GroupCallState;
  readonly store: GroupCallsStore;
  /** With a headset or Bluetooth about, the speaker button picks among the outputs. */
  readonly onOpenRoutes: () => void;
}

/**
 * The row of buttons under the call. An ended call keeps them all in place but withholds their
 * handlers; the microphone button works that out from the state by itself. The camera can be
 * switched off whenever it is on, as canEnableVideo is asked only about switching it on.
 */
function GroupCallControls({ state, store, onOpenRoutes }: GroupCallControlsProps) {
  const localizations = useAppLocalizations();
  const t = callTexts(localizations);
  const g = groupCallTexts(localizations);
  const ended = state.phase === 'ended';
  // Found only if the route in use is itself a headset or Bluetooth. With Bluetooth available but
  // sound on the speaker, this is undefined and the button shows the plain speaker icon and label.
  const external = state.availableAudioRoutes.find(
    (device) => device.route === state.audioRoute && (device.route === 'headset' || device.route === 'bluetooth'),
  );
  return (
    <View style={styles.controls}>
      <RoundCallButton
        icon={state.isMyVideoEnabled ? CallGlyph.camera : CallGlyph.cameraOff}
        label={t.video}
        size={56}
        active={state.isMyVideoEnabled}
        testID="groupCallVideo"
        onPress={
          ended || !(state.isMyVideoEnabled || canEnableVideo(state)) ? undefined : () => void store.toggleMyVideo()
        }
      />
      <RoundCallButton
        icon={external === undefined ? CallGlyph.speaker : ROUTE_GLYPHS[external.route]}
        label={external === undefined ? t.speaker : routeLabel(localizations, external)}
        size={56}
        active={state.isSpeakerOn}
        testID="groupCallSpeaker"
        onPress={ended ? undefined : hasExternalAudioDevice(state) ? onOpenRoutes : () => void store.toggleSpeaker()}
      />
      <GroupCallMicButton
        state={state}
        onToggleMute={() => store.toggleMute()}
        onRaiseHand={() => void store.toggleHandRaised()}
      />
      <RoundCallButton
        icon={GroupCallGlyph.leave}
        label={g.leave}
        size={56}
        color={CALL_RED}
        testID="groupCallLeave"
        onPress={ended ? undefined : () => void store.leaveAndEnd()}
      />
    </View>
  );
}

/**
 * The controls line up at their top edges, because the microphone's circle is 96 high and the
 * other buttons are given a size of 56.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GROUP_CALL_BACKGROUND },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ended: { fontSize: 16, color: GROUP_GREY },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    paddingVertical: 16,
  },
});
