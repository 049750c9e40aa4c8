/*
 * Runs the main chat list against a simulated TDLib server and checks what is drawn and what is
 * requested. Each test renders the list through the chats page harness, optionally with a scripted
 * failure or its own account, then drives it through the selection atom, presses and pan gestures.
 * Dragging needs a selection first: only then do pinned chats get a draggable row, found as
 * pinnedRow- and pinnedDrag- plus its place among the pinned chats.
 */
import { chatListSelectionFamily, NO_CHAT_SELECTION } from '@features/chat-list/actions/chat-list-selection';
import { Chat } from '@models/chat/chat';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { TdObject } from '@tools/tdlib-sim/engine/json';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { contents } from '@tools/tdlib-sim/world/contents';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addMessage, addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import { StyleSheet, Text } from 'react-native';
import {
  type GestureStateChangeEvent,
  type PanGesture,
  type PanGestureHandlerEventPayload,
  State,
} from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { closeChatsPage, renderOnChatsPage } from '../testing/chats-page-harness';
import { MainChatListView } from './MainChatListView';

const shell = { RootAppView, placeholderScreens };
const ARCHIVED_ROW = <Text testID="archivedChatsRow">Archived Chats</Text>;
const view = <MainChatListView topInset={0} archivedRow={ARCHIVED_ROW} />;

/**
 * Matches by list as well as by request type, so a scripted failure or silence leaves getChats for
 * other lists, such as the archive, working. A null chat_list does not match.
 */
const mainListOnly = (request: TdObject) =>
  request['@type'] === 'getChats' && (request.chat_list as TdObject | null)?.['@type'] === 'chatListMain';

afterEach(closeChatsPage);

/** The list over the small world, which has nothing past its first page. */
async function renderList(options: Parameters<typeof renderOnChatsPage>[2] = {}) {
  const app = await renderOnChatsPage(shell, view, options);
  // TDLib answers loadChats with 404 when there is nothing more to load, so the list takes this as
  // its end and not as an error to show.
  app.sim.control.fail('loadChats', 404, 'Not Found');
  return app;
}

/** Whose only chat is in the archive. */
function accountWithOnlyAnArchive() {
  const account = seedAccount({ phoneNumber: '+15550002222', code: '12345', userId: 100, firstName: 'Ann' });
  addUser(account.data, { id: 300, firstName: 'Вера' });
  // The archive flag keeps this chat out of the main list, which therefore loads as empty while
  // the account still has a chat.
  const vera = addPrivateChat(account.data, 300, { createdDate: 1_767_139_200, isArchived: true });
  addMessage(account.data, vera, { date: 1_767_139_230, content: contents.text('Привет!') });
  return account;
}

/** Two pinned chats, Bob first and selected, so both can be dragged. */
async function renderReordering() {
  const world = smallWorld();
  // Bob's chat, 200, is already pinned, so appending -10 gives the order 200, -10 and the drag
  // places 0 and 1.
  world.account.data.pinnedMain.push(-10);
  const app = await renderList({ account: world.account });
  await screen.findByText('Book club');
  // Any selection makes the pinned chats draggable. Bob is the one selected, so that a press on
  // his row would show as a deselection.
  act(() => app.store.set(chatListSelectionFamily('main'), new Map([['200', Chat.placeholder('200', 'Bob')]])));
  await screen.findByTestId('pinnedRow-1');
  return app;
}

describe('the main chat list', () => {
  it('shows progress while the first chats load', async () => {
    // The request is never answered, which holds the list in its loading state for as long as the
    // test looks.
    await renderOnChatsPage(shell, view, { script: (control) => control.silence(mainListOnly) });
    expect(await screen.findByTestId('chatListLoading')).toBeTruthy();
  });

  it("words the list's load failure", async () => {
    await renderOnChatsPage(shell, view, {
      script: (control) => control.fail(mainListOnly, 400, 'Chat list not found'),
    });
    expect(await screen.findByText('Could not load chats: Chat list not found')).toBeTruthy();
  });

  it('says there are no chats yet even when the archive has some, and shows no archived row', async () => {
    await renderList({ account: accountWithOnlyAnArchive() });
    expect(await screen.findByText('No chats yet.')).toBeTruthy();
    expect(screen.queryByTestId('archivedChatsRow')).toBeNull();
  });

  it('puts a shown archive first with no pull header, and pinned chats before the rest', async () => {
    await renderList();
    await screen.findByText('Book club');
    // The query returns nodes in tree order, so the array gives the order of the rows. The pattern
    // takes in both kinds of row, which lets one array show the archive ahead of the chats.
    const order = screen.getAllByTestId(/^(archivedChatsRow|chatTile-.*)$/).map((node) => String(node.props.testID));
    expect(order[0]).toBe('archivedChatsRow');
    expect(order[1]).toBe('chatTile-200');
    expect(screen.queryByTestId('archivePullBar')).toBeNull();
  });

  it('shows drag handles on pinned chats only while chats are selected', async () => {
    const { store } = await renderList();
    await screen.findByText('Book club');
    expect(screen.queryByTestId('pinnedDragHandle')).toBeNull();
    // The selected chat need not be the pinned one: selecting chat 10 still puts the handle on
    // Bob's row.
    act(() => store.set(chatListSelectionFamily('main'), new Map([['10', Chat.placeholder('10', 'Ten')]])));
    // Only Bob's chat is pinned.
    await waitFor(() => expect(screen.getAllByTestId('pinnedDragHandle')).toHaveLength(1));
    expect(within(screen.getByTestId('pinnedRow-0')).getByTestId('pinnedDragHandle')).toBeTruthy();
    act(() => store.set(chatListSelectionFamily('main'), NO_CHAT_SELECTION));
    await waitFor(() => expect(screen.queryByTestId('pinnedDragHandle')).toBeNull());
  });

  it('takes the press that comes with the drop of a pinned chat for no tap, and toggles on the next one', async () => {
    const { store } = await renderReordering();
    // The keys of the selection map in insertion order, so a chat toggled on later comes last.
    const selected = () => [...store.get(chatListSelectionFamily('main')).keys()];
    // Dropped where it was picked up: the pointer lifts on the row itself.
    act(() =>
      fireGestureHandler<PanGesture>(getByGestureTestId('pinnedDrag-0'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 12 },
        { state: State.END, translationY: 12 },
      ]),
    );
    // Pressed in the same turn as the drop, with no timer run in between, as the press that a
    // lifted pointer brings.
    fireEvent.press(screen.getByTestId('chatTile-200'));
    // Copied before the next press, since a later read would show only the final selection.
    const withDrop = selected();
    // Lets timers that are already due run, so that the next press counts as a tap of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.press(screen.getByTestId('chatTile--10'));
    // Had the first press counted, it would have toggled 200 off and left an empty selection. The
    // second adds -10; its tile id has two dashes because the chat id is negative.
    expect([withDrop, selected()]).toEqual([['200'], ['200', '-10']]);
  });

  it('draws a dragged pinned chat above the rows it passes over, until it is let go', async () => {
    await renderReordering();
    // The list places each row in a cell of its own, which stacks only what is inside it.
    const cellZ = (row: string) => {
      // Walks up from the row to the nearest host view with absolute position, which is the list's
      // cell. Composite components are passed over because their type is not a string, and a cell
      // without a zIndex counts as 0.
      for (let node = screen.getByTestId(row).parent; node !== null; node = node.parent) {
        const style = StyleSheet.flatten(node.props.style);
        if (typeof node.type === 'string' && style?.position === 'absolute') return style.zIndex ?? 0;
      }
      throw new Error(`${row} is in no cell`);
    };
    // The handlers are called one by one, because fireGestureHandler would run the gesture to its
    // end and leave no moment to look at the lifted cell.
    const drag = getByGestureTestId('pinnedDrag-1') as PanGesture;
    const event = (state: State) =>
      ({ translationY: -20, state, oldState: State.ACTIVE }) as GestureStateChangeEvent<PanGestureHandlerEventPayload>;
    act(() => drag.handlers.onStart?.(event(State.ACTIVE)));
    // With the archived row at list index 0 and Bob at 1, drag place 1 is list index 2. Only that
    // cell gets zIndex 1.
    const lifted = [cellZ('pinnedRow-0'), cellZ('pinnedRow-1')];
    // Finalising is what puts the cell back, so both cells read 0 afterwards.
    act(() => drag.handlers.onFinalize?.(event(State.END), true));
    expect([lifted, [cellZ('pinnedRow-0'), cellZ('pinnedRow-1')]]).toEqual([
      [0, 1],
      [0, 0],
    ]);
  });

  it('moves a pinned chat dropped one row lower and tells TDLib the new pinned order', async () => {
    const world = smallWorld();
    world.account.data.pinnedMain.push(-10);
    const { store, sim } = await renderList({ account: world.account });
    await screen.findByText('Book club');
    act(() => store.set(chatListSelectionFamily('main'), new Map([['200', Chat.placeholder('200', 'Bob')]])));
    await screen.findByTestId('pinnedRow-1');
    // No real layout happens in a test, so the row height has to be sent by hand. With 72 px rows,
    // the final translation of 80 is a little over one row, which takes the chat from place 0 to
    // place 1.
    fireEvent(screen.getByTestId('pinnedRow-0'), 'layout', { nativeEvent: { layout: { height: 72 } } });
    act(() =>
      fireGestureHandler<PanGesture>(getByGestureTestId('pinnedDrag-0'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 40 },
        { state: State.END, translationY: 80 },
      ]),
    );
    // Rows keep their cells while they move, so the places are read from the rows' drag positions.
    await waitFor(() => expect(within(screen.getByTestId('pinnedRow-0')).queryByTestId('chatTile--10')).not.toBeNull());
    expect(within(screen.getByTestId('pinnedRow-1')).queryByTestId('chatTile-200')).not.toBeNull();
    // Waited for, because the request leaves only after the drop has been handled. The ids are
    // numbers here, though the selection map uses strings.
    await waitFor(() =>
      expect(
        sim.control
          .requests()
          .map((request) => request.json as TdObject)
          .find((request) => request['@type'] === 'setPinnedChats')?.chat_ids,
      ).toEqual([-10, 200]),
    );
  });
});
