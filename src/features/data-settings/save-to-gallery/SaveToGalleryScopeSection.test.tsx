/*
 * Renders the section with fixed settings and records what it reports through onChanged. The
 * settings never change in response, so the tests see the section as a purely controlled
 * component.
 */
import type { SaveToGalleryScopeSettings } from '@core/preferences/media/save-to-gallery';
import { disposeAppProviderContainer } from '@core/provider-container';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@ui/testing/app-harness';
import { SaveToGalleryScopeSection } from './SaveToGalleryScopeSection';

afterEach(disposeAppProviderContainer);

/**
 * The size is 50.25 × 1,048,576 bytes, which the label rounds to 50.3 MB.
 */
const VIDEOS_ON = { photos: false, videos: true, maxVideoSize: 52_690_944 };

async function show(settings: SaveToGalleryScopeSettings) {
  // Returned while still empty; later events push into this same array, so a test can read it
  // after each step.
  const changes: SaveToGalleryScopeSettings[] = [];
  await renderInApp(
    <SaveToGalleryScopeSection
      settings={settings}
      note="note"
      videoNote="video note"
      onChanged={(s) => changes.push(s)}
    />,
  );
  return changes;
}

describe('the save-to-gallery settings of a scope', () => {
  it('turns videos off keeping their size', async () => {
    const changes = await show(VIDEOS_ON);
    expect(screen.getByText('Up to 50.3 MB')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('saveToGallery-videos'));
    expect(changes).toEqual([{ ...VIDEOS_ON, videos: false }]);
  });

  it('hides the size while videos are off', async () => {
    await show({ ...VIDEOS_ON, videos: false });
    expect(screen.queryByTestId('saveToGalleryVideoSlider')).toBeNull();
    expect(screen.getByTestId('saveToGallery-photos')).toBeOnTheScreen();
  });

  it('follows a drag with its label only, and reports the size once the drag ends', async () => {
    const changes = await show(VIDEOS_ON);
    fireEvent(screen.getByTestId('saveToGalleryVideoSlider'), 'valueChange', 0.7);
    expect(screen.getByText('Up to 100 MB')).toBeOnTheScreen();
    expect(changes).toEqual([]);
    // The end of the track stands for 4 × 1024³ bytes. The drag's last position was 0.7, so the
    // reported size comes from the end event's own value.
    fireEvent(screen.getByTestId('saveToGalleryVideoSlider'), 'slidingComplete', 1);
    expect(changes).toEqual([{ ...VIDEOS_ON, maxVideoSize: 4_294_967_296 }]);
    // The settings passed in still hold the old size, so the label returns to it after the drag.
    expect(screen.getByText('Up to 50.3 MB')).toBeOnTheScreen();
  });
});
