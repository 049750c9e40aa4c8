import { readPlatformPorts } from '@core/provider-container';
import { awaitFolderFromInvite, chatFolderIdsNow } from './await-folder-from-invite';
import { linkFeaturesIn } from './link-features';
import { type LinkScreen, showLinkSnack } from './link-screen';
import { openGroupCallLink } from './open-group-call-link';
import type { ResolvedTelegramLink } from './resolved-link';

export const chatLocation = (chatId: string, messageId: string | null = null): string =>
  messageId === null ? `/main/chats/${chatId}` : `/main/chats/${chatId}?message=${messageId}`;

/** Opens what a resolved link names; every step after a wait stops when the screen is gone. */
export async function openResolvedLink(screen: LinkScreen, link: ResolvedTelegramLink | null): Promise<void> {
  const texts = screen.texts;
  const features = linkFeaturesIn(screen.store);
  if (link === null) return showLinkSnack(screen, texts.cantOpenYet);
  if (link.failed) return showLinkSnack(screen, texts.inviteInvalid);
  if (link.invitePreview !== null) {
    const chatId = await features.showChatInvitePreviewSheet(screen, link.invitePreview);
    if (chatId !== null && screen.mounted()) void screen.router.push(chatLocation(chatId));
    return;
  }
  if (link.groupCallLink !== null) return openGroupCallLink(screen, link.groupCallLink);
  if (link.folderInvite !== null) {
    const invite = link.folderInvite;
    const before = chatFolderIdsNow(screen.store);
    const mode = invite.folderId !== 0 ? 'moreChats' : 'newFolder';
    const added = await features.showChatFolderInviteSheet(screen, invite, mode);
    if (!added || !screen.mounted()) return;
    screen.router.go('/main');
    const folderId =
      invite.folderId !== 0
        ? invite.folderId
        : await awaitFolderFromInvite(screen.store, before, readPlatformPorts(screen.store).clock);
    if (folderId !== null) features.selectChatFolder(screen.store, folderId);
    return;
  }
  void screen.router.push(chatLocation(link.chatId, link.messageId));
}
