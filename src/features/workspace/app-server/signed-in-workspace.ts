import { atom } from 'jotai';
import { appServerSessionStoreAtom } from './app-server-providers';
import { signInBootstrapAtom } from './sign-in-bootstrap';
import type { Workspace } from './workspace';
import { currentWorkspaceAtom } from './workspace-api';

/**
 * The current workspace once the account is signed in to the app server. Asked for while the account's first
 * sign-in runs, it waits for it: read before, it would keep the missing session's error until the account changed.
 */
export const signedInWorkspaceAtom = atom(async (get): Promise<Workspace> => {
  if ((await get(appServerSessionStoreAtom).read()) === null) await get(signInBootstrapAtom);
  return get(currentWorkspaceAtom);
});
