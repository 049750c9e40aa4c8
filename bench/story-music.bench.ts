import {
  applyDrag,
  type Excerpt,
  type MusicTrimRegion,
  timeToX,
  waveformBarCount,
} from '@features/stories/music/music-timeline-geometry';
import { Skia } from '@shopify/react-native-skia';
import { paintMusicTrimmer } from '@ui/painters/story-painters';
import { reportFigure } from './support/report';
import { loadSkia } from './support/skia-headless';
import { spreadOf, trialMedians } from './support/spread';

// One repaint of the music strip while its end handle is dragged, on a phone's 392-point-wide strip: a 100-minute
// track asks for the most bars the strip ever asks for. Printed against one frame's budget at a pixel a point, and
// as a ratio to the same drag painted without bars (the frame, grips and playhead alone). The same repaint at a
// phone's 2.75 pixels a point is printed beside it: CanvasKit fills pixels in software, which a phone's GPU does not.
const WIDTH = 392;
const HEIGHT = 48;
const PHONE_DENSITY = 2.75;
const DURATION_MS = 100 * 60_000;
const TRIALS = 7;
const TIMED_RUNS = 200;
const GOAL_MS = 4;

void (async () => {
  await loadSkia();
  const bars = waveformBarCount(DURATION_MS, WIDTH);
  if (bars !== 4000) throw new Error(`the strip asks for ${bars} bars, not the most`);
  const levels = Array.from({ length: bars }, (_, i) => 0.2 + 0.8 * Math.abs(Math.sin(i / 7)));
  const frame = { durationMs: DURATION_MS, width: WIDTH, scrollOffset: 0 };

  // The end handle goes in and out by 3 points a frame, as a finger drags it.
  const dragged = (amplitudes: readonly number[], density = 1) => {
    const surface = Skia.Surface.Make(Math.round(WIDTH * density), Math.round(HEIGHT * density));
    if (surface === null) throw new Error('no surface');
    const canvas = surface.getCanvas();
    let excerpt: Excerpt = { start: 0, end: 59_000 / DURATION_MS };
    let region: MusicTrimRegion = 'right';
    let step = 0;
    return () => {
      const dx = step % 40 < 20 ? -3 : 3;
      step += 1;
      const next = applyDrag(frame, region, excerpt, dx, true);
      excerpt = next.excerpt;
      region = next.region;
      canvas.clear(Skia.Color(0));
      canvas.save();
      canvas.scale(density, density);
      paintMusicTrimmer(
        canvas,
        { width: WIDTH, height: HEIGHT },
        {
          timeline: (ms) => timeToX(frame, ms),
          duration: DURATION_MS,
          selection: excerpt,
          playhead: excerpt.start * DURATION_MS,
          amplitudes,
        },
      );
      canvas.restore();
      surface.flush();
    };
  };
  const withBars = dragged(levels);
  const withoutBars = dragged([]);
  const onPhonePixels = dragged(levels, PHONE_DENSITY);

  const frames: number[] = [];
  const ratios: number[] = [];
  for (let trial = 0; trial < TRIALS; trial++) {
    const [barsMs] = trialMedians(1, TIMED_RUNS, withBars);
    const [plainMs] = trialMedians(1, TIMED_RUNS, withoutBars);
    frames.push(barsMs ?? 0);
    ratios.push((barsMs ?? 0) / (plainMs ?? 1));
  }
  const runs = `CanvasKit raster, median of ${TIMED_RUNS} frames in each of ${TRIALS} trials`;
  const detail = `${WIDTH} × ${HEIGHT}, ${bars} bars, ${runs}`;
  reportFigure({
    name: 'story music strip: one repaint at 4000 bars while a handle is dragged',
    spread: spreadOf(frames),
    unit: 'ms',
    goal: GOAL_MS,
    detail,
  });
  reportFigure({
    name: 'story music strip: the repaint at 4000 bars against the strip without bars',
    spread: spreadOf(ratios),
    unit: '×',
    detail,
  });
  reportFigure({
    name: `story music strip: the same repaint at ${PHONE_DENSITY} pixels a point`,
    spread: spreadOf(trialMedians(TRIALS, TIMED_RUNS, onPhonePixels)),
    unit: 'ms',
    detail: `${Math.round(WIDTH * PHONE_DENSITY)} × ${Math.round(HEIGHT * PHONE_DENSITY)}, ${bars} bars, ${runs}`,
  });
})();
