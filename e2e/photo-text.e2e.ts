import type { Locator, Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { drawOnPickedPhoto } from './support/picked-photo-editor';
import { readPng } from './support/png-pixels';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

/** The typed orange, #FF8000, as the filled text box draws it. */
const orange = ([r = 0, g = 0, b = 0]: number[]) => r > 235 && Math.abs(g - 128) < 20 && b < 50;

/** How many pixels of the row at `fy` of the element's box are the palette's orange. */
async function orangeInRow(page: Page, element: Locator, fy: number): Promise<number> {
  const png = await readPng(page, await element.screenshot());
  const height = png.data.length / 4 / png.width;
  const row = Math.floor(fy * height) * png.width * 4;
  let count = 0;
  for (let x = 0; x < png.width; x += 1) if (orange(png.data.slice(row + x * 4, row + x * 4 + 3))) count += 1;
  return count;
}

async function showsOrangeText(page: Page, element: Locator, fy: number) {
  const until = Date.now() + 15_000;
  // The sent bubble can mount again while the list settles; read it afresh then.
  const count = () =>
    orangeInRow(page, element, fy).catch((error: Error) => {
      if (/not attached/.test(error.message)) return 0;
      throw error;
    });
  while ((await count()) < 20) {
    if (Date.now() > until) throw new Error(`no orange text at ${fy}`);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

describe('typing a text on a picked photo in the browser', () => {
  it.each<[string, 'en' | 'ru', 'light' | 'dark', { draw: string; text: string; font: string }]>([
    ['in English by day', 'en', 'light', { draw: 'Draw', text: 'Summit', font: 'Merriweather' }],
    ['in Russian at night', 'ru', 'dark', { draw: 'Рисование', text: 'Вершина', font: 'Merriweather' }],
  ])(
    'types, styles and colours a text and sends the photo with it %s',
    async (_, language, look, labels) => {
      const page = session.page();
      await drawOnPickedPhoto(page, flow, language, look, labels.draw);
      await page.waitForSelector('[data-testid="storyEditorCanvas"] canvas');

      await page.getByTestId('storyTab-text').click();
      const field = page.getByTestId('storyTextField');
      await field.waitFor();
      await field.fill(labels.text);
      await page.getByTestId('storyTextStyle').click();
      await page.getByTestId('storyTextStylePreview-semi').waitFor();
      await page.getByTestId('storyTextFont').click();
      await page.getByTestId('storyFont-merriweather').click();
      await page.getByTestId('anchoredPopup').waitFor({ state: 'detached' });
      await page.getByTestId('storyTextFont').getByText(labels.font, { exact: true }).waitFor();
      await screenshot(page, `photo-text-${language}-${look}-typing`);
      // Back to the filled box, whose colour the sent photo is sampled for.
      for (let i = 0; i < 3; i += 1) await page.getByTestId('storyTextStyle').click();
      await page.getByTestId('storyTextColor').click();
      await page.getByTestId('storyColorCustom').click();
      await page.getByTestId('storyColorHex').fill('FF8000');
      await page.getByTestId('storyColorValue-green').and(page.locator('[value="128"]')).waitFor();
      await screenshot(page, `photo-text-${language}-${look}-custom-colour`);
      await page.getByTestId('storyColorDone').click();
      await page.getByTestId('storyColorSheet').waitFor({ state: 'detached' });
      await page.getByTestId('storyTextDone').click();
      await field.waitFor({ state: 'detached' });
      const canvas = page.getByTestId('storyEditorCanvas');
      await showsOrangeText(page, canvas, 0.35);
      await screenshot(page, `photo-text-${language}-${look}-placed`);

      await page.getByTestId('storyDrawDone').click();
      await page.getByTestId('storyEditor').waitFor({ state: 'detached' });
      await page.getByTestId('attachmentViewer').waitFor();
      await page.getByTestId('attachViewerSend').click();
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="media-sending-ring"], [data-testid="statusMark-pending"]').length ===
          0,
        undefined,
        { timeout: 30_000 },
      );
      const photo = page.getByTestId('photo-picture').last();
      await photo.waitFor();
      await screenshot(page, `photo-text-${language}-${look}-sent`);
      await showsOrangeText(page, photo, 0.35);
    },
    180_000,
  );
});
