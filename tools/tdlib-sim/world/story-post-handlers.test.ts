/*
 * Checks story posting on a signed-in demo account, from the request through the simulated upload
 * to the active stories. Time moves only when a test advances the control's clock, so the state
 * while posting and the state afterwards can be checked apart. Results are read from replies and
 * updates, and also directly from the account's data.
 */
import type { JsonObject } from '../engine/json';
import { ask, drain } from '../test/harness';
import { signedInDemo } from '../test/signed-in-demo';
import { simActiveStoriesOf, simStoryOf } from './place-and-story-handlers';
import { refuseStoryPosts } from './story-post-handlers';

const PHOTO_WALK = -1_000_000_000_304;

/**
 * The extra fields are spread last, so they replace the defaults of the same name.
 */
const post = (chatId: number, extra: JsonObject = {}): JsonObject => ({
  '@type': 'postStory',
  chat_id: chatId,
  content: {
    '@type': 'inputStoryContentPhoto',
    photo: { '@type': 'inputFileLocal', path: '/pictures/a.jpg' },
    added_sticker_file_ids: [],
  },
  areas: { '@type': 'inputStoryAreas', areas: [] },
  caption: { '@type': 'formattedText', text: '' },
  privacy_settings: { '@type': 'storyPrivacySettingsContacts', except_user_ids: [1001] },
  album_ids: [],
  active_period: 86_400,
  is_posted_to_chat_page: true,
  protect_content: true,
  ...extra,
});

describe('posting stories on the stand-in', () => {
  const setUp = () => {
    const demo = signedInDemo();
    const data = demo.control.world.accounts[0]?.data;
    if (data === undefined) throw new Error('no demo account');
    return { demo, data, send: (request: JsonObject) => ask(demo.library, demo.id, request) };
  };

  it('answers the story being posted, uploads it and then makes it active with its privacy', () => {
    const { demo, data, send } = setUp();
    // The updates a request causes come before its answer, so the reply is the last object.
    const reply = send(post(data.myUserId)).at(-1);
    expect(reply).toMatchObject({ '@type': 'story', is_being_posted: true, can_be_forwarded: false });
    // Empties the queue first, so the updates collected after the clock moves belong to the upload
    // and its completion alone.
    drain(demo.library);
    demo.control.advance(60_000);
    const updates = drain(demo.library);
    const kinds = updates.map((update) => update['@type']);
    expect(kinds.filter((kind) => kind === 'updateFile')).toHaveLength(3);
    // Clients must learn that the post succeeded before the story shows up among the active ones.
    expect(kinds.indexOf('updateStoryPostSucceeded')).toBeLessThan(kinds.indexOf('updateChatActiveStories'));
    // The id given while posting still finds the story once it is posted, so it can be used for
    // both lookups below.
    const storyId = Number(reply?.id);
    expect(simStoryOf(data, data.myUserId, storyId)?.privacy_settings).toEqual({
      '@type': 'storyPrivacySettingsContacts',
      except_user_ids: [1001],
    });
    expect(simActiveStoriesOf(data, data.myUserId)?.stories).toMatchObject([{ story_id: storyId }]);
  });

  it('offers the demo channel, posts there, and refuses chats it may not post to', () => {
    const { send, data } = setUp();
    expect(send({ '@type': 'getChatsToPostStories' }).at(-1)).toMatchObject({ chat_ids: [PHOTO_WALK] });
    expect(send(post(PHOTO_WALK)).at(-1)).toMatchObject({ '@type': 'story', poster_chat_id: PHOTO_WALK });
    // 1001 is another user's chat, so posting there is refused although the request is otherwise
    // the same.
    expect(send(post(1001)).at(-1)).toMatchObject({ '@type': 'error', code: 400 });
    // Switches what canPostStory answers for this account, which is why it comes after the post
    // that has to succeed.
    refuseStoryPosts(data, 'canPostStoryResultWeeklyLimitExceeded');
    expect(send({ '@type': 'canPostStory', chat_id: data.myUserId }).at(-1)).toMatchObject({
      '@type': 'canPostStoryResultWeeklyLimitExceeded',
      retry_after: 3600,
    });
  });

  it('keeps the close friends it is given', () => {
    const { send } = setUp();
    expect(send({ '@type': 'setCloseFriends', user_ids: [1003, 1005] }).at(-1)).toMatchObject({ '@type': 'ok' });
    expect(send({ '@type': 'getCloseFriends' }).at(-1)).toMatchObject({ user_ids: [1003, 1005] });
  });
});
