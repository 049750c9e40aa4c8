import type { JsonObject } from '../engine/json';
import { ask } from '../test/harness';
import { signedInDemo } from '../test/signed-in-demo';
import { setSimActiveStories, addSimStory as setSimStory, simStoryOf } from './place-and-story-handlers';

const EMMA = 1001;
const at = (storyId: number) => ({ story_poster_chat_id: EMMA, story_id: storyId });

describe('watching stories on the stand-in', () => {
  const setUp = () => {
    const demo = signedInDemo();
    const data = demo.control.world.accounts[0]?.data;
    if (data === undefined) throw new Error('no demo account');
    return { data, send: (request: JsonObject) => ask(demo.library, demo.id, request) };
  };

  it('moves the read mark once on opening a newer story, and answers 404 for a story it does not hold', () => {
    const { data, send } = setUp();
    setSimActiveStories(data, {
      '@type': 'chatActiveStories',
      chat_id: EMMA,
      list: { '@type': 'storyListMain' },
      order: 1,
      can_be_archived: true,
      max_read_story_id: 2,
      stories: [],
    });
    const opened = send({ '@type': 'openStory', ...at(3) });
    expect(opened.filter((o) => o['@type'] === 'updateChatActiveStories')).toMatchObject([
      { active_stories: { chat_id: EMMA, max_read_story_id: 3 } },
    ]);
    expect(opened.at(-1)).toMatchObject({ '@type': 'ok' });
    expect(send({ '@type': 'openStory', ...at(3) }).map((o) => o['@type'])).toEqual(['ok']);
    expect(send({ '@type': 'closeStory', ...at(3) }).at(-1)).toMatchObject({ '@type': 'ok' });
    for (const type of ['openStory', 'closeStory']) {
      expect(send({ '@type': type, ...at(99) }).at(-1)).toMatchObject({ '@type': 'error', code: 404 });
    }
  });

  it('keeps and clears the chosen reaction, telling the story each time', () => {
    const { data, send } = setUp();
    const fire = { '@type': 'reactionTypeEmoji', emoji: '🔥' };
    const set = send({ '@type': 'setStoryReaction', ...at(3), reaction_type: fire, update_recent_reactions: true });
    expect(set.find((o) => o['@type'] === 'updateStory')).toMatchObject({ story: { chosen_reaction_type: fire } });
    expect(simStoryOf(data, EMMA, 3)?.chosen_reaction_type).toEqual(fire);
    const cleared = send({ '@type': 'setStoryReaction', ...at(3), reaction_type: null, update_recent_reactions: true });
    expect(cleared.at(-1)).toMatchObject({ '@type': 'ok' });
    expect(simStoryOf(data, EMMA, 3)).not.toHaveProperty('chosen_reaction_type');
  });

  it("puts a reply in the poster's chat carrying the story, and refuses a reply to a story that takes none", () => {
    const { data, send } = setUp();
    const reply = (storyId: number) =>
      send({
        '@type': 'sendMessage',
        chat_id: EMMA,
        reply_to: { '@type': 'inputMessageReplyToStory', ...at(storyId) },
        input_message_content: {
          '@type': 'inputMessageText',
          text: { '@type': 'formattedText', text: 'What a view', entities: [] },
        },
      }).at(-1) as JsonObject;
    send({ '@type': 'getChat', chat_id: EMMA });
    expect(reply(3)).toMatchObject({
      '@type': 'message',
      chat_id: EMMA,
      reply_to: { '@type': 'messageReplyToStory', story_poster_chat_id: EMMA, story_id: 3 },
    });
    const story = simStoryOf(data, EMMA, 3);
    if (story !== null) setSimStory(data, { ...story, can_be_replied: false });
    expect(reply(3)).toMatchObject({ '@type': 'error', code: 400 });
    expect(reply(99)).toMatchObject({ '@type': 'error', code: 404 });
  });
});

describe('the story lists on the stand-in', () => {
  it('tells each owner of a list once per client and moves an owner to the archive', () => {
    const demo = signedInDemo();
    const send = (request: JsonObject) => ask(demo.library, demo.id, request);
    const ownersOf = (objects: JsonObject[]) =>
      objects
        .filter((o) => o['@type'] === 'updateChatActiveStories')
        .map((o) => (o.active_stories as JsonObject).chat_id);
    const main = { '@type': 'storyListMain' };
    const archive = { '@type': 'storyListArchive' };
    expect(ownersOf(send({ '@type': 'loadActiveStories', story_list: main }))).toEqual([
      EMMA,
      1003,
      1004,
      1011,
      -1_000_000_000_301,
    ]);
    expect(ownersOf(send({ '@type': 'loadActiveStories', story_list: main }))).toEqual([]);
    expect(ownersOf(send({ '@type': 'loadActiveStories', story_list: archive }))).toEqual([1012]);
    const moved = send({ '@type': 'setChatActiveStoriesList', chat_id: 1004, story_list: archive });
    expect(moved.find((o) => o['@type'] === 'updateChatActiveStories')).toMatchObject({
      active_stories: { chat_id: 1004, list: archive },
    });
  });
});
