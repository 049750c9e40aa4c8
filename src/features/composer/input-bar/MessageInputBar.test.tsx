/*
 * Exercises the input bar as rendered, then the format menu behind it. The bar tests draw it with
 * a real text controller and mocked handlers, fire events at the field and buttons, and look at
 * the handlers or the controller afterwards. The menu tests skip rendering and drive the
 * controller directly, with a function in place of the link dialog.
 */
import { TextEntityKind } from '@models/enums/tdlib-vocabulary';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { englishTexts } from '@ui/texts/app-localizations';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { span } from '../testing/recording-bridge';
import { ComposerTextController } from '../text/composer-text-controller';
import { buildFormatMenu, linkOf, runFormatItem, showCreateLinkDialog } from './format-menu';
import { MessageInputBar, type MessageInputBarProps } from './MessageInputBar';

/**
 * Draws the bar with defaults and returns the controller and the mocks. The overrides are spread
 * last, so they win; a handler passed there replaces the mock, and the returned mock of that name
 * then receives no calls.
 */
function showBar(overrides: Partial<MessageInputBarProps> = {}, russian = false) {
  const controller = overrides.controller ?? new ComposerTextController();
  const actions = {
    onSend: jest.fn(),
    onAttach: jest.fn(),
    onToggleMediaPanel: jest.fn(),
    onToggleBotKeyboard: jest.fn(),
    onSendOptions: jest.fn(),
  };
  render(
    <KitTestScope russian={russian}>
      <MessageInputBar
        controller={controller}
        mediaPanelOpen={false}
        mediaPanelIcon={60151}
        hasBotKeyboard={false}
        botKeyboardShown={false}
        placeholder={null}
        editing={false}
        sendWithEnter={false}
        {...actions}
        {...overrides}
      />
    </KitTestScope>,
  );
  return { controller, ...actions };
}

/**
 * Hands the field its whole new text, not a single keystroke, so a test passes the complete
 * content it wants.
 */
const typed = (text: string) => fireEvent.changeText(screen.getByTestId('composerField'), text);

describe('the message input bar', () => {
  it.each<[string, string, string]>([
    ['an empty field shows the record button', '', 'record'],
    ['spaces and line breaks only show the record button', '  \n ', 'record'],
    ['a word shows the send button', 'hi', 'sendButton'],
  ])('%s', (_name, text, expected) => {
    showBar();
    typed(text);
    // The default record button has no test id, so its presence is inferred from the send button
    // being absent.
    expect(screen.queryByTestId('sendButton') === null ? 'record' : 'sendButton').toBe(expected);
  });

  it('sends on a tap and opens the send options on a long press at the button', () => {
    const { onSend, onSendOptions } = showBar();
    typed('hello');
    fireEvent.press(screen.getByTestId('sendButton'));
    expect(onSend).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('sendButton'), 'longPress', {
      nativeEvent: { pageX: 350, pageY: 740, locationX: 10, locationY: 12 },
    });
    // The corner is the page point less the point inside the button: 350 - 10 = 340 and 740 - 12 =
    // 728. No layout event is fired here, so the size is still the starting 38 by 38.
    expect(onSendOptions).toHaveBeenCalledWith({ x: 340, y: 728, width: 38, height: 38 });
  });

  it('while editing shows the save button even when empty, hides attach and scheduled, and has no long press', () => {
    // The handler for scheduled messages is passed in, so that button is missing because of
    // editing and not for want of a handler. The same goes for attach, which has a mock by
    // default.
    const { onSend, onSendOptions } = showBar({ editing: true, onOpenScheduled: jest.fn() });
    expect(screen.queryByTestId('attachButton')).toBeNull();
    expect(screen.queryByTestId('openScheduled')).toBeNull();
    // The save button has no long press handler, so the single onSend call counted below comes
    // from the ordinary press.
    fireEvent(screen.getByTestId('saveEditButton'), 'longPress');
    fireEvent.press(screen.getByTestId('saveEditButton'));
    expect([onSend.mock.calls.length, onSendOptions.mock.calls.length]).toEqual([1, 0]);
    expect(screen.getByLabelText('Save')).toBeTruthy();
  });

  it.each<[string, string | null, boolean, string]>([
    ['no placeholder', null, false, 'Message'],
    ['an empty bot placeholder', '', false, 'Message'],
    ['an empty bot placeholder in Russian', '', true, 'Сообщение'],
    ['the bot keyboard placeholder', 'Choose a city', false, 'Choose a city'],
  ])('hints with %s', (_name, placeholder, russian, expected) => {
    // An empty placeholder has to fall back to the localized hint just as null does.
    showBar({ placeholder, hasBotKeyboard: true }, russian);
    expect(screen.getByTestId('composerField').props.placeholder).toBe(expected);
  });

  it.each<[boolean, boolean, number]>([
    [true, false, 1],
    [false, true, 0],
  ])(
    'with send with Enter %s the field is multi-line %s and Enter sends %i times',
    (sendWithEnter, multiline, sends) => {
      const { onSend } = showBar({ sendWithEnter });
      typed('hi');
      const field = screen.getByTestId('composerField');
      // The field is single-line exactly when Enter sends. A submit event that still reaches the
      // multi-line field must not send, hence the zero in the second case.
      expect(field.props.multiline).toBe(multiline);
      fireEvent(field, 'submitEditing');
      expect(onSend).toHaveBeenCalledTimes(sends);
    },
  );

  it('shows the keyboard icon on the media button while the panel is open, and the bot keyboard button only with one', () => {
    showBar({ mediaPanelOpen: true });
    // With the panel open the bar ignores the tab icon it was given, 60151, and shows this one.
    expect(screen.getByTestId('toggleMediaPanel')).toHaveTextContent(String.fromCodePoint(60374));
    expect(screen.queryByTestId('toggleBotKeyboard')).toBeNull();
  });

  it('typing goes into the controller with the caret after the typed text, and entities follow', () => {
    const controller = new ComposerTextController();
    // The bold span covers 'world': offset 6, length 5.
    controller.setTextWithEntities('Hello world', [span(TextEntityKind.bold, 6, 5)]);
    showBar({ controller });
    typed('Hello, world');
    // The comma goes in at offset 5, so the caret lands at 6. The bold word behind it moves from 6
    // to 7 and keeps its length of 5.
    expect(controller.selection.base).toBe(6);
    expect(controller.entities.map((entity) => [entity.offset, entity.length])).toEqual([[7, 5]]);
  });
});

describe('the format menu and links', () => {
  it('offers no format items for a caret, and the nine in order for a range', () => {
    const controller = new ComposerTextController('Hello');
    expect(buildFormatMenu(controller, englishTexts)).toEqual([]);
    // setValue takes a complete value, so the text and composing range are copied from the current
    // one and only the selection changes.
    controller.setValue({
      ...controller.value,
      selection: { base: 0, extent: 5, affinity: 'downstream', directional: false },
    });
    // The labels are compared as one list, so an extra or reordered item fails as well as a
    // missing one.
    expect(buildFormatMenu(controller, englishTexts).map((item) => item.label)).toEqual([
      'Bold',
      'Italic',
      'Mono',
      'Strikethrough',
      'Underline',
      'Spoiler',
      'Quote',
      'Create Link',
      'Regular',
    ]);
  });

  it.each<[string, string | undefined, string | null]>([
    ['a bare domain gets https://', '  example.com ', 'https://example.com'],
    ['any scheme is kept as typed', 'tg://resolve?domain=x', 'tg://resolve?domain=x'],
    ['a scheme later in the text counts too', 'see ftp://host', 'see ftp://host'],
    ['spaces only change nothing', '   ', null],
    ['a cancelled dialog changes nothing', undefined, null],
  ])('%s', (_name, typedLink, expected) => {
    // A string is the address to set; null means the text is left as it was. Blank input matters
    // because the dialog can be saved with an empty field.
    expect(linkOf(typedLink)).toBe(expected);
  });

  it('sets the link on the selection remembered when the dialog opened, replacing a link there', async () => {
    const controller = new ComposerTextController();
    // The old link covers only 'this', offset 5 and length 4, while the selection set next runs
    // from 5 to 14 over 'this page'.
    controller.setTextWithEntities('read this page', [span(TextEntityKind.textUrl, 5, 4, { url: 'https://old.org' })]);
    controller.setValue({
      ...controller.value,
      selection: { base: 5, extent: 14, affinity: 'downstream', directional: false },
    });
    // The dialog function collapses the selection to 0 before it answers. The link can land on 5
    // to 14 only if that range was read before the wait.
    await showCreateLinkDialog(controller, async () => {
      // Focus left the field while the dialog was open.
      controller.setValue({
        ...controller.value,
        selection: { base: 0, extent: 0, affinity: 'downstream', directional: false },
      });
      return 'example.com';
    });
    // One entity is left: the old link is gone and the new one spans 14 - 5 = 9 characters.
    expect(controller.entities).toEqual([span(TextEntityKind.textUrl, 5, 9, { url: 'https://example.com' })]);
  });

  it('a toggle item formats the selection at once', async () => {
    const controller = new ComposerTextController('Hello');
    controller.setValue({
      ...controller.value,
      selection: { base: 1, extent: 3, affinity: 'downstream', directional: false },
    });
    // The mono item is stored as the code entity kind. Selection 1 to 3 becomes offset 1, length
    // 2, and the link function's undefined answer has no effect on it.
    await act(() => runFormatItem(controller, 'mono', async () => undefined));
    expect(controller.entities).toEqual([span(TextEntityKind.code, 1, 2)]);
  });
});
