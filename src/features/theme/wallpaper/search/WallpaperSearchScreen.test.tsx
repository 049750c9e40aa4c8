/*
 * Drives the wallpaper search page through the app harness with scripted TDLib replies. The script
 * answers the three requests that one search makes, and the tests then press, type and clear while
 * checking which queries went out and what is on show. Tiles appear only after a layout event is
 * fired by hand, so tests wait for them through resultsShown.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInApp } from '@ui/testing/app-harness';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { wallpaperScreenRequest } from '../wallpaper-screen-request';
import { WallpaperSearchScreen } from './WallpaperSearchScreen';

// Each test leaves its provider container behind, so it is disposed before the next one starts.
afterEach(disposeAppProviderContainer);

const BOT = 5_990_001;

/**
 * A photo result with a single size, which therefore serves as both the tile's picture and the
 * full one.
 */
const found = (id: string) => ({
  '@type': 'inlineQueryResultPhoto',
  id,
  photo: {
    '@type': 'photo',
    has_stickers: false,
    sizes: [
      {
        '@type': 'photoSize',
        type: 'm',
        width: 320,
        height: 240,
        photo: { '@type': 'file', id: 900, size: 1000, expected_size: 1000, local: { '@type': 'localFile' } },
        progressive_sizes: [],
      },
    ],
  },
  title: '',
  description: '',
});

/**
 * At a width of 412 the grid works out tiles of (412 - 4 × 6) / 3, rounded down to 129.
 */
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } };

/** The grid measures itself before it draws its tiles. */
async function resultsShown(id: string) {
  const results = await screen.findByTestId('wallpaperSearchResults');
  // Until this event the grid's width is 0 and it renders no list, so looking for a tile would
  // time out.
  await act(async () => fireEvent(results, 'layout', LAYOUT));
  return screen.findByTestId(`wallpaperFound-${id}`);
}

async function showSearch() {
  const app = await renderInApp(
    <KitTestScope>
      <WallpaperSearchScreen args={{ request: wallpaperScreenRequest(null, null) }} />
    </KitTestScope>,
    {
      script: (control) => {
        // The replies follow the path of a search: the bot's username, its chat, then the results.
        // The chat's type must carry user_id, since that is where the bot's id is read from.
        control.replyUnchecked('getOption', { '@type': 'optionValueString', value: 'pic' });
        control.replyUnchecked('searchPublicChat', {
          '@type': 'chat',
          id: BOT,
          type: { '@type': 'chatTypePrivate', user_id: BOT },
        });
        control.replyUnchecked('getInlineQueryResults', {
          '@type': 'inlineQueryResults',
          inline_query_id: '1',
          results: [found('a'), found('b')],
          next_offset: '',
        });
      },
    },
  );
  await screen.findByTestId('wallpaperSearchScreen');
  return app;
}

describe('the wallpaper search page', () => {
  it('searches a colour at once, shows its caption, and goes back to the chips when cleared', async () => {
    const { sentOf } = await showSearch();
    await act(async () => fireEvent.press(screen.getByTestId('wallpaperSearchColor-Blue')));
    await resultsShown('b');
    expect(screen.getByTestId('wallpaperSearchColorCaption')).toHaveTextContent('Color: Blue');
    // The trailing space belongs to the query: a colour without words still ends in one. The list
    // also proves that a single request was sent.
    expect(sentOf('getInlineQueryResults').map((request) => request.query)).toEqual(['#wallpaper #colorBlue ']);
    await act(async () => fireEvent.press(screen.getByTestId('wallpaperSearchClear')));
    await screen.findByTestId('wallpaperSearchColor-Blue');
    expect(screen.queryByTestId('wallpaperFound-a')).toBeNull();
  });

  it('asks only once the typing pauses, with the words trimmed', async () => {
    const { sentOf } = await showSearch();
    await act(async () => fireEvent.changeText(screen.getByTestId('wallpaperSearchField'), ' se'));
    // This second change comes within the pause and cancels the first one's timer, so " se" is
    // never searched.
    await act(async () => fireEvent.changeText(screen.getByTestId('wallpaperSearchField'), ' sea '));
    expect(sentOf('getInlineQueryResults')).toHaveLength(0);
    // The pause is 500 ms, so the wait is given a limit well beyond it.
    await waitFor(() => expect(sentOf('getInlineQueryResults')).toHaveLength(1), { timeout: 2000 });
    expect(sentOf('getInlineQueryResults')[0]?.query).toBe('#wallpaper sea');
    await resultsShown('a');
  });
});
