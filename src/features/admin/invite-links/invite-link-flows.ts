import type { ChatInviteLink } from '@models/results/chat-invite-link';
import type { Clipboard } from '@platform/clipboard/types';
import { showIconActionSheet } from '@ui/dialogs/IconActionSheet';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import { couldNotSaveText, runAdminChange } from '../membership/admin-change';
import type { AdminScreenParts } from '../membership/use-admin-screen';
import { createChatInviteLink, revokeChatInviteLink } from './invite-link-requests';
import { inviteLinksTexts } from './invite-links-texts';

const COPY_ICON = 0xea7a;
const REVOKE_ICON = 0xeb41;

/** What the invite links screen hands its flows. */
export interface InviteLinksHost extends AdminScreenParts {
  readonly chatId: string;
  readonly clipboard: Clipboard;
  readonly reloadLinks: () => void;
  /** The chat's standing holds its primary link. */
  readonly reloadStanding: () => void;
}

async function copy(host: InviteLinksHost, link: string): Promise<void> {
  await host.clipboard.setText(link);
  host.snack.show(inviteLinksTexts(host.texts).copied, ERROR_SNACK_DURATION_MS);
}

/** A new plain link, copied at once; the list reloads whatever the outcome. */
export async function createAndCopyInviteLink(host: InviteLinksHost): Promise<void> {
  const { snack, texts } = host;
  try {
    const link = await createChatInviteLink(host.bridge.send, host.chatId);
    await copy(host, link.inviteLink);
  } catch (error) {
    snack.show(couldNotSaveText(texts, error), ERROR_SNACK_DURATION_MS);
  }
  if (host.isShown()) host.reloadLinks();
}

/** Copy or revoke, chosen in a sheet; revoking asks nothing more and reloads the list and the chat's standing. */
export async function showInviteLinkActions(host: InviteLinksHost, link: ChatInviteLink): Promise<void> {
  const words = inviteLinksTexts(host.texts);
  const chosen = await showIconActionSheet(host.router, host.texts, 'inviteLinkActions', [
    { key: 'copy', icon: COPY_ICON, label: words.copyLink },
    { key: 'revoke', icon: REVOKE_ICON, label: words.revokeLink, destructive: true },
  ]);
  if (chosen === null || !host.isShown()) return;
  if (chosen === 'copy') {
    await runAdminChange(host, () => copy(host, link.inviteLink));
    return;
  }
  await runAdminChange(host, () => revokeChatInviteLink(host.bridge.send, host.chatId, link.inviteLink));
  host.reloadStanding();
  if (host.isShown()) host.reloadLinks();
}
