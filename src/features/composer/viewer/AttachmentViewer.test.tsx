/*
 * Mounts the attachment viewer on fixture fields and services, drives it by test ID, label and
 * gesture, then checks what is drawn and what the fixture recorded. The cases read the selection
 * from the fixture's record, which shows that a press reached the model as well as the screen.
 * Video cases first wait for session data to be drawn, because the controls they press depend on
 * it.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { AttachmentViewer } from './AttachmentViewer';
import { photoItem, videoItem, viewerFixture } from './testing/viewer-fixture';
import type { ViewerItem } from './viewer-fields';

/** Renders the viewer and waits for its pages' pictures to load. */
async function showViewer(items: ViewerItem[], initialIndex = 0, russian = false) {
  const fixture = viewerFixture(items, initialIndex);
  const close = jest.fn();
  await renderAsync(
    <KitTestScope russian={russian}>
      <AttachmentViewer fields={fixture.fields} services={fixture.services} close={close} />
    </KitTestScope>,
  );
  return { ...fixture, close };
}

/** A swipe to the second page. */
function showNextPage() {
  // The viewer divides the offset by the window width and rounds, so 400 means page 1 for window
  // widths from 267 to 800. The async act lets the work started by the page change settle before
  // the case goes on.
  return act(async () => {
    fireEvent(screen.getByTestId('attachViewerPager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 400, y: 0 } },
    });
  });
}

const pickedIds = (selection: readonly ViewerItem[]) => selection.map((item) => item.id);

/**
 * The page's tap handler is found by the item's id, so a tap can be aimed at one page even while
 * the list keeps others mounted.
 */
const tapPage = (id: string) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`zoomPageTap:${id}`), [{ state: State.BEGAN }, { state: State.END }]),
  );

describe('the attachment viewer screen', () => {
  // Closed as each case ends: the lists' cell batches (50 ms after a change) would draw into a finished case.
  afterEach(() => screen.unmountAsync());

  it('sends the item on screen when nothing is picked', async () => {
    const { close, record } = await showViewer([photoItem('p1'), photoItem('p2')], 1);
    // Nothing is picked and the viewer starts at index 1, so sending has to put p2 into the
    // selection by itself before it closes with true.
    fireEvent.press(screen.getByTestId('attachViewerSend'));
    expect(close).toHaveBeenCalledWith(true);
    expect(pickedIds(record.selection)).toEqual(['p2']);
  });

  it('hides the count and the picked strip when the last pick is undone in the strip', async () => {
    await showViewer([photoItem('p1'), photoItem('p2')]);
    fireEvent.press(screen.getByTestId('attachViewerCheck'));
    expect(screen.getByTestId('attachViewerCheck').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('attachViewerCount'));
    fireEvent.press(screen.getByTestId('attachViewerUnpick:p1'));
    // The count and the strip both need a non-empty selection, so removing the last pick hides the
    // strip without a second press on the count.
    expect(screen.queryByTestId('attachViewerCount')).toBeNull();
    expect(screen.queryByTestId('attachViewerPicked:p1')).toBeNull();
  });

  it('picks a photo on a tap, and plays a video on a tap without picking it', async () => {
    const { record, players } = await showViewer([photoItem('p1'), videoItem('v1')]);
    tapPage('p1');
    expect(pickedIds(record.selection)).toEqual(['p1']);
    // A tap on a photo goes through the same action as the check, so a second tap undoes the
    // first.
    tapPage('p1');
    expect(record.selection).toEqual([]);

    await showNextPage();
    // An unmuted video's info line is drawn once its session exists; tapping before that would
    // find no player to start.
    await waitFor(() => expect(screen.getByTestId('attachViewerVideoInfo')).toBeTruthy());
    tapPage('v1');
    expect(players.opened[0]?.playing).toBe(true);
    expect(screen.queryByTestId('attachViewerPlay')).toBeNull();
    expect(record.selection).toEqual([]);
  });

  it('closes the quality panel when the page changes', async () => {
    await showViewer([videoItem('v1'), photoItem('p1')]);
    // Pressing the badge does nothing while the quality options are null, so the case waits for
    // the label that needs them.
    await waitFor(() =>
      expect(screen.getByTestId('attachViewerVideoQuality')).toHaveProp('accessibilityValue', { text: 'HD 1080' }),
    );
    fireEvent.press(screen.getByTestId('attachViewerVideoQuality'));
    expect(screen.getByTestId('attachViewerQualityScale')).toBeTruthy();
    await showNextPage();
    expect(screen.queryByTestId('attachViewerQualityScale')).toBeNull();
    // The photo's own quality button shows that the page really changed, and that the panel gave
    // way to the normal tools.
    expect(screen.getByTestId('attachViewerQuality')).toBeTruthy();
  });

  it('says in Russian that the sound is off and shows the hint once muted', async () => {
    const { record } = await showViewer([videoItem('v1')], 0, true);
    await waitFor(() => expect(screen.getByTestId('attachViewerVideoInfo')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Выключить звук'));
    expect(screen.getByTestId('attachViewerVideoInfo')).toHaveTextContent('Звук выключен');
    expect(screen.getByTestId('attachViewerMutedHint')).toHaveTextContent(
      'Звук выключен, видео будет воспроизводиться и повторяться как GIF.',
    );
    expect(screen.getByTestId('attachViewerVideoQuality')).toHaveTextContent('GIF');
    // Muting is also expected to pick the video, though the check was not pressed.
    expect(pickedIds(record.selection)).toEqual(['v1']);
  });
});
