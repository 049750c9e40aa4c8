/*
 * Checks the exact requests sent for opening, closing, reacting to, answering and fetching a
 * story. A recording sender stores each request and returns one fixed reply, and the tests compare
 * the stored requests as JSON text. That comparison is stricter than an object match: it also
 * fixes key order, explicit nulls and the digits of large chat ids.
 */
import { fetchStory } from '@core/stores/stories/fetch-story';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { closeStory, openStory, sendStoryReply, setStoryReaction } from './story-requests';

/**
 * The default reply suits requests whose answer is ignored; a test that reads the answer passes
 * its own.
 */
function recording(reply: TdJsonMap = { '@type': 'ok' }) {
  const sent: TdRequest[] = [];
  const send = async (request: TdRequest) => {
    sent.push(request);
    return reply;
  };
  return { sent, bridge: { send } };
}

/**
 * Ids travel through the app as text and go out as numbers. This one is below 2^53, so the
 * conversion loses no digit.
 */
const CHANNEL = '-1001234567890123';
const at = { story_poster_chat_id: -1001234567890123, story_id: 9 };

describe('story requests', () => {
  it.each([
    [
      'open',
      (b: ReturnType<typeof recording>['bridge']) => openStory(b.send, CHANNEL, 9),
      { '@type': 'openStory', ...at },
    ],
    [
      'close',
      (b: ReturnType<typeof recording>['bridge']) => closeStory(b.send, CHANNEL, 9),
      { '@type': 'closeStory', ...at },
    ],
    [
      'remove the reaction',
      (b: ReturnType<typeof recording>['bridge']) => setStoryReaction(b.send, CHANNEL, 9, null),
      { '@type': 'setStoryReaction', ...at, reaction_type: null, update_recent_reactions: true },
    ],
    [
      'react',
      (b: ReturnType<typeof recording>['bridge']) => setStoryReaction(b.send, CHANNEL, 9, '🔥'),
      {
        '@type': 'setStoryReaction',
        ...at,
        reaction_type: { '@type': 'reactionTypeEmoji', emoji: '🔥' },
        update_recent_reactions: true,
      },
    ],
  ])('%s sends its keys in order with the channel id exact', async (_name, run, expected) => {
    const { bridge, sent } = recording();
    await run(bridge);
    // The null reaction_type must appear in the text: a key left undefined would be dropped by
    // JSON.stringify and fail the comparison.
    expect(JSON.stringify(sent)).toBe(JSON.stringify([expected]));
  });

  it('replies in the poster chat, quoting the story, and reads the message sent', async () => {
    const { bridge, sent } = recording({
      '@type': 'message',
      id: 55,
      chat_id: 42,
      is_outgoing: true,
      date: 1,
      sender_id: { '@type': 'messageSenderUser', user_id: 1 },
      content: { '@type': 'messageText', text: { '@type': 'formattedText', text: 'Nice view', entities: [] } },
    });
    const message = await sendStoryReply(bridge.send, '42', 3, 'Nice view');
    expect(message.id).toBe('55');
    // The poster's id 42 appears twice, as the chat that receives the message and as the owner of
    // the quoted story.
    expect(JSON.stringify(sent[0])).toBe(
      JSON.stringify({
        '@type': 'sendMessage',
        chat_id: 42,
        reply_to: { '@type': 'inputMessageReplyToStory', story_poster_chat_id: 42, story_id: 3 },
        input_message_content: {
          '@type': 'inputMessageText',
          text: { '@type': 'formattedText', text: 'Nice view', entities: [] },
        },
      }),
    );
  });

  it('fetches from the server too and fails on a poster id that is no integer before sending', async () => {
    const { bridge, sent } = recording({
      '@type': 'story',
      id: 9,
      poster_chat_id: -1001234567890123,
      content: { '@type': 'storyContentUnsupported' },
    });
    // The numeric poster_chat_id of the reply comes back as the same text the caller passed in.
    expect((await fetchStory(bridge.send, CHANNEL, 9)).posterChatId).toBe(CHANNEL);
    expect(JSON.stringify(sent)).toBe(JSON.stringify([{ '@type': 'getStory', ...at, only_local: false }]));
    // parseInt would read '12abc' as 12 and address another chat; the conversion rejects the whole
    // text and names the field.
    await expect(openStory(bridge.send, '12abc', 9)).rejects.toThrow('story_poster_chat_id');
    // Still just the getStory request from above, so the bad id failed before anything was sent.
    expect(sent).toHaveLength(1);
  });
});
