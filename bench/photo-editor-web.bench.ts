import type { Page } from 'playwright-core';
import { steadyBox } from '../e2e/support/steady-box';
import { benchCpuRate, launchBenchBrowser } from './support/cpu-rate';
import { reportFigure } from './support/report';
import { roundsOverSeededPhoto, SEEDED_PHOTO_FILE } from './support/seeded-photo';
import { percentile, spreadOf } from './support/spread';
import { framesWhile, serveWebBuild } from './support/web-build';

// A 4000 × 3000 photo seeded into the web run's library, picked in Emma's chat and edited in the attachment
// viewer as a person would: Rotate and CROP, then the adjust tools (the Exposure slider dragged for 3 s, a radial
// blur, the red curve dragged), DONE, and the compression for sending. Times beside their goals and as ratios
// to floors measured in the same round: frames of the same preview drawn with a plain image shader, and the
// photo decoded and written again untouched.
// The preview's repaint and the export run the adjust program once per pixel: a device's GPU path runs it as one
// shader pass, held to a 60 Hz frame (33 ms at the 95th percentile) and 1.5 s, not measured here; this CPU raster
// interprets it pixel by pixel, so both print their times and are held to their ratios instead.

const EMMA = 1001;
const TRIALS = 3;
const DRAG_MS = 3000;
const CURVE_MOVES = 60;
// A slowed page exports as many times slower.
const LONG_MS = 120_000 * benchCpuRate();
const GOALS = { crop: 800, compress: 400, frameMedian: 16.7, table: 4 };
// Just above today's, so growth fails. The untouched photo's decoding and writing slow less than the export when the
// page is slowed, so the export's ratio has a goal of its own there.
const RATIO_GOALS = { adjust: { goal: 170, phoneGoal: 200 }, frame: { goal: 9.5, phoneGoal: 9.5 } };

// Kept as text: the bench's transpiler would turn functions into helpers the page does not have.
/** The photo decoded and written again as the editor's renderers write it (bounded to 2560, PNG), untouched. */
const UNTOUCHED = `(async () => {
  const bytes = await globalThis.velquarisVideoHost.readBytes('${SEEDED_PHOTO_FILE}');
  const start = performance.now();
  const bitmap = await createImageBitmap(new Blob([bytes]));
  const scale = Math.min(1, 2560 / Math.max(bitmap.width, bitmap.height));
  const canvas = new OffscreenCanvas(Math.round(bitmap.width * scale), Math.round(bitmap.height * scale));
  canvas.getContext('2d').drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  const png = await canvas.convertToBlob({ type: 'image/png' });
  await globalThis.velquarisVideoHost.writeBytes('/tmp/bench-untouched.png', new Uint8Array(await png.arrayBuffer()));
  bitmap.close();
  return performance.now() - start;
})()`;

/**
 * Page text: for `ms`, the photo bounded as the preview bounds it drawn every frame through a plain image shader
 * on a canvas over the preview's box, with CanvasKit as the app draws; true once started.
 */
const plainShaderFloor = (ms: number) => `(async () => {
  const CK = globalThis.CanvasKit;
  const shown = document.querySelector('[data-testid="photoAdjustPreview"]').getBoundingClientRect();
  const bytes = await globalThis.velquarisVideoHost.readBytes('${SEEDED_PHOTO_FILE}');
  const bitmap = await createImageBitmap(new Blob([bytes]), { resizeWidth: 1280, resizeHeight: 960 });
  const image = CK.MakeImageFromCanvasImageSource(bitmap);
  const element = document.createElement('canvas');
  const ratio = window.devicePixelRatio;
  element.width = Math.round(shown.width * ratio);
  element.height = Math.round(shown.height * ratio);
  Object.assign(element.style, { position: 'fixed', left: shown.left + 'px', top: shown.top + 'px', width: shown.width + 'px', height: shown.height + 'px', zIndex: 9999 });
  document.body.appendChild(element);
  const surface = CK.MakeWebGLCanvasSurface(element) ?? CK.MakeSWCanvasSurface(element);
  const paint = new CK.Paint();
  const started = performance.now();
  let turn = 0;
  const draw = () => {
    turn += 1;
    const scale = element.width / 1280;
    paint.setShader(image.makeShaderOptions(CK.TileMode.Clamp, CK.TileMode.Clamp, CK.FilterMode.Linear, CK.MipmapMode.None, CK.Matrix.scaled(scale, scale)));
    const canvas = surface.getCanvas();
    canvas.clear(CK.Color(turn % 2, 0, 0, 1));
    canvas.drawRect(CK.XYWHRect(0, 0, element.width, element.height), paint);
    surface.flush();
    if (performance.now() - started < ${ms}) requestAnimationFrame(draw);
    else {
      element.remove();
      globalThis.floorDone = true;
    }
  };
  globalThis.floorDone = false;
  requestAnimationFrame(draw);
  return true;
})()`;

/** The table builds the adjust screen timed since the last ask, in ms. */
const TABLE_BUILDS = `(() => {
  const builds = performance.getEntriesByName('photo adjust table').map((entry) => entry.duration);
  performance.clearMeasures('photo adjust table');
  return builds;
})()`;

/** The newest file of the page whose name starts with `prefix` in its temporary directory. */
async function newestFile(page: Page, prefix: string): Promise<string> {
  const listed = (await page.evaluate(`(async () => {
    const hooks = globalThis.velquarisVideoHost;
    for (const directory of ['/tmp', '/data/user/0/app/cache']) {
      const names = await hooks.list(directory).catch(() => []);
      if (names.length > 0) return names.map((name) => name.startsWith('/') ? name : directory + '/' + name);
    }
    return [];
  })()`)) as string[];
  const found = listed.filter((path) => path.split('/').pop()?.startsWith(prefix) === true).sort();
  const newest = found[found.length - 1];
  if (newest === undefined) throw new Error(`no ${prefix} file among ${listed.join(', ')}`);
  return newest;
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/** Moves the mouse pressed on the slider's knob to and fro across its track for `ms`, a step a frame. */
async function dragSliderFor(page: Page, ms: number): Promise<void> {
  const slider = page.getByTestId('photoAdjustSlider_exposure');
  const box = await steadyBox(page, slider);
  const y = box.y + box.height / 2;
  const centre = box.x + box.width / 2;
  await page.mouse.move(centre, y);
  await page.mouse.down();
  const start = performance.now();
  for (let step = 0; performance.now() - start < ms; step++) {
    await page.mouse.move(centre + Math.sin(step / 12) * box.width * 0.4, y);
  }
  await page.mouse.up();
}

interface Round {
  readonly crop: number;
  readonly adjust: number;
  readonly compress: number;
  readonly untouched: number;
  readonly frames: number[];
  readonly floorFrames: number[];
  readonly tables: number[];
}

const step = (what: string) => {
  if (process.env.VELQUARIS_BENCH_STEPS === '1') console.error(`${new Date().toISOString()} ${what}`);
};

async function editRound(page: Page): Promise<Round> {
  step('viewer');
  await page.getByTestId('attachViewerCrop').click();
  await page.getByTestId('photoCropArea').locator('canvas').waitFor();
  await page.getByTestId('photoCropRotate').click();
  const crop = await timed(async () => {
    await page.getByTestId('photoCropDone').click();
    await page.getByTestId('photoCropScreen').waitFor({ state: 'detached', timeout: LONG_MS });
  });

  step('cropped');
  await page.getByTestId('attachViewerAdjust').click();
  await page.getByTestId('photoAdjustPreview').locator('canvas').waitFor({ timeout: LONG_MS });
  await page.evaluate(TABLE_BUILDS);
  const frames = await framesWhile(page, () => dragSliderFor(page, DRAG_MS));
  step('slider dragged');
  const floorFrames = await framesWhile(page, async () => {
    await page.evaluate(plainShaderFloor(DRAG_MS));
    await page.waitForFunction('globalThis.floorDone === true', undefined, { timeout: LONG_MS });
  });
  step('floor drawn');
  await page.getByTestId('photoAdjustTab_curves').click();
  await page.getByTestId('photoAdjustChannel_red').click();
  await page.evaluate(TABLE_BUILDS);
  const preview = await steadyBox(page, page.getByTestId('photoAdjustPreview'));
  await page.mouse.move(preview.x + preview.width / 2, preview.y + preview.height / 2);
  await page.mouse.down();
  for (let step = 0; step < CURVE_MOVES; step++) {
    await page.mouse.move(
      preview.x + preview.width / 2,
      preview.y + preview.height * (0.5 - 0.3 * Math.sin(step / 10)),
    );
  }
  await page.mouse.up();
  step('curve dragged');
  const tables = (await page.evaluate(TABLE_BUILDS)) as number[];
  // The blur last: a blurred preview is slow to draw, and the export is to carry the blurs.
  await page.getByTestId('photoAdjustTab_blur').click();
  await page.getByTestId('photoAdjustBlur_radial').click();
  const adjust = await timed(async () => {
    await page.getByTestId('photoAdjustDone').click();
    await page.getByTestId('photoAdjustScreen').waitFor({ state: 'detached', timeout: LONG_MS });
  });

  step('adjusted');
  const adjusted = await newestFile(page, 'adjust_');
  const compress = (await page.evaluate(`(async () => {
    const start = performance.now();
    await globalThis.velquarisVideoHost.invoke('scale', { input: '${adjusted}', output: '/tmp/bench-sd.jpg', maxSide: 1280, quality: 87 }, 'photo_quality');
    return performance.now() - start;
  })()`)) as number;
  const untouched = (await page.evaluate(UNTOUCHED)) as number;
  return { crop, adjust, compress, untouched, frames, floorFrames, tables };
}

void (async () => {
  const { server, url } = await serveWebBuild();
  const browser = await launchBenchBrowser();
  try {
    const rounds = await roundsOverSeededPhoto(browser, url, EMMA, TRIALS, editRound);
    const detail = `a 4000 × 3000 JPEG, ${TRIALS} rounds on fresh pages`;
    const against = (pick: (round: Round) => number) =>
      `; ${rounds.map((round) => (pick(round) / round.untouched).toFixed(1)).join(', ')} × the photo decoded and written untouched (${rounds.map((round) => round.untouched.toFixed(0)).join(', ')} ms)`;
    const times = (
      name: string,
      pick: (round: Round) => number,
      goals: { ms?: number; ratio?: { goal: number; phoneGoal: number } },
    ) => {
      reportFigure({
        name,
        spread: spreadOf(rounds.map(pick)),
        unit: 'ms',
        goal: goals.ms,
        detail: detail + against(pick),
      });
      reportFigure({
        name: `${name}, against the photo decoded and written untouched`,
        spread: spreadOf(rounds.map((round) => pick(round) / round.untouched)),
        unit: '×',
        ...goals.ratio,
        detail,
      });
    };
    times('photo editor: CROP to its file', (round) => round.crop, { ms: GOALS.crop });
    times('photo editor: adjust DONE to its file, with a radial blur and a curve', (round) => round.adjust, {
      ratio: RATIO_GOALS.adjust,
    });
    times('photo editor: the adjusted photo compressed for sending', (round) => round.compress, {
      ms: GOALS.compress,
    });
    const frames = rounds.flatMap((round) => round.frames);
    const floor = rounds.flatMap((round) => round.floorFrames);
    const median = (values: number[]) => spreadOf(values).median;
    const frameDetail = `the Exposure slider dragged for ${DRAG_MS / 1000} s over the preview of ${detail}`;
    reportFigure({
      name: 'photo adjust: the median frame while the Exposure slider is dragged',
      spread: spreadOf(rounds.map((round) => median(round.frames))),
      unit: 'ms',
      goal: GOALS.frameMedian,
      detail: `${frameDetail}; the plain image shader's median ${median(floor).toFixed(1)} ms`,
    });
    reportFigure({
      name: 'photo adjust: the 95th-percentile frame while the Exposure slider is dragged',
      spread: spreadOf(rounds.map((round) => percentile(round.frames, 0.95))),
      unit: 'ms',
      detail: `${frameDetail}; the plain image shader's ${percentile(floor, 0.95).toFixed(1)} ms`,
    });
    // Frames during the drag are few and long when each repaint is slow, so the ratio is of the mean frame.
    const mean = (values: readonly number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
    reportFigure({
      name: 'photo adjust: the mean frame while dragging, against the preview drawn with a plain image shader',
      spread: spreadOf(rounds.map((round) => mean(round.frames) / mean(round.floorFrames))),
      unit: '×',
      ...RATIO_GOALS.frame,
      detail: `${frameDetail}; ${frames.length} frames against ${floor.length}`,
    });
    const tables = rounds.flatMap((round) => round.tables);
    reportFigure({
      name: 'photo adjust: a table rebuild while the red curve is dragged',
      spread: spreadOf(tables.length === 0 ? [Number.NaN] : tables),
      unit: 'ms',
      goal: GOALS.table,
      detail: `${tables.length} rebuilds over ${TRIALS} drags of ${CURVE_MOVES} moves; the 95th percentile ${percentile(tables, 0.95).toFixed(2)} ms`,
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
