/*
 * Checks which action a row's swipe resolves to and which TDLib requests that action sends. The
 * first suite runs an action on a chat against recording actions and compares the sent requests as
 * JSON text. The second calls `rowSwipeAction` alone, which decides from the row's state whether
 * there is an action at all.
 */
import type { ChatListChoice } from '@core/stores/chat-list/chat-list-requests';
import type { Chat } from '@models/chat/chat';
import type { ChatSwipeAction } from '@models/enums/settings';
import { chatWith, recordingActions } from '../../actions/testing/recording-actions';
import { rowSwipeAction } from './row-swipe';
import { runSwipeAction } from './run-swipe-action';

/**
 * The list matters to the outcome: pinning applies to the list the row is in, and `changeFolder`
 * has a meaning only in the archive.
 */
const MAIN: ChatListChoice = { kind: 'main' };
const ARCHIVE: ChatListChoice = { kind: 'archive' };

describe('runSwipeAction', () => {
  // The last column holds the complete requests in the order sent, so an extra request, another
  // order or a different key order within the JSON fails the case.
  it.each<[string, ChatSwipeAction, Partial<Chat>, ChatListChoice, string[]]>([
    [
      'pin on an unpinned chat pins it',
      'pin',
      {},
      MAIN,
      ['{"@type":"toggleChatIsPinned","chat_list":{"@type":"chatListMain"},"chat_id":5,"is_pinned":true}'],
    ],
    [
      'pin on a pinned chat of the archive unpins it there',
      'pin',
      { isPinned: true },
      ARCHIVE,
      ['{"@type":"toggleChatIsPinned","chat_list":{"@type":"chatListArchive"},"chat_id":5,"is_pinned":false}'],
    ],
    [
      'read on a chat with nothing unread marks it unread',
      'read',
      {},
      MAIN,
      ['{"@type":"toggleChatIsMarkedAsUnread","chat_id":5,"is_marked_as_unread":true}'],
    ],
    [
      'read on a chat marked unread reads it',
      'read',
      { isMarkedAsUnread: true },
      MAIN,
      [
        '{"@type":"readAllChatMentions","chat_id":5}',
        '{"@type":"readAllChatReactions","chat_id":5}',
        '{"@type":"toggleChatIsMarkedAsUnread","chat_id":5,"is_marked_as_unread":false}',
      ],
    ],
    [
      'mute on a muted chat unmutes it',
      'mute',
      { isMuted: true },
      MAIN,
      [
        '{"@type":"getChat","chat_id":5}',
        '{"@type":"setChatNotificationSettings","chat_id":5,"notification_settings":{"use_default_mute_for":false,"mute_for":0}}',
      ],
    ],
    [
      'archive in the main list archives',
      'archive',
      {},
      MAIN,
      ['{"@type":"addChatToList","chat_id":5,"chat_list":{"@type":"chatListArchive"}}'],
    ],
    [
      'changeFolder in the archive unarchives',
      'changeFolder',
      {},
      ARCHIVE,
      ['{"@type":"addChatToList","chat_id":5,"chat_list":{"@type":"chatListMain"}}'],
    ],
    [
      'delete asks first and, once confirmed, leaves a group',
      'delete',
      {},
      MAIN,
      ['{"@type":"leaveChat","chat_id":5}'],
    ],
  ])('%s', async (_case, action, fields, kind, expected) => {
    const chat = chatWith('5', fields);
    // The actions get the same `kind` as the swipe below, so both agree on the list the row is in.
    const { actions, sent } = recordingActions([chat], { kind, confirmed: false });
    // Awaited because an action may send several requests in turn: unmuting first fetches the chat
    // and then writes its notification settings.
    await runSwipeAction(action, chat, kind, actions);
    expect(sent).toEqual(expected);
  });
});

describe('rowSwipeAction', () => {
  // A row on which a swipe is possible: not Saved Messages and nothing being selected. `chosen` is
  // null, so a case without its own choice tests the default, which with folders is
  // `changeFolder`. That gives null in the main list and the action itself in the archive.
  const base = { isSavedMessages: false, selecting: false, chosen: null, hasFolders: true, kind: MAIN } as const;
  it.each([
    ['Saved Messages has none', { isSavedMessages: true, chosen: 'pin' }, null],
    ['a row has none while chats are selected', { selecting: true, chosen: 'pin' }, null],
    ['with folders and no choice the folder swipe takes over the main list', {}, null],
    ['with folders and no choice a folder list has none either', { kind: { kind: 'folder', folderId: 1 } }, null],
    ['with folders and no choice archive rows unarchive', { kind: ARCHIVE }, 'changeFolder'],
    ['without folders the folder move becomes archive', { hasFolders: false, chosen: 'changeFolder' }, 'archive'],
    ['a chosen action stands', { chosen: 'mute' }, 'mute'],
  ] as const)('%s', (_case, facts, expected) => {
    // The case's facts are spread last, so each one changes only the conditions in its title.
    expect(rowSwipeAction({ ...base, ...facts })).toBe(expected);
  });
});
