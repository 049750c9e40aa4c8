/*
 * Checks which second line a row shows and with what text, colours, thumbnails and topic line.
 * Each test describes its input as a Case; `preview` fills in the defaults, derives the facts with
 * the real `chatTileFacts` and passes both to `choosePreview` together with the real text
 * functions. The expected strings therefore depend on the localized texts as well as on the choice
 * itself. The table covers message and draft texts, and the tests after it cover precedence,
 * thumbnails, line counts and topics.
 */
import type { ChatActionEntry } from '@core/stores/chats/chat-actions';
import type { Chat } from '@models/chat/chat';
import { ForumTopic } from '@models/chat/forum-topic';
import { TelegramChatAction } from '@models/enums/tdlib-vocabulary';
import type { JsonMap } from '@models/read/json';
import { plainServiceMessageText } from '@ui/message-summary/summary-seams';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { describeChatActions } from '@ui/texts/messages/chat-action-texts';
import { localizeMessageSummary } from '@ui/texts/messages/message-summary';
import type { AlbumMessage } from './album-summary';
import { chatTileFacts } from './chat-tile-facts';
import { choosePreview, type PreviewInputs } from './choose-preview';
import {
  albumMessage,
  chatTypes,
  draftMessage,
  lastMessage,
  photoContent,
  textContent,
  tileChat,
  videoContent,
} from './testing/tile-fixtures';

/**
 * Any other id resolves to an empty name, as it would for a user who is not loaded.
 */
const NAMES: Readonly<Record<number, string>> = { 1001: 'Emma', 1002: 'Noah' };

/**
 * Only the chat is required; what a test leaves out gets its default in `preview`.
 */
interface Case {
  readonly chat: Chat;
  readonly actions?: readonly ChatActionEntry[];
  /**
   * Null means the topics are not loaded, which rules out a topic line, just like an empty list
   * that lacks the wanted topic.
   */
  readonly topics?: readonly ForumTopic[] | null;
  /**
   * Null means the album is not loaded, so the last message is shown on its own.
   */
  readonly album?: readonly AlbumMessage[] | null;
  readonly threeLine?: boolean;
  readonly russian?: boolean;
}

/**
 * Returns the whole PreviewChoice, so a test can look at `threeLine` beside the preview.
 */
function preview({ chat, actions = [], topics = null, album = null, threeLine = false, russian = false }: Case) {
  const texts = russian ? russianTexts : englishTexts;
  // The facts are derived and not written by hand, so a draft or unread case depends on the chat's
  // own fields. With the topic count null, a forum view counts 0 unread and is unread only if it
  // is marked so. No chat here belongs to user 777, so none is Saved Messages.
  const facts = chatTileFacts(
    chat,
    { ownUserId: 777, forumUnreadTopicCount: null, userOnline: false },
    { selected: false, showUrlButton: true, hasTrailingInput: false },
    texts,
  );
  const inputs: PreviewInputs = {
    chat,
    facts,
    actions,
    topics,
    albumMessages: album,
    threeLineChatList: threeLine,
    // The empty fallback makes `senderPrefix` drop the prefix instead of showing an unknown name.
    nameOf: (userId) => NAMES[userId] ?? '',
  };
  return choosePreview(inputs, {
    texts,
    localize: localizeMessageSummary,
    describe: describeChatActions,
    serviceText: plainServiceMessageText,
  });
}

/**
 * A supergroup that is not a channel, so `isGroup` is true and sender prefixes apply. `fields` is
 * spread last and can replace even the last message.
 */
const group = (message: JsonMap, fields: JsonMap = {}) =>
  tileChat({ id: -100201, title: 'Hiking Club', type: chatTypes.supergroup, last_message: message, ...fields });
/**
 * The album id is the one `albumMessage` uses, and a non-null id is what makes `choosePreview`
 * look at the loaded album. No sender is given, so the "Emma" expected in the Russian case relies
 * on the default sender of the message fixture.
 */
const albumLast = (content: JsonMap) => lastMessage(content, { id: 503, media_album_id: '77' });
/**
 * Sender 1002 is in NAMES, which is how the group text comes to read "Noah is typing...".
 */
const typing: ChatActionEntry = {
  kind: TelegramChatAction.typing,
  senderUserId: 1002,
  senderChatId: null,
  topicId: null,
  emoji: null,
};
/**
 * A date of 0 leaves the last message out altogether, to get a topic that has none.
 */
const topic = (id: number, lastMessageDate: number, unreadCount = 0): ForumTopic =>
  ForumTopic.fromJson({
    '@type': 'forumTopic',
    info: { '@type': 'forumTopicInfo', forum_topic_id: id, name: `Topic ${id}` },
    ...(lastMessageDate === 0 ? {} : { last_message: lastMessage(textContent('…'), { date: lastMessageDate }) }),
    unread_count: unreadCount,
  });
/**
 * `topicId` is the topic of the last message, which need not be among the topics a test loads.
 * `view_as_topics` turns on the forum view, without which no topic line is built.
 */
const forum = (topicId: number, fields: JsonMap = {}) =>
  group(lastMessage(textContent('Ship it'), { topic_id: { '@type': 'messageTopicForum', forum_topic_id: topicId } }), {
    view_as_topics: true,
    ...fields,
  });

describe('choosePreview', () => {
  // The expected part is a plain record because the preview is a union: each case names just the
  // properties of the kind it expects.
  it.each<[string, Case, Record<string, unknown>]>([
    [
      "a group's outgoing photo without caption: You, the photo label in the highlight colour, a thumbnail",
      { chat: group(lastMessage(photoContent(''), { is_outgoing: true })) },
      { kind: 'message', prefix: 'You', prefixColor: 'highlight', text: 'Photo', textColor: 'highlight' },
    ],
    [
      "an incoming text in a group carries its sender's first name",
      {
        chat: group(
          lastMessage(textContent('See you at 8'), { sender_id: { '@type': 'messageSenderUser', user_id: 1001 } }),
        ),
      },
      { prefix: 'Emma', text: 'See you at 8', textColor: 'subtitle' },
    ],
    [
      'a text that spells a content token stays the text, in the normal colour',
      { chat: tileChat({ last_message: lastMessage(textContent('messagePhoto')) }) },
      { text: 'messagePhoto', textColor: 'subtitle' },
    ],
    [
      'a caption that spells a call token stays the caption',
      { chat: tileChat({ last_message: lastMessage(photoContent('messageCall|missed|0|0')) }) },
      { text: 'messageCall|missed|0|0', textColor: 'subtitle' },
    ],
    [
      'a service last message reads as its sentence',
      {
        chat: group(
          lastMessage(
            { '@type': 'messageChatAddMembers', member_user_ids: [1002] },
            { sender_id: { '@type': 'messageSenderUser', user_id: 1002 } },
          ),
        ),
      },
      { prefix: null, text: 'Noah joined the group', textColor: 'highlight' },
    ],
    [
      'a private chat has no sender prefix',
      { chat: tileChat({ last_message: lastMessage(textContent('Hi'), { is_outgoing: true }) }) },
      { prefix: null, text: 'Hi' },
    ],
    [
      'an album of three photos without text counts them',
      {
        chat: group(albumLast(photoContent())),
        album: [
          albumMessage(503, photoContent()),
          albumMessage(501, photoContent()),
          albumMessage(502, photoContent()),
        ],
      },
      { text: '3 photos', textColor: 'highlight' },
    ],
    [
      'in Russian, the photos are counted as фото',
      {
        chat: group(albumLast(photoContent())),
        album: [
          albumMessage(501, photoContent()),
          albumMessage(502, photoContent()),
          albumMessage(503, photoContent()),
        ],
        russian: true,
      },
      { prefix: 'Emma', text: '3 фото' },
    ],
    [
      'photos and a video are an album',
      {
        chat: group(albumLast(photoContent())),
        album: [albumMessage(501, photoContent()), albumMessage(503, videoContent())],
      },
      { text: 'Album', textColor: 'highlight' },
    ],
    [
      'an album with only its last message loaded shows that message on its own',
      { chat: group(albumLast(photoContent())), album: [albumMessage(503, photoContent())] },
      { text: 'Photo' },
    ],
    [
      "the second message's caption names the album, in the normal colour",
      {
        chat: group(albumLast(photoContent())),
        album: [
          albumMessage(503, photoContent()),
          albumMessage(502, photoContent('Summit!')),
          albumMessage(501, photoContent()),
        ],
      },
      { text: 'Summit!', textColor: 'subtitle' },
    ],
    [
      'a read chat with a draft shows the draft on one line',
      {
        chat: tileChat({
          last_message: lastMessage(textContent('Hi')),
          draft_message: draftMessage('Buy\nmilk\r\nand bread'),
        }),
      },
      { kind: 'draft', label: 'Draft:', text: 'Buy milk and bread' },
    ],
  ])('%s', (_name, input, expected) => {
    // A partial match, so a case checks only what its title is about.
    expect(preview(input).preview).toMatchObject(expected);
  });

  it('passes the minithumbnails of the first three album messages that have one, in the order sent', () => {
    const chat = group(albumLast(photoContent()));
    // The ids arrive shuffled and 502 has no minithumbnail. In sent order 501, 503 and 504 fill
    // the three places, so 505 is cut off although it has one.
    const album = [505, 501, 504, 502, 503].map((id) =>
      albumMessage(id, id === 502 ? photoContent('', null) : photoContent()),
    );
    const shown = preview({ chat, album }).preview;
    // Thumbnails exist only on the message kind; for another kind the empty list makes the
    // comparison fail.
    expect(shown?.kind === 'message' ? shown.thumbnails.map((thumbnail) => thumbnail.messageId) : []).toEqual([
      '501',
      '503',
      '504',
    ]);
  });

  // Shared by the two tests below: one hides the draft behind an unread message, the other behind
  // typing.
  const draft = draftMessage('later');

  it('shows the last message, not the draft, of an unread chat', () => {
    // One unread message is enough to make `isUnread` true, which skips the draft branch.
    const chat = tileChat({
      unread_count: 1,
      last_message: lastMessage(textContent('Are you there?')),
      draft_message: draft,
    });
    expect(preview({ chat }).preview).toMatchObject({ kind: 'message', text: 'Are you there?' });
  });

  it('lets typing hide both the draft and the topic line', () => {
    // Without typing, the first chat would show its draft and the second its message with a topic
    // line. The private chat gets the topics too, but ignores them because it is not a forum view.
    const chats = [tileChat({ last_message: lastMessage(textContent('Hi')), draft_message: draft }), forum(2)];
    for (const chat of chats) {
      // An exact match, so a leftover draft label or topic line in the activity preview would fail
      // the test. A private chat has neither group id and names nobody; the forum is a supergroup
      // and names the typing user.
      expect(preview({ chat, actions: [typing], topics: [topic(2, 10)] }).preview).toEqual({
        kind: 'activity',
        text: chat.basicGroupId === null && chat.supergroupId === null ? 'typing...' : 'Noah is typing...',
      });
    }
  });

  it.each([
    [
      'a private chat',
      tileChat({ last_message: lastMessage(textContent('News'), { forward_info: forwardInfo() }) }),
      true,
    ],
    [
      'a channel',
      tileChat({
        type: chatTypes.channel,
        last_message: lastMessage(textContent('News'), { forward_info: forwardInfo() }),
      }),
      true,
    ],
    ['a group', group(lastMessage(textContent('News'), { forward_info: forwardInfo() })), false],
  ])('marks a forwarded last message in %s: %s', (_name, chat, marked) => {
    // The third value of a row both completes the test name and is the expected mark. The group
    // gets false because `forwardMark` requires `isGroup` to be false.
    expect(preview({ chat }).preview).toMatchObject({ forwardMark: marked });
  });

  it('wraps a plain preview to two lines in three-line mode, but keeps a forum with a topic line to one', () => {
    const plain = preview({ chat: tileChat({ last_message: lastMessage(textContent('Long')) }), threeLine: true });
    // If the preview were not a message, the second element would be false and not a line count,
    // so the comparison also checks the kind.
    expect([plain.threeLine, plain.preview?.kind === 'message' && plain.preview.lines]).toEqual([true, 2]);
    // The topic line takes the extra room: the row stays the taller one, but the text is limited
    // to one line.
    const withTopics = preview({ chat: forum(2), topics: [topic(2, 10)], threeLine: true });
    expect([withTopics.threeLine, withTopics.preview?.kind === 'message' && withTopics.preview.lines]).toEqual([
      true,
      1,
    ]);
  });

  it("lists the last message's topic first, then the four others with the newest messages", () => {
    // Topic 2 holds the last message, so it leads in spite of its old date 10. The rest sort by
    // date to 1 (50), 4 (40), 5 (30), 6 (20) and 3 (no message, counted as 0). Four of them fit,
    // so 3 is dropped.
    const topics = [topic(1, 50), topic(2, 10, 3), topic(3, 0), topic(4, 40), topic(5, 30), topic(6, 20)];
    const shown = preview({ chat: forum(2), topics }).preview;
    // `latestHasUnread` comes from the 3 unread messages of topic 2, the only topic here with any.
    expect(shown).toMatchObject({ prefixColor: 'topic', topicLine: { latestHasUnread: true } });
    const line = shown?.kind === 'message' ? shown.topicLine : null;
    expect(line?.topics.map((each) => each.id)).toEqual([2, 1, 4, 5, 6]);
  });

  it("shows no topic line when the last message's topic is not among the loaded ones", () => {
    // Topic 9 is not loaded, so the line is left out instead of starting with a topic that isn't
    // the last message's.
    expect(preview({ chat: forum(9), topics: [topic(1, 50)] }).preview).toMatchObject({ topicLine: null });
    // The three-line setting is off by default, so only a topic line could have made this row
    // taller.
    expect(preview({ chat: forum(9), topics: [topic(1, 50)] }).threeLine).toBe(false);
  });

  it('has no preview without a last message or a draft', () => {
    // The fixture chat has neither field unless a test adds it, so the choice falls through
    // activity and draft to the missing summary.
    expect(preview({ chat: tileChat() }).preview).toBeNull();
  });
});

/**
 * A function declaration, because the table above calls it while the tests are being registered; a
 * `const` arrow down here would not be initialized yet.
 */
function forwardInfo(): JsonMap {
  return {
    '@type': 'messageForwardInfo',
    origin: { '@type': 'messageOriginUser', sender_user_id: 1002 },
    date: 1,
    public_service_announcement_type: '',
  };
}
