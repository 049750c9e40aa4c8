import { atom } from 'jotai';
import { appServerSessionStoreAtom } from './app-server-providers';
import { signInBootstrapAtom } from './sign-in-bootstrap';
import { currentWorkspaceAtom } from './workspace-api';

/**
 * The current workspace, asked for only once the account's first sign-in has ended: asked before, the workspace
 * would keep the missing session's error until the account changed.
 */
export const signedInWorkspaceAtom = atom(async (get) => {
  if ((await get(appServerSessionStoreAtom).read()) === null) await get(signInBootstrapAtom);
  return get(currentWorkspaceAtom);
});
