import { layoutGifRows } from '@features/stickers/gifs/layout-gif-rows';
import { reportFigure } from './support/report';
import { spreadOf } from './support/spread';

// Breaking 1,000 GIFs of mixed shapes into the GIF panel's rows at a phone's width: the median of each trial's
// runs, over trials; each run is timed alone, warmed first so the code is compiled.
const GIFS = 1000;
const WIDTH = 411;
const RUNS = 200;
const TRIALS = 9;
const GOAL_MS = 0.2;

const ratios = Array.from({ length: GIFS }, (_, index) => [1, 1.78, 0.56, 1.33, 2.4, 0.75, 10, 0][index % 8] as number);

function trial(): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    layoutGifRows(ratios, WIDTH);
    times.push(performance.now() - start);
  }
  return spreadOf(times).median;
}

for (let warm = 0; warm < 500; warm++) layoutGifRows(ratios, WIDTH);
const medians = Array.from({ length: TRIALS }, trial);
reportFigure({
  name: 'GIF rows: 1,000 ratios laid out',
  spread: spreadOf(medians),
  unit: 'ms',
  goal: GOAL_MS,
  detail: `${GIFS} ratios at ${WIDTH} px, the median of ${RUNS} runs in each of ${TRIALS} trials`,
});
