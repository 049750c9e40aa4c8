/*
 * Checks blocking on a signed-in demo account through requests alone: the seeded list and its
 * paging, then a user blocked and unblocked again. Each test signs in its own demo, so a block
 * made in one does not change the counts in another. The last object of an answer is taken as the
 * reply, and those before it as updates.
 */
import type { JsonObject } from '../engine/json';
import { ask, drain } from '../test/harness';
import { signedInDemo } from '../test/signed-in-demo';

const blockedPage = (offset: number, limit: number) => ({
  '@type': 'getBlockedMessageSenders',
  block_list: { '@type': 'blockListMain' },
  offset,
  limit,
});

/**
 * Unblocking leaves the "block_list" field out altogether; it is not sent as null.
 */
const block = (userId: number, list: boolean) => ({
  '@type': 'setMessageSenderBlockList',
  sender_id: { '@type': 'messageSenderUser', user_id: userId },
  ...(list ? { block_list: { '@type': 'blockListMain' } } : {}),
});

describe('the block list on the stand-in', () => {
  it('leaves the app bot alone: its chat is still found by name', () => {
    const demo = signedInDemo();
    expect(ask(demo.library, demo.id, { '@type': 'searchPublicChat', username: 'velquaris_bot' }).at(-1)).toMatchObject(
      {
        '@type': 'chat',
        title: 'Velquaris',
      },
    );
  });

  it('holds the demo bot, stranger and channel, counting the channel, and pages by offset and limit', () => {
    const demo = signedInDemo();
    const send = (request: JsonObject) => ask(demo.library, demo.id, request).at(-1);
    expect(send(blockedPage(0, 100))).toMatchObject({
      total_count: 3,
      senders: [
        { '@type': 'messageSenderUser', user_id: 1091 },
        { '@type': 'messageSenderUser', user_id: 1092 },
        { '@type': 'messageSenderChat' },
      ],
    });
    // Offset 1 with limit 1 skips user 1091 and gives 1092 alone, while the total still counts the
    // whole list.
    expect(send(blockedPage(1, 1))).toMatchObject({ total_count: 3, senders: [{ user_id: 1092 }] });
    // A limit of zero is an error, not an empty page.
    expect(send(blockedPage(0, 0))).toMatchObject({ '@type': 'error', code: 400 });
  });

  it('blocks with a list and unblocks without one, in the full info and its update', () => {
    const demo = signedInDemo();
    // The update may come with the answer or only in a later drain, so both are searched.
    const told = [...ask(demo.library, demo.id, block(1001, true)), ...drain(demo.library)];
    expect(told.find((object) => object['@type'] === 'updateUserFullInfo')).toMatchObject({
      user_id: 1001,
      user_full_info: { block_list: { '@type': 'blockListMain' } },
    });
    const info = () => ask(demo.library, demo.id, { '@type': 'getUserFullInfo', user_id: 1001 }).at(-1);
    expect(info()).toMatchObject({ block_list: { '@type': 'blockListMain' } });
    // The newest block comes first, so 1001 stands before the seeded three. The empty object
    // matches whatever the fourth sender is, here the channel.
    expect(ask(demo.library, demo.id, blockedPage(0, 100)).at(-1)).toMatchObject({
      total_count: 4,
      senders: [{ user_id: 1001 }, { user_id: 1091 }, { user_id: 1092 }, {}],
    });
    const unblocked = [...ask(demo.library, demo.id, block(1001, false)), ...drain(demo.library)];
    const update = unblocked.find((object) => object['@type'] === 'updateUserFullInfo') as JsonObject | undefined;
    expect((update?.user_full_info as JsonObject | undefined)?.block_list).toBeUndefined();
    expect(info()?.block_list).toBeUndefined();
    // The count is back at the seeded three, so the entry itself is gone, not only its mark in the
    // full info.
    expect(ask(demo.library, demo.id, blockedPage(0, 100)).at(-1)).toMatchObject({ total_count: 3 });
  });
});
