/*
 * Types a text on a picked photo, restyles and recolours it, enlarges it with a pinch, adds a
 * second text coloured by the pipette, and sends the photo. The first text's box in a fixed orange
 * acts as the marker: the number of orange pixels in the row at 0.35 of the height shows that it
 * was placed, grew, stayed put and reached the sent picture. That is why the second text is
 * dragged off that row before the last checks. The pipette's effect is read from the colour
 * wheel's middle pixel instead.
 */
import type { Locator, Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { shotOf } from './support/element-shot';
import { pageSession } from './support/page-session';
import { drawOnPickedPhoto } from './support/picked-photo-editor';
import { pinchOut } from './support/pinch';
import { readPng } from './support/png-pixels';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

/** The typed orange, #FF8000, as the filled text box draws it. */
const orange = ([r = 0, g = 0, b = 0]: number[]) => r > 235 && Math.abs(g - 128) < 20 && b < 50;

/** How many pixels of the row at `fy` of the element's box are the palette's orange. */
async function orangeInRow(page: Page, element: Locator, fy: number): Promise<number> {
  const png = await readPng(page, await shotOf(element));
  const height = png.data.length / 4 / png.width;
  // The row is floored before it is multiplied, so the index falls on the start of a row: 0.35 of
  // 401 rows is row 140.
  const row = Math.floor(fy * height) * png.width * 4;
  let count = 0;
  for (let x = 0; x < png.width; x += 1) if (orange(png.data.slice(row + x * 4, row + x * 4 + 3))) count += 1;
  return count;
}

async function showsOrangeText(page: Page, element: Locator, fy: number) {
  const until = Date.now() + 15_000;
  while ((await orangeInRow(page, element, fy)) < 20) {
    if (Date.now() > until) throw new Error(`no orange text at ${fy}`);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

/** The typing field has the keyboard: the page's focus is in it. */
const fieldFocused = (page: Page) =>
  page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'storyTextField');

/** The colour in the middle of the text row's colour wheel. */
async function colourOf(page: Page): Promise<string> {
  const png = await readPng(page, await shotOf(page.getByTestId('storyTextColor')));
  // Whole rows down to the middle, then half a row across, times four bytes: a shot of 40 by 40
  // gives pixel 820 and index 3280.
  const i = (Math.floor(png.data.length / 4 / png.width / 2) * png.width + Math.floor(png.width / 2)) * 4;
  return [...png.data.slice(i, i + 3)].join(',');
}

describe('typing a text on a picked photo in the browser', () => {
  it.each<[string, 'en' | 'ru', 'light' | 'dark', { draw: string; text: string; font: string; second: string }]>([
    ['in English by day', 'en', 'light', { draw: 'Draw', text: 'Summit', font: 'Merriweather', second: 'Sky' }],
    ['in Russian at night', 'ru', 'dark', { draw: 'Рисование', text: 'Вершина', font: 'Merriweather', second: 'Небо' }],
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
      // Choosing a font must hand the focus back to the field, so that typing can go on.
      await fieldFocused(page);
      await screenshot(page, `photo-text-${language}-${look}-typing`);
      await page.getByTestId('storyTextEmoji').click();
      await page.getByTestId('storyTextEmojiPanel').waitFor();
      const emoji = page.locator('[data-testid="storyTextEmojiPanel"] [data-testid^="emojiCell-"]').first();
      // The emoji is whatever follows the prefix in the cell's test id, so the test doesn't depend
      // on which emoji comes first.
      const tapped = (await emoji.getAttribute('data-testid'))?.slice('emojiCell-'.length) ?? '';
      await emoji.click();
      // The field must hold exactly the label with the emoji after it; a replaced text or a second
      // emoji would keep the wait going until it fails.
      await page.waitForFunction(
        (text) =>
          (document.querySelector('[data-testid="storyTextField"]') as HTMLTextAreaElement | null)?.value === text,
        `${labels.text}${tapped}`,
      );
      await screenshot(page, `photo-text-${language}-${look}-emoji`);
      await page.getByTestId('storyTextEmoji').click();
      await page.getByTestId('storyTextEmojiPanel').waitFor({ state: 'detached' });
      await fieldFocused(page);
      // Back to the filled box, whose colour the sent photo is sampled for.
      for (let i = 0; i < 3; i += 1) await page.getByTestId('storyTextStyle').click();
      await page.getByTestId('storyTextColor').click();
      await page.getByTestId('storyColorCustom').click();
      await page.getByTestId('storyColorGrid').waitFor();
      await screenshot(page, `photo-text-${language}-${look}-colour-grid`);
      await page.getByTestId('storyColorTab-spectrum').click();
      await page.getByTestId('storyColorSpectrum').waitFor();
      await screenshot(page, `photo-text-${language}-${look}-colour-spectrum`);
      await page.getByTestId('storyColorTab-sliders').click();
      await page.getByTestId('storyColorHex').fill('FF8000');
      // Hex 80 is 128: once the green field reads that, the typed hex has been taken over and the
      // sheet may be closed.
      await page.getByTestId('storyColorValue-green').and(page.locator('[value="128"]')).waitFor();
      await screenshot(page, `photo-text-${language}-${look}-custom-colour`);
      await page.getByTestId('storyColorDone').click();
      await page.getByTestId('storyColorSheet').waitFor({ state: 'detached' });
      await fieldFocused(page);
      await page.getByTestId('storyTextDone').click();
      await field.waitFor({ state: 'detached' });
      const canvas = page.getByTestId('storyEditorCanvas');
      await showsOrangeText(page, canvas, 0.35);
      // Read only after the text is visible: from a baseline of 0, a single orange pixel would
      // pass for growth.
      const before = await orangeInRow(page, canvas, 0.35);
      const box = await canvas.boundingBox();
      if (box === null) throw new Error('no canvas');
      // A band 40 pixels high and centred on the sampled row, to keep the pinch on the text.
      await pinchOut(page, { x: box.x, y: box.y + box.height * 0.35 - 20, width: box.width, height: 40 });
      const until = Date.now() + 15_000;
      // Growth means more than 30 % extra in the same row: from 100 pixels, 131 are needed.
      while ((await orangeInRow(page, canvas, 0.35)) <= before * 1.3) {
        if (Date.now() > until) throw new Error('the pinch did not enlarge the text');
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      }
      await screenshot(page, `photo-text-${language}-${look}-placed`);

      // A second text takes its colour from the photo through the pipette.
      await page.getByTestId('storyTextAdd').click();
      // The locator is looked up anew on each use, so it now finds the second text's field.
      await field.waitFor();
      await field.fill(labels.second);
      // The colour the new text starts with, read before the pipette is used, so that a change can
      // be told.
      const templateColour = await colourOf(page);
      await page.getByTestId('storyTextColor').click();
      await page.getByTestId('storyColorCustom').click();
      await page.getByTestId('storyColorPipette').click();
      await page.getByTestId('storyColorSheet').waitFor({ state: 'detached' });
      const pipette = page.getByTestId('storyPipette');
      await pipette.waitFor();
      const area = await pipette.boundingBox();
      if (area === null) throw new Error('no pipette surface');
      await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
      await page.mouse.down();
      await page.mouse.move(area.x + area.width / 2 - 30, area.y + area.height * 0.8, { steps: 8 });
      // Shot with the button still down; after the release the pipette goes away.
      await screenshot(page, `photo-text-${language}-${look}-pipette`);
      await page.mouse.up();
      await pipette.waitFor({ state: 'detached' });
      // A new deadline, since the one for the pinch has been running since before the second text.
      const picked = Date.now() + 15_000;
      while ((await colourOf(page)) === templateColour) {
        if (Date.now() > picked) throw new Error('the pipette gave the text no colour');
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      }
      await fieldFocused(page);
      await page.getByTestId('storyTextDone').click();
      await field.waitFor({ state: 'detached' });
      // Moved below the first text, so the first stays where the sent photo is sampled.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.35);
      // The first text lies on this row too, so the step relies on the second text taking the
      // press.
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7, { steps: 10 });
      await page.mouse.up();
      // Checks that the drag left the first text on its row.
      await showsOrangeText(page, canvas, 0.35);
      await screenshot(page, `photo-text-${language}-${look}-second`);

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
      // Sampling by fraction finds the same row whatever the size of the sent picture.
      await showsOrangeText(page, photo, 0.35);
    },
    180_000,
  );
});
