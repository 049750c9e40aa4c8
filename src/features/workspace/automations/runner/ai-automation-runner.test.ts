/*
 * Checks how the runner chooses an automation's chats and turns their recent messages into input
 * for a run, using a simulated TDLib and a frozen clock. Most tests seed a small world, let the
 * runner resolve or collect, and compare the posts, cursors and masks it returns; some also count
 * the TDLib requests sent. Ages are given in hours before the frozen now, so the time windows give
 * the same result on every run.
 */
import type { AccountData, SimChat } from '@tools/tdlib-sim/world/account-data';
import { contents } from '@tools/tdlib-sim/world/contents';
import { addBasicGroup, addFolder, addMessage, addPrivateChat, addSupergroup } from '@tools/tdlib-sim/world/seed-world';
import type { WorldOptions } from '@tools/tdlib-sim/world/world';
import { type AiAutomation, type AiAutomationConfig, defaultAiAutomationConfig } from '../ai-automation';
import type { AutomationsService } from '../automations-service';
import { frozenClock, HOUR_S, NOW_S, runnerWorld } from '../testing/runner-world';
import { AiAutomationRunner } from './ai-automation-runner';

/**
 * TDLib derives chat ids from the kind of chat: supergroup 31 becomes -1000000000000 - 31, basic
 * group 41 becomes -41, and a private chat has the user's own id, here 701.
 */
const NEWS = '-1000000000031';
const CLUB = '-41';

/**
 * Switches allChannels off unless a case asks for it, so a test gets only the chats it names.
 * Cursors map a chat id to the last message id already handled.
 */
function automation(config: Partial<AiAutomationConfig>, cursors: Record<string, string> = {}): AiAutomation {
  return {
    id: 'a1',
    enabled: true,
    config: { ...defaultAiAutomationConfig, allChannels: false, ...config },
    cursors: new Map(Object.entries(cursors)),
    lastRunAt: null,
    updatedAt: null,
  };
}

/**
 * A larger hoursAgo means an older message. Tests add messages oldest first so that ids and dates
 * rise together.
 */
const say = (data: AccountData, chat: SimChat, text: string, hoursAgo: number, extra = {}) =>
  addMessage(data, chat, { date: NOW_S - hoursAgo * HOUR_S, content: contents.text(text), ...extra });

/** A public channel, a group with a member, a private chat with the member, and a folder of the group. */
function world(
  seed: (chats: { news: SimChat; club: SimChat; oleg: SimChat; data: AccountData }) => void = () => {},
  options: WorldOptions = {},
) {
  return runnerWorld((data) => {
    const news = addSupergroup(
      data,
      31,
      { isChannel: true, memberCount: 900, username: 'technews' },
      {
        title: 'Tech News',
        createdDate: NOW_S - 90 * 24 * HOUR_S,
      },
    );
    const club = addBasicGroup(data, 41, 3, { title: 'Chess Club', createdDate: NOW_S - 90 * 24 * HOUR_S });
    const oleg = addPrivateChat(data, 701, { createdDate: NOW_S - 90 * 24 * HOUR_S });
    addFolder(data, { id: 5, name: 'Clubs', iconName: 'Custom', chatIds: [club.id] });
    // Runs after the chats and the folder exist, so a test can add messages to them or change
    // their read state.
    seed({ news, club, oleg, data });
  }, options);
}

function runner(bridge: ReturnType<typeof runnerWorld>['bridge']) {
  // The service can be an empty object because resolving chats and collecting input make no call
  // to it.
  return new AiAutomationRunner(bridge, {} as AutomationsService, frozenClock);
}

describe('the source chats of an automation', () => {
  it('asks again with a doubled limit while "getChats" fills it', async () => {
    const fixture = runnerWorld((data) => {
      for (let index = 1; index <= 200; index += 1) {
        addSupergroup(data, 5000 + index, { isChannel: true, memberCount: 10 }, { title: `C${index}`, createdDate: 1 });
      }
    });
    const chats = await runner(fixture.bridge).resolveSourceChats({ ...defaultAiAutomationConfig, allChannels: true });
    // A reply as long as the limit may have been cut off. 200 chats fill the first limit of 200,
    // so 400 is asked for; 200 is then less than 400, which shows the list is complete.
    expect(fixture.sentOf('getChats').map((request) => request.limit)).toEqual([200, 400]);
    expect(chats).toHaveLength(200);
  });

  // The expected ids are compared in order: folder chats stand before listed ones, and a listed
  // chat stands before the channels that allChannels adds. Exclusion wins over listing, and a
  // folder or chat that can't be found does not stop the rest.
  it.each([
    ['all channels: channels and listed chats, not groups', { allChannels: true, chatIds: ['701'] }, ['701', NEWS]],
    ['a folder, then a listed chat', { folderIds: [5], chatIds: [NEWS] }, [CLUB, NEWS]],
    ['a folder TDLib refuses is skipped', { folderIds: [77, 5] }, [CLUB]],
    ['a chat both listed and excluded is left out', { chatIds: [NEWS, '701'], excludedChatIds: [NEWS] }, ['701']],
    ['an unknown listed chat is skipped', { chatIds: ['999', '701'] }, ['701']],
  ])('%s', async (_name, config: Partial<AiAutomationConfig>, ids) => {
    const fixture = world();
    const chats = await runner(fixture.bridge).resolveSourceChats({ ...automation(config).config });
    expect(chats.map((chat) => chat.id)).toEqual(ids);
  });

  it('never reads the history of an excluded chat', async () => {
    const fixture = world(({ news, data }) => say(data, news, 'Launch', 1));
    // The channel is included twice, by allChannels and by its id, and the exclusion still beats
    // both. It applies before any history is requested, not as a filter on the posts afterwards.
    const input = await runner(fixture.bridge).collectInput(
      automation({ allChannels: true, chatIds: [NEWS], excludedChatIds: [NEWS] }),
    );
    expect(input.posts).toEqual([]);
    expect(fixture.sentOf('getChatHistory')).toEqual([]);
  });
});

describe('collecting the new messages', () => {
  it('takes the messages above the cursor and moves the cursor to the newest', async () => {
    const ids: string[] = [];
    const fixture = world(({ news, data }) => {
      // Index 5 gives "Post 1" from five hours ago and index 1 gives "Post 5" from one hour ago,
      // so ids[0] is the oldest and ids[4] the newest.
      for (let index = 5; index >= 1; index -= 1) ids.push(String(say(data, news, `Post ${6 - index}`, index).id));
    });
    // ids oldest first: the cursor stands at the second, so the three after it are new.
    const input = await runner(fixture.bridge).collectInput(automation({ chatIds: [NEWS] }, { [NEWS]: ids[1] ?? '' }));
    expect(input.posts.map((post) => post.text)).toEqual(['Post 5', 'Post 4', 'Post 3']);
    // The cursor jumps to the newest message seen, so the next run starts after "Post 5".
    expect(input.cursors).toEqual(new Map([[NEWS, ids[4]]]));
    // A post id joins the chat and message ids, since a message id alone is not unique across
    // chats. The channel counts as public here and its posts name no sender.
    expect(input.posts[0]).toMatchObject({ id: `${NEWS}:${ids[4]}`, channel: 'Tech News', from: null, isPublic: true });
  });

  it('posts a message once when TDLib hands out history in parts, each from the last one given', async () => {
    const fixture = world(
      ({ news, data }) => {
        for (let index = 5; index >= 1; index -= 1) say(data, news, `Post ${6 - index}`, index);
      },
      { shortFirstHistoryPage: true },
    );
    const input = await runner(fixture.bridge).collectInput(automation({ chatIds: [NEWS] }));
    // Makes sure the history really came in several parts; with a single request the check for
    // duplicates would prove nothing.
    expect(fixture.sentOf('getChatHistory').length).toBeGreaterThan(1);
    expect(input.posts.map((post) => post.text)).toEqual(['Post 5', 'Post 4', 'Post 3', 'Post 2', 'Post 1']);
  });

  it('gives no cursor for an empty history, and the newest id for old messages that are none new', async () => {
    let newest = '';
    const fixture = world(({ club, data }) => {
      // The messages are 78 down to 49 hours old, all outside the window, and the last one added
      // is the newest.
      for (let index = 30; index >= 1; index -= 1) newest = String(say(data, club, `Old ${index}`, 48 + index).id);
    });
    const input = await runner(fixture.bridge).collectInput(automation({ chatIds: [CLUB, NEWS] }));
    expect(input.posts).toEqual([]);
    // The cursor moves on even though nothing was posted, so these old messages are not looked at
    // as new next time. The channel has no messages and therefore gets no entry, not an empty one.
    expect(input.cursors).toEqual(new Map([[CLUB, newest]]));
  });

  it.each<[string, Partial<AiAutomationConfig>, string[]]>([
    ['a 25 h old post is out for news', { action: 'newsDigest' }, []],
    ['and in for the weekly report', { action: 'weeklyReport' }, ['Quarterly plans are out']],
  ])('%s', async (_name, config, texts) => {
    // The same message, 25 hours old, is used for both cases; only the action differs, so the
    // action decides how far back the runner looks.
    const fixture = world(({ club, data }) => say(data, club, 'Quarterly plans are out', 25, { senderUserId: 701 }));
    const input = await runner(fixture.bridge).collectInput(automation({ chatIds: [CLUB], ...config }));
    expect(input.posts.map((post) => post.text)).toEqual(texts);
  });

  it.each<[string, Partial<AiAutomationConfig>, string[]]>([
    ['"missed" skips outgoing and read messages', { action: 'missed' }, ['ок!', 'Are you coming tonight?']],
    [
      '"promises" skips a bare "ок!" but not as a reply',
      { action: 'promises' },
      ['ок!', 'Are you coming tonight?', 'I will bring the board', 'Read already'],
    ],
    [
      'news posts a bare "ok"',
      { action: 'newsDigest' },
      ['ок!', 'ок!', 'Are you coming tonight?', 'I will bring the board', 'Read already'],
    ],
  ])('%s', async (_name, config, texts) => {
    const fixture = world(({ club, data }) => {
      say(data, club, 'Read already', 6, { senderUserId: 701 });
      // The read mark is set while the group holds just this one message, so messages[0] is
      // certain to be it. Everything added afterwards counts as unread.
      club.lastReadInboxMessageId = Number(club.messages[0]?.id);
      say(data, club, 'I will bring the board', 5, { isOutgoing: true });
      const question = say(data, club, 'Are you coming tonight?', 4, { senderUserId: 701 });
      say(data, club, 'ок!', 3, { senderUserId: 701 });
      // The two short answers have the same text and differ only in the reply. "missed" and
      // "promises" keep just this one, because a reply to a question means something that a bare
      // "ок!" does not; the news kind keeps both.
      say(data, club, 'ок!', 2, { senderUserId: 701, replyToMessageId: Number(question.id) });
    });
    const input = await runner(fixture.bridge).collectInput(automation({ chatIds: [CLUB], ...config }));
    expect(input.posts.map((post) => post.text)).toEqual(texts);
  });

  it('names senders for personal kinds: "Me", the member once looked up, none in a channel', async () => {
    const fixture = world(({ club, news, data }) => {
      say(data, club, 'Board is set up', 3, { senderUserId: 701 });
      say(data, club, 'Moving the queen', 2, { senderUserId: 701 });
      // An outgoing message is not something the user missed, so it is absent from the posts
      // below.
      say(data, club, 'I will take white', 1, { isOutgoing: true });
      say(data, news, 'Launch day', 1);
    });
    const input = await runner(fixture.bridge).collectInput(automation({ action: 'missed', chatIds: [CLUB, NEWS] }));
    // Posts of all chats are merged newest first: the channel is listed second in chatIds, but its
    // post is an hour newer. The channel is marked as not public for this personal kind, although
    // it has a username.
    expect(input.posts.map((post) => [post.text, post.from, post.isPublic])).toEqual([
      ['Launch day', null, false],
      ['Moving the queen', 'Oleg Kern', false],
      ['Board is set up', 'Oleg Kern', false],
    ]);
    // Two messages come from the same member, and the name found for the first is reused for the
    // second.
    expect(fixture.sentOf('getUser')).toHaveLength(1);
  });

  it('keeps only the topics of a filtering digest, cuts long texts and masks across chats with one masker', async () => {
    const fixture = world(({ club, news, data }) => {
      say(data, news, 'New Release today', 3);
      say(data, news, 'Weather is fine', 2);
      // The same mail address appears in a group message and in a channel post, which shows
      // whether both chats share one set of masks.
      say(data, club, `release notes by ann@example.com ${'x'.repeat(2000)}`, 1, { senderUserId: 701 });
      say(data, news, 'Release mail: ann@example.com', 1);
    });
    const input = await runner(fixture.bridge).collectInput(
      automation({ action: 'topicDigest', interestsOnly: true, keywords: ['release'], chatIds: [NEWS, CLUB] }),
    );
    // The weather post lacks the keyword and is dropped. The keyword "release" also finds
    // "Release", so the case of the message text does not matter.
    expect(input.posts.map((post) => post.text.slice(0, 30))).toEqual([
      'Release mail: [EMAIL_1]',
      'release notes by [EMAIL_1] xxx',
      'New Release today',
    ]);
    // Masking comes before the cut. The text has 2033 characters, or 2027 once the 15-character
    // address becomes a 9-character mark, and is then cut to 1500. Cutting first would leave 1494.
    expect(input.posts[1]?.text).toHaveLength(1500);
    // One address has one mark wherever it occurs, and the map leads from the mark back to the
    // original text.
    expect(input.masks).toEqual(new Map([['[EMAIL_1]', 'ann@example.com']]));
  });

  it('matches nothing with a keyword stored in capitals', async () => {
    const fixture = world(({ news, data }) => say(data, news, 'New Release today', 1));
    // Keywords have to be stored in lower case: the text matches "release" in the test above, but
    // a keyword with a capital letter is not lowered for the comparison and so never fits.
    const input = await runner(fixture.bridge).collectInput(
      automation({ action: 'topicDigest', interestsOnly: true, keywords: ['Release'], chatIds: [NEWS] }),
    );
    expect(input.posts).toEqual([]);
  });
});
