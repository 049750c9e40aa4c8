import { type Atom, atom } from 'jotai';

const NOBODY = atom(false);

/**
 * The two inputs of the power-saving defaults that the sign-in and chat
 * features own: whether the current account's latest authorization state is
 * ready, and whether the current user has Telegram Premium (false while
 * unknown). Those features put their own atoms here when they are wired;
 * until then nobody counts as signed in.
 */
export const authorizationReadySource = atom<Atom<boolean>>(NOBODY);
export const currentUserPremiumSource = atom<Atom<boolean>>(NOBODY);
