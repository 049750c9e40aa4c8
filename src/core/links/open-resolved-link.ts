/*
 * Takes a resolved link and performs the one action it stands for: a snack, a sheet, the group
 * call flow or a pushed chat. The checks run in a fixed order, and the plain chat comes last, as
 * what remains when no other target is set.
 */
import { readPlatformPorts } from '@core/provider-container';
import { routeTo } from '@core/routing/route-builders';
import { awaitFolderFromInvite, chatFolderIdsNow } from './await-folder-from-invite';
import { linkFeaturesIn } from './link-features';
import { type LinkScreen, showLinkSnack } from './link-screen';
import { openGroupCallLink } from './open-group-call-link';
import type { ResolvedTelegramLink } from './resolved-link';

/** Opens what a resolved link names; every step after a wait stops when the screen is gone. */
export async function openResolvedLink(screen: LinkScreen, link: ResolvedTelegramLink | null): Promise<void> {
  const texts = screen.texts;
  const features = linkFeaturesIn(screen.store);
  if (link === null) return showLinkSnack(screen, texts.cantOpenYet);
  if (link.failed) return showLinkSnack(screen, texts.inviteInvalid);
  if (link.invitePreview !== null) {
    const chatId = await features.showChatInvitePreviewSheet(screen, link.invitePreview);
    // A null from the sheet means there is no chat to open.
    if (chatId !== null && screen.mounted()) void screen.router.push(routeTo.chat({ chatId }));
    return;
  }
  if (link.groupCallLink !== null) return openGroupCallLink(screen, link.groupCallLink);
  if (link.folderInvite !== null) {
    const invite = link.folderInvite;
    // Taken before the sheet opens: TDLib may report the new folder while the sheet is still up,
    // and a later list would already hold its id, so it would not count as new.
    const before = chatFolderIdsNow(screen.store);
    const mode = invite.folderId !== 0 ? 'moreChats' : 'newFolder';
    const added = await features.showChatFolderInviteSheet(screen, invite, mode);
    if (!added || !screen.mounted()) return;
    screen.router.go(routeTo.chats());
    const folderId =
      invite.folderId !== 0
        ? invite.folderId
        : await awaitFolderFromInvite(screen.store, before, readPlatformPorts(screen.store).clock);
    if (folderId !== null) features.selectChatFolder(screen.store, folderId);
    return;
  }
  void screen.router.push(routeTo.chat({ chatId: link.chatId, message: link.messageId }));
}
