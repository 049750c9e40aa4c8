/*
 * Renders `AttachmentZoomPage` with a photo or video item and looks at which layers and badges
 * appear for the given props. The `show` helper fills in default props, waits for the item's
 * promises and returns the arrays that the tap and zoom callbacks write to. Image events and
 * gesture states are then fired by test id, standing for the native side that does not run here.
 */
import { systemClock } from '@platform/clock/types';
import { LocalVideoPlayer } from '@platform/video-player/local';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { AttachmentZoomPage, type AttachmentZoomPageProps, type ZoomPageItem } from './AttachmentZoomPage';

/**
 * The id is part of the gesture test ids: a photo's tap handler is `zoomPageTap:p1`.
 */
const item = (isVideo: boolean): ZoomPageItem => ({
  id: isVideo ? 'v1' : 'p1',
  isVideo,
  preview: async () => ({ uri: 'data:image/png;base64,AAAA' }),
  // A video gives no file path; the page draws its preview and, once there is one, its player.
  filePath: async () => (isVideo ? null : '/storage/DCIM/broken.jpg'),
});

async function show(over: Partial<AttachmentZoomPageProps> = {}, russian = false) {
  const zooms: boolean[] = [];
  const taps: number[] = [];
  const props: AttachmentZoomPageProps = {
    item: item(false),
    player: null,
    videoEdits: null,
    previewProgress: null,
    playing: false,
    onTap: () => taps.push(1),
    onZoomChange: (zoomed) => zooms.push(zoomed),
    ...over,
  };
  const view = await renderAsync(
    <KitTestScope russian={russian}>
      <AttachmentZoomPage {...props} />
    </KitTestScope>,
  );
  // The preview and the file path arrive through promises; this lets them settle inside `act`, so
  // the thumbnail and photo exist before a test queries them.
  await act(async () => undefined);
  return { ...view, zooms, taps };
}

describe('AttachmentZoomPage', () => {
  it.each<[string, Partial<AttachmentZoomPageProps>, string | null]>([
    ['a video that does not play shows the play badge', { item: item(true) }, 'attachViewerPlay'],
    ['a playing video shows neither', { item: item(true), playing: true }, null],
    [
      'a progress fraction puts the ring in the badge’s place',
      { item: item(true), previewProgress: 0.3 },
      'attachViewerPreviewProgress',
    ],
    ['a photo shows no badge', {}, null],
  ])('%s', async (_, over, shown) => {
    await show(over);
    // Both ids are looked up in every case, so a page showing the badge and the ring together
    // would fail too.
    const marks = ['attachViewerPlay', 'attachViewerPreviewProgress'].filter((id) => screen.queryByTestId(id) !== null);
    expect(marks).toEqual(shown === null ? [] : [shown]);
  });

  it('a photo whose file cannot be decoded keeps its thumbnail', async () => {
    await show();
    expect(screen.getByTestId('zoomPageThumbnail')).toBeTruthy();
    // The error leaves the drawn address null while the photo's own address is set; the two
    // differ, so the thumbnail stays.
    fireEvent(screen.getByTestId('zoomPagePhoto'), 'error', { nativeEvent: { error: 'decode failed' } });
    expect(screen.getByTestId('zoomPageThumbnail')).toBeTruthy();
  });

  it('a photo that draws takes its thumbnail’s place', async () => {
    await show();
    // Loading marks the current address as drawn, which removes the thumbnail beneath it.
    fireEvent(screen.getByTestId('zoomPagePhoto'), 'load', { nativeEvent: { source: { width: 10, height: 10 } } });
    expect(screen.queryByTestId('zoomPageThumbnail')).toBeNull();
  });

  it('a ready video draws its frames through the player', async () => {
    await show({ item: item(true), player: new LocalVideoPlayer('/v.mp4', 6_000_000, systemClock) });
    expect(screen.getByTestId('zoomPageVideo')).toBeTruthy();
  });

  it('a tap runs the tap action; a double tap zooms and tells so at once, a second one resets', async () => {
    const { zooms, taps } = await show({}, true);
    expect(screen.getByLabelText('Фото, двойное касание для увеличения')).toBeTruthy();
    // Sends the states straight to one handler by its test id; reaching END from BEGAN is what
    // runs its `onEnd`.
    const fire = (id: string, extra: object = {}) =>
      act(() =>
        fireGestureHandler(getByGestureTestId(id), [
          { state: State.BEGAN, ...extra },
          { state: State.END, ...extra },
        ]),
      );
    fire('zoomPageTap:p1');
    fire('zoomPageDoubleTap:p1', { x: 100, y: 100 });
    expect(zooms).toEqual([true]);
    fire('zoomPageDoubleTap:p1', { x: 100, y: 100 });
    // The two double taps add nothing to `taps`: only the single tap's handler calls `onTap`.
    expect([taps.length, zooms]).toEqual([1, [true, false]]);
  });
});
