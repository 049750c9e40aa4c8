/*
 * Checks how chat action updates become a list of running actions for each chat. The table tests
 * fold raw updates through the reducer from an empty map and compare a short text form of the
 * result. The store test pushes the same kind of updates through a signed-in app under fake
 * timers, to show that entries end by an update and not by age.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import type { TdJsonMap } from '@tdlib/td-json';
import { TelegramUpdate } from '@tdlib/telegram-update';
import type { JsonObject, TdObject } from '@tools/tdlib-sim/engine/json';
import { signedInApp, stopSignedInApps } from '../testing/signed-in-app';
import { applyChatAction, type ChatActions, chatActionKindOf, chatActionsStore } from './chat-actions';

const user = (id: number) => ({ '@type': 'messageSenderUser', user_id: id });
const forum = (id: number) => ({ '@type': 'messageTopicForum', forum_topic_id: id });

/**
 * Extra fields go inside the action itself, such as an emoji or progress. A topic belongs to the
 * update, so the tests that need one spread it around the result.
 */
function action(chatId: number, sender: JsonObject, type: string, extra: JsonObject = {}): TdObject {
  return { '@type': 'updateChatAction', chat_id: chatId, sender_id: sender, action: { '@type': type, ...extra } };
}

/**
 * Applies the updates in order, each to the map the one before returned, so a case can show how a
 * later action replaces or ends an earlier one.
 */
function applyAll(updates: TdJsonMap[]): ChatActions {
  return updates.reduce<ChatActions>(
    (actions, data) => applyChatAction(actions, new TelegramUpdate('updateChatAction', data)),
    new Map(),
  );
}

/** Each chat's entries as "sender/topic:kind". */
function described(actions: ChatActions): Record<string, string[]> {
  // A chat left with an empty list would show up here as a key with an empty array. The cases that
  // expect an empty object therefore prove that the chat's key is removed as well.
  return Object.fromEntries(
    [...actions].map(([chat, entries]) => [
      chat,
      entries.map((e) => `${e.senderUserId ?? `chat${e.senderChatId}`}/${e.topicId ?? '-'}:${e.kind}`),
    ]),
  );
}

describe('the chat actions of each chat', () => {
  // An entry is identified by its chat, sender and topic together. A new action with the same
  // three replaces the old entry, while a different topic or sender kind adds another. In the case
  // of two users, 7 types, 8 uploads, 7 types again and then cancels, which leaves only 8.
  it.each([
    [
      'a new action of the same sender replaces the old one',
      [action(1, user(7), 'chatActionTyping'), action(1, user(7), 'chatActionRecordingVoiceNote')],
      { '1': ['7/-:recordingVoiceNote'] },
    ],
    [
      'a cancel of the only entry removes the chat',
      [action(1, user(7), 'chatActionTyping'), action(1, user(7), 'chatActionCancel')],
      {},
    ],
    [
      'two users keep the order they started in; a cancel of the first leaves the second',
      [
        action(1, user(7), 'chatActionTyping'),
        action(1, user(8), 'chatActionUploadingPhoto', { progress: 10 }),
        action(1, user(7), 'chatActionTyping'),
        action(1, user(7), 'chatActionCancel'),
      ],
      { '1': ['8/-:uploadingPhoto'] },
    ],
    [
      'one user in two forum topics is two entries',
      [
        { ...action(1, user(7), 'chatActionTyping'), topic_id: forum(3) },
        { ...action(1, user(7), 'chatActionChoosingSticker'), topic_id: forum(4) },
      ],
      { '1': ['7/3:typing', '7/4:choosingSticker'] },
    ],
    [
      'a user and a chat with the same id are different senders',
      [
        action(1, user(9), 'chatActionTyping'),
        action(1, { '@type': 'messageSenderChat', chat_id: 9 }, 'chatActionTyping'),
      ],
      { '1': ['9/-:typing', 'chat9/-:typing'] },
    ],
    [
      'an action type the app does not know ends that sender and topic like a cancel',
      [action(1, user(7), 'chatActionTyping'), action(1, user(7), 'chatActionFutureThing')],
      {},
    ],
    [
      'a reply thread counts as the topic',
      [
        {
          ...action(2, user(7), 'chatActionTyping'),
          topic_id: { '@type': 'messageTopicThread', message_thread_id: 55 },
        },
      ],
      { '2': ['7/55:typing'] },
    ],
  ])('%s', (_name, updates, expected) => {
    expect(described(applyAll(updates))).toEqual(expected);
  });

  it('keeps the emoji of watching animations', () => {
    const actions = applyAll([action(1, user(7), 'chatActionWatchingAnimations', { emoji: '🎉' })]);
    // Chat ids are numbers in the updates but strings as keys of the map, hence the lookup by '1'.
    expect(actions.get('1')).toEqual([
      { kind: 'watchingAnimations', senderUserId: 7, senderChatId: null, topicId: null, emoji: '🎉' },
    ]);
  });

  // A cancel and a missing type both give null, the value for no running action.
  it('names the kinds by their TDLib types', () => {
    expect(
      ['chatActionStartPlayingGame', 'chatActionUploadingVideoNote', 'chatActionCancel', null].map(chatActionKindOf),
    ).toEqual(['playingGame', 'uploadingVideoNote', null, null]);
  });
});

describe('the chat actions store', () => {
  afterEach(async () => {
    // Real timers come back last, after the container is disposed and the apps have stopped.
    disposeAppProviderContainer();
    await stopSignedInApps();
    jest.useRealTimers();
  });

  it('follows the actions TDLib reports and lets none expire by time', async () => {
    // The immediate, tick and microtask queues stay real so that the app's asynchronous work can
    // still run. Only then can the test move the clock by hand without stalling the updates.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const app = await signedInApp();
    const stop = app.store.sub(chatActionsStore.current, () => undefined);
    app.push(action(501, user(8), 'chatActionTyping'));
    app.push({ ...action(501, user(9), 'chatActionRecordingVideoNote'), topic_id: forum(2) });
    // A full minute passes with no further update, and both entries must still be there.
    await jest.advanceTimersByTimeAsync(60_000);
    const state = app.store.get(chatActionsStore.current);
    // A state that isn't data makes the left side false, which fails the comparison instead of
    // skipping it.
    expect(state.kind === 'data' && described(state.value)).toEqual({
      '501': ['8/-:typing', '9/2:recordingVideoNote'],
    });
    // The cancel names user 8 without a topic, so user 9's entry in topic 2 stays.
    app.push(action(501, user(8), 'chatActionCancel'));
    await jest.advanceTimersByTimeAsync(10);
    const after = app.store.get(chatActionsStore.current);
    expect(after.kind === 'data' && described(after.value)).toEqual({ '501': ['9/2:recordingVideoNote'] });
    stop();
  });
});
