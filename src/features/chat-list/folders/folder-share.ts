import type { ChatFolder } from '@models/chat/chat-folder';
import { ChatTypeFilter, chatTypeFilterLook } from '@models/chat/chat-type-filter';
import { enumMembers } from '@models/enums/app-enum';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { folderShareTexts } from './folder-texts';

/** Why the folder cannot get invite links, or null when it can; pinned and included chats never block it. */
export function folderShareBlockReason(folder: ChatFolder, texts: AppLocalizations): string | null {
  const t = folderShareTexts(texts);
  if (enumMembers(ChatTypeFilter).some((type) => folder[chatTypeFilterLook(type).flag])) return t.chatTypesBlock;
  if (folder.excludedChatIds.length > 0) return t.excludedChatsBlock;
  return null;
}
