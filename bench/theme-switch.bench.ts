import type { AppearanceState } from '@core/preferences/theme/appearance';
import { defaultAppearanceState } from '@core/preferences/theme/appearance';
import { THEME_CHANGE_MS } from '@core/shell-state/theme-transition';
import { LOOK_PICTURE_TEST_ID } from '@platform/appearance/look-picture-types';
import { buildThemeData } from '@ui/theme/built-in-looks';
import { resolveDarkTheme, resolveLightTheme } from '@ui/theme/custom-themes';
import type { Page } from 'playwright-core';
import { chatsPage } from '../e2e/support/chats-page';
import { reportTimes } from './support/budget';
import { cpuNs } from './support/cpu-clock';
import { launchBenchBrowser } from './support/cpu-rate';
import { takeInRounds } from './support/interleave';
import { comparePaired } from './support/paired';
import { reportFigure } from './support/report';
import { spreadOf } from './support/spread';
import { framesWhile, serveWebBuild } from './support/web-build';

// A change of look: the theme data of a look with a mesh fill and both slots resolved, against reading the
// stored appearance record; then in the web build the day/night toggle of the chat list, from the press to the
// first frame whose list bar shows the night colour (the 200 ms blend plus a frame), and the frames of the blend.

const MESH_ACCENT = 0xff84ce65;
const STATE: AppearanceState = {
  ...defaultAppearanceState,
  darkBase: 'night',
  accents: new Map([['night', MESH_ACCENT]]),
  bubbleFills: new Map([['tinted', [0xff5d9046, 0xff488e54, 0xff30856e, 0xff588c45]]]),
};
const STORED = JSON.stringify({
  light: 'classic',
  dark: 'night',
  accent_night: MESH_ACCENT,
  messages_tinted: '4284321862,4283993684,4281369966,4284058693',
  cloud_light: '',
  cloud_dark: '',
  custom_themes: '[]',
});

const TOGGLE_BUDGET_MS = 300;
const SLOW_FRAME_MS = 1000 / 30;
const TRIALS = 5;

// Kept as text: the bench's transpiler would turn functions into helpers the page does not have.
// The old look may fade out as a picture over the new one: the new look counts as shown once the bar has its
// colour and no picture of the old is more than half opaque, and the blend as over once no picture is left.
const WATCH_TOGGLE = `(() => {
  const marks = {};
  globalThis.__toggleMarks = marks;
  document.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid="menuNightMode"]')) {
      marks.pressed = performance.now();
      const tick = (now) => {
        const header = document.querySelector('[data-testid="chatsHeader"]');
        const pictures = [...document.querySelectorAll('[data-testid="${LOOK_PICTURE_TEST_ID}"]')];
        const night = header !== null && getComputedStyle(header).backgroundColor === 'rgb(24, 24, 25)';
        if (night && marks.shown === undefined && pictures.every((picture) => Number(getComputedStyle(picture).opacity) <= 0.5)) {
          marks.shown = now;
        }
        if (night && pictures.length === 0 && now - marks.pressed >= ${THEME_CHANGE_MS}) marks.over = now;
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }
  }, true);
})()`;

// Half a second of frames none over 2 vsyncs: after sign-in the stand-in writes its 10,000-chat world to the page's
// files for seconds on the page's thread, which a blend timed then would count as its own.
const AT_REST = `new Promise((resolve, reject) => {
  const started = performance.now();
  let last = started;
  let quiet = 0;
  const tick = (now) => {
    quiet = now - last <= ${SLOW_FRAME_MS + 1} ? quiet + 1 : 0;
    last = now;
    if (quiet >= 30) resolve(true);
    else if (now - started > 30000) reject(new Error('the page never came to rest'));
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

const NIGHT_KEYS = `(() => {
  window.localStorage.setItem('velquaris.secure.appearance_dark', 'night');
  window.localStorage.setItem('velquaris.secure.appearance_accent_night', '${MESH_ACCENT}');
})()`;

interface Toggle {
  readonly ms: number;
  readonly slowFrames: number;
  readonly frames: number;
  readonly rows: number;
}

async function toggleOnce(page: Page): Promise<Toggle> {
  await page.evaluate(AT_REST);
  await page.evaluate(WATCH_TOGGLE);
  await page.getByTestId('chatListMenu').click();
  await page.getByTestId('menuNightMode').waitFor();
  const frames = await framesWhile(page, async () => {
    await page.getByTestId('menuNightMode').click();
    await page.waitForFunction('globalThis.__toggleMarks.over !== undefined');
  });
  const marks = (await page.evaluate('globalThis.__toggleMarks')) as { pressed: number; shown: number };
  const rows = (await page.evaluate('document.querySelectorAll(\'[data-testid^="chatTile-"]\').length')) as number;
  return {
    ms: marks.shown - marks.pressed,
    slowFrames: frames.filter((ms) => ms > SLOW_FRAME_MS + 1).length,
    frames: frames.length,
    rows,
  };
}

void (async () => {
  await comparePaired({
    name: 'theme data: a mesh look built and both slots resolved',
    item: 'change',
    items: 1,
    floorName: 'JSON.parse of the stored appearance record',
    subject: () => [buildThemeData('night', MESH_ACCENT), resolveLightTheme(STATE), resolveDarkTheme(STATE)],
    floor: () => JSON.parse(STORED),
    goal: { atMost: 20 },
    now: cpuNs,
  });

  const { server, url } = await serveWebBuild();
  process.env.VELQUARIS_E2E_URL = `${url}/`;
  const browser = await launchBenchBrowser();
  try {
    const toggles = await takeInRounds(TRIALS, 1, async (): Promise<Toggle> => {
      const page = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
      await page.addInitScript(NIGHT_KEYS);
      await page.emulateMedia({ colorScheme: 'light' });
      await chatsPage(() => page).signInAndSeeChats('/#world=seeded');
      const toggle = await toggleOnce(page);
      await page.close();
      return toggle;
    });
    const all = toggles.flat();
    const rows = Math.min(...all.map((toggle) => toggle.rows));
    reportTimes({
      name: 'day/night toggle: press to the first frame in the night look',
      times: all.map((toggle) => toggle.ms),
      budgetMs: TOGGLE_BUDGET_MS,
      detail: `(the bar in the night colour with the old look's picture at most half opaque, the blend's midpoint; ${rows} or more chat rows in the page, 10,000 more chats in the demo world)`,
    });
    reportFigure({
      name: 'day/night toggle: frames over 2 vsyncs during the blend',
      spread: spreadOf(all.map((toggle) => toggle.slowFrames)),
      unit: ' frames',
      goal: 0,
      detail: `(from the press to the blend's end, of ${Math.max(...all.map((toggle) => toggle.frames))} frames at most; longer than ${SLOW_FRAME_MS.toFixed(1)} ms at 60 Hz, counted in whole vsyncs)`,
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
