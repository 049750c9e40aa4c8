/*
 * Renders single topic rows inside the app harness and checks which optional parts appear. Topics
 * are built from TDLib-shaped JSON through `ForumTopic.fromJson`, so parsing is exercised along
 * with the row. The container is disposed after each test so that state does not carry over.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { ForumTopic } from '@models/chat/forum-topic';
import type { JsonMap } from '@models/read/json';
import { screen, within } from '@testing-library/react-native';
import { renderInApp } from '@ui/testing/app-harness';
import { ForumTopicTile } from './ForumTopicTile';

afterEach(() => disposeAppProviderContainer());

/**
 * `fields` is spread last and at the top level, so a case can add a message or a count, or replace
 * the whole `info`.
 */
const topic = (fields: JsonMap) =>
  ForumTopic.fromJson({
    '@type': 'forumTopic',
    info: { '@type': 'forumTopicInfo', forum_topic_id: 4, name: 'Releases' },
    ...fields,
  });
/**
 * `is_outgoing` is what makes the row treat the sender as the user. `date` is in seconds, as TDLib
 * sends it.
 */
const ownMessage: JsonMap = {
  '@type': 'message',
  id: 90,
  chat_id: -1000000000020,
  date: 1_767_139_200,
  is_outgoing: true,
  sender_id: { '@type': 'messageSenderUser', user_id: 777 },
  content: { '@type': 'messageText', text: { '@type': 'formattedText', text: 'Ship it', entities: [] } },
};

const tile = (shown: ForumTopic) => (
  <ForumTopicTile chatId="-1000000000020" chatTitle="Dev chat" topic={shown} chatMuted={false} />
);

describe('a forum topic row', () => {
  it('shows a pinned topic without messages with the pin in its pill and no date', async () => {
    await renderInApp(tile(topic({ is_pinned: true, unread_count: 0 })));
    // With no last message, the pin alone opens the date group.
    const pill = screen.getByTestId('pinnedDatePill');
    expect(within(pill).getByTestId('topicPinnedGlyph')).toBeTruthy();
    expect(screen.queryByTestId('topicDate')).toBeNull();
    expect(screen.queryByTestId('topicLastMessage')).toBeNull();
  });

  it("puts 'You: ' before the user's own last message, with its date and the unread count", async () => {
    await renderInApp(tile(topic({ last_message: ownMessage, unread_count: 3 })));
    expect(screen.getByTestId('topicLastMessage')).toHaveTextContent('You: Ship it');
    expect(screen.getByTestId('topicDate')).toBeTruthy();
    // The date is still shown here; an unpinned topic just has no element with the pill's test id.
    expect(screen.queryByTestId('pinnedDatePill')).toBeNull();
    expect(screen.getByTestId('unreadBadge')).toHaveTextContent('3');
  });
});
