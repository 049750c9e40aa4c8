/*
 * Opens the chat source picker through the app's real router on a simulated TDLib, then ticks,
 * searches and leaves as a user would. The helpers read the list through its check boxes, so the
 * search card and status items never count as rows. The outcome of a visit is the promise returned
 * by the push: "Done" settles it with the chosen ids, back with undefined.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { TdlibException } from '@tdlib/tdlib-exception';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { TdlibSimControl } from '@tools/tdlib-sim/sim';
import { errorTextFor } from '@ui/errors/error-text-for';
import { closeRoot, renderUnderRoot } from '@ui/testing/root-harness';
import { englishTexts } from '@ui/texts/app-localizations';
import { View } from 'react-native';
import { ChatSourcePickerScreen } from './ChatSourcePickerScreen';

const shell = { RootAppView, placeholderScreens };
const screens = { ChatSourcePickerScreen };
const MainPage = () => <View />;

// The stand-ins answer in their own time; a loaded machine may take more than the default second.
const STAND_IN_WAIT = { timeout: 10_000 };

// Each test starts the app with its stand-ins; on a loaded machine that alone can take seconds.
jest.setTimeout(30_000);
afterEach(closeRoot);

const rows = () =>
  within(screen.getByTestId('chatSourceList'))
    .queryAllByRole('checkbox')
    .map((row) => row.props.accessibilityLabel as string);
/**
 * Sees only the chats now in the list; a chosen chat that the current list lacks is missing here
 * although it is still selected.
 */
const ticked = () =>
  within(screen.getByTestId('chatSourceList'))
    .queryAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.checked === true)
    .map((row) => row.props.accessibilityLabel as string);

async function openPicker(chosen: readonly string[], script?: (control: TdlibSimControl) => void) {
  const app = await renderUnderRoot(shell, MainPage, { screens, ...(script === undefined ? {} : { script }) });
  // The promise is carried out through a variable and not returned from the act callback, because
  // act would wait for it and it settles only when the picker closes.
  let result: Promise<readonly string[] | undefined> = Promise.resolve(undefined);
  act(() => {
    result = app.store.get(appRouterProvider).push<readonly string[]>(routeTo.aiAutomationChatSources(), chosen);
  });
  await screen.findByTestId('screen-ChatSourcePickerScreen', {}, STAND_IN_WAIT);
  // The screen appears before its chats do, so the helper also waits for a known chat of the main
  // list.
  await waitFor(() => expect(rows()).toContain('Bob Stone'), STAND_IN_WAIT);
  return { app, result };
}

/**
 * The async act lets the state updates that follow the new text settle before the test goes on.
 */
const search = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('chatSourceSearch'), text));

describe('the chat source picker', () => {
  it('keeps the order of choosing: A and B, then C ticked and A unticked, gives B and C', async () => {
    const { result } = await openPicker(['200', '-10']);
    expect(ticked()).toEqual(expect.arrayContaining(['Bob Stone', 'Book club']));
    const news = screen.getByLabelText('News');
    // The id of this chat is taken from its row's test id, since the test has no fixed id for it.
    const newsId = String(news.props.testID).replace('sourceChat-', '');
    fireEvent.press(news);
    // The selection goes from 200, -10 to 200, -10, news with the first press, and to -10, news
    // with this one. Removing an id leaves the others in their order.
    fireEvent.press(screen.getByTestId('sourceChat-200'));
    expect(ticked()).toEqual(expect.arrayContaining(['Book club', 'News']));
    fireEvent.press(screen.getByTestId('chatSourcesDone'));
    await expect(result).resolves.toEqual(['-10', newsId]);
  });

  it('gives nothing when left with back, whatever was ticked', async () => {
    const { result } = await openPicker(['200']);
    fireEvent.press(screen.getByLabelText('News'));
    fireEvent.press(screen.getByTestId('back'));
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps a chat found by search, outside the main list, once the field is cleared', async () => {
    const { result } = await openPicker([]);
    expect(rows()).not.toContain('Вера Петрова');
    await search('Вера');
    await waitFor(() => expect(rows()).toEqual(['Вера Петрова']), STAND_IN_WAIT);
    // A search has no pager to load from.
    expect(screen.queryByTestId('pagedLoadTrigger')).toBeNull();
    fireEvent.press(screen.getByLabelText('Вера Петрова'));
    await search('');
    await waitFor(() => expect(rows()).toContain('Bob Stone'), STAND_IN_WAIT);
    // The chat found by search is not in the main list, so no tick shows here, yet its id 300 is
    // still in the selection that "Done" returns.
    expect(ticked()).toEqual([]);
    fireEvent.press(screen.getByTestId('chatSourcesDone'));
    await expect(result).resolves.toEqual(['300']);
  });

  it.each([
    ['spaces only browse the main list', '   ', (shown: string[]) => expect(shown).toContain('Bob Stone')],
    [
      'a search without results shows only the search card',
      'zzzz',
      (shown: string[]) => {
        // An empty list alone would also match a search still under way, so the spinner has to be
        // gone as well.
        expect(screen.queryByTestId('chatSourceLoading')).toBeNull();
        expect(shown).toEqual([]);
      },
    ],
  ])('%s', async (_case, query, check) => {
    await openPicker([]);
    await search(query);
    await waitFor(() => check(rows()), STAND_IN_WAIT);
    expect(screen.getByTestId('chatSourceSearch')).toBeTruthy();
  });

  it("shows a failed search's text under the search card, and the list again once the field is cleared", async () => {
    // Only the search request is made to fail; the main list still loads, which openPicker relies
    // on.
    await openPicker([], (control) => control.fail('searchChats', 500, 'Search is down'));
    await search('Bob');
    // The expected text is built by the same function the screen uses, from an equal exception, so
    // the test does not depend on the wording.
    const failed = errorTextFor(englishTexts, new TdlibException(500, 'Search is down'));
    expect(await screen.findByText(failed, {}, STAND_IN_WAIT)).toBeTruthy();
    expect(rows()).toEqual([]);
    await search('');
    await waitFor(() => expect(rows()).toContain('Bob Stone'), STAND_IN_WAIT);
  });

  it('ends the list without a load trigger once the main list is in', async () => {
    await openPicker([]);
    // The trigger leaves the list once a settled load finds that the pager has reached its end.
    await waitFor(() => expect(screen.queryByTestId('pagedLoadTrigger')).toBeNull(), STAND_IN_WAIT);
    expect(rows()).toEqual(expect.arrayContaining(['Bob Stone', 'Book club', 'Dev chat', 'News']));
  });
});
