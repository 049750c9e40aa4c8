/*
 * Renders the real screen over a real `StoryCameraState` and a local camera with files in memory,
 * then checks which controls are present and what the screen closes with. `shown` builds the whole
 * setup and hands back the state, the camera and the list of closes. The cases drive the state
 * directly or fire events on the shutter, inside `act` so that the re-render is done before the
 * next query.
 */
import { CameraSession } from '@features/editor/camera/camera-session';
import { type CameraPick, type StoryCameraOptions, StoryCameraState } from '@features/editor/camera/story-camera-state';
import { LocalCamera } from '@platform/camera/local-camera';
import { systemClock } from '@platform/clock/types';
import { AppFiles } from '@platform/files/app-files';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { LocalLifecycle } from '@platform/lifecycle/local';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { russianTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { StoryMediaPick } from '../publish/story-posting-seams';
import { StoryCameraScreen } from './StoryCameraScreen';

/**
 * Given as initial metrics, so the provider renders its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
const STORY: StoryCameraOptions = { showGallery: true, photosOnly: false, maxVideoDurationMs: 60_000 };
const PHOTO_ONLY: StoryCameraOptions = { showGallery: false, photosOnly: true, maxVideoDurationMs: 60_000 };

function shown(options: StoryCameraOptions, refused = false) {
  const camera = new LocalCamera(new AppFiles(new MemoryFileSystemDriver()), systemClock);
  // Set before rendering, because the screen opens the camera as soon as it mounts.
  camera.refused = refused;
  const closed: (CameraPick | undefined)[] = [];
  const state = new StoryCameraState<StoryMediaPick>({
    makeSession: () => new CameraSession(camera),
    clock: systemClock,
    lifecycle: new LocalLifecycle(),
    options,
    // Records every close, so a case can check both the pick and how many times the screen closed.
    close: (pick) => closed.push(pick),
    openGallerySheet: async () => null,
    composeCollage: async () => '/tmp/collage.png',
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <LocalizationScope texts={russianTexts}>
        <StoryCameraScreen state={state} />
      </LocalizationScope>
    </SafeAreaProvider>,
  );
  return { state, camera, closed };
}

/**
 * Keeps the order of `ids`, so a result can be compared with a plain list.
 */
const present = (ids: readonly string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);
/**
 * The controls that recording hides; the shutter and the flash are left out because they stay.
 */
const CONTROLS = [
  'storyCameraBack',
  'storyCameraGallery',
  'storyCameraSwitch',
  'storyCameraMode-photo',
  'storyCameraMode-video',
];

describe('StoryCameraScreen', () => {
  it('while recording leaves only the shutter, the flash and the timer, with a gap where back was', async () => {
    const { state } = shown(STORY);
    // The mount effect calls `openCamera` too but drops its promise; this call gives the test one
    // to await.
    await act(() => state.openCamera());
    expect(present(CONTROLS)).toEqual(CONTROLS);
    await act(() => state.startVideoRecording());
    expect(present(CONTROLS)).toEqual([]);
    expect(present(['storyCameraBackGap', 'storyCameraTimer', 'storyCameraFlash'])).toHaveLength(3);
    await act(() => state.finishVideoRecording(true));
    expect(present(CONTROLS)).toEqual(CONTROLS);
  });

  it('records for as long as the shutter is held in photo mode and closes with the video', async () => {
    const { state, closed } = shown(STORY);
    await act(() => state.openCamera());
    const shutter = screen.getByTestId('storyCameraShutter');
    await act(async () => {
      fireEvent(shutter, 'longPress');
    });
    expect(state.snapshot.recording).toBe(true);
    await act(async () => {
      fireEvent(shutter, 'pressOut');
    });
    // Comparing the whole array also proves that the screen closed exactly once.
    expect(closed).toEqual([{ path: expect.stringMatching(/\.mp4$/), isVideo: true, duration: 0, isCollage: false }]);
  });

  it('offers no modes, no gallery and no hold-to-record for photos only', async () => {
    const { state, camera } = shown(PHOTO_ONLY);
    await act(() => state.openCamera());
    expect(present(CONTROLS)).toEqual(['storyCameraBack', 'storyCameraSwitch']);
    await act(async () => {
      fireEvent(screen.getByTestId('storyCameraShutter'), 'longPress');
    });
    expect(state.snapshot.recording).toBe(false);
    // Looks at the camera's own controllers as well, so a recording the snapshot failed to report
    // would still be caught.
    expect([...camera.open].some((controller) => controller.recording)).toBe(false);
  });

  it('asks for access when the camera does not open, with the flash off and the gallery still there', async () => {
    const { state, closed } = shown(STORY, true);
    await act(() => state.openCamera());
    // The text is Russian because `shown` puts `russianTexts` in the scope.
    expect(screen.getByText('Разрешите доступ к камере и микрофону, чтобы публиковать истории')).toBeTruthy();
    expect(screen.getByTestId('storyCameraFlash').props.accessibilityState).toMatchObject({ disabled: true });
    // The switch button is absent because it needs a ready camera; the gallery and the modes do
    // not.
    expect(present(CONTROLS)).toEqual([
      'storyCameraBack',
      'storyCameraGallery',
      'storyCameraMode-photo',
      'storyCameraMode-video',
    ]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('storyCameraShutter'));
    });
    // With the camera refused, a shutter press must not close the screen with a pick.
    expect(closed).toEqual([]);
  });
});
