import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { atom } from 'jotai';
import { loadable } from 'jotai/utils';
import { getActiveSessions } from './session-requests';

const versionAtom = atom(0);

const sessionsAtom = atom((get) => {
  get(versionAtom);
  return getActiveSessions(get(tdlibBridgeAtom));
});

/** The account's sessions and their inactive time-out, loaded on first watch and after each refresh. */
export const activeSessionsAtom = loadable(sessionsAtom);

/** Asks TDLib for the sessions again, after every change to one. */
export const refreshActiveSessionsAtom = atom(null, (_get, set) => set(versionAtom, (version) => version + 1));
