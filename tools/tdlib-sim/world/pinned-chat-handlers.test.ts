/*
 * Checks that setPinnedChats replaces the pins of the main list as a whole and that a refused
 * request leaves the list as it was. Each case signs in to a world of its own, sends requests and
 * compares both the objects that come back and the resulting list order.
 */
import type { JsonObject } from '../engine/json';
import { types } from '../test/harness';
import { signedInWithLists } from '../test/signed-in';

const bob = 200;
const club = -10;
const news = -1_000_000_000_030;
/**
 * A chat the client knows but that is outside the main list, so it gets past the "Chat not found"
 * check and fails the membership one.
 */
const vera = 300;

const pin = (chatIds: number[]) => ({
  '@type': 'setPinnedChats',
  chat_list: { '@type': 'chatListMain' },
  chat_ids: chatIds,
});

describe('setPinnedChats', () => {
  it('pins exactly the given chats in that order and tells each chat whose position changed', () => {
    const { send, listed } = signedInWithLists();
    // Bob keeps the order of the last pinned chat, so only the club is told.
    const told = send(pin([club, bob]));
    expect(told.map((update) => [update['@type'], update.chat_id, (update.position as JsonObject)?.is_pinned])).toEqual(
      [
        ['updateChatPosition', club, true],
        ['ok', undefined, undefined],
      ],
    );
    expect(listed().slice(0, 3)).toEqual([club, bob, news]);
    // Swapping the two moves both, so both are told; the trailing undefined is the "ok", which has
    // no chat id.
    const reordered = send(pin([bob, club]));
    expect(reordered.map((update) => update.chat_id)).toEqual([club, bob, undefined]);
    expect(listed().slice(0, 3)).toEqual([bob, club, news]);
    // An empty list is a valid request and unpins both chats.
    const unpinned = send(pin([]));
    expect(types(unpinned)).toEqual(['updateChatPosition', 'updateChatPosition', 'ok']);
    expect(unpinned.map((update) => (update.position as JsonObject | undefined)?.is_pinned)).toEqual([
      false,
      false,
      undefined,
    ]);
  });

  it.each([
    ['a chat twice', [bob, bob], 'Duplicate chats in the list of pinned chats'],
    ['a chat the client was never told of', [bob, 12345], 'Chat not found'],
    ['a chat of another list', [bob, vera], 'Chat is not in the list'],
  ])('refuses %s and changes nothing', (_, chatIds, message) => {
    const { send, listed } = signedInWithLists();
    const before = listed();
    // The error is the sole object returned, so no position update went out before the refusal.
    expect(send(pin(chatIds))).toEqual([{ '@type': 'error', code: 400, message, '@extra': 'q', '@client_id': 1 }]);
    expect(listed()).toEqual(before);
  });
});
