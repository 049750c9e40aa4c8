import { customColorThemeToJson } from '@core/preferences/theme/appearance-actions';
import type { CustomColorTheme } from '@core/preferences/theme/color-themes';
import { buildThemeFileText } from '@features/theme/theme-file/build-theme-file';
import { parseThemeFile } from '@features/theme/theme-file/parse-theme-file';
import { customThemeData } from '@ui/theme/custom-themes';
import type { Page } from 'playwright-core';
import { chatsPage } from '../e2e/support/chats-page';
import { steadyBox } from '../e2e/support/steady-box';
import { launchBenchBrowser } from './support/cpu-rate';
import { takeInRounds } from './support/interleave';
import { comparePaired, prepared } from './support/paired';
import { reportFigure } from './support/report';
import { spreadOf } from './support/spread';
import { framesWhile, pageRefreshMs, serveWebBuild } from './support/web-build';

// The theme editor: a theme file written and read back against reading the theme's stored record; then in the web
// build a finger dragged round the colour wheel's rim for 2 s over the chat list, the whole app recoloured on each
// move, with the frames of the drag and how many moves reached the list's accent.

const THEME: CustomColorTheme = {
  id: '1',
  name: 'Harbor',
  base: 'classic',
  messages: [0xffcdede8],
  colors: new Map([
    ['accent', 0xff2a9d8f],
    ['background', 0xfff1faf8],
    ['bar', 0xff264653],
    ['barTitle', 0xffffffff],
    ['barIcons', 0xffffffff],
    ['text', 0xff1d3557],
    ['incomingBubble', 0xffffffff],
    ['outgoingBubble', 0xffcdede8],
    ['outgoingText', 0xff1d3557],
    ['panel', 0xffffffff],
  ]),
};
const STORED = JSON.stringify(customColorThemeToJson(THEME));

const DRAG_MS = 2000;
const TRIALS = 5;

const STORED_KEYS = `(() => {
  window.localStorage.setItem('velquaris.secure.appearance_custom_themes', ${JSON.stringify(`[${STORED}]`)});
  window.localStorage.setItem('velquaris.secure.appearance_custom_light', '1');
})()`;

// The first painted accent of the chat list: an unread badge's fill. Kept as text for the page.
const LIST_ACCENT = `(() => {
  for (const badge of document.querySelectorAll('[data-testid="chatsPage"] [data-testid="unreadBadge"]')) {
    const fill = getComputedStyle(badge).backgroundColor;
    if (fill !== 'rgba(0, 0, 0, 0)') return fill;
  }
  return null;
})()`;

const NEXT_FRAME = 'new Promise((resolve) => requestAnimationFrame(() => resolve()))';

/** Browse Themes' long press on the stored theme, "Edit", and back to the chat list with the editor held. */
async function editOverChatList(page: Page): Promise<void> {
  await page.getByTestId('settingsButton').click();
  await page.getByTestId('settings-chat').click();
  await page.getByTestId('browseThemesRow').click();
  // The row takes the stored theme's tile a while after the page shows: scrolled to its end once it is there,
  // and pressed once it stands still in view.
  const tile = page.getByTestId('customTheme-1');
  await tile.waitFor();
  await page.evaluate(`document.querySelector('[data-testid="colorThemeList"]')?.scrollBy({ left: 10000 })`);
  await page.waitForFunction(
    `(document.querySelector('[data-testid="customTheme-1"]')?.getBoundingClientRect().right ?? Infinity) <= innerWidth`,
  );
  const box = await steadyBox(page, tile);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByTestId('themeAction').waitFor();
  await page.mouse.up();
  await page.getByTestId('themeAction-edit').click();
  while (!(await page.getByTestId('chatsPage').isVisible()))
    await page.locator('[data-testid="back"]:visible').last().click();
  await page.getByTestId('themeEditorButton').click();
  await page.getByTestId('themeColor-accent').click();
}

interface Drag {
  readonly frames: number[];
  readonly refreshMs: number;
  readonly moves: number;
  readonly recoloured: number;
}

/** Round the wheel's rim, a step a frame; a move counts as recoloured when the list's accent differs in the next. */
async function dragRoundTheRim(page: Page): Promise<Drag> {
  const wheel = await page.getByTestId('themeColorWheel').boundingBox();
  if (wheel === null) throw new Error('the wheel is not shown');
  const r = wheel.width / 2 - 2;
  const at = (angle: number) => [
    wheel.x + wheel.width / 2 + r * Math.cos(angle),
    wheel.y + r + 2 + r * Math.sin(angle),
  ];
  const [x0 = 0, y0 = 0] = at(0);
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  let moves = 0;
  let recoloured = 0;
  let shown = await page.evaluate(LIST_ACCENT);
  const started = Date.now();
  const frames = await framesWhile(page, async () => {
    while (Date.now() - started < DRAG_MS) {
      moves += 1;
      const [x = 0, y = 0] = at(moves * 0.07);
      await page.mouse.move(x, y);
      await page.evaluate(NEXT_FRAME);
      const now = await page.evaluate(LIST_ACCENT);
      if (now !== shown) recoloured += 1;
      shown = now;
    }
  });
  await page.mouse.up();
  return { frames, refreshMs: await pageRefreshMs(page), moves, recoloured };
}

void (async () => {
  const data = customThemeData(THEME);
  await comparePaired({
    name: 'theme file: a custom theme written and read back',
    item: 'theme',
    items: 1,
    floorName: "JSON.parse of the theme's stored record",
    subject: prepared(
      () => data,
      (theme) => parseThemeFile(buildThemeFileText(theme)),
    ),
    floor: () => JSON.parse(STORED),
    goal: { atMost: 30 },
  });

  const { server, url } = await serveWebBuild();
  process.env.VELQUARIS_E2E_URL = `${url}/`;
  const browser = await launchBenchBrowser();
  try {
    const drags = await takeInRounds(TRIALS, 1, async (): Promise<Drag> => {
      const page = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
      await page.addInitScript(STORED_KEYS);
      await chatsPage(() => page).signInAndSeeChats('/#world=seeded');
      await page.getByTestId('chatsPage').waitFor();
      await editOverChatList(page);
      const drag = await dragRoundTheRim(page);
      await page.close();
      return drag;
    });
    const all = drags.flat();
    const vsync = Math.min(...all.map((drag) => drag.refreshMs));
    reportFigure({
      name: 'theme editor: frames over 2 vsyncs dragging round the wheel over the chat list',
      spread: spreadOf(all.map((drag) => drag.frames.filter((ms) => ms > 2 * drag.refreshMs + 0.5).length)),
      unit: ' frames',
      goal: 0,
      detail: `(of ${Math.max(...all.map((drag) => drag.frames.length))} frames at most in ${DRAG_MS} ms)`,
    });
    reportFigure({
      name: 'theme editor: median frame dragging round the wheel',
      spread: spreadOf(all.map((drag) => spreadOf(drag.frames).median / drag.refreshMs)),
      unit: ' vsyncs',
      goal: 1,
      detail: `(a vsync is ${vsync.toFixed(1)} ms)`,
    });
    reportFigure({
      name: "theme editor: moves that recoloured the chat list's accent by the next frame",
      spread: spreadOf(all.map((drag) => (100 * drag.recoloured) / drag.moves)),
      unit: '%',
      goal: 100,
      atLeast: true,
      detail: `(${Math.min(...all.map((drag) => drag.moves))} moves or more a drag)`,
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
