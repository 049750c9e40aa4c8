import type { AppRouter } from '@core/routing/app-router';
import type { TdRequest } from '@tdlib/td-json';
import { englishTexts } from '@ui/texts/app-localizations';
import { confirmDeleteAllExceptions } from './delete-all-exceptions';

function fixture(answer: boolean | undefined) {
  const sent: TdRequest[] = [];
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
    run: async (write: () => Promise<unknown>) => {
      await write();
      return true;
    },
  };
  return { host, sent, asked: () => asked };
}

describe('confirmDeleteAllExceptions', () => {
  it.each([
    ['declined', false, [1, 2], []],
    ['dismissed', undefined, [1, 2], []],
    ['an empty list still asks and writes nothing', true, [], []],
    ['confirmed resets each chat in order', true, [3, 1, 2], [3, 1, 2]],
  ])('%s', async (_, answer, chats, reset) => {
    const { host, sent, asked } = fixture(answer);
    await confirmDeleteAllExceptions(host, chats);
    expect(asked()).toBe(1);
    expect(sent.map((request) => request.chat_id)).toEqual(reset);
  });
});
