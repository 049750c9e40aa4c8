import { disposeAppProviderContainer } from '@core/provider-container';
import { DEFAULT_LIGHT_THEME } from '@core/root/app-theme';
import { settle } from '@core/stores/test/stand-in-bridge';
import { chatTypes, tileChat } from '@features/chat-list/tile/logic/testing/tile-fixtures';
import type { Chat } from '@models/chat/chat';
import type { TdJsonMap } from '@tdlib/td-json';
import { act, screen } from '@testing-library/react-native';
import { renderInApp, tdUser } from '@ui/testing/app-harness';
import { ChatHeaderTitle } from './ChatHeaderTitle';

afterEach(() => disposeAppProviderContainer());

const EMMA = 1001;
const typing = (chatId: number, userId: number, topic: TdJsonMap | null = null): TdJsonMap => ({
  '@type': 'updateChatAction',
  chat_id: chatId,
  ...(topic === null ? {} : { topic_id: topic }),
  sender_id: { '@type': 'messageSenderUser', user_id: userId },
  action: { '@type': 'chatActionTyping' },
});
const cancel = (chatId: number, userId: number): TdJsonMap => ({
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

const subtitle = () => screen.queryByTestId('chatHeaderSubtitle');

describe('ChatHeaderTitle', () => {
  it('shows typing over the status of a private chat while it lasts, then the status again', async () => {
    const chat = tileChat({ id: EMMA, title: 'Emma Wilson', type: chatTypes.privateWith(EMMA) });
    const { accounts } = await renderInApp(header(chat, null, EMMA), (request) =>
      request['@type'] === 'getUser'
        ? { ...tdUser(EMMA, 'Emma', 'Wilson'), status: { '@type': 'userStatusOnline', expires: 2_000_000_000 } }
        : undefined,
    );
    expect(subtitle()).toHaveTextContent('online');
    await act(async () => {
      accounts.default?.push(typing(EMMA, EMMA));
      await settle();
    });
    expect(subtitle()).toHaveTextContent('typing...');
    await act(async () => {
      accounts.default?.push(cancel(EMMA, EMMA));
      await settle();
    });
    expect(subtitle()).toHaveTextContent('online');
  });

  it('names the typing member of a group once the user loads, in the accent colour', async () => {
    const chat = tileChat({ id: -100201, title: 'Hiking Club', type: chatTypes.supergroup });
    const { accounts } = await renderInApp(header(chat), (request) =>
      request['@type'] === 'getSupergroup' ? { '@type': 'supergroup', id: 21, member_count: 3 } : undefined,
    );
    expect(subtitle()).toHaveTextContent('3 members');
    await act(async () => {
      accounts.default?.push(typing(-100201, 5));
      await settle();
    });
    expect(subtitle()).toHaveTextContent('User 5 is typing...');
    expect(subtitle()).toHaveStyle({ color: DEFAULT_LIGHT_THEME.colors.accent });
  });

  it('groups the digits of a large channel', async () => {
    const chat = tileChat({ id: -100301, title: 'Trail News', type: chatTypes.channel });
    await renderInApp(header(chat), (request) =>
      request['@type'] === 'getSupergroup' ? { '@type': 'supergroup', id: 22, member_count: 12_345 } : undefined,
    );
    expect(subtitle()).toHaveTextContent('12,345 subscribers');
  });

  it.each<[string, number, string | null]>([
    ['an empty topic has no line', 0, null],
    ['a topic of one message', 1, '1 message'],
  ])('%s', async (_name, total, shown) => {
    const chat = tileChat({ id: -100201, title: 'Hiking Club', type: chatTypes.supergroup, view_as_topics: true });
    await renderInApp(header(chat, 7), (request) =>
      request['@type'] === 'searchChatMessages'
        ? { '@type': 'foundChatMessages', total_count: total, messages: [] }
        : undefined,
    );
    if (shown === null) expect(subtitle()).toBeNull();
    else expect(subtitle()).toHaveTextContent(shown);
  });

  it('leaves out what members do in other topics', async () => {
    const chat = tileChat({ id: -100201, title: 'Hiking Club', type: chatTypes.supergroup, view_as_topics: true });
    const { accounts } = await renderInApp(header(chat, 7), (request) =>
      request['@type'] === 'searchChatMessages'
        ? { '@type': 'foundChatMessages', total_count: 4, messages: [] }
        : undefined,
    );
    await act(async () => {
      accounts.default?.push(typing(-100201, 5, { '@type': 'messageTopicForum', forum_topic_id: 8 }));
      await settle();
    });
    expect(subtitle()).toHaveTextContent('4 messages');
    await act(async () => {
      accounts.default?.push(typing(-100201, 6, { '@type': 'messageTopicForum', forum_topic_id: 7 }));
      await settle();
    });
    expect(subtitle()).toHaveTextContent('User 6 is typing...');
  });
});
