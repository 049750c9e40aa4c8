import type { AppStore } from '@core/provider-container';
import { ChatPickRow } from '@ui/lists/ChatPickRow';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { chatTileTexts } from '../list/row/tile-texts';
import { ownUserIdAtom } from '../list/row/tile-watched';
import { chatFactsFamily, usePickedChat } from './picked-chat';

/** A chat of a folder side, without a check; a tap asks to remove it. */
export function FolderChatRow({ chatId, testID, onPress }: { chatId: string; testID: string; onPress: () => void }) {
  return <ChatPickRow testID={testID} picked={usePickedChat(chatId)} selected={false} onPress={onPress} />;
}

/** The chat's title as its row shows it, as far as it is loaded. */
export function shownChatTitle(store: AppStore, chatId: string, texts: AppLocalizations): string {
  const facts = store.get(chatFactsFamily(chatId));
  if (facts === null) return '';
  const own = store.get(ownUserIdAtom);
  return facts.chat.privateChatUserId !== null && facts.chat.privateChatUserId === own
    ? chatTileTexts(texts).savedMessages
    : facts.chat.title;
}
