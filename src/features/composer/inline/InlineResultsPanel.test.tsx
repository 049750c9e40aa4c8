/*
 * Tests the inline results panel against a recording bridge that plays an inline bot. Each test
 * renders the panel, types a text that addresses the bot, and lets the query delay pass on fake
 * timers. What follows depends on the reply: a list or a grid, thumbnails that fill in as file
 * updates arrive, or a button above the results. Taps are checked through the callbacks the panel
 * was given.
 */
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { INLINE_QUERY_DEBOUNCE_MS, type InlineButtonActions } from '../listeners/inline-results';
import { recordingBridge } from '../testing/recording-bridge';
import { ComposerTextController } from '../text/composer-text-controller';
import { caretValue } from '../text/composer-value';
import { InlineResultsPanel } from './InlineResultsPanel';

/**
 * Has no picture sizes, so it has no file to download; tests that need one add it.
 */
const PHOTO = { '@type': 'inlineQueryResultPhoto', id: 'p', title: '', description: '' };
const ARTICLE = { '@type': 'inlineQueryResultArticle', id: 'a', title: 'Now in Oslo', description: 'Sunny, +21°C' };

/**
 * Harmless defaults for tests that never press the results button.
 */
const NO_BUTTON_ACTIONS = { startBot: async () => '0', openChat: () => undefined, openWebApp: async () => undefined };

/** An inline bot answering every query with the given results under query id 777. */
function botAnswering(results: readonly TdJsonMap[], button: TdJsonMap | null = null) {
  // Answers by request type: the name lookup gives chat 99, the user lookup says it is an inline
  // bot, and any other request gets the results page.
  return recordingBridge((request: TdRequest): TdJsonMap => {
    if (request['@type'] === 'searchPublicChat') return { id: 99, type: { '@type': 'chatTypePrivate', user_id: 99 } };
    if (request['@type'] === 'getUser') return { id: 99, type: { '@type': 'userTypeBot', is_inline: true } };
    return { '@type': 'inlineQueryResults', inline_query_id: '777', results: [...results], next_offset: '', button };
  });
}

async function shownPanel(
  results: readonly TdJsonMap[],
  text = '@weather_demo_bot Oslo',
  {
    button = null,
    buttonActions = NO_BUTTON_ACTIONS,
  }: { button?: TdJsonMap | null; buttonActions?: InlineButtonActions } = {},
) {
  const controller = new ComposerTextController();
  const onChoose = jest.fn();
  const bridge = botAnswering(results, button);
  render(
    <KitTestScope>
      <InlineResultsPanel
        controller={controller}
        bridge={bridge}
        chatId="200"
        onChoose={onChoose}
        buttonActions={buttonActions}
        runButton={(action) => void action()}
      />
    </KitTestScope>,
  );
  // The text is set only after the render, so the panel sees it as a change. Advancing the timers
  // by the debounce inside act sends the query and applies its answer before the tests look at the
  // screen.
  await act(async () => {
    controller.setValue(caretValue(text, text.length));
    await jest.advanceTimersByTimeAsync(INLINE_QUERY_DEBOUNCE_MS);
  });
  return { controller, onChoose, bridge };
}

describe('the inline results panel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One article among the results is enough for the list layout, where titles and subtitles are
  // shown.
  it('lists results with their titles and subtitles; a tap chooses one with its query id', async () => {
    const { onChoose } = await shownPanel([PHOTO, ARTICLE]);
    expect(screen.getByText('Now in Oslo')).toBeTruthy();
    expect(screen.getByText('Sunny, +21°C').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('inlineResult-a'));
    expect(onChoose.mock.calls).toEqual([['777', 'a']]);
  });

  it('shows pictures alone as a grid of thumbnails without texts', async () => {
    await shownPanel([PHOTO, { ...PHOTO, id: 'q', title: 'Lake' }]);
    expect(screen.getAllByTestId(/^inlineResult-/)).toHaveLength(2);
    // In the grid a title is only the cell's accessibility label, so no text is found.
    expect(screen.queryByText('Lake')).toBeNull();
  });

  it('draws each thumbnail in its own cell as its download completes', async () => {
    // Gives each result its own file id, not yet downloaded, so an update can be traced to one
    // cell.
    const withFile = (id: string, fileId: number) => ({
      ...PHOTO,
      id,
      photo: { sizes: [{ width: 320, photo: { id: fileId, local: { is_downloading_completed: false, path: '' } } }] },
    });
    const { bridge } = await shownPanel([withFile('p', 500), withFile('q', 501)]);
    const drawn = () =>
      ['p', 'q'].filter(
        (id) => within(screen.getByTestId(`inlineResult-${id}`)).queryByTestId('inlineResultThumbnail') !== null,
      );
    // Sends the file update through the bridge inside act, so the cell watching that file is drawn
    // again before the check.
    const completed = (fileId: number, done: boolean) =>
      act(() =>
        bridge.tell('updateFile', {
          file: { id: fileId, local: { is_downloading_completed: done, path: done ? `/files/${fileId}.jpg` : '' } },
        }),
      );
    expect(drawn()).toEqual([]);
    // An update for an unfinished download has no path yet, so the cell keeps its placeholder.
    completed(501, false);
    expect(drawn()).toEqual([]);
    // Only file 501 is complete, so q shows its picture while p still waits for 500.
    completed(501, true);
    expect(drawn()).toEqual(['q']);
    completed(500, true);
    expect(drawn()).toEqual(['p', 'q']);
  });

  it("offers the bot's results button, which starts the bot and opens its chat", async () => {
    const calls: string[] = [];
    await shownPanel([ARTICLE], '@weather_demo_bot ', {
      button: { text: 'Set your city', type: { '@type': 'inlineQueryResultsButtonTypeStartBot', parameter: 'city' } },
      buttonActions: {
        ...NO_BUTTON_ACTIONS,
        // The id returned here is what openChat must receive, which proves that the two steps are
        // linked.
        startBot: async (bot, parameter) => {
          calls.push(`start ${bot} ${parameter}`);
          return '4099';
        },
        openChat: (chatId) => void calls.push(`open ${chatId}`),
      },
    });
    // The chat opens only after the awaited start has finished, so act must be async for both
    // calls to be recorded.
    await act(async () => fireEvent.press(screen.getByText('Set your city')));
    expect(calls).toEqual(['start 99 city', 'open 4099']);
  });

  it('takes no space once the text no longer addresses a bot', async () => {
    const { controller } = await shownPanel([ARTICLE]);
    expect(screen.getByTestId('inlineBotResults')).toBeTruthy();
    // "Oslo" names no bot, so the panel's state has none and the whole view is removed, not just
    // its results.
    act(() => controller.setValue(caretValue('Oslo', 4)));
    expect(screen.queryByTestId('inlineBotResults')).toBeNull();
  });
});
