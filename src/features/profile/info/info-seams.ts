import type { AppRouter } from '@core/routing/app-router';
import type { FailedToAddMember } from '@features/admin/invite-link/failed-to-add';
import type { InviteViaLinkTarget } from '@models/enums/calls';
import type { AppLocalizations } from '@ui/texts/app-localizations';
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
  readonly chatId: string;
  readonly isChannel: boolean;
  /** Already members: not offered. */
  readonly leaveOut: readonly number[];
}

export interface InviteLinkOffer {
  /** None when the user may not share one. */
  readonly link: string | null;
  readonly failed: readonly FailedToAddMember[];
  readonly target: InviteViaLinkTarget;
}

/** Where a picker opens: over the page's router, in its language. */
export interface PickerPlace {
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
}

/** The pickers the page opens, set by the features that own them; while unset, members are not offered. */
export interface InfoPickers {
  /** The chosen user ids, or null when dismissed. */
  readonly chooseMembers: (place: PickerPlace, request: MemberPickRequest) => Promise<readonly number[] | null>;
  readonly offerInviteLink: (place: PickerPlace, offer: InviteLinkOffer) => Promise<void>;
}

export const infoPickersSeamAtom = atom<Partial<InfoPickers>>({});
