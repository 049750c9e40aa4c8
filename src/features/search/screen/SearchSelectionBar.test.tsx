/*
 * Runs the selection bar in the app harness with three selected messages from two chats and
 * presses forward. A fake share sheet calls the bar's send function for two targets with a
 * recorder in place of the real one, so the test sees the exact requests and their order. The
 * confirmation and the emptied selection are checked last.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import {
  FoundMessageSelection,
  foundMessageSelectionAtom,
} from '@features/files/downloads-list/found-message-selection';
import { Message } from '@models/message/message';
import { formattedText, tdMessage } from '@models/testing/fixtures';
import type { TdRequest } from '@tdlib/td-json';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { renderInApp } from '@ui/testing/app-harness';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SearchSelectionBar } from './SearchSelectionBar';

// The provider container outlives a single render, so it is disposed of after each test.
afterEach(() => disposeAppProviderContainer());

/**
 * Fixed metrics let the safe area provider render its children at once, without waiting for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const message = (chatId: number, id: number) =>
  Message.fromJson(tdMessage({ '@type': 'messageText', text: formattedText('hi') }, { chat_id: chatId, id }));

describe('the selection bar', () => {
  it('forwards each chat’s messages oldest first, once per target, then clears and tells', async () => {
    const sent: TdRequest[] = [];
    // Keeps each request and answers "ok", so the bar goes on to the next one.
    const recorder = async (request: TdRequest) => {
      sent.push(request);
      return { '@type': 'ok' };
    };
    // Stands in for the share sheet: two chats are chosen, one after the other, and the returned
    // text is what the bar should show.
    const forward = jest.fn(async (send: (send: typeof recorder, toChatId: string) => Promise<void>) => {
      await send(recorder, '100');
      await send(recorder, '200');
      return 'Message forwarded to 2 chats';
    });
    const { view, store } = await renderInApp(
      <SafeAreaProvider initialMetrics={METRICS}>
        <SnackBarScope>
          <SearchSelectionBar forward={forward} />
        </SnackBarScope>
      </SafeAreaProvider>,
    );
    // Message 10 is selected before message 9 of the same chat, so the ids expected below show
    // that sorting takes place and not the order of selection. No entry has a file id.
    act(() =>
      store.set(
        foundMessageSelectionAtom,
        [message(-5, 10), message(7, 3), message(-5, 9)].reduce(
          (selection, each) => FoundMessageSelection.toggle(selection, { message: each, fileId: null }),
          FoundMessageSelection.empty,
        ),
      ),
    );
    expect(view.getByTestId('searchSelectionCount').props.children).toBe('3');
    // Three messages leave no single one to go to, and without file ids there is no download to
    // delete.
    expect(view.queryByTestId('searchSelectionGoTo')).toBeNull();
    expect(view.queryByTestId('searchSelectionDelete')).toBeNull();
    fireEvent.press(view.getByTestId('searchSelectionForward'));
    await view.findByText('Message forwarded to 2 chats');
    // Two targets times two source chats make four requests, and the first target gets both of its
    // groups before the second gets anything.
    expect(sent.map((request) => [request.chat_id, request.from_chat_id, request.message_ids])).toEqual([
      [100, -5, [9, 10]],
      [100, 7, [3]],
      [200, -5, [9, 10]],
      [200, 7, [3]],
    ]);
    // Retried until it holds, as the store is changed by the bar's asynchronous handler and not by
    // the press itself.
    await waitFor(() => expect(store.get(foundMessageSelectionAtom).size).toBe(0));
  });
});
