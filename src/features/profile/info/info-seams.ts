import type { InviteViaLinkTarget } from '@models/enums/calls';
import { atom } from 'jotai';
import type { ComponentType } from 'react';

/** The secret chat's key row; the key page's feature fills it, until then a secret chat's page shows none. */
export const encryptionKeyRowSeamAtom = atom<{
  readonly Row: ComponentType<{ readonly secretChatId: number; readonly peerName: string }> | null;
}>({ Row: null });

/** Starts a call with the user; until calls are wired the page offers no call buttons. */
export const startCallSeamAtom = atom<{
  readonly start: ((userId: number, video: boolean) => void) | null;
}>({ start: null });

/** Who the page offers to add, and how. */
export interface MemberPickRequest {
  readonly isChannel: boolean;
  /** Already members: not offered. */
  readonly leaveOut: readonly number[];
}

export interface InviteLinkOffer {
  /** None when the user may not share one. */
  readonly link: string | null;
  readonly userIds: readonly number[];
  readonly target: InviteViaLinkTarget;
}

/** The pickers the page opens, set by the features that own them; while unset, members are not offered. */
export interface InfoPickers {
  /** The chosen user ids, or null when dismissed. */
  readonly chooseMembers: (request: MemberPickRequest) => Promise<readonly number[] | null>;
  readonly offerInviteLink: (offer: InviteLinkOffer) => Promise<void>;
}

export const infoPickersSeamAtom = atom<Partial<InfoPickers>>({});
