/*
 * Drives PhotoAdjustToolsState through its public methods with no screen mounted, and checks
 * sliderValueAfter by itself. The harness puts recording fakes behind the services and holds back
 * the photo load and each table build, so a test can stop the state halfway through either. Tests
 * then compare the recorded calls and the current snapshot. Where a photo is needed, loaded() has
 * to finish first, because done() and the table rebuild do nothing while the inputs are null.
 */
import { type SkImage, Skia, type SkRuntimeEffect } from '@shopify/react-native-skia';
import {
  AdjustmentSettings,
  type AdjustmentsResult,
  BlurSettings,
  type ToneCurves,
} from '../../model/adjustment-settings';
import type { PhotoAdjustInputs } from '../../render/adjust-shader';
import { sliderValueAfter } from './adjust-controls';
import { type PhotoAdjustServices, PhotoAdjustToolsState } from './photo-adjust-state';

/**
 * Left and top are not zero, so a touch measured from the screen's edge instead of the photo's
 * would pick a wrong point. A move of 40 across or 30 down is a tenth of the photo.
 */
const RECT = { left: 16, top: 16, width: 400, height: 300 };

/**
 * A real Skia image is needed because the state passes the loaded photo through the real
 * boundedImage. At 40 by 30 it is far below PREVIEW_LONG_SIDE.
 */
function photo(width = 40, height = 30): SkImage {
  const surface = Skia.Surface.Make(width, height);
  if (surface === null) throw new Error('no surface');
  return surface.makeImageSnapshot();
}

/** Services that record what the screen asks of them; loading and table builds wait until released. */
function harness(options: { initial?: AdjustmentSettings; discard?: boolean; renderFails?: boolean } = {}) {
  // Closing without a result adds undefined, so [undefined] means closed once with nothing and []
  // means still open.
  const closed: (AdjustmentsResult | undefined)[] = [];
  const renders: AdjustmentSettings[] = [];
  const builtFrom: ToneCurves[] = [];
  const freed: string[] = [];
  let releaseLoad: () => void = () => undefined;
  const loadGate = new Promise<void>((resolve) => {
    releaseLoad = resolve;
  });
  // One slot is enough while the state runs one build at a time; a second build started in
  // parallel would overwrite the first one's resolver.
  let pendingBuild: (() => void) | null = null;
  let dialogs = 0;
  const inputs: PhotoAdjustInputs = {
    photo: photo(),
    blurLarge: photo(),
    blurSmall: photo(),
    equalization: [],
    dispose: () => freed.push('inputs'),
  };
  const services: PhotoAdjustServices = {
    loadImage: async () => {
      await loadGate;
      return photo();
    },
    loadShader: async () => ({}) as SkRuntimeEffect,
    prepareInputs: () => inputs,
    buildTable: (curves) =>
      new Promise((resolve) => {
        builtFrom.push(curves);
        pendingBuild = () => resolve({ dispose: () => freed.push('table') } as unknown as SkImage);
      }),
    renderAdjusted: async (_path, settings) => {
      // Noted before the failure is thrown, so failed renders are counted too.
      renders.push(settings);
      if (options.renderFails === true) throw new Error('disk full');
      return '/tmp/adjust_1.png';
    },
    askDiscard: async () => {
      dialogs += 1;
      return options.discard;
    },
    close: (result) => closed.push(result),
  };
  const state = new PhotoAdjustToolsState('/photos/a.jpg', options.initial ?? AdjustmentSettings.none, services);
  /** Lets the running table build finish and the loop move on. */
  const finishBuild = async () => {
    // The slot is emptied before the build is released, because the loop may start the next build
    // and fill it again.
    const finish = pendingBuild;
    pendingBuild = null;
    finish?.();
    // A timer runs after the waiting promise callbacks, so the loop has stored the table and asked
    // for the next one, if needed, before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const loaded = async () => {
    // Loading cannot be awaited first: it waits for the gate and then for the first table build.
    // So the gate is opened, the build gets time to start, it is finished, and then loading can
    // complete.
    const loading = state.loadImageAndShader();
    releaseLoad();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await finishBuild();
    await loading;
  };
  return { state, closed, renders, builtFrom, freed, releaseLoad, loaded, finishBuild, dialogs: () => dialogs };
}

describe('finishing the adjust tools', () => {
  it('returns the given path without rendering when the settings are the identity', async () => {
    const h = harness();
    await h.loaded();
    await h.state.done();
    expect(h.renders).toEqual([]);
    expect(h.closed).toEqual([{ settings: AdjustmentSettings.none, imagePath: '/photos/a.jpg' }]);
  });

  it('renders once when Done is pressed twice, and returns the rendered file', async () => {
    const h = harness();
    await h.loaded();
    const brighter = h.state.snapshot.settings.withValue('exposure', 30);
    h.state.applySettings(brighter);
    // The first call sets busy before its first await, so the second one, made in the same turn,
    // returns at once.
    await Promise.all([h.state.done(), h.state.done()]);
    expect(h.renders).toEqual([brighter]);
    expect(h.closed).toEqual([{ settings: brighter, imagePath: '/tmp/adjust_1.png' }]);
  });

  it('stays open and takes Done again after a render that failed', async () => {
    const h = harness({ renderFails: true });
    await h.loaded();
    h.state.applySettings(h.state.snapshot.settings.withValue('fade', 20));
    await expect(h.state.done()).rejects.toThrow('disk full');
    // Busy has to be false again, or the second Done below would be ignored and the render count
    // would stay at 1.
    expect([h.closed, h.state.snapshot.busy]).toEqual([[], false]);
    await expect(h.state.done()).rejects.toThrow('disk full');
    expect(h.renders).toHaveLength(2);
  });

  it('is not done before the photo is loaded', async () => {
    const h = harness();
    // The load was not even started, so the inputs are null and done() returns without closing.
    await h.state.done();
    expect(h.closed).toEqual([]);
  });
});

describe('cancelling the adjust tools', () => {
  it('closes at once when nothing was touched', async () => {
    const h = harness();
    await h.loaded();
    await h.state.cancel();
    expect([h.closed, h.dialogs()]).toEqual([[undefined], 0]);
  });

  it.each([
    [true, [undefined]],
    [false, []],
    [undefined, []],
  ])('asks after a slider moved and back, and closes only on discard (%s)', async (discard, closed) => {
    const h = harness({ discard });
    await h.loaded();
    const moved = h.state.snapshot.settings.withValue('exposure', 10);
    // The value is back at 0 but the settings are a new object. cancel() compares by identity with
    // the initial settings, so the dialog still comes.
    h.state.applySettings(moved.withValue('exposure', 0));
    await h.state.cancel();
    expect([h.closed, h.dialogs()]).toEqual([closed, 1]);
  });
});

describe('the table rebuild', () => {
  it('builds one table at a time and ends on the curves of the last drag', async () => {
    const h = harness();
    await h.loaded();
    h.state.selectTab('curves');
    h.state.gestureStart(RECT.left + RECT.width / 2, RECT);
    // The touch at half the width takes point 2, which starts at 0.5. Each step adds 15 / 300 =
    // 0.05, so five steps end at 0.75.
    for (let step = 0; step < 5; step++)
      h.state.gestureUpdate({ dx: 0, dy: -15, pointers: 1, scale: 1, rotation: 0 }, RECT);
    // One build is running for the first drag; the later curves wait for it.
    expect(h.builtFrom).toHaveLength(2);
    // The first release lets the loop see that the curves have moved on and start a third build;
    // the second release finishes that one, and the loop stops.
    await h.finishBuild();
    await h.finishBuild();
    const last = h.state.snapshot.settings.curves;
    expect(h.builtFrom.at(-1)).toBe(last);
    expect(h.builtFrom).toHaveLength(3);
    expect(last.curveOf('all')[2]).toBeCloseTo(0.75, 10);
    // Every table but the one shown was freed.
    expect(h.freed.filter((what) => what === 'table')).toHaveLength(2);
  });
});

describe('closing while the photo loads', () => {
  it('frees what loading made and stores nothing', async () => {
    const h = harness();
    const loading = h.state.loadImageAndShader();
    // Nothing is in the snapshot yet, so dispose() itself frees nothing. The load has to notice on
    // its return that the screen is gone and free the inputs.
    h.state.dispose();
    h.releaseLoad();
    await loading;
    expect(h.freed).toEqual(['inputs']);
    expect(h.state.snapshot.inputs).toBeNull();
    expect(h.builtFrom).toEqual([]);
  });
});

describe('gestures on the preview', () => {
  it.each([
    [RECT.left + RECT.width, 4],
    [RECT.left + 0.6 * RECT.width, 2],
    [RECT.left - 50, 0],
  ])('on the curves tab a touch at x %d drags point %d, and up past the top keeps it at 1', async (x, point) => {
    const h = harness();
    await h.loaded();
    h.state.selectTab('curves');
    h.state.gestureStart(x, RECT);
    // The move adds 600 / 300 = 2 to the point's value, far over the top. The settings change at
    // once, so the check needs no finished table build.
    h.state.gestureUpdate({ dx: 0, dy: -2 * RECT.height, pointers: 1, scale: 1, rotation: 0 }, RECT);
    expect(h.state.snapshot.settings.curves.curveOf('all')).toEqual(
      [0, 0.25, 0.5, 0.75, 1].map((v, i) => (i === point ? 1 : v)),
    );
  });

  it('pinches the radial blur down to its least inner radius, keeping the radii in ratio', async () => {
    const radial = AdjustmentSettings.none.copyWith({ blur: new BlurSettings({ kind: 'radial' }) });
    const h = harness({ initial: radial });
    await h.loaded();
    h.state.selectTab('blur');
    h.state.gestureStart(200, RECT);
    // The centre moves by 40 / 400 and -30 / 300, from 0.5 to 0.6 and 0.4. The inner radius would
    // be 0.15 * 0.1 = 0.015 and is held at 0.03; the outer one follows the held value, 0.35 * 0.03
    // / 0.15 = 0.07.
    h.state.gestureUpdate({ dx: 40, dy: -30, pointers: 2, scale: 0.1, rotation: 0.5 }, RECT);
    const { blur } = h.state.snapshot.settings;
    expect(blur.innerRadius).toBe(0.03);
    expect(blur.outerRadius).toBeCloseTo((0.03 * 0.35) / 0.15, 10);
    expect([blur.center.x, blur.center.y, blur.angle]).toEqual([0.6, 0.4, 0.5]);
  });

  it('moves nothing on the tools tab or for a blur that is off', async () => {
    const h = harness();
    await h.loaded();
    const before = h.state.snapshot.settings;
    h.state.gestureStart(100, RECT);
    h.state.gestureUpdate({ dx: 40, dy: 40, pointers: 2, scale: 2, rotation: 1 }, RECT);
    h.state.selectTab('blur');
    h.state.gestureUpdate({ dx: 40, dy: 40, pointers: 2, scale: 2, rotation: 1 }, RECT);
    // Identity matters here, not just equal values: a new settings object would make cancel() ask
    // about discarding.
    expect(h.state.snapshot.settings).toBe(before);
  });
});

describe('a slider drag', () => {
  // A two-sided slider spans 200, so 300 of 300 pixels moves it by 200, 0.7 pixels by 0.47 and
  // 0.75 pixels by exactly 0.5. A one-sided one spans 100: 90 plus 33.3 passes the end and is held
  // at 100.
  it.each([
    ['across the whole width of a two-sided slider', -100, -100, 300, 300, 100],
    ['back across it', 100, -100, -300, 300, -100],
    ['by less than half a step', 0, -100, 0.7, 300, 0],
    ['by half a step, away from zero', 0, -100, -0.75, 300, -1],
    ['past the end of a one-sided slider', 90, 0, 100, 300, 100],
  ])('%s', (_name, value, minimum, dx, width, expected) => {
    expect(sliderValueAfter(value, minimum, dx, width)).toBe(expected);
  });
});
