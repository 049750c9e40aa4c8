import { readPortsIn } from '@core/ports-of';
import { type Atom, atom, useAtomValue, useSetAtom, useStore, type WritableAtom } from 'jotai';
import { type ComponentType, type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  callOverlayLayout,
  keepsMinimized,
  type OverlayCallState,
  type OverlayGroupCallState,
  sendCallFeedback,
  updateCallFeedback,
} from './call-feedback';

/** True while the group call screen is shown; that screen sets it. */
export const groupCallScreenOpenProvider = atom(false);

/** What the overlay needs of the calls subsystem, which provides it. */
export interface CallOverlaySource {
  readonly privateCall: Atom<OverlayCallState | null>;
  readonly groupCall: Atom<OverlayGroupCallState | null>;
  readonly minimized: WritableAtom<boolean, [boolean], void>;
  readonly PrivateCallBar: ComponentType<{ readonly call: OverlayCallState }>;
  readonly GroupCallBar: ComponentType<{ readonly call: OverlayGroupCallState; readonly onTap: () => void }>;
  readonly FullScreenCall: ComponentType<{ readonly call: OverlayCallState }>;
  readonly openGroupCallScreen: () => void;
}

/** Unset while no calls subsystem is wired: no bars, no call UI. */
export const callOverlaySourceAtom = atom<CallOverlaySource | null>(null);

const NO_CALL = atom<null>(null);
const NOT_MINIMIZED = atom(false, () => undefined);
const portsAtom = atom((get) => readPortsIn(get));

/** Tones, the lock-screen and proximity switches, and the minimized reset on each change of the private call. */
function usePrivateCallCallbacks(source: CallOverlaySource | null) {
  const store = useStore();
  const { channels } = useAtomValue(portsAtom);
  const setMinimized = useSetAtom(source?.minimized ?? NOT_MINIMIZED);
  const previous = useRef<OverlayCallState | null>(null);
  useEffect(() => {
    if (source === null) return undefined;
    const changed = () => {
      const next = store.get(source.privateCall);
      const before = previous.current;
      previous.current = next;
      void sendCallFeedback(channels, updateCallFeedback(before, next));
      if (!keepsMinimized(before, next)) setMinimized(false);
    };
    changed();
    return store.sub(source.privateCall, changed);
  }, [store, source, channels, setMinimized]);
}

/** Call bars above the app and the full-screen private call over it; outside the lock gate, so usable while locked. */
export function CallOverlay({ children }: { children: ReactNode }) {
  const source = useAtomValue(callOverlaySourceAtom);
  const privateCall = useAtomValue(source?.privateCall ?? NO_CALL);
  const groupCall = useAtomValue(source?.groupCall ?? NO_CALL);
  const minimized = useAtomValue(source?.minimized ?? NOT_MINIMIZED);
  const groupScreenOpen = useAtomValue(groupCallScreenOpenProvider);
  const insets = useSafeAreaInsets();
  usePrivateCallCallbacks(source);

  const layout = callOverlayLayout(privateCall, groupCall, minimized, groupScreenOpen);
  const barShown = layout.privateBar || layout.groupBar;
  return (
    <View style={styles.fill}>
      {source !== null && layout.privateBar && privateCall !== null ? (
        <source.PrivateCallBar call={privateCall} />
      ) : null}
      {source !== null && layout.groupBar && groupCall !== null ? (
        <source.GroupCallBar call={groupCall} onTap={source.openGroupCallScreen} />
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
