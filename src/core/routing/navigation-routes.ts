import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ShellBranch } from './shell-branches';

/** The tab navigator of the shell: one screen per branch. */
export type ShellRoutes = { readonly [Branch in ShellBranch]: undefined };

/**
 * The root navigator. Every location but the five tabs is a "page"; its extra
 * and its result stay with the router under the page's token, since they need
 * not be plain data.
 */
export type RootRoutes = {
  shell: NavigatorScreenParams<ShellRoutes> | undefined;
  page: { readonly location: string; readonly token: string };
  dialog: { readonly token: string };
  groupCall: undefined;
};
