import type { AppStore } from '@core/provider-container';
import { showInviteLinkInsteadSheet } from '@features/admin/invite-link/InviteByLinkSheet';
import { chooseMembersToAdd } from '@features/admin/picker/add-members-picker';
import { infoPickersSeamAtom } from '@features/profile/info/info-seams';

/** The info page adds members through the admin feature's picker and its invite-by-link sheet. */
export function wireInfoPickers(store: AppStore): void {
  store.set(infoPickersSeamAtom, {
    chooseMembers: (place, request) => chooseMembersToAdd(place.router, place.texts, request),
    offerInviteLink: (place, offer) =>
      showInviteLinkInsteadSheet(place.router, place.texts, offer.link, offer.failed, offer.target),
  });
}
