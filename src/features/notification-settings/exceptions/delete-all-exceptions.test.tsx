/*
 * Checks that deleting all exceptions asks exactly once and resets chats only after a yes. A
 * hand-made host stands in for router, bridge and runner, recording requests and forgotten chats
 * in separate lists.
 */
import type { AppRouter } from '@core/routing/app-router';
import type { TdRequest } from '@tdlib/td-json';
import { englishTexts } from '@ui/texts/app-localizations';
import { confirmDeleteAllExceptions } from './delete-all-exceptions';

/**
 * The argument is what the dialog will answer; undefined plays a dialog closed without a choice.
 */
function fixture(answer: boolean | undefined) {
  const sent: TdRequest[] = [];
  const forgotten: number[] = [];
  let asked = 0;
  const host = {
    router: {
      showDialog: async () => {
        asked += 1;
        return answer;
      },
    } as unknown as AppRouter,
    texts: englishTexts,
    bridge: {
      send: async (request: TdRequest) => {
        sent.push(request);
        return { '@type': 'ok' };
      },
    },
    // Runs the write straight away and lets errors through, so a failing reset would fail the
    // test.
    run: async (write: () => Promise<unknown>) => {
      await write();
      return true;
    },
    forget: async (chatId: number) => void forgotten.push(chatId),
  };
  // The count is returned as a function because a plain property would keep the 0 it had here.
  return { host, sent, forgotten, asked: () => asked };
}

describe('confirmDeleteAllExceptions', () => {
  it.each([
    ['declined', false, [1, 2], []],
    ['dismissed', undefined, [1, 2], []],
    ['an empty list still asks and writes nothing', true, [], []],
    ['confirmed resets each chat in order', true, [3, 1, 2], [3, 1, 2]],
  ])('%s', async (_, answer, chats, reset) => {
    const { host, sent, forgotten, asked } = fixture(answer);
    await confirmDeleteAllExceptions(host, chats);
    expect(asked()).toBe(1);
    // Equal lists mean one request per chat, in the given order: 3, 1, 2 must not come out sorted.
    expect(sent.map((request) => request.chat_id)).toEqual(reset);
    // Each chat's own tone goes with its exception.
    expect(forgotten).toEqual(reset);
  });
});
