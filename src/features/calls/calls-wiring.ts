/*
 * Connects the calls feature to the seams through which the root overlay, the chat screen and push
 * handling reach it. State flows out through derived atoms that reduce calls to what the overlay
 * reads, and actions flow in through functions that look up the current stores when called. Alerts
 * follow two paths: the running UI's alert, driven by the overlay and lifecycle changes, and a
 * separate one for push handling that steps aside once the UI has started. wireCalls also fills in
 * what a private call needs from group calls and media.
 */
import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import type { AppStore } from '@core/provider-container';
import { pushFeaturesSourceAtom } from '@core/push/push-features';
import { appRouterProvider } from '@core/routing/app-router-provider';
import type { OverlayCallState } from '@core/shell-state/call-feedback';
import { callOverlaySourceAtom, openGroupCallScreen } from '@core/shell-state/root-seams';
import { uiStartedAtom } from '@core/startup/ui-started';
import { chatCallSeamsAtom, chatGroupCallBarSeamAtom } from '@features/chat/screen/chat-screen-seams';
import type { PlatformPorts } from '@platform/ports';
import { loadAppLocalizations } from '@ui/texts/saved-language';
import { atom } from 'jotai';
import type { Subscription } from 'rxjs';
import { wireCallBack } from './call-back/call-back-wiring';
import { GroupCallReturnBar } from './group/GroupCallReturnBar';
import { GroupCallScreen } from './group/GroupCallScreen';
import { currentGroupCallsStoreAtom, groupCallStateAtom } from './group/group-calls-store-family';
import { VideoChatJoinBanner } from './group/VideoChatJoinBanner';
import { useCanStartVideoChat } from './group/video-chat-presence';
import { incomingCallAlertFor, incomingCallNotifierFor } from './lifecycle/call-alerts';
import { callScreenMinimizedAtom } from './lifecycle/call-screen-minimized';
import { OngoingCallService, ongoingCallNotice } from './lifecycle/ongoing-call-notice';
import { wireCallLinks } from './links/call-links-wiring';
import { callDataSavingProvider } from './media/call-data-saving';
import { webRtcPrivateCallMedia } from './media/webrtc-private-call-media';
import { OngoingCallBar } from './private/OngoingCallBar';
import { PrivateCallScreen } from './private/PrivateCallScreen';
import { privateCallVideoAtom, showingPrivateCallVideo } from './private/private-call-video';
import { showCallRatingDialog } from './rating/CallRatingDialog';
import type { CallState } from './state/call-state';
import { callsStoreSeamsAtom, currentCallsStoreAtom, privateCallStateAtom } from './state/calls-store-family';

/** What the root's overlay reads of a call. */
export function overlayCallState(state: CallState): OverlayCallState {
  return {
    callId: state.callId,
    outgoing: state.isOutgoing,
    phase: state.phase,
    connectedSince: state.activeSince,
    discardReason: state.discardReason,
    error: state.error,
    video: state.isVideo,
    cameraOn: state.isCameraOn,
    remoteVideo: state.isRemoteVideoOn,
    ratingRequested: state.needRating,
    groupCallHandOver: state.invitation,
  };
}

/**
 * Null tells the overlay that there is no private call.
 */
const overlayCallAtom = atom((get) => {
  const state = get(privateCallStateAtom);
  return state === null ? null : overlayCallState(state);
});

/**
 * The overlay gets only the phase, so other details of the group call stay behind this atom.
 */
const overlayGroupCallAtom = atom((get) => {
  const state = get(groupCallStateAtom);
  return state === null ? null : { phase: state.phase };
});

/**
 * Every state other than 'paused' counts as foreground.
 */
const foreground = (ports: PlatformPorts) => ports.lifecycle.current() !== 'paused';
/**
 * Swallows a failed alert or notification, so that it cannot surface as an unhandled rejection;
 * the call itself goes on.
 */
const report = (work: Promise<void>) => work.catch(() => undefined);

/**
 * Calls: the root's call overlay and rating, the chat's Call and Start video chat buttons and its join banner, call
 * messages' call back, the alerts and push handling's hand-off.
 */
export function wireCalls(store: AppStore, ports: PlatformPorts): void {
  // A lookup rather than a stored reference, so that after an account switch the functions below
  // reach the store that is current then.
  const currentStore = () => store.get(currentCallsStoreAtom);
  // The notification names the account whose call rings, as it is when it rings.
  const notifier = {
    show: (callId: number, isVideo: boolean, userId: number) =>
      incomingCallNotifierFor(store, ports, store.get(currentAccountKeyAtom)).show(callId, isVideo, userId),
    cancel: () => incomingCallNotifierFor(store, ports, store.get(currentAccountKeyAtom)).cancel(),
  };
  // One alert serves both the overlay's sync calls and the lifecycle listener, so both act on the
  // same ringing.
  const alert = incomingCallAlertFor(store, ports, notifier);
  const ongoing = new OngoingCallService(ports.channels);
  const syncIncomingCallAlert = () => void report(alert.update(currentStore().state, foreground(ports)));
  // The call state is read after the texts have loaded, so the notice describes the call as it is
  // then, not as it was when the sync was asked for.
  const syncOngoingCallNotification = () =>
    void report(
      loadAppLocalizations(store).then((texts) => ongoing.show(ongoingCallNotice(texts, currentStore().state, null))),
    );
  // Any change can move ringing between app and notification, so the alert is synced each time;
  // the ongoing notice is renewed only on return to the app.
  ports.lifecycle.changes.subscribe((state) => {
    syncIncomingCallAlert();
    if (state === 'resumed') syncOngoingCallNotification();
  });
  store.set(callOverlaySourceAtom, {
    privateCall: overlayCallAtom,
    groupCall: overlayGroupCallAtom,
    minimized: callScreenMinimizedAtom,
    PrivateCallBar: OngoingCallBar,
    GroupCallBar: GroupCallReturnBar,
    FullScreenCall: PrivateCallScreen,
    GroupCallScreen,
    syncIncomingCallAlert,
    syncOngoingCallNotification,
    takeHandOverFlag: () => currentStore().takeHandOverFlag(),
    showCallRatingDialog: (router, callId) =>
      void loadAppLocalizations(store).then((texts) => showCallRatingDialog(router, texts, callId)),
  });
  // The spread keeps the seams already set and replaces only the three named here; without it the
  // others would be lost.
  store.set(chatCallSeamsAtom, {
    ...store.get(chatCallSeamsAtom),
    startCall: (userId) => void currentStore().startCall(userId),
    useCanStartVideoChat,
    startVideoChat: (chat) => void startVideoChatAndOpen(store, chat.id),
  });
  store.set(chatGroupCallBarSeamAtom, { GroupCallBar: VideoChatJoinBanner });
  // A private call going on leaves the group call first.
  const seams = store.get(callsStoreSeamsAtom);
  // These fields are assigned on the object the atom already holds, without a store.set, so code
  // that holds that same object sees them.
  seams.leaveGroupCall = () => store.get(currentGroupCallsStoreAtom).leaveAndEnd();
  seams.hasGroupCall = () => store.get(currentGroupCallsStoreAtom).hasCall();
  // An accepted invitation's call screen opens on its own (the overlay's hand-over), so the join runs on.
  seams.joinFromMessage = async (chatId, messageId, isVideo) =>
    void store.get(currentGroupCallsStoreAtom).joinFromMessage(chatId, messageId, isVideo);
  // A ready call connects over the device's WebRTC stack.
  seams.media = showingPrivateCallVideo(
    webRtcPrivateCallMedia({
      platform: ports.webrtc,
      clock: ports.clock,
      // Passed as a function, so the setting is read when the media code asks and not fixed at
      // wiring.
      dataSaving: () => store.get(callDataSavingProvider),
    }),
    (video) => store.set(privateCallVideoAtom, video),
  );
  wireCallBack(store);
  wireCallLinks(store);
  wirePushHandOff(store, ports);
}

/** Starts the chat's video chat and shows its screen once the join is under way. */
async function startVideoChatAndOpen(store: AppStore, chatId: string): Promise<void> {
  // Taken before the wait, so the screen opens on the router that was current when the button was
  // pressed.
  const router = store.get(appRouterProvider);
  // If starting fails, the rejection leaves the function here and no screen opens.
  await store.get(currentGroupCallsStoreAtom).startVideoChat(chatId);
  openGroupCallScreen(router);
}

/** Push handling rings through the notification alone and waits until the call's one is shown. */
function wirePushHandOff(store: AppStore, ports: PlatformPorts): void {
  // Keyed by call id: each hand-off waits for the notification of its own call.
  const waiters = new Map<number, () => void>();
  // However many hand-offs arrive, the calls store is followed once; later ones only add a waiter.
  let following = false;
  const follow = () => {
    if (following) return;
    following = true;
    // The callback takes the id of the call whose notification was shown. The account key is read
    // once here, at the first hand-off.
    const notifier = incomingCallNotifierFor(store, ports, store.get(currentAccountKeyAtom), (callId) => {
      waiters.get(callId)?.();
      // Removed once resolved, so showing the same call again finds no waiter and does nothing.
      waiters.delete(callId);
    });
    const alert = incomingCallAlertFor(store, ports, notifier);
    // Once the UI runs, its own alert rings.
    let subscription: Subscription | null = null;
    // A state emitted during subscribe itself arrives before the assignment, when subscription is
    // still null; the optional call covers that case. Passing false as the foreground flag makes
    // the alert use the notification and not the in-app ringing.
    subscription = store.get(currentCallsStoreAtom).states.subscribe((state) => {
      if (store.get(uiStartedAtom)) subscription?.unsubscribe();
      else void report(alert.update(state, false));
    });
  };
  store.set(pushFeaturesSourceAtom, {
    ...store.get(pushFeaturesSourceAtom),
    handOffIncomingCall: (callId) =>
      new Promise<void>((resolve) => {
        // Registered before follow(), because following may deliver a ringing call at once and its
        // waiter has to be in place by then.
        waiters.set(callId, resolve);
        follow();
      }),
  });
}
