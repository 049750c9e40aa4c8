import { optBool } from '@models/read/fields';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

type Bridge = Pick<TdlibBridge, 'send'>;

export interface ArchiveChatListSettings {
  readonly keepUnmutedChatsArchived: boolean;
  readonly keepChatsFromFoldersArchived: boolean;
  readonly archiveAndMuteNewChatsFromUnknownUsers: boolean;
  /** Read from TDLib's option; never sent. */
  readonly canArchiveAndMuteNewChats: boolean;
}

/** TDLib's settings and whether this account may archive new chats by itself, asked at the same time. */
export async function getArchiveChatListSettings(bridge: Bridge): Promise<ArchiveChatListSettings> {
  const [settings, option] = await Promise.all([
    bridge.send({ '@type': 'getArchiveChatListSettings' }),
    bridge.send({ '@type': 'getOption', name: 'can_archive_and_mute_new_chats_from_unknown_users' }),
  ]);
  return {
    keepUnmutedChatsArchived: optBool(settings, 'keep_unmuted_chats_archived', false),
    keepChatsFromFoldersArchived: optBool(settings, 'keep_chats_from_folders_archived', false),
    archiveAndMuteNewChatsFromUnknownUsers: optBool(settings, 'archive_and_mute_new_chats_from_unknown_users', false),
    canArchiveAndMuteNewChats: option.value === true,
  };
}

export async function setArchiveChatListSettings(bridge: Bridge, settings: ArchiveChatListSettings): Promise<void> {
  await bridge.send({
    '@type': 'setArchiveChatListSettings',
    settings: {
      '@type': 'archiveChatListSettings',
      archive_and_mute_new_chats_from_unknown_users: settings.archiveAndMuteNewChatsFromUnknownUsers,
      keep_unmuted_chats_archived: settings.keepUnmutedChatsArchived,
      keep_chats_from_folders_archived: settings.keepChatsFromFoldersArchived,
    },
  });
}
