/*
 * Checks how HistoryWindow loads pages, jumps and records what an assembly found, with no real
 * requests. The windowed helper puts each request in asked, where it stays pending until the test
 * answers or fails it. Page loads therefore hang midway, and settle gives them time to reach the
 * request before a test looks at asked.
 */
import { Message } from '@models/message/message';
import { formattedText, tdMessage } from '@models/testing/fixtures';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';
import { assembleMessageList } from './assemble-message-list';
import { copyState } from './chat-screen-state';
import { HistoryWindow } from './history-window';
import { openedChatState } from './testing/opened-chat-state';
import { screenCell } from './testing/screen-cell';

/** A window over an open screen whose requests wait until the test answers or fails them. */
function windowed(state = openedChatState) {
  const { cell } = screenCell(state);
  const asked: { request: TdRequest; fail: () => void; answer: (reply: TdJsonMap) => void }[] = [];
  const send = (request: TdRequest) =>
    new Promise<TdJsonMap>((resolve, reject) => {
      asked.push({ request, answer: resolve, fail: () => reject(new TdlibException(500, 'Request aborted')) });
    });
  return { cell, asked, window: new HistoryWindow(cell, state.args, send) };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so a load has reached send even
 * if it takes several of those first.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("the history window's pages", () => {
  it('ask for one older page at a time', async () => {
    const { cell, asked, window } = windowed();
    // loadingOlder is set before the first await, so the later two calls return at the guard, even
    // the one from another message.
    void window.loadOlderPage('3145728');
    void window.loadOlderPage('3145728');
    void window.loadOlderPage('2097152');
    await settle();
    expect([asked.length, cell.state.loadingOlder]).toEqual([1, true]);
  });

  it('let the next older page be asked once one failed', async () => {
    const { cell, asked, window } = windowed();
    const failing = window.loadOlderPage('3145728');
    await settle();
    // Without the settle above, asked could still be empty; the optional call would then do
    // nothing and the await below would never end.
    asked[0]?.fail();
    await failing;
    expect([cell.state.loadingOlder, cell.state.olderPages]).toEqual([false, []]);
    void window.loadOlderPage('3145728');
    await settle();
    expect(asked.length).toBe(2);
  });

  it('load nothing newer in a comments thread, whose newest end is always loaded', async () => {
    // windowed hands these args to the window, whose loadNewerPage returns on isCommentsThread
    // before it sets loadingNewer.
    const thread = { ...openedChatState.args, topicId: 5, isCommentsThread: true };
    const { cell, asked, window } = windowed(copyState(openedChatState, { args: thread, anchor: '3145728' }));
    await window.loadNewerPage('3145728');
    expect([asked.length, cell.state.loadingNewer]).toEqual([0, false]);
  });
});

describe('the history window after a jump', () => {
  it('from the search results, shows the chat again around the match', () => {
    const { cell, window } = windowed(copyState(openedChatState, { searchActive: true, searchResultsAsList: true }));
    window.showJumpTarget('7340032');
    expect([cell.state.anchor, cell.state.searchResultsAsList]).toEqual(['7340032', false]);
  });

  it('keeps what the list found of itself, publishing a state only when that changed', () => {
    const { cell, window } = windowed(copyState(openedChatState, { anchor: '7340032' }));
    const shown = Message.fromJson(
      tdMessage({ '@type': 'messageText', text: formattedText('there') }, { id: 7_340_032 }),
    );
    const assembly = assembleMessageList(cell.state, [shown]);
    window.recordAssembly(assembly);
    const recorded = cell.state;
    // The same ids again: recordAssembly skips the change, so the cell keeps the very same state
    // object, which the identity check below relies on.
    window.recordAssembly(assembly);
    expect([recorded.oldestLoadedId, recorded.newestLoadedId, cell.state === recorded]).toEqual([
      '7340032',
      '7340032',
      true,
    ]);
  });
});
