/*
 * Checks the publishing state, its counted texts and the two list editors without rendering a
 * sheet. The state tests run the helpers on plain values. The editor tests use `sheetWith`, whose
 * bridge records requests and answers from a script, whose router gives a fixed pick, and whose
 * `update` works on a local state; they then compare the requests sent and the state left behind.
 */
import type { TdRequest } from '@tdlib/td-json';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { createStore } from 'jotai';
import {
  INITIAL_PUBLISH_STATE,
  publishOptionsOf,
  type StoryPublishSheetState,
  withExceptions,
  withSelectedUsers,
} from './publish-sheet-state';
import { keepExplanation } from './publish-texts';
import { editCloseFriends, editStoryHiddenFrom, type PublishSheetHandle } from './story-list-editors';

describe('the publishing sheet state', () => {
  it('keeps each audience its own list, and a chat poster posts to everyone', () => {
    let state = withExceptions(INITIAL_PUBLISH_STATE, 'contacts', [4, 5]);
    expect(publishOptionsOf(state).privacy).toEqual({ audience: 'contacts', userIds: [], exceptUserIds: [4, 5] });
    // The contacts list 4, 5 stays in the state, but the options carry only the exceptions of the
    // chosen audience, and Everyone has none.
    state = { ...state, audience: 'everyone' };
    expect(publishOptionsOf(state).privacy.exceptUserIds).toEqual([]);
    // A chat as poster overrides the audience only in the options; the state itself keeps
    // `closeFriends`.
    state = { ...state, audience: 'closeFriends', posterChatId: '-1000000000304' };
    expect(publishOptionsOf(state).privacy).toEqual({ audience: 'everyone', userIds: [], exceptUserIds: [] });
    // The user again: the earlier choices are still there.
    expect(publishOptionsOf({ ...state, posterChatId: null }).privacy.audience).toBe('closeFriends');
  });

  it('selects chosen users, and an emptied list keeps the audience', () => {
    const chosen = withSelectedUsers(INITIAL_PUBLISH_STATE, [1, 2, 3]);
    expect(chosen.audience).toBe('selected');
    const emptied = withSelectedUsers(chosen, []);
    expect(publishOptionsOf(emptied).privacy).toEqual({ audience: 'selected', userIds: [], exceptUserIds: [] });
    // An empty pick does not change the audience, so from the initial state it stays at everyone.
    expect(withSelectedUsers(INITIAL_PUBLISH_STATE, []).audience).toBe('everyone');
  });

  // The Russian rows include 11 next to 21 because both end in 1 but take different forms: 21
  // gives "контакт", 11 gives "контактов". The row with 0 shows that the hidden-from text becomes
  // an invitation instead of a count.
  it.each([
    [englishTexts, 2, 'except 2 people', '2 contacts', '2 people'],
    [englishTexts, 1, 'except 1 person', '1 contact', '1 person'],
    [englishTexts, 0, 'except 0 people', '0 contacts', 'Select people'],
    [russianTexts, 2, 'кроме 2 человек', '2 контакта', '2 человека'],
    [russianTexts, 21, 'кроме 21 человека', '21 контакт', '21 человек'],
    [russianTexts, 11, 'кроме 11 человек', '11 контактов', '11 человек'],
  ])('counts in its language (%#)', (texts, n, except, contacts, hidden) => {
    expect(texts.storyExceptText(n)).toBe(except);
    expect(texts.storyContactsText(n)).toBe(contacts);
    expect(texts.storyHiddenFromText(n)[0]).toBe(hidden);
  });

  it('words the hidden-from line and the keep explanation', () => {
    const ru = russianTexts;
    expect(ru.storyHiddenFromText(21).join('')).toBe('21 человек не увидит ваши истории.');
    expect(ru.storyHiddenFromText(3).join('')).toBe('3 человека не увидят ваши истории.');
    expect(keepExplanation(false, 'user', 12)).toBe(
      'Keep this story on your profile even after it expires in 12 hours. Privacy settings will apply.',
    );
  });
});

type Reply = (request: TdRequest) => Record<string, unknown>;

/**
 * `picked` is the answer to every push, null for a picker that was left. `open` is an object so
 * that a test can close the sheet while an editor is waiting.
 */
function sheetWith(reply: Reply, picked: readonly number[] | null, open = { value: true }) {
  const sent: TdRequest[] = [];
  const shown: string[] = [];
  let state: StoryPublishSheetState = INITIAL_PUBLISH_STATE;
  const bridge = {
    send: async (request: TdRequest) => {
      sent.push(request);
      return reply(request) as never;
    },
  };
  const store = createStore();
  const sheet: PublishSheetHandle = {
    store,
    router: { push: async () => picked } as never,
    texts: englishTexts,
    host: { show: (text: string) => shown.push(text) },
    bridge,
    accountId: 'a1',
    isOpen: () => open.value,
    update: (change) => {
      state = change(state);
    },
  };
  // `state` is handed out as a function because `update` replaces the variable; a plain value
  // would stay at the initial state.
  return { sheet, sent, shown, state: () => state };
}

const users = (ids: readonly number[]) => ids.map((id) => ({ '@type': 'messageSenderUser', user_id: id }));

describe('the hidden-from editor', () => {
  // Answers in pages: at most 100 senders from the requested offset, along with the full total, so
  // a list of 150 takes a second request at offset 100.
  const world =
    (hidden: readonly number[], blocked: readonly number[]): Reply =>
    (request) => {
      if (request['@type'] !== 'getBlockedMessageSenders') return { '@type': 'ok' };
      const list = (request.block_list as { '@type': string })['@type'] === 'blockListStories' ? hidden : blocked;
      const offset = Number(request.offset);
      return { '@type': 'messageSenders', total_count: list.length, senders: users(list.slice(offset, offset + 100)) };
    };
  const blockCalls = (sent: TdRequest[]) => sent.filter((request) => request['@type'] === 'setMessageSenderBlockList');

  it('hides the new, unhides the dropped with a null list, and leaves fully blocked people alone', async () => {
    const blocked = Array.from({ length: 150 }, (_, i) => 5000 + i);
    // Of the picked people, 8 is already hidden and needs no request, 9 is new, and 7 is missing
    // and gets unhidden. 5119 stands at index 119 of the blocked list, so it is left alone only if
    // the editor reads past the first page.
    const { sheet, sent } = sheetWith(world([7, 8], blocked), [8, 9, 5119]);
    // The replaced `get` supplies the hidden list as loaded, and the replaced `set` only counts
    // the refreshes.
    sheet.store.set = jest.fn();
    sheet.store.get = jest.fn(async () => ({ totalCount: 2, userIds: [7, 8] })) as never;
    await editStoryHiddenFrom(sheet);
    expect(blockCalls(sent)).toEqual([
      expect.objectContaining({
        sender_id: { '@type': 'messageSenderUser', user_id: 9 },
        block_list: { '@type': 'blockListStories' },
      }),
      expect.objectContaining({ sender_id: { '@type': 'messageSenderUser', user_id: 7 }, block_list: null }),
    ]);
    // Two people changed, yet the list is refreshed once for the whole edit.
    expect(sheet.store.set).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for the same people, still refreshing; nothing at all once the sheet closed', async () => {
    const same = sheetWith(world([7], []), [7]);
    same.sheet.store.set = jest.fn();
    same.sheet.store.get = jest.fn(async () => ({ totalCount: 1, userIds: [7] })) as never;
    await editStoryHiddenFrom(same.sheet);
    expect(blockCalls(same.sent)).toEqual([]);
    expect(same.sheet.store.set).toHaveBeenCalledTimes(1);

    const open = { value: true };
    const closed = sheetWith(world([], []), [3], open);
    // The sheet closes while the picker is open, so the editor has to ask `isOpen` after the pick
    // and drop it.
    closed.sheet.router.push = (async () => {
      open.value = false;
      return [3];
    }) as never;
    closed.sheet.store.get = jest.fn(async () => ({ totalCount: 0, userIds: [] })) as never;
    await editStoryHiddenFrom(closed.sheet);
    // No request at all was sent, so the blocked people are not read for a closed sheet either.
    expect(closed.sent).toEqual([]);
  });
});

describe('the close friends editor', () => {
  it('saves the whole list and selects Close Friends; leaving the picker changes nothing', async () => {
    const reply: Reply = (request) =>
      request['@type'] === 'getCloseFriends' ? { '@type': 'users', user_ids: [4] } : { '@type': 'ok' };
    const confirmed = sheetWith(reply, [4, 6]);
    await editCloseFriends(confirmed.sheet);
    // The request carries the whole list, 4 as well as the added 6, because it replaces the stored
    // one.
    expect(confirmed.sent.at(-1)).toEqual({ '@type': 'setCloseFriends', user_ids: [4, 6] });
    expect(confirmed.state().audience).toBe('closeFriends');

    const left = sheetWith(reply, null);
    await editCloseFriends(left.sheet);
    // The current friends are read before the picker opens, so this one request is sent even when
    // the user backs out.
    expect(left.sent.map((request) => request['@type'])).toEqual(['getCloseFriends']);
    expect(left.state().audience).toBe('everyone');
  });
});
