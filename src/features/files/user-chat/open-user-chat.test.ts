/*
 * Checks `openUserChat` against a hand-made opener that records TDLib requests, route pushes and
 * shown error messages in three arrays. A test picks the opener's failure or mounted state, awaits
 * the call, then compares the arrays. The push has been recorded by then, because the fake `push`
 * writes to its array before its first pause.
 */
import type { TdRequest } from '@tdlib/td-json';
import { openUserChat } from './open-user-chat';

function opener({ fails = false, mounted = true } = {}) {
  const sent: TdRequest[] = [];
  const pushed: [string, unknown][] = [];
  const shown: string[] = [];
  return {
    sent,
    pushed,
    shown,
    opener: {
      bridge: {
        send: async (request: TdRequest) => {
          // Recorded before the refusal, so `sent` also holds requests that fail.
          sent.push(request);
          if (fails) throw new Error('USER_ID_INVALID');
          return { '@type': 'chat', id: 7001, title: 'Emma Stone' };
        },
      },
      router: {
        push: async (location: string, extra?: unknown) => {
          pushed.push([location, extra]);
          return undefined;
        },
      },
      // Turns a rejection into `false` and a recorded message, so `openUserChat` sees a failure
      // only as a chat that was never set.
      run: async (action: () => Promise<unknown>) =>
        action().then(
          () => true,
          (error: Error) => {
            shown.push(error.message);
            return false;
          },
        ),
      mounted: () => mounted,
    },
  };
}

describe('openUserChat', () => {
  it('has TDLib make the private chat, then opens it with its title', async () => {
    const { opener: o, sent, pushed } = opener();
    await openUserChat(o, 1002);
    expect(sent).toEqual([{ '@type': 'createPrivateChat', user_id: 1002, force: false }]);
    expect(pushed).toEqual([['/main/chats/7001', 'Emma Stone']]);
  });

  it('opens the info page when asked for it', async () => {
    const { opener: o, pushed } = opener();
    await openUserChat(o, 1002, true);
    expect(pushed).toEqual([['/main/chats/7001/info', undefined]]);
  });

  // The unmounted case still gets its chat from TDLib; only the push is held back, and no error is
  // shown.
  test.each([
    ['a failed request shows its error and opens nothing', { fails: true }, ['USER_ID_INVALID']],
    ['a screen that closed meanwhile opens nothing', { mounted: false }, []],
  ])('%s', async (_name, shape, errors) => {
    const { opener: o, pushed, shown } = opener(shape);
    await openUserChat(o, 1002);
    expect([pushed, shown]).toEqual([[], errors]);
  });
});
