import { disposeAppProviderContainer } from '@core/provider-container';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInApp } from '@ui/testing/app-harness';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { fillBackground } from '../background-edits';
import { wallpaperScreenRequest } from '../wallpaper-screen-request';
import { WallpaperPreviewScreen } from './WallpaperPreviewScreen';

afterEach(disposeAppProviderContainer);

async function showPreview(colors: number[], dark = false) {
  const request = wallpaperScreenRequest(fillBackground(colors, dark, 0), null);
  const app = await renderInApp(
    <KitTestScope dark={dark}>
      <WallpaperPreviewScreen args={{ request }} />
    </KitTestScope>,
  );
  await screen.findByTestId('wallpaperPreviewScreen');
  return app;
}

describe('the wallpaper preview', () => {
  it('offers a pattern and colours for one colour, and sets it as the default with no background id', async () => {
    const { sentOf } = await showPreview([0xa5c5db]);
    await screen.findByTestId('wallpaperChip-pattern');
    expect(screen.queryByTestId('wallpaperTurnGradient')).toBeNull();
    expect(screen.getByTestId('wallpaperChip-colors')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('wallpaperSetBackground')));
    await waitFor(() => expect(sentOf('setDefaultBackground')).toHaveLength(1));
    expect(JSON.stringify(sentOf('setDefaultBackground')[0])).toBe(
      '{"@type":"setDefaultBackground","background":null,"type":{"@type":"backgroundTypeFill","fill":{"@type":"backgroundFillSolid","color":10864091}},"for_dark_theme":false}',
    );
  });

  it('says it could not set the wallpaper and stays usable', async () => {
    const { control } = await showPreview([1, 2]);
    control.fail('setDefaultBackground', 400, 'BACKGROUND_TYPE_INVALID');
    await act(async () => fireEvent.press(screen.getByTestId('wallpaperSetBackground')));
    await screen.findByText("Couldn't set the wallpaper");
    expect(screen.getByTestId('wallpaperSetBackground').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
