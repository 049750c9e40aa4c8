/*
 * Opens the share sheet in the full app against a simulated TDLib and follows it to its end:
 * copied, sent, failed or dismissed. The opener's promise gives the text to show afterwards, or
 * undefined, while the recorded requests tell what was really sent and in which order. Most cases
 * share a link through shareLinkToChats; one calls showShareSheet with a bare request to see the
 * sheet without a text to copy.
 */
import { readPlatformPorts } from '@core/provider-container';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { isMap } from '@models/read/json';
import type { MemoryClipboard } from '@platform/clipboard/types';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { outcomeOf } from '@ui/testing/outcome-of';
import { type AppLocalizations, englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { View } from 'react-native';
import { closeChatsPage, renderOnChatsPage } from '../testing/chats-page-harness';
import { shareLinkToChats } from './share-link';
import { showShareSheet } from './show-share-sheet';

// Jest lifts this call above the imports, so the factory has to load the replacement with require.
jest.mock('@gorhom/bottom-sheet', () => require('./testing/bottom-sheet-stand-in'));

const shell = { RootAppView, placeholderScreens };
const LINK = 'https://t.me/addlist/abc';
const BOB = '200';

afterEach(closeChatsPage);

type Opened = Awaited<ReturnType<typeof renderOnChatsPage>>;

async function openSheet(open: (app: Opened) => Promise<string | undefined>, options = {}) {
  const app = await renderOnChatsPage(shell, <View />, options);
  // A starting value for the type checker, replaced inside act before anything reads it. As the
  // promise is returned within an object, awaiting openSheet does not wait for the sheet to close.
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = open(app);
  });
  // Tiles appear after the chats and the own user have loaded, and the tests tap them straight
  // away.
  await waitFor(() => expect(shownNames().length).toBeGreaterThan(0));
  return { app, result };
}

/**
 * Takes the texts first and the app second, so that a test can choose the language before the app
 * exists.
 */
const shareLink =
  (texts: AppLocalizations = englishTexts) =>
  (app: Opened) =>
    shareLinkToChats(app.store.get(appRouterProvider), texts, LINK);

/**
 * The query form gives an empty list for a grid without tiles instead of throwing, which one test
 * below relies on.
 */
const shownNames = () =>
  within(screen.getByTestId('shareSheetGrid'))
    .queryAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel as string);

/**
 * A tile's testID is "shareSheetChat" followed by the chat id, so cutting off the prefix leaves
 * the id.
 */
const idOf = (name: string) => (screen.getByLabelText(name).props.testID as string).replace('shareSheetChat', '');
const tap = (id: string) => fireEvent.press(screen.getByTestId(`shareSheetChat${id}`));

/** Each sent message as "chat id: text", in the order the stand-in got them. */
function sentTexts(app: Opened): string[] {
  // Requests count as soon as they arrive, so a message that was answered with an error is listed
  // too.
  return app.sim.control.requests().flatMap(({ json }) => {
    if (!isMap(json) || json['@type'] !== 'sendMessage') return [];
    const content = json.input_message_content;
    const text = isMap(content) && isMap(content.text) ? content.text.text : null;
    return [`${String(json.chat_id)}: ${String(text)}`];
  });
}

describe('the share sheet', () => {
  // The scheme is dropped for display alone: the sheet shows "t.me/addlist/abc" while the
  // clipboard gets the full LINK.
  it('offers the own chat first and no channel, shows the link without its scheme and copies all of it', async () => {
    const { app, result } = await openSheet(shareLink());
    const names = shownNames();
    expect(names[0]).toBe('Saved Messages');
    expect(names).toEqual(expect.arrayContaining(['Bob Stone', 'Book club', 'Dev chat']));
    expect(names).not.toContain('News');
    expect(screen.getByText('t.me/addlist/abc')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('shareSheetSearch'), '  SAVED ');
    expect(shownNames()).toEqual(['Saved Messages']);

    fireEvent.press(screen.getByTestId('shareSheetCopy'));
    expect(await outcomeOf(result)).toBe('Link copied to clipboard');
    expect((readPlatformPorts(app.store).clipboard as MemoryClipboard).text).toBe(LINK);
    // Copying closes the sheet without sending a message to anyone.
    expect(sentTexts(app)).toEqual([]);
  });

  it('shows no tile until the own user is known, so the own chat never moves to the top under a finger', async () => {
    // Does nothing until the script below swaps in the release of the held request.
    let release: () => void = () => undefined;
    const app = await renderOnChatsPage(shell, <View />, {
      script: (control) => {
        // Holding getMe keeps the own user unknown while the chats can load as usual.
        const held = control.hold('getMe');
        release = () => held.release();
      },
    });
    act(() => void shareLink()(app));
    // Once getMe has been asked for, the app is known to be waiting on it and not merely slow to
    // start.
    await waitFor(() =>
      expect(app.sim.control.requests().some(({ json }) => isMap(json) && json['@type'] === 'getMe')).toBe(true),
    );
    // Lets pending promises and renders finish, so that the empty grid below is not just a matter
    // of looking too early.
    await act(async () => undefined);
    expect(shownNames()).toEqual([]);
    await act(async () => release());
    await waitFor(() => expect(shownNames()[0]).toBe('Saved Messages'));
  });

  it('sends the comment and then the link to each chat in the order chosen, once however often send is tapped', async () => {
    const { app, result } = await openSheet(shareLink());
    const club = idOf('Book club');
    const saved = idOf('Saved Messages');
    // The second tap on BOB takes that chat out and the third puts it back at the end, so the
    // order becomes club, saved, BOB.
    tap(BOB);
    tap(club);
    tap(BOB);
    tap(saved);
    tap(BOB);
    expect(screen.getAllByTestId('shareSheetChecked')).toHaveLength(3);
    expect(within(screen.getByTestId('shareSheetSend')).getByText('3')).toBeTruthy();
    // With chats chosen, the comment and send controls stand where the copy button was.
    expect(screen.queryByTestId('shareSheetCopy')).toBeNull();
    fireEvent.changeText(screen.getByTestId('shareSheetComment'), '  Worth a look ');

    // Holding the first message keeps the sending under way while send is pressed again.
    const held = app.sim.control.hold('sendMessage', { times: 1 });
    // Two presses in a row test the moment before the first send has shown any effect; the third,
    // further down, comes while a message is waiting.
    fireEvent.press(screen.getByTestId('shareSheetSend'));
    fireEvent.press(screen.getByTestId('shareSheetSend'));
    await waitFor(() => expect(held.waiting).toBe(1));
    fireEvent.press(screen.getByTestId('shareSheetSend'));
    act(() => held.release());

    expect(await outcomeOf(result)).toBe('Link shared with 3 chats');
    // Three chats with two messages each make six. The comment arrives trimmed, and a chat gets
    // both of its messages before the next one starts.
    expect(sentTexts(app)).toEqual([
      `${club}: Worth a look`,
      `${club}: ${LINK}`,
      `${saved}: Worth a look`,
      `${saved}: ${LINK}`,
      `${BOB}: Worth a look`,
      `${BOB}: ${LINK}`,
    ]);
  });

  it('stops at the first chat that fails, sends no comment of spaces, and closes with the error', async () => {
    const { app, result } = await openSheet(shareLink());
    const club = idOf('Book club');
    const saved = idOf('Saved Messages');
    // Fails messages to BOB alone, the second of the three chats, so there is one chat before the
    // failure and one after it.
    app.sim.control.fail(
      (request) => request['@type'] === 'sendMessage' && String(request.chat_id) === BOB,
      400,
      'CHAT_WRITE_FORBIDDEN',
    );
    tap(club);
    tap(BOB);
    tap(saved);
    fireEvent.changeText(screen.getByTestId('shareSheetComment'), '   ');
    fireEvent.press(screen.getByTestId('shareSheetSend'));

    expect(await outcomeOf(result)).toBe('CHAT_WRITE_FORBIDDEN');
    // The first chat keeps its link, BOB's attempt is recorded although it failed, and the third
    // chat is not tried. Each has one entry because a comment of spaces trims to nothing.
    expect(sentTexts(app)).toEqual([`${club}: ${LINK}`, `${BOB}: ${LINK}`]);
  });

  it('gives the copy bar back when the last chat is unchosen, keeping the comment, and names a single chat in Russian', async () => {
    // Russian is set in two places: in the texts handed to the opener and in the stored language
    // the app reads for itself.
    const { app, result } = await openSheet(shareLink(russianTexts), { secure: { app_language_code: 'ru' } });
    expect(shownNames()[0]).toBe('Избранное');
    tap(BOB);
    fireEvent.changeText(screen.getByTestId('shareSheetComment'), 'Смотри');
    tap(BOB);
    // With nothing chosen the comment field is gone, yet its text must outlive it, as the check
    // after the next tap shows.
    expect(screen.queryByTestId('shareSheetComment')).toBeNull();
    expect(screen.getByText('КОПИРОВАТЬ')).toBeTruthy();
    tap(BOB);
    expect(screen.getByTestId('shareSheetComment').props.value).toBe('Смотри');
    fireEvent.press(screen.getByTestId('shareSheetSend'));

    // A single chat is named in the confirmation, where several are counted.
    expect(await outcomeOf(result)).toBe('Ссылка отправлена: Bob Stone');
    expect(sentTexts(app)).toEqual([`${BOB}: Смотри`, `${BOB}: ${LINK}`]);
  });

  it('shows no bottom bar for a request without text until a chat is chosen, and gives nothing when dismissed', async () => {
    // The smallest request: a way to send and a confirmation, with no text that could be copied.
    const request = { send: async () => undefined, confirmation: () => 'done' };
    const { result } = await openSheet((app) =>
      showShareSheet(app.store.get(appRouterProvider), englishTexts, request),
    );
    expect(screen.queryByTestId('shareSheetCopy')).toBeNull();
    expect(screen.queryByTestId('shareSheetComment')).toBeNull();
    tap(BOB);
    expect(screen.getByTestId('shareSheetComment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // Dismissing gives undefined even with a chat chosen, so the opener can tell it from a
    // finished share, which would give "done".
    expect(await outcomeOf(result)).toBeUndefined();
  });
});
