import { disposeAppProviderContainer } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@ui/testing/app-harness';
import { englishTexts } from '@ui/texts/app-localizations';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import type { StickerPanelChoice } from './open-sticker-panel';
import { StickerSheet, type StickerSheetInputs } from './StickerPanelSheet';

jest.mock('@gorhom/bottom-sheet', () => require('@ui/testing/bottom-sheet-stand-in'));

// Drops the app's provider container after each test, so that state from one render doesn't reach
// the next.
afterEach(disposeAppProviderContainer);

/**
 * Story mode without Premium, known weather or music; tests spread it and override what they need.
 */
const STORY: StickerSheetInputs = { isPremium: false, storyMode: true, lastWeather: null, music: false };

/**
 * Returns the live array: choices made after this resolves are still pushed to it, so tests can
 * check it after each press. The empty router will do as long as a test doesn't navigate.
 */
async function showSheet(inputs: StickerSheetInputs) {
  const closed: StickerPanelChoice[] = [];
  await renderInApp(
    <KitTestScope>
      <StickerSheet inputs={inputs} texts={englishTexts} router={{} as AppRouter} close={(c) => closed.push(c)} />
    </KitTestScope>,
  );
  return closed;
}

/**
 * Test ids of the chips in render order. The closing anchor keeps out ids such as
 * storyWeatherWidgetGap, which would otherwise count as chips.
 */
const chips = () => screen.queryAllByTestId(/^story[A-Za-z]+Widget$/).map((chip) => chip.props.testID as string);

describe('the sticker sheet', () => {
  it('shows the story chips in order, and only PHOTO for a chat photo', async () => {
    await showSheet(STORY);
    expect(chips()).toEqual([
      'storyLinkWidget',
      'storyPlaceWidget',
      'storyWeatherWidget',
      'storyPhotoWidget',
      'storyReactionWidget',
    ]);
    // No weather is known in these inputs, so the chip shows the default 24 degrees.
    expect(screen.getByTestId('storyWeatherWidget').props.accessibilityLabel).toBe('🌤 24°C');
    // The weather's own emoji stands where the others have an icon.
    const withoutIcon = chips().filter((chip) => screen.queryByTestId(`${chip}Gap`) !== null);
    expect(withoutIcon).toEqual(['storyWeatherWidget', 'storyReactionWidget']);
  });

  it('shows only PHOTO outside story mode', async () => {
    await showSheet({ ...STORY, storyMode: false });
    expect(chips()).toEqual(['storyPhotoWidget']);
  });

  it('locks LINK without Premium, shows the last weather, and closes with the chosen chip', async () => {
    const closed = await showSheet({
      ...STORY,
      lastWeather: { temperatureCelsius: 21.4, emoji: '☀️', background: 0xff000000 },
    });
    // The temperature of 21.4 is shown as a whole number, 21.
    expect(screen.getByTestId('storyWeatherWidget').props.accessibilityLabel).toBe('☀️ 21°C');
    await act(async () => fireEvent.press(screen.getByTestId('storyLinkWidget')));
    await screen.findByText('Subscribe to Telegram Premium to add links to stories.');
    // The press on locked LINK showed the message and left the sheet open, so the next press on
    // PLACE gives the first and only choice.
    expect(closed).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('storyPlaceWidget')));
    expect(closed).toEqual([{ kind: 'place' }]);
  });

  it('answers its search field with found stickers, and closes with the one tapped', async () => {
    const closed = await showSheet(STORY);
    fireEvent.changeText(await screen.findByTestId('stickerSearchField'), '👍');
    // The results come later than the typed text, so the wait is raised above the library's
    // default timeout.
    const results = await screen.findByTestId('stickerSearchResults', {}, { timeout: 3000 });
    expect(results).toBeTruthy();
    // No native layout happens in a test, so the width is sent by hand before looking for the
    // stickers.
    fireEvent(results, 'layout', { nativeEvent: { layout: { width: 360 } } });
    const [first] = await screen.findAllByTestId('panelSticker');
    await act(async () => fireEvent.press(first as NonNullable<typeof first>));
    expect(closed).toEqual([{ kind: 'sticker', sticker: expect.objectContaining({ emoji: '👍' }) }]);
  });
});
