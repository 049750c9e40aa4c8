/*
 * Draws the call bars and the full-screen call around the app, and runs the side effects of each
 * private call change. The source atom supplies both the call state and the components to draw;
 * while it is null only the app itself is shown. State reaches the layout through ordinary atom
 * reads, while the side effects subscribe to the store directly, since they need each new value
 * together with the one before it. The group bar and the hand-over both lead to the group call
 * route, whose screen comes from the same source.
 */
import { readPortsIn } from '@core/ports-of';
import type { AppRouter } from '@core/routing/app-router';
import { useAppRouter } from '@core/routing/app-router-provider';
import {
  callOverlayLayout,
  keepsMinimized,
  type OverlayCallState,
  sendCallFeedback,
  updateCallFeedback,
} from '@core/shell-state/call-feedback';
import {
  type CallOverlaySource,
  callOverlaySourceAtom,
  groupCallScreenOpenProvider,
  openGroupCallScreen,
} from '@core/shell-state/root-seams';
import { atom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Hooks have to run on every render, so they need an atom to read even when there is no source.
 */
const NO_CALL = atom<null>(null);
/**
 * The empty write gives the reset below a setter that does nothing while there is no source.
 */
const NOT_MINIMIZED = atom(false, () => undefined);
const portsAtom = atom((get) => readPortsIn(get));

/** The screen of the "groupCall" route. */
export function GroupCallRoute() {
  const source = useAtomValue(callOverlaySourceAtom);
  return source === null ? null : <source.GroupCallScreen />;
}

/** Each change of the private call: tones and switches, alerts, the minimized reset, the hand-over and the rating. */
function usePrivateCallCallbacks(source: CallOverlaySource | null, router: AppRouter) {
  const store = useStore();
  const { channels } = useAtomValue(portsAtom);
  const setMinimized = useSetAtom(source?.minimized ?? NOT_MINIMIZED);
  // Kept in a ref so that when the effect runs again it compares with the last call seen, not with
  // null.
  const previous = useRef<OverlayCallState | null>(null);
  useEffect(() => {
    if (source === null) return undefined;
    let frame: ReturnType<typeof setTimeout> | undefined;
    const changed = () => {
      const next = store.get(source.privateCall);
      const before = previous.current;
      previous.current = next;
      void sendCallFeedback(channels, updateCallFeedback(before, next));
      source.syncIncomingCallAlert();
      source.syncOngoingCallNotification();
      // With call 7 minimized, the arrival of call 8 ends up here and brings the new call up full
      // screen.
      if (!keepsMinimized(before, next)) setMinimized(false);
      // Only the step from a call to null goes further; the first run without a call stops here
      // too.
      if (next !== null || before === null) return;
      if (before.groupCallHandOver !== null && before.groupCallHandOver !== undefined) {
        // After the frame that removes the private call UI.
        frame = setTimeout(() => {
          // The flag is taken when the timer fires, not at the change, so it counts if it was
          // raised in between.
          if (source.takeHandOverFlag() && router.navigation.isReady()) openGroupCallScreen(router);
        }, 0);
      }
      if (before.ratingRequested && before.callId !== null && router.navigation.isReady()) {
        source.showCallRatingDialog(router, before.callId);
      }
    };
    // A subscription reports later changes only, so a call that is already there on mount is
    // handled by this first run.
    changed();
    const unsubscribePrivate = store.sub(source.privateCall, changed);
    const unsubscribeGroup = store.sub(source.groupCall, () => source.syncOngoingCallNotification());
    return () => {
      unsubscribePrivate();
      unsubscribeGroup();
      // Drops a hand-over still waiting when the overlay goes away or its source changes.
      if (frame !== undefined) clearTimeout(frame);
    };
  }, [store, source, channels, setMinimized, router]);
}

/** Call bars above the app and the full-screen private call over it; outside the lock gate, so usable while locked. */
export function CallOverlay({ children }: { children: ReactNode }) {
  const router = useAppRouter();
  const source = useAtomValue(callOverlaySourceAtom);
  const privateCall = useAtomValue(source?.privateCall ?? NO_CALL);
  const groupCall = useAtomValue(source?.groupCall ?? NO_CALL);
  const minimized = useAtomValue(source?.minimized ?? NOT_MINIMIZED);
  const groupScreenOpen = useAtomValue(groupCallScreenOpenProvider);
  const insets = useSafeAreaInsets();
  usePrivateCallCallbacks(source, router);

  const layout = callOverlayLayout(privateCall, groupCall, minimized, groupScreenOpen);
  const barShown = layout.privateBar || layout.groupBar;
  // The full-screen call comes last, so it is painted over the app. The app's view stays in place
  // whatever the calls do, so a bar coming or going does not rebuild the pages.
  return (
    <View style={styles.fill}>
      {source !== null && layout.privateBar && privateCall !== null ? (
        <source.PrivateCallBar call={privateCall} />
      ) : null}
      {source !== null && layout.groupBar && groupCall !== null ? (
        <source.GroupCallBar call={groupCall} onTap={() => openGroupCallScreen(router)} />
      ) : null}
      <View style={styles.fill} key="app">
        {/* The bar sits in the top system area, so the app below it has no top inset. */}
        <SafeAreaInsetsContext.Provider value={barShown ? { ...insets, top: 0 } : insets}>
          {children}
        </SafeAreaInsetsContext.Provider>
      </View>
      {source !== null && layout.fullScreen && privateCall !== null ? (
        <View style={StyleSheet.absoluteFill}>
          <source.FullScreenCall call={privateCall} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
