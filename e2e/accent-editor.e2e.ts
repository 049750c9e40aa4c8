/*
 * Drives the accent colour editor in a real browser, in English on the light look and in Russian
 * on the dark one, and judges the result by screenshot pixels as well as by the page's elements.
 * The helpers turn a view into RGBA data, measure how far two shots differ, and separate the
 * wallpaper's bright strokes from its background and bubbles. The tests take a baseline shot
 * first, make an edit, then poll until the picture has moved far enough from that baseline. Both
 * tests share one session, whose current page is looked up at each use.
 */
import type { Locator } from 'playwright-core';
import { type AxeWaiver, seriousFindings } from './support/axe';
import { screenshot } from './support/browser';
import { shotOf } from './support/element-shot';
import { pageSession } from './support/page-session';
import { readPng } from './support/png-pixels';
import { signInFlow } from './support/sign-in-flow';

const ROAD_TIMEOUT_MS = 240_000;
const THEMES = 'browseThemesScreen';
const EDITOR = 'accentColorEditorScreen';

/**
 * Only the contrast rule is excused, because the sample's colours are the user's own choice; other
 * serious findings still fail the first test.
 */
const WAIVED: AxeWaiver[] = [
  { rule: 'color-contrast', reason: 'sample bubbles drawn over the wallpaper in the colours being edited' },
];

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
/**
 * The page getter is handed over uncalled, so the flow asks for the page when it needs it and not
 * while the module loads.
 */
const flow = signInFlow(session.page);
const byId = (id: string) => session.page().getByTestId(id);
/**
 * Matches the element only once it is marked as chosen, so waiting on it waits for the selection
 * and not merely for the element to exist.
 */
const checked = (screen: string, id: string) =>
  byId(screen).locator(`[data-testid="${id}"][aria-checked="true"]`).first();

async function pixels(view: Locator): Promise<number[]> {
  return (await readPng(view.page(), await shotOf(view))).data;
}

/**
 * Share of pixels, from 0 to 1, whose red, green and blue together moved by more than 30. The step
 * of 4 goes from pixel to pixel and alpha is left out. A shift of 10 in each channel sums to 30
 * and does not count; 10, 10 and 11 does. This keeps faint rendering noise out of the figure.
 */
function differingShare(a: readonly number[], b: readonly number[]): number {
  let differing = 0;
  for (let at = 0; at < Math.min(a.length, b.length); at += 4) {
    const d = Math.abs((a[at] ?? 0) - (b[at] ?? 0)) + Math.abs((a[at + 1] ?? 0) - (b[at + 1] ?? 0));
    if (d + Math.abs((a[at + 2] ?? 0) - (b[at + 2] ?? 0)) > 30) differing += 1;
  }
  return differing / (a.length / 4);
}

/** Waits until at least `share` of the view's pixels differ from `before`. */
async function changesFrom(view: Locator, before: readonly number[], share: number): Promise<void> {
  // Sixty tries with 100 ms between them give at least six seconds, plus the time the shots take,
  // before the wait fails.
  for (let tries = 0; tries < 60; tries += 1) {
    if (differingShare(before, await pixels(view)) > share) return;
    await view.page().waitForTimeout(100);
  }
  throw new Error('the view never changed');
}

interface Strokes {
  /** Of the wallpaper's own pixels (none under a bubble), the share bright enough to be the pattern's strokes. */
  readonly share: number;
  /**
   * Average red, green and blue of the bright pixels alone, so it tells the strokes' colour
   * whatever their number; all zeros when there are none.
   */
  readonly mean: readonly [number, number, number];
}

/** The pattern's strokes as drawn behind the sample chat, the bubbles left out. */
async function wallpaperStrokes(preview: Locator): Promise<Strokes> {
  // The preview's and the bubbles' boxes are in page coordinates and must describe the same scroll
  // position as the shot, so the preview has to stand still while this runs.
  const box = await preview.boundingBox();
  const bubbles = await Promise.all(
    ['previewBubbleIncoming', 'previewBubbleOutgoing'].map((id) => preview.getByTestId(id).boundingBox()),
  );
  const png = await readPng(preview.page(), await shotOf(preview));
  if (box === null) throw new Error('the preview is not shown');
  // Image pixels per page pixel. For a box 412 wide and an image 824 wide it is 2, so image column
  // 100 lies 50 page pixels from the box's left edge.
  const scale = png.width / box.width;
  // Tells whether a page point falls on a bubble, with 4 pixels added on each side so that soft
  // edges are not taken for strokes. A bubble without a box covers nothing.
  const covered = (x: number, y: number) =>
    bubbles.some(
      (b) => b !== null && x >= b.x - 4 && x <= b.x + b.width + 4 && y >= b.y - 4 && y <= b.y + b.height + 4,
    );
  const sum: [number, number, number] = [0, 0, 0];
  let own = 0;
  let bright = 0;
  for (let at = 0; at < png.data.length; at += 4) {
    // Index of the pixel counted row by row: the remainder by the width is its column, the whole
    // quotient its row.
    const pixel = at / 4;
    if (covered(box.x + (pixel % png.width) / scale, box.y + Math.floor(pixel / png.width) / scale)) continue;
    own += 1;
    const [r, g, b] = [png.data[at] ?? 0, png.data[at + 1] ?? 0, png.data[at + 2] ?? 0];
    // Pixels this dark count as background: (20, 20, 20) sums to 60 and is passed over, (20, 20,
    // 21) is a stroke. The test suits a pattern of light strokes on a nearly black ground.
    if (r + g + b <= 60) continue;
    bright += 1;
    sum[0] += r;
    sum[1] += g;
    sum[2] += b;
  }
  // With no bright pixel the mean is zero instead of NaN, which would make the later distance
  // comparisons false without a word.
  const per = (value: number) => (bright === 0 ? 0 : value / bright);
  return { share: own === 0 ? 0 : bright / own, mean: [per(sum[0]), per(sum[1]), per(sum[2])] };
}

/**
 * At least one wallpaper pixel in a hundred must be bright before a pattern counts as present.
 */
const DRAWN = 0.01;

/**
 * Sum of the channel differences, from 0 to 765. Means of (90, 80, 120) and (70, 110, 80) are 20 +
 * 30 + 40 = 90 apart.
 */
function colourDistance(a: Strokes['mean'], b: Strokes['mean']): number {
  return Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);
}

/** Two shots of one drawn pattern: a pattern still fading in has fewer and dimmer strokes. */
function steady(a: Strokes, b: Strokes): boolean {
  // The allowance for the share is relative to the later shot: at 0.05 the earlier one may lie
  // about 0.005 to either side. The colour must also hold, since a fade can brighten strokes
  // without adding many.
  return Math.abs(a.share - b.share) <= 0.1 * b.share && colourDistance(a.mean, b.mean) < 5;
}

/**
 * Waits until the wallpaper shows a pattern, drawn in full (two shots alike); with `from`, one whose strokes are
 * coloured otherwise.
 */
async function patternShown(preview: Locator, from?: Strokes): Promise<Strokes> {
  let last: Strokes | null = null;
  for (let tries = 0; tries < 100; tries += 1) {
    // The previous measurement is kept before the new one replaces it. On the first round it is
    // null, so without `from` at least two shots are needed.
    const before: Strokes | null = last;
    last = await wallpaperStrokes(preview);
    if (from === undefined && last.share >= DRAWN && before !== null && steady(before, last)) return last;
    // A changed pattern is accepted from a single shot; it need not be steady, only present and
    // more than 30 away from the earlier mean colour.
    if (from !== undefined && last.share >= DRAWN && colourDistance(last.mean, from.mean) > 30) return last;
    await preview.page().waitForTimeout(100);
  }
  // The last measurement goes into the message, which shows whether the strokes were missing or
  // merely had the wrong colour.
  throw new Error(
    `the wallpaper's pattern never ${from === undefined ? 'showed' : 'changed'}: ${JSON.stringify({ from, last })}`,
  );
}

/**
 * Has to start where the settings button is in reach, as after signing in; it returns once the
 * themes screen is there.
 */
async function openBrowseThemes(): Promise<void> {
  await byId('settingsButton').click();
  await byId('settings-chat').click();
  await byId('chatSettingsScreen').waitFor();
  await byId('browseThemesRow').click();
  await byId(THEMES).waitFor();
}

/**
 * Each language is paired with one look, so two runs cover both languages and both looks. The
 * labels are matched exactly.
 */
const LOOKS = [
  { language: 'en', look: 'light', accent: 'Accent Color', messages: 'My Messages', save: 'Save' },
  { language: 'ru', look: 'dark', accent: 'Цвет акцента', messages: 'Мои сообщения', save: 'Сохранить' },
] as const;

describe('the accent colour editor in the browser', () => {
  it.each(LOOKS)(
    'edits the message colours live and saves them ($language, $look)',
    async ({ language, look, accent, messages, save }) => {
      const page = session.page();
      const errors = await flow.signInAtMain(language, look);
      await openBrowseThemes();
      await byId('accent-custom').click();
      await byId(EDITOR).getByText(accent, { exact: true }).first().waitFor();
      await byId('accentSample').waitFor();
      await screenshot(page, `accent-editor-${language}-${look}`);
      expect(await seriousFindings(page, WAIVED)).toEqual([]);

      // My Messages without fills: one ringed circle, no Reset; adding makes two, the second chosen.
      await byId('accentTarget').click();
      await byId('accentTarget-messages').click();
      await byId(EDITOR).getByText(messages, { exact: true }).first().waitFor();
      // Counting does not wait, so this is asked only after the title above has shown that the
      // page switched to messages.
      expect(await byId('messageColorsReset').count()).toBe(0);
      await byId('messageColorAdd').click();
      // The circles are numbered from 0, so this is the second one.
      await checked(EDITOR, 'messageColor-1').waitFor();
      await byId('messageColorRemove').waitFor();

      // A typed colour repaints the sample bubbles at once.
      const preview = byId('accentEditorPreview');
      // Must be taken before the colour is typed; a later shot might already hold the new colour
      // and the wait would then find no difference.
      const before = await pixels(preview);
      await byId('accentHexField').fill('D2386B');
      await changesFrom(preview, before, 0.01);
      const hue = byId('accentHueField');
      const box = await hue.boundingBox();
      if (box === null) throw new Error('no hue field');
      // A point 60% across and 20% down the field. The check after it asks only that the typed
      // value gave way, not for a particular colour.
      await page.mouse.click(box.x + box.width * 0.6, box.y + box.height * 0.2);
      expect(await byId('accentHexField').inputValue()).not.toBe('D2386B');
      await screenshot(page, `accent-editor-messages-${language}-${look}`);

      await byId(EDITOR).getByText(save, { exact: true }).click();
      await byId(THEMES).waitFor();
      // Waits until the editor has left the page, so that the shot shows the themes screen alone.
      await byId(EDITOR).waitFor({ state: 'detached' });
      await screenshot(page, `accent-editor-saved-${language}-${look}`);
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );

  it.each(LOOKS)(
    "on the night look a new accent brings the accent's pattern wallpaper ($language, $look)",
    async ({ language, look, save }) => {
      const page = session.page();
      const errors = await flow.signInAtMain(language, look);
      await openBrowseThemes();
      // The dark run signs in with the night side already on; pressing the button there as well
      // would switch it over.
      if (look === 'light') await byId('browseThemesNightMode').click();
      await byId('colorTheme-night').click();
      await checked(THEMES, 'colorTheme-night').waitFor();
      const preview = byId(THEMES).getByTestId('chatSettingsPreview');
      await preview.scrollIntoViewIfNeeded();
      // The night look's own pattern, once its file is in.
      const before = await patternShown(preview);

      await byId('accent-custom').click();
      // Red 132, green 206, blue 101: a clear green, so the strokes' mean can move well away from
      // the pattern measured before.
      await byId('accentHexField').fill('84CE65');
      await screenshot(page, `accent-editor-night-${language}-${look}`);
      await byId(EDITOR).getByText(save, { exact: true }).click();
      await byId(THEMES).waitFor();
      // The night palette's green is now the accent in force.
      await checked(THEMES, 'accent-1').waitFor();
      // The wallpaper behind the sample chat turns to the green pattern, not only the bubbles.
      await preview.scrollIntoViewIfNeeded();
      // Compares with the strokes alone, bubbles masked out, so recoloured bubbles cannot pass for
      // a new wallpaper.
      await patternShown(preview, before);
      await screenshot(page, `accent-editor-night-saved-${language}-${look}`);
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
