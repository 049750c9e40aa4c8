import { AvatarFile } from '@models/media/avatar-file';
import { Message } from '@models/message/message';
import { SponsoredMessage } from '@models/results/sponsored-message';
import type { ChatScreenState } from '../state/chat-screen-state';

/** The file paths the screen knows, by file id. */
export interface KnownPaths {
  get(fileId: number): string | undefined;
}

/**
 * The ad with the files the screen has: its content's file and its sponsor photo. A sponsor photo not on
 * the device yet is asked for (once per screen, by `ensureDownload`) and shows when its path comes.
 */
export function prepareSponsoredForDisplay(
  paths: KnownPaths,
  ensureDownload: (fileId: number, localPath: string | null) => void,
  sponsored: SponsoredMessage,
): SponsoredMessage {
  let content = sponsored.message;
  const fileId = Message.mainFileId(content);
  const contentPath = fileId === null ? undefined : paths.get(fileId);
  if (fileId !== null && contentPath !== undefined) content = Message.withLocalPath(content, fileId, contentPath);
  let { photo } = sponsored;
  if (photo !== null && photo.localPath === null) {
    const photoPath = paths.get(photo.fileId);
    if (photoPath === undefined) ensureDownload(photo.fileId, null);
    else photo = AvatarFile.withLocalPath(photo, photoPath);
  }
  return SponsoredMessage.withContentAndPhoto(sponsored, content, photo);
}

/** The screen without the ad: the bar's ad when it is that one, and every channel row with its id. */
export function withoutSponsored(
  state: Pick<ChatScreenState, 'sponsoredMessages' | 'botSponsoredMessage'>,
  messageId: number,
): Pick<ChatScreenState, 'sponsoredMessages' | 'botSponsoredMessage'> {
  const bar = state.botSponsoredMessage;
  return {
    sponsoredMessages: state.sponsoredMessages.filter((sponsored) => sponsored.messageId !== messageId),
    botSponsoredMessage: bar !== null && bar.messageId === messageId ? null : bar,
  };
}
