/*
 * Translates between TDLib's archive settings and the app's own type. Reading joins two answers,
 * the settings and an option saying whether automatic archiving is permitted; writing sends the
 * three settings and leaves that permission out. Both take `send` from the caller and let its
 * failures through.
 */
import type { TdSend } from '@core/tdlib-session/td-send';
import { optBool } from '@models/read/fields';

export interface ArchiveChatListSettings {
  readonly keepUnmutedChatsArchived: boolean;
  readonly keepChatsFromFoldersArchived: boolean;
  readonly archiveAndMuteNewChatsFromUnknownUsers: boolean;
  /** Read from TDLib's option; never sent. */
  readonly canArchiveAndMuteNewChats: boolean;
}

/** TDLib's settings and whether this account may archive new chats by itself, asked at the same time. */
export async function getArchiveChatListSettings(send: TdSend): Promise<ArchiveChatListSettings> {
  // If either request fails, the whole read fails, so no caller sees settings without a known
  // permission.
  const [settings, option] = await Promise.all([
    send({ '@type': 'getArchiveChatListSettings' }),
    send({ '@type': 'getOption', name: 'can_archive_and_mute_new_chats_from_unknown_users' }),
  ]);
  // A missing field reads as off, and any option value but a plain true means not permitted.
  return {
    keepUnmutedChatsArchived: optBool(settings, 'keep_unmuted_chats_archived', false),
    keepChatsFromFoldersArchived: optBool(settings, 'keep_chats_from_folders_archived', false),
    archiveAndMuteNewChatsFromUnknownUsers: optBool(settings, 'archive_and_mute_new_chats_from_unknown_users', false),
    canArchiveAndMuteNewChats: option.value === true,
  };
}

export async function setArchiveChatListSettings(send: TdSend, settings: ArchiveChatListSettings): Promise<void> {
  await send({
    '@type': 'setArchiveChatListSettings',
    settings: {
      '@type': 'archiveChatListSettings',
      archive_and_mute_new_chats_from_unknown_users: settings.archiveAndMuteNewChatsFromUnknownUsers,
      keep_unmuted_chats_archived: settings.keepUnmutedChatsArchived,
      keep_chats_from_folders_archived: settings.keepChatsFromFoldersArchived,
    },
  });
}
