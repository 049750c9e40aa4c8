/*
 * Drives the camera state with real sessions over an in-memory camera, and records what the state
 * closes with, asks of the gallery and composes. The fixture opens the camera before handing the
 * state over, so cases start with an open or a refused camera. Fake timers move the recording
 * ticks, while settle waits for work the state starts without returning a promise. The collage
 * cases build on the same fixture through grid, which also fills the cells.
 */
import { LocalCamera } from '@platform/camera/local-camera';
import { systemClock } from '@platform/clock/types';
import { AppFiles } from '@platform/files/app-files';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { LocalLifecycle } from '@platform/lifecycle/local';
import { CameraSession } from './camera-session';
import { collageLayout } from './collage-layout';
import { previewBox } from './preview-box';
import { type CameraPick, RECORDING_TICK_MS, type StoryCameraOptions, StoryCameraState } from './story-camera-state';

const STORY: StoryCameraOptions = { showGallery: true, photosOnly: false, maxVideoDurationMs: 60_000 };

async function fixture(options: StoryCameraOptions = STORY, setUp: (camera: LocalCamera) => void = () => {}) {
  const files = new AppFiles(new MemoryFileSystemDriver());
  const camera = new LocalCamera(files, systemClock);
  // Has to run before openCamera below, so that a case can make the very first opening fail.
  setUp(camera);
  const lifecycle = new LocalLifecycle();
  const closed: (CameraPick | undefined)[] = [];
  const galleryAsks: boolean[] = [];
  let galleryPick: CameraPick | null = null;
  const composed: { layout: string; paths: readonly string[] }[] = [];
  let composeFails = false;
  const state = new StoryCameraState({
    makeSession: () => new CameraSession(camera),
    clock: systemClock,
    lifecycle,
    options,
    close: (pick) => closed.push(pick),
    openGallerySheet: async (photosOnly) => {
      galleryAsks.push(photosOnly);
      return galleryPick;
    },
    composeCollage: async (layout, paths) => {
      composed.push({ layout: layout.spec, paths });
      if (composeFails) throw new Error('cannot decode');
      return '/tmp/story_collage_1.png';
    },
  });
  await state.openCamera();
  return {
    files,
    camera,
    lifecycle,
    state,
    closed,
    galleryAsks,
    composed,
    // The fakes read composeFails and galleryPick when they are called, so cases change them
    // through functions; returning the variables would hand out just their values at this moment.
    failComposing: () => {
      composeFails = true;
    },
    setGalleryPick: (pick: CameraPick | null) => {
      galleryPick = pick;
    },
  };
}

/**
 * Resolves after the promise callbacks already queued have run. It is needed after a timer tick or
 * a lifecycle change, where the state starts async work with void and leaves nothing to await.
 */
const settle = () =>
  new Promise<void>((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));

describe('StoryCameraState', () => {
  // Recording time moves only when a case advances it; setImmediate is left real so that waits
  // such as settle still end.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000, doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('takes a photo and closes with it', async () => {
    const { state, closed, files } = await fixture();
    expect(state.snapshot.cameraReady).toBe(true);
    await state.takePicture();
    expect(closed).toEqual([
      { path: expect.stringMatching(/^\/tmp\/camera_.*\.png$/), isVideo: false, duration: 0, isCollage: false },
    ]);
    const png = await files.readBytes(closed[0]?.path ?? '');
    if (png === null) throw new Error('no picture written');
    // A portrait picture, as a phone held upright takes it.
    const header = new DataView(png.buffer, png.byteOffset);
    // A PNG has an 8-byte signature, then the IHDR chunk's length and type at 4 bytes each, so the
    // width sits at byte 16 and the height at byte 20, both big-endian as DataView reads by
    // default.
    expect([header.getUint32(16), header.getUint32(20)]).toEqual([540, 960]);
  });

  it('records while the shutter is held in photo mode and closes with the video', async () => {
    const { state, closed } = await fixture();
    await state.startVideoRecording();
    // busy covers just the start of the recorder and is false again once recording is set.
    expect(state.snapshot).toMatchObject({ recording: true, busy: false, videoMode: false });
    jest.advanceTimersByTime(2 * RECORDING_TICK_MS);
    // The tick publishes the clock's time since the start, not a count of ticks: here 2 * 250 =
    // 500 ms.
    expect(state.snapshot.elapsedMs).toBe(500);
    await state.finishVideoRecording();
    expect(closed).toEqual([{ path: expect.stringMatching(/\.mp4$/), isVideo: true, duration: 0, isCollage: false }]);
  });

  // The limit is looked at only on ticks, so a recording can run past it by less than one tick:
  // with 1,100 ms the tick at 1,000 goes on and the one at 1,250 ends it.
  it('ends a recording by itself at the first tick at or past the limit', async () => {
    const { state, closed } = await fixture({ ...STORY, maxVideoDurationMs: 1_100 });
    await state.startVideoRecording();
    jest.advanceTimersByTime(1_000);
    await settle();
    expect(closed).toEqual([]);
    expect(state.snapshot.recording).toBe(true);
    jest.advanceTimersByTime(RECORDING_TICK_MS);
    await settle();
    expect(closed).toHaveLength(1);
    expect(closed[0]?.isVideo).toBe(true);
  });

  // Photo mode walks off, auto, on; video mode leaves auto out. The second list is what reaches
  // the camera: on becomes always for photos, but in video mode the light stays off whatever the
  // choice, because no recording runs.
  it.each([
    ['photo', false, ['auto', 'on', 'off', 'auto'], ['auto', 'always', 'off', 'auto']],
    ['video', true, ['on', 'off', 'on'], ['off', 'off', 'off']],
  ])('walks the flash in %s mode', async (_mode, video, modes, lights) => {
    const { state, camera } = await fixture();
    await state.setVideoMode(video);
    // Opening the camera has already set the light, so the list is emptied to hold just what the
    // walk causes.
    camera.lights.length = 0;
    const seen: string[] = [];
    for (const _ of modes) {
      await state.cycleFlashMode();
      seen.push(state.snapshot.flashMode);
    }
    expect(seen).toEqual(modes);
    expect(camera.lights).toEqual(lights);
  });

  it('turns an automatic flash off for video, and lights the torch only while recording', async () => {
    const { state, camera } = await fixture();
    await state.cycleFlashMode();
    await state.setVideoMode(true);
    expect(state.snapshot.flashMode).toBe('off');
    await state.cycleFlashMode();
    camera.lights.length = 0;
    await state.startVideoRecording();
    // Ignored, because the mode cannot change while recording is set.
    await state.setVideoMode(false);
    expect(state.snapshot.videoMode).toBe(true);
    await state.finishVideoRecording();
    // The flash choice is still on at the end; the closing off comes from applying the flash again
    // after the stop, which in video mode means no light.
    expect(camera.lights).toEqual(['torch', 'off']);
  });

  it('drops a recording when the app leaves the front and opens the camera again on return', async () => {
    const { state, lifecycle, closed, camera } = await fixture();
    await state.switchCamera();
    await state.startVideoRecording();
    // The state stops the recording before it releases the controller, since stopping needs an
    // open one, and it drops the resulting path, so nothing closes.
    lifecycle.set('paused');
    await settle();
    // cameraReady must be null here and not false: only null makes the return to the front open
    // the camera again.
    expect(state.snapshot).toMatchObject({ cameraReady: null, recording: false, busy: false });
    expect(camera.open.size).toBe(0);
    expect(closed).toEqual([]);
    lifecycle.set('resumed');
    await settle();
    expect(state.snapshot.cameraReady).toBe(true);
    // The fixture opens back, the switch opens front, and the return opens front again because the
    // switch stored the lens in useFrontCamera, which openCamera passes on.
    expect(camera.opened.map((lens) => lens.lensDirection)).toEqual(['back', 'front', 'front']);
  });

  it('shows no camera when access is refused: the shutter does nothing and the gallery still opens', async () => {
    const { state, closed, galleryAsks, setGalleryPick } = await fixture(STORY, (camera) => {
      camera.refused = true;
    });
    expect(state.snapshot.cameraReady).toBe(false);
    await state.takePicture();
    await state.startVideoRecording();
    expect(closed).toEqual([]);
    const picked = { path: '/gallery.jpg', isVideo: false, duration: 0, isCollage: false };
    setGalleryPick(picked);
    await state.openGallery();
    // The argument says whether a collage is set, so outside a collage the sheet is asked with
    // false.
    expect(galleryAsks).toEqual([false]);
    expect(closed).toEqual([picked]);
  });

  it('ignores captures and switches while busy, and clears busy after a failed capture', async () => {
    const { state, closed, camera } = await fixture();
    // Not awaited on purpose: busy is set before the first wait inside, so the two calls below
    // meet it and return without being queued.
    const switching = state.switchCamera();
    await state.takePicture();
    await state.switchCamera();
    await switching;
    expect(closed).toEqual([]);
    // One opening by the fixture and one by the first switch; the second switch opened nothing.
    expect(camera.opened).toHaveLength(2);
    // The failed capture must clear busy, or the next takePicture would return at its guard and
    // nothing would close.
    camera.failingCaptures = 1;
    await state.takePicture();
    expect(state.snapshot.busy).toBe(false);
    await state.takePicture();
    expect(closed).toHaveLength(1);
  });

  // The fallback index for front is 1 % the number of cameras: with two it is 1, lens b, and with
  // one it is 0, so a lone back camera still opens.
  it('opens the front camera at the second place when no lens faces the front', async () => {
    const session = new CameraSession(
      Object.assign(new LocalCamera(new AppFiles(new MemoryFileSystemDriver()), systemClock), {
        lenses: [
          { name: 'a', lensDirection: 'back' },
          { name: 'b', lensDirection: 'external' },
        ],
      }),
    );
    expect(await session.open(true)).toBe(true);
    expect(session.controller?.description.name).toBe('b');
    const lone = new CameraSession(
      Object.assign(new LocalCamera(new AppFiles(new MemoryFileSystemDriver()), systemClock), {
        lenses: [{ name: 'only', lensDirection: 'back' }],
      }),
    );
    expect(await lone.open(true)).toBe(true);
    expect(lone.controller?.description.name).toBe('only');
    expect(lone.hasSeveralCameras).toBe(false);
  });
});

describe('previewBox', () => {
  // The 1920 × 1080 picture stands up as 1080 × 1920 and takes the larger scale. For 400 × 800
  // that is 800 / 1920, giving 450 × 800 and left (400 - 450) / 2 = -25; for 900 × 800 it is 900 /
  // 1080, giving 900 × 1600 and top -400.
  it.each([
    ['a tall area crops the sides', { width: 400, height: 800 }, { width: 450, height: 800, left: -25, top: 0 }],
    [
      'a wide area crops the top and bottom',
      { width: 900, height: 800 },
      { width: 900, height: 1600, left: 0, top: -400 },
    ],
  ])('stands the sensor picture up and covers: %s', (_case, area, box) => {
    expect(previewBox({ width: 1920, height: 1080 }, area)).toEqual(box);
  });
});

describe('StoryCameraState collage', () => {
  const cells = (state: StoryCameraState) => state.snapshot.collageCells;
  // The layout is set first because filling needs empty cells. A null in paths is skipped and
  // leaves no gap: the next path still goes to the first empty cell.
  const grid = async (paths: (string | null)[], spec = '../..') => {
    const made = await fixture();
    made.state.selectLayout(collageLayout(spec));
    for (const path of paths) if (path !== null) made.state.fillFirstEmptyCell(path);
    return made;
  };

  it('turns on with the 2 × 2 grid, forces photo mode and opens the picker scrolled to it', async () => {
    const { state } = await fixture();
    await state.setVideoMode(true);
    state.toggleLayoutPicker();
    // Choosing a layout turns video mode off without waiting for it, so the session's flash call
    // gets time to finish.
    await settle();
    expect(state.snapshot).toMatchObject({
      collageLayout: { spec: '../..' },
      collageCells: [null, null, null, null],
      layoutPickerOpen: true,
      layoutListOffset: 184,
      videoMode: false,
    });
    state.chooseLayout(collageLayout('..'));
    expect(state.snapshot).toMatchObject({ collageLayout: { spec: '..' }, layoutPickerOpen: false });
    state.toggleLayoutPicker();
    // The collage is already on, so the button keeps ".." and just opens the picker; as entry 1 it
    // would scroll to -46, held at 0.
    expect(state.snapshot.layoutListOffset).toBe(0);
    state.selectLayout(null);
    expect(state.snapshot).toMatchObject({ collageLayout: null, collageCells: [], layoutPickerOpen: false });
  });

  it('keeps the photos that fit when the layout changes and pads the rest', async () => {
    const { state } = await grid(['a', 'b', 'c', 'd']);
    state.selectLayout(collageLayout('./.'));
    expect(cells(state)).toEqual(['a', 'b']);
    state.selectLayout(collageLayout('../..'));
    // The smaller layout dropped c and d for good, so going back to four cells pads with null.
    expect(cells(state)).toEqual(['a', 'b', null, null]);
  });

  it('fills shots and gallery photos into the first empty cell and stays open', async () => {
    const { state, closed, galleryAsks, setGalleryPick } = await grid([]);
    await state.takePicture();
    setGalleryPick({ path: '/g.png', isVideo: false, duration: 0, isCollage: false });
    await state.openGallery();
    expect(closed).toEqual([]);
    expect(galleryAsks).toEqual([true]);
    expect(cells(state)).toEqual([expect.stringMatching(/^\/tmp\/camera_/), '/g.png', null, null]);
    // The screen stays open after a shot for a collage, so busy has to be cleared for the next
    // one.
    expect(state.snapshot.busy).toBe(false);
  });

  it('does not record video while a collage is set', async () => {
    const { state } = await grid([]);
    await state.startVideoRecording();
    expect(state.snapshot.recording).toBe(false);
  });

  // The source moves along with the tile: entering cell 1 gives b, a, c, d, and entering cell 3
  // then swaps cells 1 and 3 into b, d, c, a. A direct swap of 0 and 3 would leave b in place. The
  // move onto cell 0 itself does nothing.
  it('moves the dragged tile with the finger across a complete grid', async () => {
    const { state } = await grid(['a', 'b', 'c', 'd']);
    state.onCollageDragStart(0);
    state.onCollageDragMove(0);
    state.onCollageDragMove(1);
    state.onCollageDragMove(3);
    state.onCollageDragEnd();
    expect(cells(state)).toEqual(['b', 'd', 'c', 'a']);
    expect(state.snapshot.dragSourceCell).toBeNull();
  });

  it('ignores a drag while the collage is incomplete', async () => {
    const { state } = await grid(['a', 'b', 'c']);
    state.onCollageDragStart(0);
    state.onCollageDragMove(1);
    expect(cells(state)).toEqual(['a', 'b', 'c', null]);
    // The start already refuses an incomplete collage, so the move finds no source cell.
    expect(state.snapshot.dragSourceCell).toBeNull();
  });

  // Retake keeps the layout and leaves a hole, while delete takes cell 1 out of both its row and
  // the paths, so c and d move up one index and stay in the lower row.
  it.each([
    ['retake empties the cell', '../..', 1, 'retake', '../..', ['a', null, 'c', 'd']],
    ['delete shortens the row and drops the path', '../..', 1, 'delete', './..', ['a', 'c', 'd']],
    ['closing the menu changes nothing', '../..', 1, null, '../..', ['a', 'b', 'c', 'd']],
  ] as const)('cell menu: %s', async (_case, spec, cell, choice, after, left) => {
    const { state } = await grid(['a', 'b', 'c', 'd'], spec);
    state.onCellMenuChoice(cell, choice);
    expect(state.snapshot.collageLayout?.spec).toBe(after);
    expect(state.snapshot.lastCollageLayout.spec).toBe(after);
    expect(cells(state)).toEqual(left);
  });

  // Shrinking a single cell gives no layout, and the state then clears the collage as if it had
  // been turned off.
  it('turns the collage off when its only cell is deleted', async () => {
    const { state } = await grid(['a'], '.');
    state.onCellMenuChoice(0, 'delete');
    expect(state.snapshot.collageLayout).toBeNull();
  });

  // A single filled cell skips composing and is not marked as a collage; with more, the paths go
  // to the composer in cell order.
  it('posts a lone photo as it is and composes several', async () => {
    const lone = await grid(['a'], '.');
    await lone.state.finishCollage();
    expect(lone.closed).toEqual([{ path: 'a', isVideo: false, duration: 0, isCollage: false }]);
    expect(lone.composed).toEqual([]);

    const full = await grid(['a', 'b', 'c'], '../.');
    await full.state.finishCollage();
    expect(full.composed).toEqual([{ layout: '../.', paths: ['a', 'b', 'c'] }]);
    expect(full.closed).toEqual([{ path: '/tmp/story_collage_1.png', isVideo: false, duration: 0, isCollage: true }]);
  });

  // Composing never touches the cells, so with busy cleared the same collage can be finished
  // again.
  it('leaves the cells and clears busy when composing fails', async () => {
    const { state, closed, failComposing } = await grid(['a', 'b', 'c'], '../.');
    failComposing();
    await state.finishCollage();
    expect(closed).toEqual([]);
    expect(state.snapshot.busy).toBe(false);
    expect(cells(state)).toEqual(['a', 'b', 'c']);
  });
});
