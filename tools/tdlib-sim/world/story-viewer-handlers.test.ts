/*
 * Drives the story requests through a signed-in demo client and checks both what the client is
 * told and what the account stores. Some tests reach into the account data to prepare a state,
 * then send requests against that same data. They lean on the demo content: Emma has a story 3 and
 * no story 99, and the owners of each list come in a known order. The last test builds a world
 * directly, with no client at all.
 */
import { createDemoWorld } from '../demo/demo-world';
import type { JsonObject } from '../engine/json';
import { ask } from '../test/harness';
import { DEMO_NOW, signedInDemo } from '../test/signed-in-demo';
import {
  allSimActiveStories,
  setSimActiveStories,
  addSimStory as setSimStory,
  simStoryOf,
} from './place-and-story-handlers';

/**
 * Serves as user id and as chat id, since a private chat in TDLib has the id of its user.
 */
const EMMA = 1001;
/**
 * The two fields that name one of Emma's stories, ready to spread into a request.
 */
const at = (storyId: number) => ({ story_poster_chat_id: EMMA, story_id: storyId });

describe('watching stories on the stand-in', () => {
  const setUp = () => {
    const demo = signedInDemo();
    const data = demo.control.world.accounts[0]?.data;
    if (data === undefined) throw new Error('no demo account');
    // Gives back everything the request produced in order, with the answer last; that is why the
    // tests read at(-1) for it.
    return { data, send: (request: JsonObject) => ask(demo.library, demo.id, request) };
  };

  it('moves the read mark once on opening a newer story, and answers 404 for a story it does not hold', () => {
    const { data, send } = setUp();
    // Sets the read mark to 2, just below story 3, so that opening story 3 has to move it. The
    // empty stories list does not matter: the story is looked up in its own store and the mark is
    // compared by id.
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
    // The expected array has one entry, so a second update of the mark would fail the test.
    expect(opened.filter((o) => o['@type'] === 'updateChatActiveStories')).toMatchObject([
      { active_stories: { chat_id: EMMA, max_read_story_id: 3 } },
    ]);
    expect(opened.at(-1)).toMatchObject({ '@type': 'ok' });
    // The mark is now 3 and story 3 is no longer newer, so the answer comes without an update.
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
    // Checks the stored story as well, since the update alone would not show that the reaction was
    // kept.
    expect(simStoryOf(data, EMMA, 3)?.chosen_reaction_type).toEqual(fire);
    const cleared = send({ '@type': 'setStoryReaction', ...at(3), reaction_type: null, update_recent_reactions: true });
    expect(cleared.at(-1)).toMatchObject({ '@type': 'ok' });
    // Clearing must remove the field altogether; a field left with null would fail here.
    expect(simStoryOf(data, EMMA, 3)).not.toHaveProperty('chosen_reaction_type');
  });

  it("puts a reply in the poster's chat carrying the story, and refuses a reply to a story that takes none", () => {
    const { data, send } = setUp();
    // Returns just the final object, which is the sent message or the error.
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
    // Storing under the same poster and id replaces the story. It still exists, so the refusal is
    // a 400, unlike the 404 for story 99.
    if (story !== null) setSimStory(data, { ...story, can_be_replied: false });
    expect(reply(3)).toMatchObject({ '@type': 'error', code: 400 });
    expect(reply(99)).toMatchObject({ '@type': 'error', code: 404 });
  });
});

describe('the story lists on the stand-in', () => {
  it('tells each owner of a list once per client and moves an owner to the archive', () => {
    const demo = signedInDemo();
    const send = (request: JsonObject) => ask(demo.library, demo.id, request);
    // Reduces the output to the chat ids of the active-stories updates, keeping the order in which
    // they were told.
    const ownersOf = (objects: JsonObject[]) =>
      objects
        .filter((o) => o['@type'] === 'updateChatActiveStories')
        .map((o) => (o.active_stories as JsonObject).chat_id);
    const main = { '@type': 'storyListMain' };
    const archive = { '@type': 'storyListArchive' };
    const told = send({ '@type': 'loadActiveStories', story_list: main });
    // Each owner's chat is told before the update that names it.
    for (const [index, object] of told.entries()) {
      if (object['@type'] !== 'updateChatActiveStories') continue;
      const chatId = (object.active_stories as JsonObject).chat_id;
      // findIndex gives -1 for a chat that was never told, so the check below asks for an index of
      // at least 0 as well as one before the update.
      const introduced = told.findIndex((o) => o['@type'] === 'updateNewChat' && (o.chat as JsonObject).id === chatId);
      // The chat id is in both arrays so that a failure shows which chat came too late.
      expect([chatId, introduced >= 0 && introduced < index]).toEqual([chatId, true]);
    }
    expect(ownersOf(told)).toEqual([EMMA, 1003, 1004, 1011, -1_000_000_000_301]);
    // The same client asks again and gets no owner a second time.
    expect(ownersOf(send({ '@type': 'loadActiveStories', story_list: main }))).toEqual([]);
    // Loading the main list did not use up the archive: its owner is still told here.
    expect(ownersOf(send({ '@type': 'loadActiveStories', story_list: archive }))).toEqual([1012]);
    const moved = send({ '@type': 'setChatActiveStoriesList', chat_id: 1004, story_list: archive });
    expect(moved.find((o) => o['@type'] === 'updateChatActiveStories')).toMatchObject({
      active_stories: { chat_id: 1004, list: archive },
    });
  });

  it("keeps a chat's own story mute, and gives the private chats' default", () => {
    const demo = signedInDemo();
    const send = (request: JsonObject) => ask(demo.library, demo.id, request);
    // Fetches the chat anew on each call, so later checks see what was stored and not an earlier
    // copy.
    const settingsOf = () => send({ '@type': 'getChat', chat_id: 1004 }).at(-1)?.notification_settings as JsonObject;
    expect(settingsOf()).toMatchObject({ use_default_mute_stories: true, mute_stories: false });
    // Starts from the full current settings and changes two fields; the toEqual below then proves
    // that the others came through unchanged.
    const written = { ...settingsOf(), use_default_mute_stories: false, mute_stories: true };
    expect(
      send({ '@type': 'setChatNotificationSettings', chat_id: 1004, notification_settings: written }).at(-1),
    ).toMatchObject({ '@type': 'ok' });
    expect(settingsOf()).toEqual(written);
    const scope = { '@type': 'notificationSettingsScopePrivateChats' };
    // Asked after the chat's own mute was written, so it also shows that the scope's default did
    // not change with it.
    expect(send({ '@type': 'getScopeNotificationSettings', scope }).at(-1)).toMatchObject({
      use_default_mute_stories: true,
      mute_stories: false,
    });
  });
});

describe('the world of many story owners', () => {
  it('puts 100 contacts with two unseen stories each below the demo owners', () => {
    // The last argument asks for 100 extra story owners on top of the demo's own.
    const data = createDemoWorld(DEMO_NOW, 0, 0, 100).accounts[0]?.data;
    if (data === undefined) throw new Error('no demo account');
    // Highest order first, the way a client would show the list.
    const main = allSimActiveStories(data)
      .filter((active) => (active.list as JsonObject)['@type'] === 'storyListMain')
      .sort((a, b) => Number(b.order) - Number(a.order));
    // 100 added owners plus the 5 demo owners of the main list; the archived ones are filtered out
    // above.
    expect(main).toHaveLength(105);
    expect(main.slice(0, 5).map((active) => active.chat_id)).toEqual([EMMA, 1003, 1004, 1011, -1_000_000_000_301]);
    for (const active of main.slice(5)) {
      const chatId = Number(active.chat_id);
      expect(data.users.get(chatId)?.isContact).toBe(true);
      // A read mark of 0 lies below ids 1 and 2, which makes both stories unseen.
      expect(active).toMatchObject({ max_read_story_id: 0, stories: [{ story_id: 1 }, { story_id: 2 }] });
      // The list entry holds little more than an id, so the story itself is looked up to prove
      // that it can be opened.
      expect(simStoryOf(data, chatId, 2)).toMatchObject({ content: { '@type': 'storyContentPhoto' } });
    }
  });
});
