/*
 * Tests the emoji search from the request to the message field. The grid is rendered in the app
 * harness, whose script can hold or fail TDLib's answers, so loading, empty, failed and retried
 * searches are each seen on screen. The insertion tests need no grid: they call the insertion
 * object on a text controller and compare the text, the caret and the stored recent emoji.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { RECENT_EMOJI_KEY } from '@core/stores/user-choices/recent-emoji';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@ui/testing/app-harness';
import { View } from 'react-native';
import { ComposerTextController } from '../text/composer-text-controller';
import { caretValue } from '../text/composer-value';
import { EmojiSearchResultsGrid } from './EmojiSearchResultsGrid';
import { emojiSearchProvider } from './emoji-search';
import { composerEmojiInsertion } from './insert-emoji';

/**
 * The prefix "emojiCell-" is 10 characters long, so the slice leaves the emoji itself, in drawn
 * order.
 */
const shownEmoji = () => screen.queryAllByTestId(/^emojiCell-/).map((cell) => cell.props.testID.slice(10));

function grid(searchText: string, panel = { insertEmoji: jest.fn() }) {
  return <EmojiSearchResultsGrid searchText={searchText} cellHeight={44} panel={panel} />;
}

afterEach(() => disposeAppProviderContainer());

/**
 * Waits 20 ms of real time inside act, so pending answers and store writes finish and their
 * renders are applied before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

describe('the emoji search results grid', () => {
  it('spins until TDLib answers, then shows each emoji once in the order first found, nine to a row of 40', async () => {
    const insertEmoji = jest.fn();
    let held: { release(): void } | null = null;
    await renderInApp(grid('kitt', { insertEmoji }), {
      script: (control) => {
        // Holding the answer keeps the search in its loading state until the test releases it;
        // otherwise the spinner could be gone before it is checked.
        held = control.hold((request) => request['@type'] === 'searchEmojis');
      },
    });
    expect(screen.getByTestId('emojiSearchLoading')).toBeTruthy();
    act(() => held?.release());
    await settle();
    // The test renderer does no layout, so the width must be fired by hand; without it the grid
    // stays at width 0 and draws no cells.
    fireEvent(screen.getByTestId('emojiSearchResults'), 'layout', { nativeEvent: { layout: { width: 360 } } });
    // "kitten" and "kitty" both hold 🐱.
    expect(shownEmoji()).toEqual(['🐱', '🐈']);
    // 360 / 9 = 40 wide, and the smaller of 40 and the cell height 44 makes the emoji 40 high too.
    expect(screen.getByTestId('emojiCell-🐈').props.style).toContainEqual({ width: 40, height: 40 });
    fireEvent.press(screen.getByTestId('emojiCell-🐈'));
    expect(insertEmoji.mock.calls).toEqual([['🐈']]);
  });

  it('says so when nothing is found', async () => {
    await renderInApp(grid('qqqq'));
    expect(screen.getByText('No emoji found')).toBeTruthy();
    expect(shownEmoji()).toEqual([]);
  });

  it('shows a failed search with its error and Retry, rather than say nothing was found', async () => {
    await renderInApp(grid('cat'), {
      // Fails once only, so the search that Retry starts gets a real answer.
      script: (control) => control.fail('searchEmojis', 500, 'Database is busy', { times: 1 }),
    });
    await settle();
    expect(screen.getByTestId('emojiSearchFailed')).toBeTruthy();
    expect(screen.queryByText('No emoji found')).toBeNull();
    fireEvent.press(screen.getByTestId('emojiSearchFailedRetry'));
    await settle();
    expect(screen.queryByTestId('emojiSearchFailed')).toBeNull();
    expect(screen.getByTestId('emojiSearchResults')).toBeTruthy();
  });

  it('searches a deprecated language code under its current one', async () => {
    const app = await renderInApp(grid('sun'));
    // Reading the atom is enough to start its search, without a second grid. The first request
    // below, with "en", comes from the rendered grid.
    app.store.get(emojiSearchProvider('sun', 'iw'));
    await settle();
    expect(app.sentOf('searchEmojis')).toEqual([
      { '@type': 'searchEmojis', text: 'sun', input_language_codes: ['en'] },
      { '@type': 'searchEmojis', text: 'sun', input_language_codes: ['he'] },
    ]);
  });
});

describe('inserting a found emoji', () => {
  it('replaces the selection, moves the caret past it and counts it as used last', async () => {
    const app = await renderInApp(<View />);
    await app.platform.secureStore.write(RECENT_EMOJI_KEY, JSON.stringify({ '🙂': 1, '🌻': 2 }));
    const controller = new ComposerTextController();
    const typed = caretValue('See you soon', 4);
    // With the base at 4 and the extent at 7, the selection covers "you".
    controller.setValue({ ...typed, selection: { ...typed.selection, extent: 7 } });
    composerEmojiInsertion(app.store, controller).insertEmoji('🙂');
    // The recent emoji is stored without the insertion waiting for it, so the test must wait
    // before it reads the store.
    await settle();
    // The text before the selection is 4 units long and 🙂 takes 2, so the caret lands at 6.
    expect(controller.value).toMatchObject(caretValue('See 🙂 soon', 6));
    expect(JSON.parse((await app.platform.secureStore.read(RECENT_EMOJI_KEY)) ?? '')).toEqual({ '🌻': 2, '🙂': 2 });
  });

  // The thumb with its skin tone is 4 UTF-16 units, so a caret at 1 moves to 5. A selection of -1
  // counts as none: the emoji goes after "ab", and the caret moves from 2 to 4.
  it.each([
    ['at a caret in the middle', caretValue('ab', 1), '👍🏽', caretValue('a👍🏽b', 5)],
    [
      'after a field never focused, at the end',
      {
        ...caretValue('ab', 0),
        selection: { base: -1, extent: -1, affinity: 'downstream' as const, directional: false },
      },
      '🙂',
      caretValue('ab🙂', 4),
    ],
  ])('goes in %s, the caret moved by its UTF-16 length', async (_name, before, emoji, after) => {
    const app = await renderInApp(<View />);
    const controller = new ComposerTextController();
    controller.setValue(before);
    composerEmojiInsertion(app.store, controller).insertEmoji(emoji);
    expect(controller.value).toMatchObject(after);
  });
});
