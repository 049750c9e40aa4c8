import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { readPortsIn } from '@core/ports-of';
import { storeBridgeFamily } from '@core/stores/kinds/store-bridge';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import type { Clock } from '@platform/clock/types';
import type { WebRtcPlatform } from '@platform/webrtc/types';
import { atom, type PrimitiveAtom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { OngoingCallService } from '../lifecycle/ongoing-call-notice';
import { GroupMediaSession } from '../media/group-media-session';
import { type ScreenShareParts, ScreenShareSession } from '../media/screen-share-session';
import { callsStoreFamily } from '../state/calls-store-family';
import { frameCoalescer } from './frame-coalescer';
import type { GroupCallMediaSession } from './group-call-media';
import type { GroupCallState } from './group-call-state';
import { GroupCallsStore } from './group-calls-store';
import type { GroupE2eState } from './group-e2e-state';

/** A conference call's media get its end-to-end state, which encrypts their frames. */
export type GroupCallMediaFactory = (
  platform: WebRtcPlatform,
  clock: Clock,
  e2e: GroupE2eState | null,
) => GroupCallMediaSession;
export type ScreenShareFactory = (parts: ScreenShareParts) => ScreenShareSession;

/** How a join makes its media; a run without a reachable media server puts a stand-in here. */
export const groupCallMediaFactoryAtom = atom<{ readonly create: GroupCallMediaFactory }>({
  create: (platform, clock, e2e) => new GroupMediaSession(platform, clock, e2e?.library ?? null),
});

/** How a screen share connects; a run without a reachable media server puts a stand-in here. */
export const screenShareSessionFactoryAtom = atom<{ readonly create: ScreenShareFactory }>({
  create: (parts) => new ScreenShareSession(parts),
});

/** One account's group call store, living as long as the container. */
export const groupCallsStoreFamily = atomFamily((accountKey: string) =>
  atom((get) => {
    const ports = readPortsIn(get);
    const factory = get(groupCallMediaFactoryAtom);
    const screenShares = get(screenShareSessionFactoryAtom);
    const ongoingCall = new OngoingCallService(ports.channels);
    const privateCalls = get(callsStoreFamily(accountKey));
    return new GroupCallsStore({
      bridge: get(storeBridgeFamily(accountKey)),
      clock: ports.clock,
      createMedia: (e2e) => factory.create(ports.webrtc, ports.clock, e2e),
      loadE2eLibrary: () => ports.callsE2e.load(),
      clientId: () => get(tdlibBridgeFamily(accountKey)).clientId ?? 0,
      createScreenShare: (e2e) =>
        screenShares.create({
          platform: ports.webrtc,
          clock: ports.clock,
          allowHostCapture: (on) => ongoingCall.setScreenCapture(on),
          e2eLibrary: e2e?.library ?? null,
        }),
      hangUpPrivateCall: () => privateCalls.hangUp(),
    });
  }),
);

export const currentGroupCallsStoreAtom = atom((get) => get(groupCallsStoreFamily(get(currentAccountKeyAtom))));

const stateAtoms = new WeakMap<GroupCallsStore, PrimitiveAtom<GroupCallState | null>>();

function stateAtomOf(store: GroupCallsStore): PrimitiveAtom<GroupCallState | null> {
  const known = stateAtoms.get(store);
  if (known !== undefined) return known;
  const value = atom<GroupCallState | null>(store.state);
  value.onMount = (set) => {
    set(store.state);
    // A call that starts, ends or goes is shown at once, as screens open and close on it.
    const latest = frameCoalescer(store.state, set, (next, shown) => next?.phase !== shown?.phase);
    const subscription = store.states.subscribe((next) => latest.push(next));
    return () => {
      subscription.unsubscribe();
      latest.cancel();
    };
  };
  stateAtoms.set(store, value);
  return value;
}

/** The current account's group call as screens watch it. */
export const groupCallStateAtom = atom((get) => get(stateAtomOf(get(currentGroupCallsStoreAtom))));
