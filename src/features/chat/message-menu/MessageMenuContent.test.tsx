/*
 * Renders the message menu with a scripted read-date reply, and the text prompt used for report
 * comments, and checks what the user sees and what comes back. The menu is drawn at once and its
 * read row is added when the reply arrives, so the cases look before and after pending promises
 * settle. Presses are checked through the single close callback that the menu and the reactions
 * row share.
 */
import { Message } from '@models/message/message';
import { MessageProperties } from '@models/results/message-properties';
import { formattedText, tdMessage } from '@models/testing/fixtures';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextPromptDialog } from '@ui/dialogs/TextPromptDialog';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { QuickReactionsRow } from '../reactions/QuickReactionsRow';
import { MessageMenuContent } from './MessageMenuContent';
import type { MessageMenuFacts } from './message-menu-entries';

/**
 * In seconds, as TDLib dates are; used as the read date it makes the row say today.
 */
const now = Math.floor(Date.now() / 1000);

/** An outgoing text of the demo's Emma Wilson chat, read a minute ago. */
const facts: MessageMenuFacts = {
  message: Message.fromJson(
    tdMessage(
      { '@type': 'messageText', text: formattedText('See you at the lake') },
      { id: 3_145_728, chat_id: 1001, is_outgoing: true, date: now - 120 },
    ),
  ),
  properties: MessageProperties.fromJson({ can_get_read_date: true, can_be_edited: true }),
  pinned: false,
  favorite: false,
  translatable: true,
  storedMedia: false,
  protectedContent: false,
};

/**
 * The same reply answers whatever is asked, and requests are kept as JSON text, so the check also
 * covers the order of their fields.
 */
function showMenu(russian: boolean, readDate: TdJsonMap) {
  const close = jest.fn();
  const asked: string[] = [];
  const send = async (request: TdRequest) => {
    asked.push(JSON.stringify(request));
    return readDate;
  };
  render(
    <KitTestScope russian={russian}>
      <QuickReactionsRow onPick={(emoji) => close({ kind: 'reaction', emoji })} />
      <MessageMenuContent facts={facts} send={send} close={close} />
    </KitTestScope>,
  );
  return { close, asked };
}

/**
 * Collects each non-empty text on the screen in drawing order, the reaction emoji included.
 */
const titles = () => screen.getAllByText(/./).map((node) => node.props.children as string);

describe('the message menu', () => {
  it.each<[string, boolean, string[]]>([
    ['English', false, ['Read today at', 'Reply', 'Copy', 'Translate', 'Forward', 'Pin', 'Edit', 'Select', 'Delete']],
    [
      'Russian',
      true,
      [
        'Прочитано сегодня в',
        'Ответить',
        'Копировать',
        'Перевести',
        'Переслать',
        'Закрепить',
        'Изменить',
        'Выбрать',
        'Удалить',
      ],
    ],
  ])('shows the read time once TDLib tells it, then the entries in order, in %s', async (_name, russian, expected) => {
    const { asked } = showMenu(russian, { '@type': 'messageReadDateRead', read_date: now });
    expect(screen.queryByTestId('messageReadInfo')).toBeNull();
    // Lets the reply resolve and the state change be drawn; until then the read row must be
    // absent, as the line before checks.
    await act(async () => undefined);
    // Drops the quick reactions and single characters, leaving the read row and the entry titles.
    const shown = titles().filter((title) => !/^\p{Extended_Pictographic}/u.test(title) && title.length > 1);
    // Only the first title, the read row, loses its clock time, so Read today at 14:05 is compared
    // as Read today at.
    expect(shown.map((title, index) => (index === 0 ? title.replace(/ \d\d:\d\d$/, '') : title))).toEqual(expected);
    expect(asked).toEqual(['{"@type":"getMessageReadDate","chat_id":1001,"message_id":3145728}']);
  });

  it('leaves the read row out when the partner hides it, and closes with what was pressed', async () => {
    const { close } = showMenu(false, { '@type': 'messageReadDateUserPrivacyRestricted' });
    await act(async () => undefined);
    expect(screen.queryByTestId('messageReadInfo')).toBeNull();
    fireEvent.press(screen.getByText('Reply'));
    fireEvent.press(screen.getByTestId('quickReaction-🔥'));
    // The menu wraps its result as an entry, while the reaction object is built by showMenu's own
    // onPick; the calls come in the order of the presses.
    expect(close.mock.calls).toEqual([
      [{ kind: 'entry', entry: { kind: 'reply' } }],
      [{ kind: 'reaction', emoji: '🔥' }],
    ]);
  });
});

describe('the report comment', () => {
  // The last column says whether Send must be off. Three spaces count as no comment when one is
  // required, and an empty text passes when it is optional.
  it.each<[string, boolean, string, boolean]>([
    ['a required comment of spaces cannot be sent', false, '   ', true],
    ['an optional one may be empty', true, '', false],
  ])('%s', (_name, optional, typed, off) => {
    render(
      <KitTestScope>
        <TextPromptDialog
          title="Report"
          hint="Add a comment"
          okLabel="Send"
          allowEmpty={optional}
          multiline
          close={jest.fn()}
        />
      </KitTestScope>,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Add a comment'), typed);
    // The accessibility state may be missing while the button is on, so anything but true is read
    // as enabled.
    expect(screen.getByTestId('textPromptOk').props.accessibilityState?.disabled === true).toBe(off);
  });
});
