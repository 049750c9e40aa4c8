/*
 * Renders the selection bar and the chat bar in the tile harness and checks which buttons each one
 * offers. Small builders make messages, selections and property answers, and the selection bar
 * gets a property lookup that stays pending until the test releases it, so its state can be
 * checked both before and after the answer. The chat bar cases put a recording call function into
 * the store after mounting and then press the button. The copied text is tested by calling its
 * function directly, with nothing rendered.
 */
import { chatTypes, textContent, tileChat } from '@features/chat-list/list/row/logic/testing/tile-fixtures';
import { Message } from '@models/message/message';
import type { MessageProperties } from '@models/results/message-properties';
import { tdMessage } from '@models/testing/fixtures';
import { act, screen, userEvent } from '@testing-library/react-native';
import { addUser } from '@tools/tdlib-sim/world/seed-world';
import { disposeAppProviderContainer, renderTile } from '@ui/testing/tile-harness';
import { ChatAppBar } from './ChatAppBar';
import { chatCallSeamsAtom } from './chat-screen-seams';
import { SelectionAppBar } from './SelectionAppBar';
import { type Selection, selectionTextsToCopy } from './selection';

afterEach(() => disposeAppProviderContainer());

/**
 * The numeric id is read back from the message as a string, so message(5, {}) is asked about as
 * '5'. Without a date the id serves as one, which makes higher ids newer. The photo has an empty
 * caption, and that leaves it without a text for the Edit and Copy rules.
 */
const message = (id: number, fields: { text?: string; outgoing?: boolean; date?: number; photo?: boolean }) =>
  Message.fromJson(
    tdMessage(
      fields.photo === true
        ? {
            '@type': 'messagePhoto',
            photo: { '@type': 'photo', has_stickers: false, sizes: [] },
            caption: { '@type': 'formattedText', text: '', entities: [] },
            show_caption_above_media: false,
            has_spoiler: false,
            is_secret: false,
          }
        : textContent(fields.text ?? 'hello'),
      { id, chat_id: 1001, is_outgoing: fields.outgoing ?? false, date: fields.date ?? id },
    ),
  );

/**
 * Keyed by message id, so two messages with the same id would collapse into one. The map keeps the
 * order of the arguments, which lets a test hand messages over out of date order.
 */
const selectionOf = (...messages: Message[]): Selection => new Map(messages.map((m) => [m.id, m]));

/**
 * Only saving and forwarding are allowed by default. The changes are spread last, so a case names
 * just the right it is about.
 */
const properties = (changes: Partial<MessageProperties>): MessageProperties => ({
  canBeEdited: false,
  canGetLink: false,
  canGetViewers: false,
  canGetReadDate: false,
  canReportChat: false,
  canBeSaved: true,
  canBeForwarded: true,
  ...changes,
});

/**
 * Mounts the selection bar with a lookup that records each id asked for and answers only on
 * release. If the bar never asks, release stays the function that does nothing, so cases without a
 * lookup can call it too.
 */
async function renderSelection(selection: Selection, answer: MessageProperties | null) {
  let release: () => void = () => undefined;
  const asked: string[] = [];
  const fetchProperties = (m: Message) => {
    asked.push(m.id);
    return new Promise<MessageProperties | null>((resolve) => {
      release = () => resolve(answer);
    });
  };
  await renderTile(
    <SelectionAppBar
      selection={selection}
      fetchProperties={fetchProperties}
      onClose={() => undefined}
      onEdit={() => undefined}
      onCopy={() => undefined}
      onDelete={() => undefined}
    />,
  );
  // The wrapper reads the variable when it is called, so it reaches the resolver stored by the
  // latest lookup, even one made after this return. The async act lets the promise's follow-up and
  // the resulting render finish before the test goes on.
  return { asked, release: () => act(async () => release()) };
}

describe('the selection bar', () => {
  it('counts the selection and always offers Delete', async () => {
    await renderSelection(selectionOf(message(1, {}), message(2, {}), message(3, {})), null);
    expect(screen.getByText('3 Selected')).toBeTruthy();
    expect(screen.getByTestId('selectionDelete')).toBeTruthy();
  });

  // After the name come the selected messages, the answer to the lookup, the ids that must be
  // asked about, and whether Edit shows in the end. The rows expecting no lookup still carry
  // canBeEdited: true, so Edit staying hidden there can't be due to the answer.
  it.each([
    [
      'one outgoing text that TDLib lets edit',
      [message(5, { outgoing: true })],
      properties({ canBeEdited: true }),
      ['5'],
      true,
    ],
    ['one outgoing text that TDLib does not let edit', [message(5, { outgoing: true })], properties({}), ['5'], false],
    ['one outgoing text whose properties fail', [message(5, { outgoing: true })], null, ['5'], false],
    ['one incoming message: not even asked', [message(5, {})], properties({ canBeEdited: true }), [], false],
    [
      'an outgoing photo without caption: not asked',
      [message(5, { outgoing: true, photo: true })],
      properties({ canBeEdited: true }),
      [],
      false,
    ],
    [
      'two outgoing texts: not asked',
      [message(5, { outgoing: true }), message(6, { outgoing: true })],
      properties({ canBeEdited: true }),
      [],
      false,
    ],
  ])('offers Edit for %s only once TDLib says so', async (_name, messages, answer, asked, shown) => {
    const bar = await renderSelection(selectionOf(...messages), answer);
    // The lookup is still pending here, so Edit must be absent even in the row that shows it
    // later.
    expect(screen.queryByTestId('selectionEdit')).toBeNull();
    await bar.release();
    expect([bar.asked, screen.queryByTestId('selectionEdit') !== null]).toEqual([asked, shown]);
  });

  // The lookup is never released in these cases: Copy has to follow from the texts alone.
  it.each([
    ['texts only', [message(1, {}), message(2, {})], true],
    ['a photo without caption among them', [message(1, {}), message(2, { photo: true })], false],
  ])('offers Copy for %s', async (_name, messages, shown) => {
    await renderSelection(selectionOf(...messages), null);
    expect(screen.queryByTestId('selectionCopy') !== null).toBe(shown);
  });

  it('copies the texts oldest first with a blank line between, leaving out one TDLib forbids saving', async () => {
    const selection = selectionOf(
      message(3, { text: 'third', date: 30 }),
      message(1, { text: 'first', date: 10 }),
      message(2, { text: 'secret', date: 20 }),
    );
    // By date the order is 10, 20, 30: first, secret, third. Message 2 may not be saved and drops
    // out; message 3 has unknown properties and stays because the last argument, content
    // protection, is false. With true, only 'first' would be left.
    const text = await selectionTextsToCopy(
      selection,
      async (m) => (m.id === '2' ? properties({ canBeSaved: false }) : m.id === '3' ? null : properties({})),
      false,
    );
    expect(text).toBe('first\n\nthird');
  });
});

describe('the chat bar', () => {
  // The same id goes into the chat, its private type and the user added to the world, so the bar
  // can find out that the other side is a bot.
  const bot = 1099;
  it.each([
    ['a private chat with a person', tileChat(), 1001, true],
    ['a chat with a bot', tileChat({ id: bot, type: chatTypes.privateWith(bot) }), bot, false],
    ['a group', tileChat({ id: -11, type: chatTypes.basicGroup }), null, false],
    ['a channel', tileChat({ id: -22, type: chatTypes.channel }), null, false],
  ])('offers "Call" in %s', async (_name, chat, userId, shown) => {
    const started: number[] = [];
    const { store } = await renderTile(
      <ChatAppBar
        chatId={chat.id}
        title={chat.title}
        chat={chat}
        isSavedMessages={false}
        privateUserId={userId}
        topicId={null}
        searchActive={false}
        searchQuery=""
        onBack={() => undefined}
        onOpenSearch={() => undefined}
        onSearchTextChanged={() => undefined}
        onClearSearch={() => undefined}
        onJumpToMessage={() => undefined}
        menu={null}
        aiHost={null}
      />,
      { world: (data) => addUser(data, { id: bot, firstName: 'Weather', isBot: true }) },
    );
    // The store exists only once the tile is rendered, so the seams are filled afterwards. Their
    // default startCall is null; a function here means a missing button comes from the kind of
    // chat.
    act(() =>
      store.set(chatCallSeamsAtom, {
        startCall: (id) => started.push(id),
        useCanStartVideoChat: () => false,
        startVideoChat: () => undefined,
      }),
    );
    // Gives pending promises and the renders they cause a chance to finish before the button is
    // looked for.
    await act(async () => undefined);
    const call = screen.queryByTestId('chatCallButton');
    expect(call !== null).toBe(shown);
    if (call !== null) await userEvent.press(call);
    // A hidden button is never pressed, so the list must stay empty; a shown one must pass on the
    // private user's id, 1001.
    expect(started).toEqual(shown ? [1001] : []);
  });
});
