import type { Locator, Page } from 'playwright-core';
import { type AxeWaiver, seriousFindings } from './support/axe';
import { screenshot } from './support/browser';
import { shootBothLooks } from './support/color-scheme';
import { drawsAnew } from './support/element-shot';
import { holdSliderLayouts } from './support/late-slider-layouts';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

// Tall enough that the Hiking Club opens with its GIF in view above the newest messages.
const session = pageSession({ viewport: { width: 412, height: 2400 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const byId = (id: string) => session.page().getByTestId(id);

const ROAD_TIMEOUT_MS = 240_000;
const WAIVED: AxeWaiver[] = [{ rule: 'color-contrast', reason: "the palette's secondary grey: the app's fixed look" }];
const SCREEN = 'powerSavingScreen';
// Later than two frames of the GIF (42 ms each), and long enough for a loaded machine to draw one.
const WATCH_MS = 2500;

const LOOKS = [
  { language: 'en', look: 'light', below: 'When below 20%', on: 'ON' },
  { language: 'ru', look: 'dark', below: 'Ниже 20%', on: 'ВКЛ' },
] as const;

// A text, so the page runs it as written rather than as the test's compiled code.
const setBattery = (level: number, charging: boolean) =>
  session.page().evaluate(`globalThis.velquarisHostHooks.setBattery({ level: ${level}, charging: ${charging} })`);

/**
 * Clicks the slider where the value lies, then a pixel either way until it reads that value. The place is taken from
 * the slider's holder, whose width the page gives before any layout report.
 */
async function slideTo(value: number): Promise<void> {
  const slider = byId('powerSavingSlider');
  const box = await slider.locator('xpath=..').boundingBox();
  if (box === null) throw new Error('the slider is not shown');
  const thumb = 20;
  let x = box.x + thumb / 2 + (value / 100) * (box.width - thumb);
  for (let attempt = 0; attempt < 8; attempt++) {
    await session.page().mouse.click(x, box.y + box.height / 2);
    const now = Number(await slider.getAttribute('aria-valuenow'));
    if (now === value) return;
    x += now < value ? 1 : -1;
  }
  throw new Error(`the slider did not reach ${value}`);
}

/** Scrolls the open chat up until its GIF is drawn. */
async function scrollToGif(page: Page): Promise<Locator> {
  const list = byId('messageList');
  await list.waitFor();
  const gif = byId('gif-block').first();
  for (let turn = 0; turn < 30 && (await gif.count()) === 0; turn++) {
    const box = await list.boundingBox();
    if (box !== null) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -1200);
    await list.evaluate('new Promise((done) => requestAnimationFrame(done))');
  }
  await gif.scrollIntoViewIfNeeded();
  return gif;
}

describe('power saving by battery level in the browser', () => {
  it.each(LOOKS)(
    'holds the Hiking Club GIF still at 15 % below an automatic 20 %, and plays it while charging ($language, $look)',
    async ({ language, look, below, on }) => {
      const page = session.page();
      const layouts = await holdSliderLayouts(page);
      const errors = await flow.signInAtMain(language, look);
      await byId('settingsButton').click();
      await byId('powerSavingRow').click();
      await byId(SCREEN).waitFor();
      // Pressed before the slider is told its size, as right after the screen opens on a slow phone.
      await slideTo(20);
      await layouts.release();
      await byId('powerSavingMiddleLabel').getByText(below, { exact: true }).waitFor();
      await page.waitForFunction(() =>
        window.localStorage.getItem('velquaris.secure.power_saving_preferences')?.startsWith('{"threshold":20,'),
      );
      // The stand-in's battery is charging at 80 %: not saving yet.
      await setBattery(15, false);
      await byId('powerSavingBadge').getByText(on, { exact: true }).waitFor();
      await page.locator('[data-testid="powerSavingGifsRowSwitch"] input:not(:checked)').waitFor();
      await shootBothLooks(page, SCREEN, `power-saving-${language}`, look);
      expect(await seriousFindings(page, WAIVED)).toEqual([]);
      await byId(SCREEN).getByTestId('back').click();
      await byId('screen-SettingsScreen').getByTestId('back').click();

      await page.locator('[data-testid^="chatTile-"]', { hasText: 'Hiking Club' }).first().click();
      const gif = await scrollToGif(page);
      await page.waitForFunction(() => document.querySelector('[data-testid="gif-block"] canvas') !== null);
      expect(await drawsAnew(page, gif, WATCH_MS)).toBe(false);
      await screenshot(page, `power-saving-gif-still-${language}-${look}`);
      await setBattery(15, true);
      expect(await drawsAnew(page, gif, WATCH_MS)).toBe(true);
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
