import { shareViaSystem } from '@core/host-channels/media-export';
import { BROWSER_CHANNEL } from '@core/links/open-url';
import { readPortsIn } from '@core/ports-of';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { atom } from 'jotai';
import { getApplicationDownloadLink } from '../contact-requests';
import { buildInviteText, smsComposerUrl } from './invite-text';

const inviteText = atom(null, (get, _set, texts: AppLocalizations) =>
  buildInviteText(texts, () => getApplicationDownloadLink(get(tdlibBridgeAtom).send)),
);

/** The messaging app with the invitation to the number, outside the app. */
export const inviteBySmsAtom = atom(null, async (get, set, phoneNumber: string, texts: AppLocalizations) => {
  const text = await set(inviteText, texts);
  // Opened directly: the link policy lets only pages, mail and phone links out, and this address is our own.
  await readPortsIn(get)
    .channels.methodChannel(BROWSER_CHANNEL)
    .invoke('open', { url: smsComposerUrl(phoneNumber, text), inApp: false });
});

/** The system share sheet with the invitation, text only. */
export const inviteFriendsAtom = atom(null, async (get, set, texts: AppLocalizations) => {
  const text = await set(inviteText, texts);
  await shareViaSystem(readPortsIn(get).channels, text);
});
