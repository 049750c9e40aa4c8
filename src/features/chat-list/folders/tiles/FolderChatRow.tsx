import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { chatTileTexts } from '../../list/row/tile-texts';
import { ownUserIdAtom } from '../../list/row/tile-watched';
import { chatFactsFamily, isOwnChat } from '../picked-chat';
import { FolderChatPickerTile } from './FolderChatPickerTile';

export interface FolderChatRowProps {
  readonly testID?: string;
  readonly chatId: string;
  /** Gets the chat's shown name as far as it is loaded, the empty text before. */
  readonly tapped: (shownName: string) => void;
}

/** A chat of a folder side, never checked. */
export function FolderChatRow({ testID, chatId, tapped }: FolderChatRowProps) {
  const store = useStore();
  const texts = useAppLocalizations();
  const onPress = () => {
    const facts = store.get(chatFactsFamily(chatId));
    if (facts === null) return tapped('');
    tapped(isOwnChat(facts.chat, store.get(ownUserIdAtom)) ? chatTileTexts(texts).savedMessages : facts.chat.title);
  };
  return <FolderChatPickerTile testID={testID} chatId={chatId} selected={false} onPress={onPress} />;
}
