/*
 * Runs the whole global search screen inside the app harness, over a simulated account with one
 * user, Ingrid Holm, and one message from the day before. Each test types into the field, presses
 * tips, chips and tabs by their test ids, and checks what is on screen. Searches answer
 * asynchronously, so results are awaited with findBy, while chips are mostly read at once after
 * the press that changes them. The provider container is disposed after each test, so no store
 * state reaches the next.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { contents } from '@tools/tdlib-sim/world/contents';
import { addMessage, addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { renderInApp } from '@ui/testing/app-harness';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GlobalSearchScreen } from './GlobalSearchScreen';

afterEach(() => disposeAppProviderContainer());

/**
 * Given up front because SafeAreaProvider otherwise renders no children until the native side has
 * measured the insets, which does not happen under test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const HOUR = 3600;
/**
 * In whole seconds, the unit of the dates in the simulated world, and taken once so that all of
 * them share one base.
 */
const now = Math.floor(Date.now() / 1000);

function world(data: AccountData) {
  addUser(data, { id: 1301, firstName: 'Ingrid', lastName: 'Holm' });
  const chat = addPrivateChat(data, 1301, { createdDate: now - 30 * 24 * HOUR });
  // One day back, so the date tip for "yesterday" has a message to find; the chat is 30 days old
  // and therefore older than its message.
  addMessage(data, chat, { date: now - 24 * HOUR, content: contents.text('Lunch yesterday?'), senderUserId: 1301 });
}

async function screen(archived = false) {
  const onClose = jest.fn();
  const forward = jest.fn(async () => undefined);
  const rendered = await renderInApp(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SnackBarScope>
        <GlobalSearchScreen archived={archived} onClose={onClose} forward={forward} />
      </SnackBarScope>
    </SafeAreaProvider>,
    { world },
  );
  const { view } = rendered;
  const field = () => view.getByTestId('chatSearchInput');
  const type = (text: string) => fireEvent.changeText(field(), text);
  const backspace = () => fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  return { ...rendered, onClose, type, backspace, field };
}

describe('the global search screen', () => {
  it('offers the archive for "arc" and makes it a chip that Backspace takes away', async () => {
    const { view, type, backspace, field } = await screen();
    // Two letters are too few for the archive tip; the third brings it.
    type('ar');
    expect(view.queryByTestId('searchArchiveTip')).toBeNull();
    type('arc');
    fireEvent.press(await view.findByTestId('searchArchiveTip'));
    expect(view.getByTestId('searchArchiveChip')).toBeTruthy();
    expect(view.queryByTestId('searchTips')).toBeNull();
    expect(view.getByTestId('searchTabs')).toBeTruthy();
    // With text in the field, Backspace belongs to the text and the chip stays. Only once the
    // field is empty does it take the chip.
    type('x');
    backspace();
    expect(view.getByTestId('searchArchiveChip')).toBeTruthy();
    type('');
    backspace();
    expect(view.queryByTestId('searchArchiveChip')).toBeNull();
    expect(field().props.value).toBe('');
  });

  it('takes a chip when the keyboard deletes the invisible guard without a key event', async () => {
    const { view, type } = await screen(true);
    expect(view.getByTestId('searchArchiveChip')).toBeTruthy();
    // No keyPress is fired here: the change to an empty text must be enough by itself to remove
    // the chip.
    type('');
    expect(view.queryByTestId('searchArchiveChip')).toBeNull();
  });

  it('never offers the archive over the archive', async () => {
    const { view, type } = await screen(true);
    // The full word would bring the tip elsewhere; the archive chip already standing rules it out.
    type('archive');
    expect(view.queryByTestId('searchArchiveTip')).toBeNull();
  });

  it('lists the messages of a date chosen alone, and offers dates again once its chip goes', async () => {
    const { view, type } = await screen();
    type('yesterday');
    fireEvent.press(await view.findByTestId('searchDateTip-0'));
    expect(view.getByTestId('searchDateChip')).toBeTruthy();
    // Waits up to 3 s, longer than the library's default, for the message search to answer.
    await view.findByText('Lunch yesterday?', {}, { timeout: 3000 });
    // While a date is chosen the text is no longer parsed for dates, so "yes" offers nothing.
    type('yes');
    expect(view.queryByTestId('searchDateTip-0')).toBeNull();
    fireEvent.press(view.getByTestId('searchDateChip'));
    // The chip is expected to be gone after two presses. The text "yes" is still in the field, so
    // the date tip returns without more typing.
    fireEvent.press(view.getByTestId('searchDateChip'));
    expect(view.queryByTestId('searchDateChip')).toBeNull();
    expect(view.getByTestId('searchDateTip-0')).toBeTruthy();
  });

  it('suggests chats on the message tabs only', async () => {
    const { view, type } = await screen();
    type('ingrid');
    // An absence proves little right after typing, since no answer could have arrived yet. The
    // short real wait gives the chat search time to reply first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.queryByTestId('searchChatTip-1301')).toBeNull();
    fireEvent.press(view.getByTestId('searchTab-files'));
    fireEvent.press(await view.findByTestId('searchChatTip-1301'));
    expect(view.getByTestId('searchChatChip')).toBeTruthy();
    // The chip shortens the name: the surname Holm is cut to its initial.
    expect(view.getByText('Ingrid H')).toBeTruthy();
    type('ingrid');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.queryByTestId('searchChatTip-1301')).toBeNull();
  });

  it('removes every chip on the first Close and leaves on the second', async () => {
    const { view, type, onClose } = await screen(true);
    // The archive chip stands from the start, so the date tip makes two chips for a single Close
    // to clear.
    type('yesterday');
    fireEvent.press(await view.findByTestId('searchDateTip-0'));
    fireEvent.press(view.getByTestId('closeChatSearch'));
    await waitFor(() => expect(view.queryByTestId('searchDateChip')).toBeNull());
    expect(view.queryByTestId('searchArchiveChip')).toBeNull();
    // The first Close must be spent on the chips alone.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(view.getByTestId('closeChatSearch'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
