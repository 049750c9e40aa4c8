/*
 * Checks posting a story and reading the block lists against a fake TDLib sender, with no real
 * session. Each test builds a bridge from a reply function, runs a request function through its
 * send, then inspects the requests collected in the bridge's sent array. That array shows both
 * what was asked and in which order, so a refusal or a rejected area can be proved by what is
 * absent from it.
 */
import type { TdRequest } from '@tdlib/td-json';
import { allFullyBlockedUserIds, parseBlockedSenders } from './story-audience-requests';
import { type NewStory, postStory } from './story-post-request';

type Reply = (request: TdRequest) => Record<string, unknown>;

/**
 * Records before it replies, so a request stays in sent even when the reply makes the caller
 * throw. The array is created per call, so no test sees another's requests.
 */
function fakeBridge(reply: Reply) {
  const sent: TdRequest[] = [];
  return {
    sent,
    send: async (request: TdRequest) => {
      sent.push(request);
      return reply(request) as never;
    },
  };
}

/**
 * Only the permission question needs its own answer; a request of another type gets a bare story,
 * which is enough for postStory to finish.
 */
const okReplies: Reply = (request) =>
  request['@type'] === 'canPostStory' ? { '@type': 'canPostStoryResultOk', story_count: 1 } : { '@type': 'story' };

/**
 * The base case for a photo. Tests spread it and override single fields, so changing a value here
 * also changes what the expectations below must say.
 */
const story: NewStory = {
  posterChatId: '1001',
  mediaPath: '/media/pic.jpg',
  isVideo: false,
  duration: 0,
  allowScreenshots: true,
  privacy: { audience: 'contacts', userIds: [], exceptUserIds: [5, 6] },
  postToProfile: false,
  caption: 'Hi',
  areas: [],
  activePeriodSeconds: 86_400,
};

describe('postStory', () => {
  it('asks first, then posts a photo with its keys in order', async () => {
    const bridge = fakeBridge(okReplies);
    await postStory(bridge.send, story);
    expect(bridge.sent.map((request) => request['@type'])).toEqual(['canPostStory', 'postStory']);
    const post = bridge.sent[1] as Record<string, unknown>;
    // Key order needs its own check, as toMatchObject further down compares values and passes with
    // the keys in another order.
    expect(Object.keys(post)).toEqual([
      '@type',
      'chat_id',
      'content',
      'areas',
      'caption',
      'privacy_settings',
      'album_ids',
      'active_period',
      'is_posted_to_chat_page',
      'protect_content',
    ]);
    // The text id '1001' goes out as the number 1001, and the flag is inverted on the way:
    // allowScreenshots true becomes protect_content false.
    expect(post).toMatchObject({
      chat_id: 1001,
      content: { '@type': 'inputStoryContentPhoto', photo: { '@type': 'inputFileLocal', path: '/media/pic.jpg' } },
      areas: { '@type': 'inputStoryAreas', areas: [] },
      caption: { '@type': 'formattedText', text: 'Hi' },
      privacy_settings: { '@type': 'storyPrivacySettingsContacts', except_user_ids: [5, 6] },
      album_ids: [],
      active_period: 86_400,
      is_posted_to_chat_page: false,
      protect_content: false,
    });
  });

  it('sends a video with its duration', async () => {
    const bridge = fakeBridge(okReplies);
    // Turning allowScreenshots off here covers the other side of the inversion, giving
    // protect_content true.
    await postStory(bridge.send, { ...story, isVideo: true, duration: 7, allowScreenshots: false });
    expect(bridge.sent[1]).toMatchObject({
      content: { '@type': 'inputStoryContentVideo', duration: 7, cover_frame_timestamp: 0, is_animation: false },
      protect_content: true,
    });
  });

  it.each([
    ['canPostStoryResultPremiumNeeded', 'premiumNeeded'],
    ['canPostStoryResultActiveStoryLimitExceeded', 'activeLimit'],
    ['canPostStoryResultWeeklyLimitExceeded', 'weeklyLimit'],
    ['canPostStoryResultMonthlyLimitExceeded', 'monthlyLimit'],
    ['canPostStoryResultBoostNeeded', 'other'],
    ['canPostStoryResultLiveStoryIsActive', 'other'],
  ])('refuses on %s with the kind %s and posts nothing', async (type, kind) => {
    // The same refusal answers whatever is sent, so a single recorded request means the permission
    // question went out and postStory did not follow.
    const bridge = fakeBridge(() => ({ '@type': type }));
    await expect(postStory(bridge.send, story)).rejects.toMatchObject({ name: 'StoryPostLimitError', kind });
    expect(bridge.sent).toHaveLength(1);
  });

  it('sends nothing when an area cannot be posted', async () => {
    const bridge = fakeBridge(okReplies);
    // The const assertion keeps kind as a literal type, which a union of area kinds needs to
    // accept the object.
    const reaction = {
      kind: 'suggestedReaction',
      emoji: null,
      totalCount: 0,
      isDark: false,
      isFlipped: false,
    } as const;
    const area = { x: 0.5, y: 0.5, width: 0.1, height: 0.1, rotation: 0, kind: reaction };
    await expect(postStory(bridge.send, { ...story, areas: [area] })).rejects.toThrow('not postable');
    // Not even canPostStory is recorded, so the areas are checked before the first request.
    expect(bridge.sent).toEqual([]);
  });
});

describe('block lists', () => {
  it('counts a chat when TDLib leaves the total out, and lists users only', () => {
    const page = parseBlockedSenders({
      '@type': 'messageSenders',
      senders: [
        { '@type': 'messageSenderUser', user_id: 7 },
        { '@type': 'messageSenderChat', chat_id: -100 },
        { '@type': 'messageSenderUser', user_id: 8 },
      ],
    });
    // With no total_count the three senders are counted, the chat included, while userIds keeps
    // just 7 and 8. The total can therefore exceed the number of ids.
    expect(page).toEqual({ totalCount: 3, userIds: [7, 8] });
  });

  it('reads the whole main list page by page', async () => {
    // Ids run from 5000 to 5149. A page holds up to 100, so offset 0 returns 100 senders and
    // offset 100 returns the last 50.
    const blocked = Array.from({ length: 150 }, (_, i) => ({ '@type': 'messageSenderUser', user_id: 5000 + i }));
    const bridge = fakeBridge((request) => {
      const offset = Number(request.offset);
      return { '@type': 'messageSenders', total_count: 150, senders: blocked.slice(offset, offset + 100) };
    });
    const ids = await allFullyBlockedUserIds(bridge.send);
    expect(ids.size).toBe(150);
    // User 5119 sits at index 119, so finding it proves the second page was merged in.
    expect(ids.has(5119)).toBe(true);
    // Reading stops once the 150 are collected; a third request at offset 150 would fail this
    // line.
    expect(bridge.sent.map((request) => request.offset)).toEqual([0, 100]);
  });
});
