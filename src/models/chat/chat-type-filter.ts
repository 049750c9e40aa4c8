import { type EnumMember, enumValue, valuedEnum } from '@models/enums/app-enum';
import type { ChatFolder, ChatFolderFlag } from './chat-folder';

interface ChatTypeFilterLook {
  readonly flag: ChatFolderFlag;
  /** A Tabler glyph; `filled` takes it from the filled face. */
  readonly icon: number;
  readonly filled: boolean;
  /** Drawn behind the icon. */
  readonly color: string;
}

/** The chat types a folder includes (the first five) or excludes (the last three). */
export const ChatTypeFilter = valuedEnum('ChatTypeFilter', {
  contacts: { flag: 'includeContacts', icon: 0xfd19, filled: true, color: '#3D8FE0' },
  nonContacts: { flag: 'includeNonContacts', icon: 0xec9d, filled: false, color: '#3AB3E0' },
  groups: { flag: 'includeGroups', icon: 0xebf2, filled: false, color: '#55BE48' },
  channels: { flag: 'includeChannels', icon: 0xed61, filled: false, color: '#F59A35' },
  bots: { flag: 'includeBots', icon: 0xf00b, filled: false, color: '#E5584D' },
  muted: { flag: 'excludeMuted', icon: 0xece9, filled: false, color: '#E5677F' },
  read: { flag: 'excludeRead', icon: 0xf972, filled: false, color: '#3D8FE0' },
  archived: { flag: 'excludeArchived', icon: 0xfa82, filled: true, color: '#3AB3E0' },
} satisfies Record<string, ChatTypeFilterLook>);
export type ChatTypeFilter = EnumMember<typeof ChatTypeFilter>;

export function chatTypeFilterLook(type: ChatTypeFilter): ChatTypeFilterLook {
  return enumValue(ChatTypeFilter, type);
}

/** The folder with one chat-type switch set to the value. */
export function withChatTypeFilter(folder: ChatFolder, type: ChatTypeFilter, value: boolean): ChatFolder {
  return Object.freeze({ ...folder, [chatTypeFilterLook(type).flag]: value });
}
