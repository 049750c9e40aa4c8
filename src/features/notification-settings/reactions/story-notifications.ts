import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { Chat } from '@models/chat/chat';
import { intsOf } from '@models/read/fields';
import { atom } from 'jotai';
import { atomWithRefresh, loadable } from 'jotai/utils';
import { shownScopeSettingsFamily } from '../model/notification-providers';
import type { ScopeNotificationSettings } from '../model/notification-settings-records';

export interface StorySwitches {
  /** Every new story notifies. */
  readonly newStories: boolean;
  /** TDLib chooses the stories that matter; can change only while new stories are off. */
  readonly importantStories: boolean;
}

export function storySwitchesOf(settings: ScopeNotificationSettings): StorySwitches {
  return {
    newStories: !settings.useDefaultMuteStories && !settings.muteStories,
    importantStories: settings.useDefaultMuteStories || !settings.muteStories,
  };
}

const AUTOMATIC_EXCEPTIONS = 5;

/** The users the account writes to most, whose stories TDLib announces while the scope follows its default. */
export async function getAutomaticStoryExceptions(send: TdSend): Promise<Chat[]> {
  const top = await send({
    '@type': 'getTopChats',
    category: { '@type': 'topChatCategoryUsers' },
    limit: AUTOMATIC_EXCEPTIONS,
  });
  const chats: Chat[] = [];
  for (const chatId of intsOf(top, 'chat_ids')) {
    if (chats.length === AUTOMATIC_EXCEPTIONS) break;
    const chat = Chat.fromJson(await send({ '@type': 'getChat', chat_id: chatId }));
    // Archived chats are left out.
    if (!chat.isArchived) chats.push(chat);
  }
  return chats;
}

/** Read only while the private chats follow the default; a list that fails to load counts as none. */
export const automaticStoryExceptionsProvider = atomWithRefresh(async (get) =>
  getAutomaticStoryExceptions(get(tdlibBridgeAtom).send).catch((): Chat[] => []),
);

const automaticLoadable = loadable(automaticStoryExceptionsProvider);

/** The automatic exceptions while they apply and have loaded; null otherwise, so nothing is asked for before. */
export const shownAutomaticStoryExceptions = atom((get): readonly Chat[] | null => {
  if (get(shownScopeSettingsFamily('privateChats'))?.useDefaultMuteStories !== true) return null;
  const loaded = get(automaticLoadable);
  return loaded.state === 'hasData' ? loaded.data : null;
});
