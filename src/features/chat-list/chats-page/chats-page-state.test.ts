/*
 * Drives `ChatsPageState` directly against a jotai store, with no component rendered. Methods are
 * called as the page would call them, and the atoms are then read back through the same store. The
 * atoms themselves may be shared between tests, but their values live in the store, so the new
 * store each test makes keeps one test's selection or asked folder out of the next.
 */
import { Chat } from '@models/chat/chat';
import { createStore } from 'jotai';
import { chatListSelectionFamily } from '../actions/chat-list-selection';
import { ChatsPageState } from './chats-page-state';
import { folderToOpenAtom } from './folder-to-open';

/**
 * The selection is looked up under the literal key the state uses, so a selection written here is
 * the one `switchFolder` and `back` clear.
 */
function page() {
  const store = createStore();
  const state = new ChatsPageState(store);
  const selection = chatListSelectionFamily('main');
  return { store, state, selection };
}

describe('ChatsPageState', () => {
  it('switching folders clears the selection and expands the header', () => {
    const { store, state, selection } = page();
    store.set(selection, new Map([['5', Chat.placeholder('5', 'Ann')]]));
    state.listScrolled(90);
    state.switchFolder(4);
    expect(store.get(state.chosenFolder)).toBe(4);
    expect(store.get(selection).size).toBe(0);
    expect(store.get(state.collapseOffset)).toBe(0);
  });

  it('a folder a link asked for closes search, shows and is taken', () => {
    const { store, state } = page();
    state.openSearch();
    store.set(folderToOpenAtom, 9);
    state.takeFolderToOpen();
    expect(store.get(state.searchOpen)).toBe(false);
    expect(store.get(state.chosenFolder)).toBe(9);
    expect(store.get(folderToOpenAtom)).toBeNull();
  });

  it.each([
    [200, 140],
    [-30, 0],
    [75.5, 75.5],
  ])('a scroll to %p px collapses the header by %p', (offset, expected) => {
    const { store, state } = page();
    state.listScrolled(offset);
    expect(store.get(state.collapseOffset)).toBe(expected);
  });

  it('the inset follows the header and the status bar plus its collapse, not sub-pixel changes', () => {
    const { store, state } = page();
    state.headerMeasured(156, 24);
    state.listScrolled(40);
    // 116.4 + 24 + 40 of collapse gives 180.4, within 0.5 of the 180 held, so nothing is written;
    // the next call gives 76 + 24 + 40 = 140, which is.
    state.headerMeasured(116.4, 24);
    expect(store.get(state.topInset)).toBe(180);
    state.headerMeasured(76, 24);
    expect(store.get(state.topInset)).toBe(140);
  });

  it('a header measured at nothing, out of the layout under another screen, leaves the inset', () => {
    const { store, state } = page();
    state.listScrolled(140);
    state.headerMeasured(179, 0);
    // The inset is 179 + 0 + 140 = 319; without the early return for height 0 this call would set
    // it to 140.
    state.headerMeasured(0, 0);
    expect(store.get(state.topInset)).toBe(319);
  });

  it('back clears a selection and is taken; with none it lets the page go', () => {
    const { store, state, selection } = page();
    store.set(selection, new Map([['5', Chat.placeholder('5', 'Ann')]]));
    expect(state.back()).toBe(true);
    expect(store.get(selection).size).toBe(0);
    expect(state.back()).toBe(false);
  });
});
