/*
 * Checks the rules for what the selection bar offers, without drawing anything: plain chat objects
 * go into selectionBarFacts and its result is compared. One table covers the toggles and the
 * archive button, the other the exact contents and order of the More menu, and a last case the
 * time before the own user id is known.
 */
import type { ChatListChoice } from '@core/stores/chat-list/chat-list-requests';
import { type SelectedChat, selectionBarFacts } from './selection-bar-facts';

const OWN = 100;
const MAIN: ChatListChoice = { kind: 'main' };
const ARCHIVE: ChatListChoice = { kind: 'archive' };
const FOLDERS = [{ id: 1, name: 'Work', isShareable: false, hasMyInviteLinks: false }];

/**
 * By default a chat is read, unmuted, unpinned and not with a user, so each case names just the
 * fields it turns on.
 */
function chat(id: string, fields: Partial<SelectedChat> = {}): SelectedChat {
  return {
    id,
    privateChatUserId: null,
    isMuted: false,
    isPinned: false,
    unreadCount: 0,
    isMarkedAsUnread: false,
    ...fields,
  };
}

const bob = chat('200', { privateChatUserId: 200 });
/**
 * What makes this the own chat is that privateChatUserId equals OWN; the id text plays no part.
 */
const saved = chat('100', { privateChatUserId: OWN });
const group = chat('-5');
/**
 * For these rules a channel and a group look the same, both having no privateChatUserId, and that
 * is what keeps "block" away from them.
 */
const channel = chat('-100');

describe('selectionBarFacts', () => {
  // The toggles go by the whole selection: one unmuted chat among muted ones is enough for Mute,
  // and one own chat is enough to drop the archive button.
  it.each([
    ['a muted and an unmuted chat offer Mute', [chat('1', { isMuted: true }), chat('2')], MAIN, { allMuted: false }],
    [
      'two muted chats offer Unmute',
      [chat('1', { isMuted: true }), chat('2', { isMuted: true })],
      MAIN,
      { allMuted: true },
    ],
    [
      'two pinned chats offer Unpin',
      [chat('1', { isPinned: true }), chat('2', { isPinned: true })],
      MAIN,
      { allPinned: true },
    ],
    ['one pinned, one not, offer Pin', [chat('1', { isPinned: true }), chat('2')], MAIN, { allPinned: false }],
    ['Saved Messages drops Archive', [saved, group], MAIN, { archiveButton: null }],
    ['the archive offers Unarchive', [group], ARCHIVE, { archiveButton: 'unarchive' }],
    ['elsewhere it offers Archive', [group], { kind: 'folder', folderId: 1 }, { archiveButton: 'archive' }],
  ] as const)('%s', (_case, chats, kind, expected) => {
    // toMatchObject compares the named fields and ignores the others, so a case can look at a
    // single fact.
    expect(selectionBarFacts(chats, OWN, FOLDERS, kind)).toMatchObject(expected);
  });

  // The first case traced: pin is a given, folders exist outside the archive, nothing is unread so
  // "unread" is offered, a single chat adds "clear", and user 200 is not the own 100, which adds
  // "block".
  it.each([
    ['another user alone: clear and block', [bob], MAIN, FOLDERS, ['pin', 'folder', 'unread', 'clear', 'block']],
    ['two chats: neither clear nor block', [bob, group], MAIN, FOLDERS, ['pin', 'folder', 'unread']],
    ['a group alone: no block', [group], MAIN, FOLDERS, ['pin', 'folder', 'unread', 'clear']],
    ['a channel alone: no block', [channel], MAIN, FOLDERS, ['pin', 'folder', 'unread', 'clear']],
    ['Saved Messages alone: no block', [saved], MAIN, FOLDERS, ['pin', 'folder', 'unread', 'clear']],
    ['no folders: no folder entry', [bob, group], MAIN, [], ['pin', 'unread']],
    ['the archive: no folder entry', [bob, group], ARCHIVE, FOLDERS, ['pin', 'unread']],
    ['a chat marked unread: mark as read', [chat('1', { isMarkedAsUnread: true }), group], MAIN, [], ['pin', 'read']],
    ['a chat with unread messages: mark as read', [chat('1', { unreadCount: 3 }), group], MAIN, [], ['pin', 'read']],
  ] as const)('the More menu for %s', (_case, chats, kind, folders, menu) => {
    // toEqual fixes the order too, since the menu shows its entries as they come.
    expect(selectionBarFacts(chats, OWN, folders, kind).menu).toEqual(menu);
  });

  it('knows no chat as Saved Messages before the own id is known', () => {
    // With a null own id the chat with user 100 is treated like any other, so Archive is offered
    // for it.
    expect(selectionBarFacts([saved], null, [], MAIN).archiveButton).toBe('archive');
  });
});
