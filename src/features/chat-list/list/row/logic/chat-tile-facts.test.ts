/*
 * Checks the values a chat-list row derives from its chat, the watched state and the display
 * options. The first table merges its fields into a fixture chat and its watched values over
 * WATCHED, then compares only the facts a case names. The later tests vary the options instead:
 * selection for the online dot, and the order in which the trailing slot is filled. The constants
 * are shared by the cases, so they are spread into new objects and not changed.
 */
import { routeTo } from '@core/routing/route-builders';
import { englishTexts } from '@ui/texts/app-localizations';
import { type ChatTileOptions, type ChatTileWatched, chatTileFacts } from './chat-tile-facts';
import { chatTypes, lastMessage, textContent, tileChat, urlButtonMarkup } from './testing/tile-fixtures';

/**
 * The own id equals the user of `savedMessages`, so a case with an empty watched object already
 * treats that chat as Saved Messages. The default fixture user is 1001 and doesn't match.
 */
const WATCHED: ChatTileWatched = { ownUserId: 777, forumUnreadTopicCount: null, userOnline: false };
const OPTIONS: ChatTileOptions = { selected: false, showUrlButton: true, hasTrailingInput: false };

const outgoing = (id: number) => lastMessage(textContent('Hi'), { id, is_outgoing: true });
/**
 * `view_as_topics` is on so that the forum view depends on the own id alone: true while the id is
 * null, false once it is 777. The last message is outgoing, so the null send status comes from the
 * Saved Messages check and not from the incoming one.
 */
const savedMessages = {
  id: 777,
  title: 'Alex Morgan',
  type: chatTypes.privateWith(777),
  view_as_topics: true,
  last_message: outgoing(5),
};
/**
 * The 57 unread messages must not leak into the count: a forum view takes the watched topic count,
 * or 0 while that is null.
 */
const forum = {
  id: -100203,
  title: 'Velquaris Team',
  type: chatTypes.supergroup,
  view_as_topics: true,
  unread_count: 57,
};

describe('chatTileFacts', () => {
  it.each([
    [
      'Saved Messages before the own id arrives: its real title, a forum view',
      savedMessages,
      { ownUserId: null },
      {
        isSavedMessages: false,
        shownTitle: 'Alex Morgan',
        isForumView: true,
        route: routeTo.forumTopics({ chatId: 777 }),
      },
    ],
    [
      'Saved Messages once the own id is known: no send status, no forum view, the plain route',
      savedMessages,
      {},
      {
        isSavedMessages: true,
        shownTitle: 'Saved Messages',
        isForumView: false,
        sendStatus: null,
        route: routeTo.chat({ chatId: 777 }),
      },
    ],
    [
      'marked as unread with no unread messages: a blank badge',
      { is_marked_as_unread: true, unread_count: 0 },
      {},
      { unreadCount: 0, isUnread: true, trailing: 'badge' },
    ],
    [
      'a forum counts its unread topics, not its 57 messages',
      forum,
      { forumUnreadTopicCount: 3 },
      { isForumView: true, isGroup: true, unreadCount: 3, isUnread: true, trailing: 'badge' },
    ],
    [
      'a forum whose topic count is not known yet has no badge',
      forum,
      {},
      { unreadCount: 0, isUnread: false, trailing: null },
    ],
    [
      'outgoing and read up to exactly the last message: read',
      { last_message: outgoing(1000), last_read_outbox_message_id: 1000 },
      {},
      { isRead: true, sendStatus: 'read' },
    ],
    [
      // As texts "999" sorts after "1000"; as numbers it is below.
      'outgoing above the read mark: sent, not read',
      { last_message: outgoing(1000), last_read_outbox_message_id: 999 },
      {},
      { isRead: false, sendStatus: 'sent' },
    ],
    [
      'a failed send',
      {
        last_message: lastMessage(textContent('Hi'), {
          is_outgoing: true,
          sending_state: {
            '@type': 'messageSendingStateFailed',
            error: { '@type': 'error', code: 400, message: 'PEER_FLOOD' },
            can_retry: true,
          },
        }),
      },
      {},
      { sendStatus: 'failed' },
    ],
    [
      'an incoming last message has no send status',
      { last_message: lastMessage(textContent('Hi')), last_read_outbox_message_id: 2000 },
      {},
      { isRead: false, sendStatus: null },
    ],
    ['an online user: the dot', {}, { userOnline: true }, { isOnline: true, showOnlineDot: true }],
  ])('%s', (_name, fields, watched, expected) => {
    // The case's values come last in the spread, so they replace the defaults; `{}` keeps all
    // three.
    const facts = chatTileFacts(tileChat(fields), { ...WATCHED, ...watched }, OPTIONS, englishTexts);
    // A partial match: facts that a case leaves out may have any value.
    expect(facts).toMatchObject(expected);
  });

  it('shows no online dot on a selected chat, though the user is online', () => {
    // `isOnline` stays a fact about the user, while the dot also needs an unselected row: true &&
    // !true gives false.
    const facts = chatTileFacts(
      tileChat(),
      { ...WATCHED, userOnline: true },
      { ...OPTIONS, selected: true },
      englishTexts,
    );
    expect([facts.isOnline, facts.showOnlineDot]).toEqual([true, false]);
  });

  it.each([
    ['the trailing input wins over the URL button and the badge', { hasTrailingInput: true }, 'input'],
    ['the URL button wins over the badge', {}, 'urlButton'],
    ['without URL buttons (the block picker) the badge shows', { showUrlButton: false }, 'badge'],
  ])('%s', (_name, options, trailing) => {
    // Two unread messages and a URL button make the chat qualify for both the badge and the
    // button, so the options alone decide the winner.
    const chat = tileChat({
      unread_count: 2,
      last_message: lastMessage(textContent('Join'), { reply_markup: urlButtonMarkup }),
    });
    // The default options show the URL button, so the empty options of the second case still reach
    // it before the badge.
    expect(chatTileFacts(chat, WATCHED, { ...OPTIONS, ...options }, englishTexts).trailing).toBe(trailing);
  });
});
