/*
 * Renders the translation sheet with a promise the test controls and checks the wait, the arrived
 * text and a failure. The helper returns the memory clipboard and the `close` mock, so a test can
 * see both what was copied and whether closing was requested.
 */
import { MemoryClipboard } from '@platform/clipboard/types';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { TranslationSheet } from './menu-sheets';

function showSheet(translation: Promise<string>, russian = false) {
  const clipboard = new MemoryClipboard();
  const close = jest.fn();
  render(
    <KitTestScope russian={russian}>
      <TranslationSheet translation={translation} clipboard={clipboard} close={close} />
    </KitTestScope>,
  );
  return { clipboard, close };
}

describe('the translation sheet', () => {
  it('waits, then shows the text, which Copy puts on the clipboard without closing', async () => {
    // Capturing the resolver lets the test decide when the translation arrives, so it can first
    // check that Copy is absent.
    let arrive: (text: string) => void = () => undefined;
    const { clipboard, close } = showSheet(new Promise((resolve) => (arrive = resolve)));
    expect(screen.queryByText('Copy')).toBeNull();
    await act(async () => arrive('Bis morgen'));
    fireEvent.press(screen.getByText('Copy'));
    // The empty call list shows that Copy left the sheet open; Close is pressed only after this
    // check.
    expect([screen.getByTestId('translatedText').props.children, clipboard.text, close.mock.calls]).toEqual([
      'Bis morgen',
      'Bis morgen',
      [],
    ]);
    fireEvent.press(screen.getByText('Close'));
    expect(close).toHaveBeenCalled();
  });

  it('shows a failure inside the sheet, in Russian, with nothing to copy', async () => {
    showSheet(Promise.reject(new Error('timed out')), true);
    // Gives the rejection handler time to run and its state change time to render before the
    // assertions.
    await act(async () => undefined);
    expect(screen.getByText('Не удалось перевести сообщение.')).toBeTruthy();
    expect(screen.queryByText('Копировать')).toBeNull();
  });
});
