/*
 * Renders the chat header inside the app harness and checks its second line and its tap. For the
 * second line, a test seeds a user or group, or scripts a reply, then pushes chat actions as TDLib
 * updates and reads the text again once the stores have settled. For the tap, the router's `push`
 * is replaced by one that resolves with a chosen result, and the test records which callback the
 * header calls for it.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { DEFAULT_LIGHT_THEME } from '@core/shell-state/app-theme';
import { settled } from '@core/stores/testing/signed-in-app';
import { chatTypes, tileChat } from '@features/chat-list/list/row/logic/testing/tile-fixtures';
import type { Chat } from '@models/chat/chat';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TdObject } from '@tools/tdlib-sim/engine/json';
import type { TdlibSimControl } from '@tools/tdlib-sim/sim';
import { addSupergroup, addUser } from '@tools/tdlib-sim/world/seed-world';
import { renderInApp } from '@ui/testing/app-harness';
import { ChatHeaderTitle } from './ChatHeaderTitle';

// The provider container outlives a single render, so it is disposed after each test to keep one
// test's stores out of the next.
afterEach(() => disposeAppProviderContainer());

const EMMA = 1001;
/**
 * Builds the update TDLib sends when a user types. `topic_id` is left out altogether when there is
 * no topic, instead of being sent as null.
 */
const typing = (chatId: number, userId: number, topic: TdObject | null = null): TdObject => ({
  '@type': 'updateChatAction',
  chat_id: chatId,
  ...(topic === null ? {} : { topic_id: topic }),
  sender_id: { '@type': 'messageSenderUser', user_id: userId },
  action: { '@type': 'chatActionTyping' },
});
/**
 * The later `action` replaces the one spread in from `typing`, so the update names the same chat
 * and sender and differs in the action alone.
 */
const cancel = (chatId: number, userId: number): TdObject => ({
  ...typing(chatId, userId),
  action: { '@type': 'chatActionCancel' },
});

function header(chat: Chat, threadId: number | null = null, otherUserId: number | null = null) {
  return (
    <ChatHeaderTitle
      chatId={chat.id}
      chat={chat}
      title={chat.title}
      otherUserId={otherUserId}
      threadId={threadId}
      isSavedMessages={false}
      onOpenSearch={() => {}}
      onJumpToMessage={() => {}}
      onDeleted={() => {}}
    />
  );
}

/**
 * Queried anew on each call and null when absent, so a test can follow the line through its
 * changes and also expect that there is none.
 */
const subtitle = () => screen.queryByTestId('chatHeaderSubtitle');
const day = 1_767_139_200;
/**
 * Scripts the reply to the search that a topic's count is read from. The list of messages is empty
 * because `total_count` alone carries the number under test.
 */
const topicMessages = (total: number) => ({
  script: (control: TdlibSimControl) =>
    control.reply('searchChatMessages', {
      '@type': 'foundChatMessages',
      total_count: total,
      messages: [],
      next_from_message_id: 0,
    }),
});

describe('ChatHeaderTitle', () => {
  it('shows typing over the status of a private chat while it lasts, then the status again', async () => {
    const chat = tileChat({ id: EMMA, title: 'Emma Wilson', type: chatTypes.privateWith(EMMA) });
    const { push } = await renderInApp(header(chat, null, EMMA), {
      world: (data) => addUser(data, { id: EMMA, firstName: 'Emma', lastName: 'Wilson', isOnline: true }),
    });
    expect(subtitle()).toHaveTextContent('online');
    // The update passes through the stores before the header changes. Waiting for them inside
    // `act` makes sure the expectation below reads the line after that redraw.
    await act(async () => {
      push(typing(EMMA, EMMA));
      await settled();
    });
    // No name is shown, since the one who types in a private chat can only be the person in the
    // title.
    expect(subtitle()).toHaveTextContent('typing...');
    await act(async () => {
      push(cancel(EMMA, EMMA));
      await settled();
    });
    expect(subtitle()).toHaveTextContent('online');
  });

  it('names the typing member of a group once the user loads, in the accent colour', async () => {
    // TDLib forms a supergroup's chat id from its own id: -1000000000000 less 21 gives
    // -1000000000021. The two have to match, or the header would look for the count of a group
    // that wasn't seeded.
    const chat = tileChat({ id: -1000000000021, title: 'Hiking Club', type: chatTypes.supergroup });
    const { push } = await renderInApp(header(chat), {
      world: (data) =>
        addSupergroup(data, 21, { isChannel: false, memberCount: 3 }, { title: 'Hiking Club', createdDate: day }),
    });
    expect(subtitle()).toHaveTextContent('3 members');
    await act(async () => {
      push(typing(-1000000000021, 5));
      await settled();
    });
    expect(subtitle()).toHaveTextContent('User 5 is typing...');
    expect(subtitle()).toHaveStyle({ color: DEFAULT_LIGHT_THEME.colors.accent });
  });

  it('groups the digits of a large channel', async () => {
    const chat = tileChat({ id: -1000000000022, title: 'Trail News', type: chatTypes.channel });
    await renderInApp(header(chat), {
      world: (data) =>
        addSupergroup(data, 22, { isChannel: true, memberCount: 12_345 }, { title: 'Trail News', createdDate: day }),
    });
    expect(subtitle()).toHaveTextContent('12,345 subscribers');
  });

  it.each<[string, number, string | null]>([
    ['an empty topic has no line', 0, null],
    ['a topic of one message', 1, '1 message'],
  ])('%s', async (_name, total, shown) => {
    // The header is opened on thread 7, so its line counts messages and not members. A total of 0
    // gives no line at all instead of "0 messages", and 1 takes the singular.
    const chat = tileChat({
      id: -1000000000021,
      title: 'Hiking Club',
      type: chatTypes.supergroup,
      view_as_topics: true,
    });
    await renderInApp(header(chat, 7), topicMessages(total));
    if (shown === null) expect(subtitle()).toBeNull();
    else expect(subtitle()).toHaveTextContent(shown);
  });

  it('leaves out what members do in other topics', async () => {
    const chat = tileChat({ id: -100201, title: 'Hiking Club', type: chatTypes.supergroup, view_as_topics: true });
    const { push } = await renderInApp(header(chat, 7), topicMessages(4));
    // Typing in topic 8 is filtered out while topic 7 is open, so the count stays. The second
    // update, for topic 7, shows that actions do get through and that the first one was dropped
    // for its topic.
    await act(async () => {
      push(typing(-100201, 5, { '@type': 'messageTopicForum', forum_topic_id: 8 }));
      await settled();
    });
    expect(subtitle()).toHaveTextContent('4 messages');
    await act(async () => {
      push(typing(-100201, 6, { '@type': 'messageTopicForum', forum_topic_id: 7 }));
      await settled();
    });
    expect(subtitle()).toHaveTextContent('User 6 is typing...');
  });
});

describe('a tap on the header', () => {
  // A row gives the result the info page closes with, whether the chat is Saved Messages, the
  // location expected to be pushed, and the callbacks expected in order. The Saved Messages row
  // returns "search" as well, which shows that only the route differs and the result is handled
  // alike.
  it.each([
    [
      'a message id jumps to it, without the highlight',
      { messageId: '42' },
      false,
      '/main/chats/1001/info',
      ['jump 42'],
    ],
    ['"search" opens the in-chat search', 'search', false, '/main/chats/1001/info', ['search']],
    ['"deleted" leaves the chat', 'deleted', false, '/main/chats/1001/info', ['deleted']],
    ['closing with nothing does nothing', undefined, false, '/main/chats/1001/info', []],
    ['Saved Messages opens their own info page', 'search', true, '/main/chats/1001/saved-info', ['search']],
  ])('%s', async (_name, result, isSavedMessages, location, done) => {
    const chat = tileChat();
    const seen: string[] = [];
    const { store } = await renderInApp(
      <ChatHeaderTitle
        chatId={chat.id}
        chat={chat}
        title={chat.title}
        otherUserId={EMMA}
        threadId={null}
        isSavedMessages={isSavedMessages}
        onOpenSearch={() => seen.push('search')}
        // The header hands on the id alone: a second argument would be a highlight flag.
        onJumpToMessage={(...args: unknown[]) => seen.push(['jump', ...args].join(' '))}
        onDeleted={() => seen.push('deleted')}
      />,
    );
    // With `push` mocked no page opens; the header's wait ends at once with `result`, as if the
    // info page had closed with it.
    const push = jest.spyOn(store.get(appRouterProvider), 'push').mockResolvedValue(result);
    // The async `act` lets the header's code after its `await` run before the checks below; the
    // press itself returns earlier.
    await act(async () => void fireEvent.press(screen.getByTestId('chatHeaderTitleBlock')));
    expect(push.mock.calls.map(([pushed]) => pushed)).toEqual([location]);
    expect(seen).toEqual(done);
  });
});
