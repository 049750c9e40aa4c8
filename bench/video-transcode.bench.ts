/*
 * One page serves every trial: the probe is installed first, then the overlay picture is made,
 * since each transcode names that file as its input. A round times the cut, the transcode and the
 * frame one after another, and each pushes its time to its own array. The arrays therefore share
 * the trial as index, which the ratios in the reports depend on.
 */
import { inPage, installVideoProbe } from '../e2e/support/video-host-probe';
import { reportTimes } from './support/budget';
import { launchBenchBrowser } from './support/cpu-rate';
import { serveWebBuild } from './support/web-build';

// The web run's video host in headless Chromium (mediabunny over WebCodecs): 5 s of the library's 1080p clip
// re-encoded at 720p with a drawing over it, and one full-size frame extracted, each beside its goal and beside
// a plain cut of the same span measured in the same round (packets copied, nothing decoded).

const CLIP = 'tools/tdlib-sim/fixtures/gallery/VID_demo-00001.webm';
const SPAN_MS = 5000;
const TRIALS = 3;
const FRAME_BUDGET_MS = 300;
/**
 * In microseconds, 7,000,000 − 2,000,000 is the 5000 ms of SPAN_MS; change both together, because
 * the transcode's budget of 2 × SPAN_MS comes from the latter.
 */
const SPAN = { startUs: 2_000_000, endUs: 7_000_000 };

void (async () => {
  const { server, url } = await serveWebBuild();
  const browser = await launchBenchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto(`${url}/`);
    await installVideoProbe(page);
    await inPage(page, 'overlay', '/tmp/bench-overlay.png');
    const transcodes: number[] = [];
    const floors: number[] = [];
    const frames: number[] = [];
    for (let trial = 0; trial < TRIALS; trial++) {
      floors.push(
        await inPage<number>(
          page,
          'timed',
          'trim',
          { input: CLIP, output: `/tmp/bench-cut-${trial}.mp4`, ...SPAN, muted: false },
          'video_join',
        ),
      );
      transcodes.push(
        await inPage<number>(page, 'timed', 'transcode', {
          id: trial + 1,
          input: CLIP,
          output: `/tmp/bench-720-${trial}.mp4`,
          width: 1280,
          height: 720,
          bitRate: 2_600_000,
          ...SPAN,
          muted: false,
          overlay: '/tmp/bench-overlay.png',
        }),
      );
      // The trial moves the frame's time on: 3, 4 and 5 s for trials 0, 1 and 2. More trials would
      // go past the range the report's text names.
      frames.push(
        await inPage<number>(page, 'timed', 'frame', {
          path: CLIP,
          atUs: 3_000_000 + trial * 1_000_000,
          maxSide: 1920,
          output: `/tmp/bench-frame-${trial}.jpg`,
        }),
      );
    }
    // Each time is divided by the cut of its own round, so 6000 ms beside a 200 ms cut reads
    // "30.0".
    const ratios = (times: number[]) => times.map((time, i) => (time / (floors[i] ?? 1)).toFixed(1)).join(', ');
    reportTimes({
      name: 'video host: 5 s of the 1080p clip re-encoded at 720p with a drawing',
      times: transcodes,
      budgetMs: 2 * SPAN_MS,
      detail:
        `VP9 with Opus in MP4 at 2.6 Mbit/s, the overlay drawn on every frame, no colour adjustments (the web ` +
        `host recolours frames on the CPU); ${ratios(transcodes)} × a plain cut of the same span (${floors.map((t) => t.toFixed(0)).join(', ')} ms)`,
    });
    reportTimes({
      name: 'video host: one full HD frame extracted',
      times: frames,
      budgetMs: FRAME_BUDGET_MS,
      detail: `decoded at 3–5 s and written as a JPEG; ${ratios(frames)} × the plain cut`,
    });
  } finally {
    // Runs after a failed trial too, closing the browser before the server its page was loaded
    // from.
    await browser.close();
    server.close();
  }
})();
