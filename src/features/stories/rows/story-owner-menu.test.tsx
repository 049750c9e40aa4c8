/*
 * Checks the menu of a story owner: which rows it offers, how the mute state behind one row is
 * read, and what the hide and notification actions send and announce. The functions are called
 * directly, without rendering. A scripted bridge answers requests by type and keeps them, and a
 * recording host keeps the snack bars, so a test compares both lists after letting pending
 * promises finish. The three chats stand for the kinds the menu treats differently.
 */
import type { ChatActiveStories } from '@core/stores/stories/chat-active-stories';
import { Chat } from '@models/chat/chat';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import type { SnackBarAction } from '@ui/errors/snack-bar-host';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import {
  hideStoriesToggle,
  storiesMutedOf,
  storyNotificationToggle,
  storyOwnerMenuEntries,
  storyOwnerName,
} from './story-owner-menu';

/**
 * The title has two words, so the naming test can tell a first name from the whole title.
 */
const person = Chat.fromJson({
  '@type': 'chat',
  id: 1004,
  title: 'Liam Turner',
  type: { '@type': 'chatTypePrivate', user_id: 1004 },
});
/**
 * Three words in the title show that a group is not shortened the way a person is.
 */
const group = Chat.fromJson({
  '@type': 'chat',
  id: -500,
  title: 'Hiking Club North',
  type: { '@type': 'chatTypeBasicGroup', basic_group_id: 500 },
});
/**
 * The type is a supergroup; is_channel is what makes the menu say channel instead of group.
 */
const channel = Chat.fromJson({
  '@type': 'chat',
  id: -1_000_000_000_301,
  title: 'Tech News',
  type: { '@type': 'chatTypeSupergroup', supergroup_id: 301, is_channel: true },
});

/**
 * Just the chat id and the archived flag vary; the remaining values are fillers that satisfy the
 * type.
 */
const entryOf = (chatId: string, archived: boolean): ChatActiveStories => ({
  chatId,
  order: 1,
  maxReadStoryId: 0,
  storyIds: [1],
  archived,
});

/** A bridge answering each request type from a table; a type missing from it fails as TDLib would. */
function scripted(replies: Record<string, TdJsonMap | Error>) {
  const sent: TdRequest[] = [];
  const send = async (request: TdRequest) => {
    // Recorded before the lookup, so a request that fails is listed too.
    sent.push(request);
    const reply = replies[String(request['@type'])];
    // An Error in the table is thrown as it is, which lets a test choose the request that fails.
    if (reply === undefined || reply instanceof Error) throw reply ?? new Error('no reply');
    return reply;
  };
  return { sent, bridge: { send } };
}

/**
 * Keeps the action with the text, so a test can run Undo as a tap would.
 */
function recordingSnacks() {
  const shown: { text: string; durationMs: number; action: SnackBarAction | undefined }[] = [];
  return {
    shown,
    host: {
      // The title is accepted to match the host's parameters but not recorded.
      show: (text: string, durationMs: number, _title?: string, action?: SnackBarAction) =>
        shown.push({ text, durationMs, action }),
    },
  };
}

/**
 * The toggles are started without being awaited. A zero timer fires after the promise callbacks
 * already queued, so their requests and snack bars have landed by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a story owner's menu", () => {
  // The columns are chat, archived, muted, expected keys and expected labels. The flags change the
  // wording but not the keys, so the notify row has one key for both directions. A null mute state
  // removes that row, as there is no known state to reverse.
  it.each([
    [
      'a person, muted',
      person,
      false,
      true,
      ['storyTraySendMessage', 'storyTrayOpenProfile', 'storyTrayNotify', 'storyTrayHide'],
      ['Send Message', 'Open Profile', 'Notify About Stories', 'Hide Stories'],
    ],
    [
      'a person, not muted, archived',
      person,
      true,
      false,
      ['storyTraySendMessage', 'storyTrayOpenProfile', 'storyTrayNotify', 'storyTrayHide'],
      ['Send Message', 'Open Profile', 'Do Not Notify About Stories', 'Unhide Stories'],
    ],
    [
      'a person whose state is unknown',
      person,
      false,
      null,
      ['storyTraySendMessage', 'storyTrayOpenProfile', 'storyTrayHide'],
      ['Send Message', 'Open Profile', 'Hide Stories'],
    ],
    ['a group', group, false, null, ['storyTrayOpenChat', 'storyTrayHide'], ['Open Group', 'Hide Stories']],
    ['a channel', channel, true, null, ['storyTrayOpenChat', 'storyTrayHide'], ['Open Channel', 'Unhide Stories']],
  ] as const)('offers %s its rows', (_name, chat, archived, muted, keys, labels) => {
    const entries = storyOwnerMenuEntries(chat, archived, muted, englishTexts);
    expect(entries.map((entry) => entry.key)).toEqual(keys);
    expect(entries.map((entry) => entry.label)).toEqual(labels);
  });

  it('speaks Russian', () => {
    expect(storyOwnerMenuEntries(person, false, false, russianTexts).map((entry) => entry.label)).toEqual([
      'Написать',
      'Открыть профиль',
      'Не уведомлять об историях',
      'Скрыть истории',
    ]);
  });

  // The chat's own settings are nested under notification_settings, whereas the scope's reply
  // carries the same fields at its top level.
  const chatWith = (settings: TdJsonMap) => ({ '@type': 'chat', id: 1004, notification_settings: settings });
  const scopeWith = (settings: TdJsonMap) => ({ '@type': 'scopeNotificationSettings', ...settings });
  // The chat's value counts when use_default_mute_stories is false. Otherwise the scope decides,
  // and it mutes either by its own default or by mute_stories: in the third case mute_stories is
  // false in both places, yet the result is true because the scope is on its default.
  it.each([
    [
      'its own value wins over the scope',
      chatWith({ use_default_mute_stories: false, mute_stories: true }),
      scopeWith({ use_default_mute_stories: false, mute_stories: false }),
      true,
    ],
    [
      'its own "not muted" wins too',
      chatWith({ use_default_mute_stories: false, mute_stories: false }),
      scopeWith({ use_default_mute_stories: true }),
      false,
    ],
    [
      'on the default, the scope mutes by its own default',
      chatWith({ use_default_mute_stories: true, mute_stories: false }),
      scopeWith({ use_default_mute_stories: true, mute_stories: false }),
      true,
    ],
    [
      'on the default, the scope set to notify',
      chatWith({ use_default_mute_stories: true }),
      scopeWith({ use_default_mute_stories: false, mute_stories: false }),
      false,
    ],
    ['the scope cannot be read', chatWith({ use_default_mute_stories: true }), new Error('boom'), null],
    ['the chat cannot be read', new Error('boom'), scopeWith({ mute_stories: false }), null],
  ] as const)("reads a person's story mute: %s", async (_name, chat, scope, expected) => {
    const { bridge } = scripted({ getChat: chat, getScopeNotificationSettings: scope });
    // A failed read is expected to resolve to null and not to reject, so the menu can still open
    // without the notify row.
    expect(await storiesMutedOf(bridge.send, person)).toBe(expected);
  });

  it('does not ask about a group or a channel', async () => {
    // With an empty table a request would be recorded and then fail, so the empty list below
    // proves that nothing was asked.
    const { bridge, sent } = scripted({});
    expect(await storiesMutedOf(bridge.send, group)).toBeNull();
    expect(await storiesMutedOf(bridge.send, channel)).toBeNull();
    expect(sent).toEqual([]);
  });

  it.each([
    ['a person by the first word', person, 'Liam'],
    ['a group by its whole title', group, 'Hiking Club North'],
  ])('names %s', (_name, chat, name) => expect(storyOwnerName(chat)).toBe(name));

  it.each([
    [
      'hides, in English',
      false,
      englishTexts,
      'Stories of Liam were moved to Archive.',
      'Undo',
      'storyListArchive',
      'storyListMain',
    ],
    [
      'unhides, in Russian',
      true,
      russianTexts,
      'Истории Liam перенесены в чаты.',
      'Отменить',
      'storyListMain',
      'storyListArchive',
    ],
  ] as const)('%s, and Undo sends the reverse move', async (_name, archived, texts, text, undo, moved, back) => {
    const { bridge, sent } = scripted({ setChatActiveStoriesList: { '@type': 'ok' } });
    const snacks = recordingSnacks();
    // The flag in the entry is the state before the tap: archived false sends the stories to the
    // archive, true brings them back.
    hideStoriesToggle({ bridge, texts, snacks: snacks.host }, entryOf('1004', archived), 'Liam');
    await settled();
    // The snack bar is checked after the request has been answered, and it must carry an action,
    // since the next step runs it.
    expect(snacks.shown).toMatchObject([{ text, durationMs: 4000, action: { label: undo } }]);
    snacks.shown[0]?.action?.run();
    await settled();
    // For the first case the archive list is sent, then the main list; both requests name the same
    // chat, converted from '1004' to a number.
    expect(sent).toEqual([
      { '@type': 'setChatActiveStoriesList', chat_id: 1004, story_list: { '@type': moved } },
      { '@type': 'setChatActiveStoriesList', chat_id: 1004, story_list: { '@type': back } },
    ]);
  });

  it('writes the one story override over the chat settings and tells it', async () => {
    // mute_for 60 has nothing to do with stories. It is here to show that unrelated settings
    // survive the write.
    const current = {
      '@type': 'chatNotificationSettings',
      use_default_mute_for: false,
      mute_for: 60,
      use_default_mute_stories: true,
      mute_stories: false,
    };
    const { bridge, sent } = scripted({ getChat: chatWith(current), setChatNotificationSettings: { '@type': 'ok' } });
    const snacks = recordingSnacks();
    // The flag is the current state, so false asks for muting and true, further down, for
    // unmuting.
    storyNotificationToggle({ bridge, texts: englishTexts, snacks: snacks.host }, '1004', false, 'Liam');
    // Two turns leave room for the chain of reading the chat, writing the settings and showing the
    // snack bar.
    await settled();
    await settled();
    // Index 0 is the getChat request that supplies the settings. The write repeats them and
    // changes two fields: use_default_mute_stories to false, so the chat stops following its
    // scope, and mute_stories to true.
    expect(sent[1]).toEqual({
      '@type': 'setChatNotificationSettings',
      chat_id: 1004,
      notification_settings: { ...current, use_default_mute_stories: false, mute_stories: true },
    });
    // Unlike hiding, this change offers no Undo, so the action is undefined.
    expect(snacks.shown).toMatchObject([
      { text: 'Disabled notifications for Liam stories.', durationMs: 4000, action: undefined },
    ]);

    // A new recorder keeps the first snack bar out of this check, while the bridge is reused with
    // the same scripted settings.
    const again = recordingSnacks();
    storyNotificationToggle({ bridge, texts: russianTexts, snacks: again.host }, '1004', true, 'Liam');
    await settled();
    await settled();
    expect(again.shown).toMatchObject([{ text: 'Вы получите уведомление, когда Liam опубликует новую историю.' }]);
  });

  // The context type is taken from hideStoriesToggle and passed to both actions, so the two must
  // accept the same shape.
  it.each([
    [
      'hide',
      (context: Parameters<typeof hideStoriesToggle>[0]) => hideStoriesToggle(context, entryOf('1004', false), 'Liam'),
    ],
    [
      'notification',
      (context: Parameters<typeof hideStoriesToggle>[0]) => storyNotificationToggle(context, '1004', false, 'Liam'),
    ],
  ])('shows no snack bar when the %s request fails', async (_name, run) => {
    // Hiding fails on its single request, the notification change already on reading the chat,
    // before anything is written.
    const { bridge } = scripted({ getChat: new Error('gone'), setChatActiveStoriesList: new Error('gone') });
    const snacks = recordingSnacks();
    run({ bridge, texts: englishTexts, snacks: snacks.host });
    await settled();
    await settled();
    // The snack bar states that the change has happened, so it must not appear when the request
    // failed. The actions also have to handle the rejection themselves, as nothing here awaits
    // them.
    expect(snacks.shown).toEqual([]);
  });
});
