/*
 * Pins what ForumTopic.fromJson keeps of a topic's JSON, which defaults it gives for absent
 * fields, and that a missing id throws instead of getting a default.
 */
import { ReadError } from '@models/read/errors';
import type { JsonMap } from '@models/read/json';
import { formattedText, tdMessage } from '@models/testing/fixtures';
import { ForumTopic } from './forum-topic';

/**
 * Name, icon and is_general are read from the inner info map, while is_pinned, unread_count and
 * last_message sit on the outer one. Hence the two parameters; info is spread last, so a case may
 * replace the id 7.
 */
const topic = (info: JsonMap, fields: JsonMap = {}): JsonMap => ({
  '@type': 'forumTopic',
  info: { '@type': 'forumTopicInfo', forum_topic_id: 7, ...info },
  ...fields,
});

describe('a forum topic', () => {
  it('reads every kept field', () => {
    const read = ForumTopic.fromJson(
      topic(
        {
          name: 'Releases',
          icon: { '@type': 'forumTopicIcon', color: 16766590, custom_emoji_id: '5312536423851630001' },
          is_general: true,
          is_closed: true,
        },
        {
          is_pinned: true,
          unread_count: 4,
          last_message: tdMessage({ '@type': 'messageText', text: formattedText('v2') }, { id: 3145728 }),
        },
      ),
    );
    // The message is cut down to its id, so this case does not depend on Message's other fields.
    // toEqual would fail if is_closed reached the model.
    expect({ ...read, lastMessage: read.lastMessage?.id }).toEqual({
      id: 7,
      name: 'Releases',
      iconColor: 16766590,
      iconCustomEmojiId: '5312536423851630001',
      isGeneral: true,
      isPinned: true,
      unreadCount: 4,
      lastMessage: '3145728',
    });
  });

  it.each([
    ['an icon with custom emoji id "0"', topic({ icon: { color: 1, custom_emoji_id: '0' } })],
    ['no icon, last message, name or unread count', topic({})],
  ])('reads %s leniently', (_name, json) => {
    expect(ForumTopic.fromJson(json)).toMatchObject({
      iconCustomEmojiId: null,
      lastMessage: null,
      unreadCount: 0,
      name: '',
      isPinned: false,
    });
  });

  it('fails on a topic without an id, like a failed request', () => {
    expect(() => ForumTopic.fromJson({ '@type': 'forumTopic', info: {} })).toThrow(ReadError);
  });
});
