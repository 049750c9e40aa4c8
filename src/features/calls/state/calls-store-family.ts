import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { notificationTapRelaysAtom } from '@core/notifications/tap-routing';
import { readPortsIn } from '@core/ports-of';
import { storeBridgeFamily } from '@core/stores/kinds/store-bridge';
import { atom, type PrimitiveAtom } from 'jotai';
import { atomFamily } from 'jotai-family';
import type { CallState } from './call-state';
import { CallsStore } from './calls-store';
import type { PrivateCallMedia } from './private-call-media';

/** What later parts of the calls feature plug into every account's store at wiring. */
export interface CallsStoreSeams {
  /** The media of a ready call; none until it exists. */
  media: PrivateCallMedia | null;
  /** There is no group call to leave until group calls exist. */
  leaveGroupCall: () => Promise<void>;
  hasGroupCall: () => boolean;
  joinFromMessage: (chatId: string, messageId: string, isVideo: boolean) => Promise<void>;
}

// One holder per container, read when a store needs it, so filling it never rebuilds a store.
export const callsStoreSeamsAtom = atom<CallsStoreSeams>(() => ({
  media: null,
  leaveGroupCall: () => Promise.resolve(),
  hasGroupCall: () => false,
  joinFromMessage: () => Promise.resolve(),
}));

/** One account's private call store, living as long as the container. */
export const callsStoreFamily = atomFamily((accountKey: string) =>
  atom((get) => {
    const seams = get(callsStoreSeamsAtom);
    return new CallsStore({
      accountKey,
      bridge: get(storeBridgeFamily(accountKey)),
      clock: readPortsIn(get).clock,
      actions: get(notificationTapRelaysAtom).call.stream,
      media: () => seams.media,
      leaveGroupCall: () => seams.leaveGroupCall(),
      hasGroupCall: () => seams.hasGroupCall(),
      joinFromMessage: (chatId, messageId, isVideo) => seams.joinFromMessage(chatId, messageId, isVideo),
    });
  }),
);

export const currentCallsStoreAtom = atom((get) => get(callsStoreFamily(get(currentAccountKeyAtom))));

const stateAtoms = new WeakMap<CallsStore, PrimitiveAtom<CallState | null>>();

/** A store's state as an atom that follows the store while it is mounted. */
function stateAtomOf(store: CallsStore): PrimitiveAtom<CallState | null> {
  const known = stateAtoms.get(store);
  if (known !== undefined) return known;
  const value = atom<CallState | null>(store.state);
  value.onMount = (set) => {
    const subscription = store.states.subscribe((next) => set(next));
    return () => subscription.unsubscribe();
  };
  stateAtoms.set(store, value);
  return value;
}

/** The current account's call as screens watch it. */
export const privateCallStateAtom = atom((get) => get(stateAtomOf(get(currentCallsStoreAtom))));
