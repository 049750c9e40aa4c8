import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { type ActiveSessions, getActiveSessions } from './session-requests';

export type LoadedSessions =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError'; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: ActiveSessions };

const versionAtom = atom(0);

const sessionsAtom = atom((get): Promise<LoadedSessions> => {
  get(versionAtom);
  return getActiveSessions(get(tdlibBridgeAtom).send).then(
    (data) => ({ state: 'hasData', data }),
    (error: unknown) => ({ state: 'hasError', error }),
  );
});

const LOADING: LoadedSessions = { state: 'loading' };

/** The account's sessions and their inactive time-out, loaded on first watch and again after each refresh. */
export const activeSessionsAtom = unwrap(sessionsAtom, () => LOADING);

/** Asks TDLib for the sessions again, after every change to one. */
export const refreshActiveSessionsAtom = atom(null, (_get, set) => set(versionAtom, (version) => version + 1));
