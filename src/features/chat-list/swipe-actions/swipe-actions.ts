import type { Chat } from '@models/chat/chat';
import type { ChatSwipeAction } from '@models/enums/settings';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { swipeTexts } from './swipe-texts';

/** The order the user sees the actions in, which is not the enumeration's. */
export const SWIPE_ACTION_ORDER: readonly ChatSwipeAction[] = [
  'pin',
  'read',
  'archive',
  'mute',
  'delete',
  'changeFolder',
];

/** The action a left swipe runs: the chosen one, else a folder move when folders exist; with no folder, archive. */
export function effectiveSwipeAction(chosen: ChatSwipeAction | null, hasFolders: boolean): ChatSwipeAction {
  if (chosen === null) return hasFolders ? 'changeFolder' : 'archive';
  return chosen === 'changeFolder' && !hasFolders ? 'archive' : chosen;
}

/** The actions the picker offers: a folder move only when there is a folder to move to. */
export function swipeActionOptions(hasFolders: boolean): readonly ChatSwipeAction[] {
  return hasFolders ? SWIPE_ACTION_ORDER : SWIPE_ACTION_ORDER.filter((action) => action !== 'changeFolder');
}

export interface SwipeActionPresentation {
  /** A Tabler glyph. */
  readonly icon: number;
  readonly label: string;
  readonly color: string;
}

export type SwipedChat = Pick<Chat, 'isPinned' | 'unreadCount' | 'isMarkedAsUnread' | 'isMuted'>;

const GREY = '#A8B2BA';
const RED = '#E56555';
const GLYPH = {
  pin: 0xec9c,
  unpin: 0xed5f,
  read: 0xeae4,
  unread: 0xeae5,
  mute: 0xece9,
  unmute: 0xea35,
  delete: 0xeb41,
  folder: 0xeaad,
  archive: 0xea0b,
  unarchive: 0xf0ad,
} as const;

/**
 * How an action shows, for a chat when one is given (its state decides between an action and its undoing), or
 * in general for the picker.
 */
export function swipeActionPresentation(
  texts: AppLocalizations,
  action: ChatSwipeAction,
  chat: SwipedChat | null = null,
  isArchived = false,
): SwipeActionPresentation {
  const t = swipeTexts(texts);
  switch (action) {
    case 'pin':
      return chat?.isPinned === true
        ? { icon: GLYPH.unpin, label: t.unpin, color: GREY }
        : { icon: GLYPH.pin, label: t.pin, color: GREY };
    case 'read': {
      const nothingUnread = chat !== null && chat.unreadCount <= 0 && !chat.isMarkedAsUnread;
      return nothingUnread
        ? { icon: GLYPH.unread, label: t.unread, color: GREY }
        : { icon: GLYPH.read, label: t.read, color: GREY };
    }
    case 'mute':
      return chat?.isMuted === true
        ? { icon: GLYPH.unmute, label: t.unmute, color: GREY }
        : { icon: GLYPH.mute, label: t.mute, color: GREY };
    case 'delete':
      return { icon: GLYPH.delete, label: t.delete, color: RED };
    case 'changeFolder':
      if (chat === null) return { icon: GLYPH.folder, label: t.changeFolder, color: GREY };
      return archivePresentation(t, isArchived);
    case 'archive':
      return archivePresentation(t, isArchived);
  }
}

function archivePresentation(t: ReturnType<typeof swipeTexts>, isArchived: boolean): SwipeActionPresentation {
  return isArchived
    ? { icon: GLYPH.unarchive, label: t.unarchive, color: GREY }
    : { icon: GLYPH.archive, label: t.archive, color: GREY };
}
