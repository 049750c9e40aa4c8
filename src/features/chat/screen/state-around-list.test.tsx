/*
 * Checks when the hook hands on a new state record and when it holds back the one it gave before.
 * Each case renders the hook with the opened state, renders it again with a changed copy, and
 * looks at which of the two records comes out. The comparison is by identity, since a held record
 * is what spares the bars a new render.
 */
import { Message } from '@models/message/message';
import { formattedText, tdMessage } from '@models/testing/fixtures';
import { renderHook } from '@testing-library/react-native';
import { type ChatScreenState, copyState } from '../state/chat-screen-state';
import { openedChatState as opened } from '../state/testing/opened-chat-state';
import { useStateAroundList } from './state-around-list';

const message = Message.fromJson(tdMessage({ '@type': 'messageText', text: formattedText('Hi') }, { id: 7 }));

describe('the state the bars over the list see', () => {
  // The last column tells whether the new record must come through. The final case changes a list
  // field and a bar field together: one change outside the list's own fields is enough to let the
  // whole record pass.
  it.each<[string, Partial<ChatScreenState>, boolean]>([
    ['a page of older messages starts loading', { loadingOlder: true }, false],
    ['it lands', { olderPages: [[message]], oldestLoadedId: '7', loadingOlder: false }, false],
    ['the oldest message is reached', { noMoreOlder: true }, false],
    ['a page after a jump', { jumpedNewerPages: [[message]], newestLoadedId: '7', loadingNewer: true }, false],
    ['messages are seen', { highestViewedId: '7' }, false],
    ['the list leaves its newest end and counts an arrival', { scrolledAway: true, newMessageCounter: 1 }, false],
    ['a message is selected', { selection: new Map([['7', message]]) }, true],
    ['the search opens', { searchActive: true }, true],
    ['a message is pinned', { pinnedMessage: message }, true],
    ['the composer replies to a message', { replyTargetId: '7' }, true],
    ['the page loads beside a change of the bars', { loadingOlder: true, searchFieldText: 'hi' }, true],
  ])('%s', (_name, changes, drawnAgain) => {
    // The copy is a different object even when only list fields differ, so getting the opened
    // state back proves that the hook held it.
    const next = copyState(opened, changes);
    const { result, rerender } = renderHook(({ state }: { state: ChatScreenState }) => useStateAroundList(state), {
      initialProps: { state: opened },
    });
    rerender({ state: next });
    expect(result.current).toBe(drawnAgain ? next : opened);
  });

  it('shows the newest state once the bars change after list-only changes', () => {
    // The second state is built on the first, so it carries loadingOlder from a step the hook did
    // not show.
    const paged = copyState(opened, { loadingOlder: true });
    const searched = copyState(paged, { searchActive: true });
    const { result, rerender } = renderHook(({ state }: { state: ChatScreenState }) => useStateAroundList(state), {
      initialProps: { state: opened },
    });
    rerender({ state: paged });
    rerender({ state: searched });
    // The hook swaps whole records instead of merging fields. Held back at the first step,
    // loadingOlder is true in the result as soon as searchActive lets the next record through.
    expect([result.current, result.current.loadingOlder]).toEqual([searched, true]);
  });
});
