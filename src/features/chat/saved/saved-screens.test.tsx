/*
 * Runs the Saved Messages screens inside the app shell against a simulated TDLib account. Each
 * test seeds a world of notes and forwards, opens a route through the router, then reads the drawn
 * rows or the result with which the page closes. Failures and odd replies are scripted per request
 * name, so the screens' own loading code still runs. The expected orders and counts follow from
 * the dates and origins that the seeding helpers give.
 */
import { forwardMessages } from '@core/requests/message-action-requests';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { currentSavedMessagesTopicsAtom } from '@core/stores/saved/saved-messages-topics';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { contents } from '@tools/tdlib-sim/world/contents';
import { basicGroupChatId, supergroupChatId } from '@tools/tdlib-sim/world/ids';
import { withMinithumbnail } from '@tools/tdlib-sim/world/minithumbnail';
import { addMessage } from '@tools/tdlib-sim/world/seed-world';
import { outcomeOf } from '@ui/testing/outcome-of';
import { Text, View } from 'react-native';
import { closeChatsPage, renderOnChatsPage } from '../../chat-list/testing/chats-page-harness';
import { SavedTopicScreen } from './SavedTopicScreen';
import { SavedMessagesInfoPage, SavedTopicsPage } from './saved-pages';
import { type SharedMediaTabsProps, sharedMediaTabsSeamAtom } from './shared-media-tabs-seam';

const shell = { RootAppView, placeholderScreens };
/**
 * The topic list and the info page are registered as their wrapped pages, because the bare screens
 * lack the scopes their avatars and snack bars need.
 */
const screens = {
  SavedTopicsScreen: SavedTopicsPage,
  SavedTopicScreen,
  SavedMessagesInfoScreen: SavedMessagesInfoPage,
};
/**
 * Serves both as the id of the Saved Messages chat and as the topic id of the own notes.
 */
const ME = 100;
const BOB = 200;
const CLUB = basicGroupChatId(10);
const DEV = supergroupChatId(20);
const NEWS = supergroupChatId(30);
// A 1×1 JPEG is not needed: the preview only has to carry bytes.
const TINY_JPEG = 'AAAA';
/**
 * A fired press carries no coordinates of its own, so presses on the menu button pass a point.
 */
const MENU_PRESS = { nativeEvent: { pageX: 380, pageY: 40 } };

// Closes the page after each test, so no test starts with the screens of the one before.
afterEach(closeChatsPage);

/** The small world's Saved Messages with a note and forwards of every kind, the newest last. */
function savedWorld(extraNotes = 0) {
  const { account, photo } = smallWorld();
  const { data } = account;
  const saved = data.chats.get(ME);
  if (saved === undefined) throw new Error('no Saved Messages');
  // Each added message takes the current value and moves it on by one, so the order of the add
  // calls is the order of age. With no extra notes the milk note gets 1_767_200_000 and Bob's
  // forward 1_767_200_001.
  let date = 1_767_200_000;
  const add = (seed: Omit<Parameters<typeof addMessage>[2], 'date'>) =>
    addMessage(data, saved, { ...seed, date: date++, isOutgoing: true });
  // Extra notes come first and are therefore the oldest; with 0 the loop adds none.
  for (let n = 1; n <= extraNotes; n++) add({ content: contents.text(`Note ${n}`) });
  // No forward origin makes this an own note. The line break matters: the topic list shows it as a
  // space, the topic screen keeps it.
  add({ content: contents.text('Buy milk\nand bread') });
  // Without a source chat the forward is filed under its author, here the row Bob Stone.
  add({
    content: contents.text('From Bob'),
    forwardedFrom: { origin: { '@type': 'messageOriginUser', sender_user_id: BOB } },
  });
  // The source chat decides the topic, so this lands under Book club, and user 300 becomes the
  // sender line.
  add({
    content: contents.text('Chapter one'),
    forwardedFrom: { origin: { '@type': 'messageOriginUser', sender_user_id: 300 }, fromChatId: CLUB },
  });
  add({
    content: contents.text('Headline again'),
    forwardedFrom: {
      origin: { '@type': 'messageOriginChannel', chat_id: NEWS, message_id: 1, author_signature: '' },
      fromChatId: NEWS,
    },
  });
  // The author is hidden but the source chat is known, so the topic is Dev chat and Sam Hidden
  // only its sender line.
  add({
    content: contents.text('Ship it'),
    forwardedFrom: { origin: { '@type': 'messageOriginHiddenUser', sender_name: 'Sam Hidden' }, fromChatId: DEV },
  });
  // Hidden author and no source chat: this is what falls under Hidden Author. Added last, it also
  // puts that row at the top.
  add({
    content: withMinithumbnail(contents.photo(photo, 640, 480), TINY_JPEG),
    forwardedFrom: { origin: { '@type': 'messageOriginHiddenUser', sender_name: 'Ghost' } },
  });
  return account;
}

/**
 * Renders the chats page first and then pushes the location over it. The push promise is handed
 * out inside an object, since returning it directly from an async function would make the caller
 * wait until the screen closes.
 */
async function open(location: string, options: Parameters<typeof renderOnChatsPage>[2] = {}, extra?: unknown) {
  // The options are spread last, so a test can replace even the screens.
  const app = await renderOnChatsPage(shell, <View />, { screens, ...options });
  let result: Promise<unknown> = Promise.resolve(undefined);
  act(() => {
    result = app.store.get(appRouterProvider).push(location, extra);
  });
  return { app, result: () => result };
}

/**
 * Gives an empty array for a list without rows, but throws while the list itself is absent;
 * callers therefore poll inside waitFor.
 */
const topicRows = () => within(screen.getByTestId('savedTopics')).queryAllByRole('button');
type TopicRow = ReturnType<typeof topicRows>[number];
const titleOf = (row: TopicRow) => within(row).getByTestId('savedTopicTitle').props.children as string;
const rowNames = () => topicRows().map(titleOf);
/** The row showing that title, as a screen reader user would pick it. */
function topicRow(title: string): TopicRow {
  const found = topicRows().find((row) => titleOf(row) === title);
  if (found === undefined) throw new Error(`No topic row shows ${title}`);
  return found;
}

describe('the Saved Messages topics', () => {
  it('lists the sources newest first, with group senders and previews, and opens one', async () => {
    await open(routeTo.savedTopics(), { account: savedWorld() });
    // The reverse of the seeding order in savedWorld: the hidden author's photo was added last,
    // the note first.
    await waitFor(() =>
      expect(rowNames()).toEqual(['Hidden Author', 'Dev chat', 'News', 'Book club', 'Bob Stone', 'My Notes']),
    );
    expect(screen.getByText('View as Chats')).toBeTruthy();
    // A function, not a stored row, so each check looks the row up again after a redraw.
    const row = (name: string) => within(topicRow(name));
    // A group names who wrote the forward: a hidden user by the name it left, a user once loaded.
    expect(row('Dev chat').getByTestId('savedTopicSender').props.children).toBe('Sam Hidden');
    // The sender line stays null until user 300 is loaded, so this name has to be waited for,
    // while the hidden name above is there at once.
    await waitFor(() => expect(row('Book club').getByTestId('savedTopicSender').props.children).toBe('Вера Петрова'));
    // A channel and a private chat have no sender line, even though both topics hold forwards.
    expect(row('News').queryByTestId('savedTopicSender')).toBeNull();
    expect(row('Bob Stone').queryByTestId('savedTopicSender')).toBeNull();
    // A photo without caption: its thumbnail, and the media's name marked out on up to two lines.
    expect(row('Hidden Author').getByTestId('savedTopicThumbnail')).toBeTruthy();
    const photo = row('Hidden Author').getByText('Photo');
    expect(photo.props.numberOfLines).toBe(2);
    expect(row('My Notes').getByText('Buy milk and bread')).toBeTruthy();

    // The pressed row passes its title along with the push, and the topic screen shows it in its
    // top bar.
    fireEvent.press(topicRow('Book club'));
    await screen.findByTestId('savedTopicScreen');
    expect(screen.getByText('Book club')).toBeTruthy();
    expect(await screen.findByText('Chapter one')).toBeTruthy();
  });

  it('shows a new source at the top as soon as a message is forwarded to Saved Messages', async () => {
    const { account } = smallWorld();
    const saved = account.data.chats.get(ME);
    if (saved !== undefined)
      addMessage(account.data, saved, { date: 1_767_200_000, content: contents.text('A note'), isOutgoing: true });
    const { app } = await open(routeTo.savedTopics(), { account });
    // Waits for the first list, so that the forward below arrives as a change to a loaded list and
    // not as part of the first load.
    await waitFor(() => expect(rowNames()).toEqual(['My Notes']));
    const page = account.data.chats.get(CLUB)?.messages.at(-1);
    const bridge = app.store.get(tdlibBridgeAtom);
    // The chats become known to the client as the chats page would make them.
    await act(() => bridge.send({ '@type': 'getChats', chat_list: { '@type': 'chatListMain' }, limit: 20 }));
    // Sends through the same request helper as the app. Ids go in as text, although the simulated
    // world keeps them as numbers.
    await act(() => forwardMessages(bridge.send, String(CLUB), String(ME), [String(page?.id)]));
    await waitFor(() => expect(rowNames()).toContain('Book club'));
    // The recycled list keeps its rows where they were in the tree: the order is the list's data.
    const topics = app.store.get(currentSavedMessagesTopicsAtom);
    // A topic without a source chat is named by its kind, so the own notes read myNotes beside the
    // chat's id.
    expect(topics.kind === 'data' ? topics.value.map((topic) => topic.sourceChatId ?? topic.kind) : []).toEqual([
      String(CLUB),
      'myNotes',
    ]);
  });

  // A null note means the rows are compared; otherwise the empty text is awaited, because no list
  // is drawn then.
  it.each([
    ['only notes', 1, ['My Notes'], null],
    ['nothing at all', 0, [], 'Nothing forwarded here yet.'],
  ])('with %s shows %j', async (_case, notes, names, note) => {
    const { account } = smallWorld();
    const saved = account.data.chats.get(ME);
    for (let n = 0; n < notes; n++) {
      if (saved !== undefined)
        addMessage(account.data, saved, {
          date: 1_767_200_000 + n,
          content: contents.text('A note'),
          isOutgoing: true,
        });
    }
    await open(routeTo.savedTopics(), { account });
    if (note === null) await waitFor(() => expect(rowNames()).toEqual(names));
    else expect(await screen.findByText(note)).toBeTruthy();
  });
});

describe('a Saved Messages topic', () => {
  it('shows only the newest 50 messages, the newest at the bottom', async () => {
    // 59 extra notes and the milk note make 60 in this topic. The newest 50 leave out Note 1 to
    // Note 10, so Note 11 stands first and the milk note last.
    await open(routeTo.savedTopic({ topicId: ME }), { account: savedWorld(59) }, 'My Notes');
    await screen.findByTestId('savedTopicMessages');
    // The digit in the pattern keeps the list's own id, savedTopicMessages, from matching. The
    // first text in a box is its label; the date follows it.
    const shown = within(screen.getByTestId('savedTopicMessages'))
      .getAllByTestId(/^savedTopicMessage\d/)
      .map((box) => within(box).getAllByText(/./)[0]?.props.children as string);
    expect(shown).toHaveLength(50);
    expect(shown.at(-1)).toBe('Buy milk\nand bread');
    expect(shown[0]).toBe('Note 11');
    expect(screen.getByText('My Notes')).toBeTruthy();
  });

  it('shows a message that a page held twice once', async () => {
    const account = savedWorld();
    const notes = account.data.chats.get(ME)?.messages ?? [];
    // Only own notes lack forward_info, so this finds the milk note.
    const note = notes.find((message) => message.forward_info === undefined);
    if (note === undefined) throw new Error('no note');
    await open(
      routeTo.savedTopic({ topicId: ME }),
      {
        account,
        // The same message twice in a single reply; times: 1 leaves any later request to the
        // simulator. Both copies share an id, so distinctMessages keeps the first and one box is
        // drawn.
        script: (control) =>
          control.reply(
            'getSavedMessagesTopicHistory',
            { '@type': 'messages', total_count: 2, messages: [note, note] },
            { times: 1 },
          ),
      },
      'My Notes',
    );
    await screen.findByTestId('savedTopicMessages');
    expect(within(screen.getByTestId('savedTopicMessages')).getAllByTestId(/^savedTopicMessage\d/)).toHaveLength(1);
  });

  it('says why it is empty or could not load', async () => {
    await open(
      routeTo.savedTopic({ topicId: ME }),
      {
        script: (control) => control.fail('getSavedMessagesTopicHistory', 400, 'TOPIC_INVALID'),
      },
      'Notes',
    );
    // The failure prefix and the scripted error text, joined.
    expect(await screen.findByText('Could not load messages: TOPIC_INVALID')).toBeTruthy();
  });
});

/** Saved Messages with 21 sources: the notes and forwards from 20 authors. */
function manySourcesWorld() {
  const { account } = smallWorld();
  const saved = account.data.chats.get(ME);
  if (saved === undefined) throw new Error('no Saved Messages');
  addMessage(account.data, saved, { date: 1_767_200_000, content: contents.text('A note'), isOutgoing: true });
  // Each forward has a different author, 5000 to 5019, and no source chat, so each makes a topic
  // of its own: 20 with the notes as the 21st.
  for (let n = 0; n < 20; n++) {
    addMessage(account.data, saved, {
      date: 1_767_200_001 + n,
      content: contents.text(`Forward ${n}`),
      isOutgoing: true,
      forwardedFrom: { origin: { '@type': 'messageOriginUser', sender_user_id: 5000 + n } },
    });
  }
  return account;
}

/**
 * Stands in for the real tabs: its text reveals the title and openMedia it was given, and a press
 * reports a fixed message id.
 */
function FakeTabs({ title, openMedia, onMessage }: SharedMediaTabsProps) {
  return <Text onPress={() => onMessage('3145728')}>{`${title} media ${openMedia ? 'first' : 'later'}`}</Text>;
}

describe('the Saved Messages info page', () => {
  it('shows the shared media under its title and closes with a message picked there', async () => {
    const { app, result } = await open(routeTo.savedMessagesInfo({ chatId: ME, media: true }), {
      account: savedWorld(),
    });
    // Set after the page has opened; the page reads the seam as an atom, so the tabs appear
    // without reopening it.
    act(() => app.store.set(sharedMediaTabsSeamAtom, { Tabs: FakeTabs }));
    fireEvent.press(await screen.findByText('Saved Messages media first'));
    // The picked id comes back as the result of the push, which shows that the page closed itself.
    await expect(result()).resolves.toEqual({ messageId: '3145728' });
  });

  // 21 tells the plural rules apart: English takes the plural, while Russian uses the singular
  // form for numbers ending in 1 other than 11.
  it.each([
    ['en', '21 chats', 'Saved Messages'],
    ['ru', '21 чат', 'Избранное'],
  ])('counts 21 sources in %s', async (language, count, title) => {
    await open(routeTo.savedMessagesInfo({ chatId: ME }), {
      account: manySourcesWorld(),
      secure: { app_language_code: language },
    });
    expect((await screen.findByTestId('savedInfoTopicCount')).props.children).toBe(count);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('closes with what the user chose, and stays when Delete All is cancelled', async () => {
    // The page is opened three times in one app, as each choice that closes it settles only the
    // promise of its own push.
    const first = await open(routeTo.savedMessagesInfo({ chatId: ME }), { account: savedWorld() });
    const router = first.app.store.get(appRouterProvider);
    await screen.findByTestId('savedInfoMenu');
    fireEvent.press(screen.getByTestId('savedInfoMenu'), MENU_PRESS);
    fireEvent.press(await screen.findByText('Delete All'));
    fireEvent.press(await screen.findByText('Cancel'));
    // The dialog has to be gone before the next press, and the page beneath must still be there.
    await waitFor(() => expect(screen.queryByText('Cancel')).toBeNull());
    expect(screen.getByTestId('savedMessagesInfo')).toBeTruthy();

    fireEvent.press(screen.getByTestId('savedInfoSearch'));
    expect(await outcomeOf(first.result())).toBe('search');

    let again: Promise<unknown> = Promise.resolve(null);
    act(() => {
      again = router.push(routeTo.savedMessagesInfo({ chatId: ME }));
    });
    fireEvent.press(await screen.findByTestId('savedInfoMenu'), MENU_PRESS);
    fireEvent.press(await screen.findByText('View as Messages'));
    // View as Messages closes the page without a value, unlike search and deletion, which name
    // themselves.
    expect(await outcomeOf(again)).toBeUndefined();

    let third: Promise<unknown> = Promise.resolve(null);
    act(() => {
      third = router.push(routeTo.savedMessagesInfo({ chatId: ME }));
    });
    fireEvent.press(await screen.findByTestId('savedInfoMenu'), MENU_PRESS);
    fireEvent.press(await screen.findByText('Delete All'));
    // The dialog's title and its button read alike: the button comes last.
    await screen.findAllByText('Delete chat');
    const confirm = screen.getAllByText('Delete chat').at(-1);
    // The check narrows the type for the compiler; findAllByText has already thrown if no match
    // appeared.
    if (confirm !== undefined) fireEvent.press(confirm);
    expect(await outcomeOf(third)).toBe('deleted');
  });

  it('stays open under the snack bar when Delete All fails', async () => {
    await open(routeTo.savedMessagesInfo({ chatId: ME }), {
      account: savedWorld(),
      // Every request to delete the history is refused in this test, so the page has an error to
      // report and no reason to close.
      script: (control) => control.fail('deleteChatHistory', 400, 'CHAT_ADMIN_REQUIRED'),
    });
    fireEvent.press(await screen.findByTestId('savedInfoMenu'), MENU_PRESS);
    fireEvent.press(await screen.findByText('Delete All'));
    await screen.findAllByText('Delete chat');
    const confirm = screen.getAllByText('Delete chat').at(-1);
    if (confirm !== undefined) fireEvent.press(confirm);
    expect(await screen.findByTestId('snackBar')).toBeTruthy();
    // The page must remain beneath the snack bar: a failed deletion does not count as deleted.
    expect(screen.getByTestId('savedMessagesInfo')).toBeTruthy();
  });
});
