import type { AutoDownloadChatKind, AutoDownloadNetworkSettings } from '@core/preferences/media/auto-download';
import type { Chat } from '@models/chat/chat';
import type { AutoDownloadKind } from '@models/enums/settings';
import { PRELOAD_PREFIX_BYTES } from '@models/media/file';
import type { Message } from '@models/message/message';

/** The settings in force for the network paired with the open chat's kind; none while either is unknown. */
export type AutoDownloadScope = {
  readonly settings: AutoDownloadNetworkSettings;
  readonly chatKind: AutoDownloadChatKind;
} | null;

/** How the auto-download settings count a chat: a private chat with a contact, another private chat, a group, a channel. */
export function autoDownloadChatKind(
  chat: Pick<Chat, 'privateChatUserId' | 'isChannel' | 'basicGroupId' | 'supergroupId'>,
  peerIsContact: boolean,
): AutoDownloadChatKind {
  if (chat.isChannel) return 'channels';
  if (chat.basicGroupId !== null || chat.supergroupId !== null) return 'groups';
  return chat.privateChatUserId !== null && peerIsContact ? 'contacts' : 'privateChats';
}

/** The setting that rules the message's file and that file's size; none for a message without one. */
function downloadKindOf(message: Message): { kind: AutoDownloadKind; size: number } | null {
  if (message.photo !== null) return { kind: 'photos', size: 0 };
  if (message.video !== null) return { kind: 'videos', size: message.video.size };
  if (message.animation !== null) return { kind: 'videos', size: message.animation.size };
  if (message.videoNote !== null) return { kind: 'videos', size: message.videoNote.size };
  if (message.document !== null) return { kind: 'files', size: message.document.size };
  if (message.audio !== null) return { kind: 'files', size: message.audio.size };
  return null;
}

/** Whether the message's file is fetched without a tap: photos of any size, videos and files up to their caps. */
export function shouldAutoDownload(scope: AutoDownloadScope, message: Message): boolean {
  const file = downloadKindOf(message);
  if (file === null || scope === null || !scope.settings.enabled) return false;
  const { settings, chatKind } = scope;
  if (!settings[file.kind].has(chatKind)) return false;
  switch (file.kind) {
    case 'photos':
      return true;
    case 'videos':
      return file.size <= settings.maxVideoSize;
    case 'files':
      return file.size <= settings.maxFileSize;
  }
}

/** A video too large to download whole gets its beginning loaded, where the settings allow preloading. */
export function shouldPreloadVideo(scope: AutoDownloadScope, message: Message): boolean {
  const { video } = message;
  if (video === null || scope === null) return false;
  const { settings, chatKind } = scope;
  return (
    settings.enabled &&
    settings.preloadVideos &&
    settings.videos.has(chatKind) &&
    settings.maxVideoSize > PRELOAD_PREFIX_BYTES &&
    video.size > settings.maxVideoSize
  );
}
