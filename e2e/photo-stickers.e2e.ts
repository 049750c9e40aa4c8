/*
 * Puts a sticker and its copy on a picked photo, adds and deletes a photo sticker, and checks that
 * the sent picture holds just the two foxes. The outcome is read from element screenshots: the
 * helpers measure how much of a picture changed, wait for the photo to show, and count orange
 * bands from top to bottom. The polling helpers take a fresh screenshot each round and give up
 * after 15 seconds. The shot of the bare canvas has to follow the painted photo, and the last
 * editor shot has to precede closing the editor.
 */
import type { Locator, Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { shotOf } from './support/element-shot';
import { pageSession } from './support/page-session';
import { drawOnPickedPhoto, PHOTO } from './support/picked-photo-editor';
import { readPng } from './support/png-pixels';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

/** The share of the element's pixels that differ from the same element shot before. */
async function changedShare(page: Page, element: Locator, before: Buffer): Promise<number> {
  const a = await readPng(page, before);
  const b = await readPng(page, await shotOf(element));
  // Shots of different size can't be matched pixel by pixel, so a resized element counts as wholly
  // changed and ends a wait at once.
  if (a.data.length !== b.data.length) return 1;
  let changed = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    // Red and green are summed and blue is left out: a shift of 30 in one and 31 in the other
    // gives 61 and counts, a change in blue alone doesn't.
    const d = Math.abs((a.data[i] ?? 0) - (b.data[i] ?? 0)) + Math.abs((a.data[i + 1] ?? 0) - (b.data[i + 1] ?? 0));
    if (d > 60) changed += 1;
  }
  return changed / (a.data.length / 4);
}

async function untilChanged(page: Page, element: Locator, before: Buffer, share: number) {
  const until = Date.now() + 15_000;
  while ((await changedShare(page, element, before)) < share) {
    if (Date.now() > until) throw new Error('the picture did not change');
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

/** Waits for the photo under the editor: most of the canvas no longer black. */
async function untilPainted(page: Page, element: Locator) {
  const until = Date.now() + 15_000;
  for (;;) {
    const png = await readPng(page, await shotOf(element));
    let lit = 0;
    for (let i = 0; i < png.data.length; i += 4) if ((png.data[i] ?? 0) + (png.data[i + 1] ?? 0) > 40) lit += 1;
    if (lit / (png.data.length / 4) > 0.5) return;
    if (Date.now() > until) throw new Error('the photo did not show');
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

/** The demo fox sticker's fur; the photo itself has no such orange. */
const fur = ([r = 0, g = 0, b = 0]: number[]) => r > 220 && g > 70 && g < 150 && b < 70;

/** How many separate clusters of fur the rows of a picture cross, counted along its middle column band. */
async function foxes(page: Page, shot: Buffer): Promise<number> {
  const png = await readPng(page, shot);
  const height = png.data.length / 4 / png.width;
  const rows: boolean[] = [];
  for (let y = 0; y < height; y += 1) {
    let count = 0;
    // The whole width is scanned, so two foxes side by side on the same rows count as one; they
    // must lie apart vertically.
    for (let x = 0; x < png.width; x += 1) {
      const i = (y * png.width + x) * 4;
      if (fur([png.data[i] ?? 0, png.data[i + 1] ?? 0, png.data[i + 2] ?? 0])) count += 1;
    }
    // Stray orange pixels don't make a row: at a width of 400 it takes 17 of them.
    rows.push(count > png.width * 0.04);
  }
  let clusters = 0;
  let gap = 0;
  rows.forEach((on, y) => {
    // A band starts after a gap of more than 2 % of the height, so small breaks within one fox
    // don't split it: at 400 rows, 8 plain rows are bridged and 9 start a new band. Row 0 has no
    // gap before it and needs its own case.
    if (on && (y === 0 || gap > height * 0.02)) clusters += 1;
    gap = on ? 0 : gap + 1;
  });
  return clusters;
}

async function untilOrange(page: Page, element: Locator, count: number) {
  const until = Date.now() + 15_000;
  // The count must match exactly: a third band keeps the wait going as much as a missing one.
  while ((await foxes(page, await shotOf(element))) !== count) {
    if (Date.now() > until) throw new Error(`not ${count} stickers in the picture`);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

describe('stickers on a picked photo in the browser', () => {
  it.each<[string, 'en' | 'ru', 'light' | 'dark', { draw: string; sticker: string; delete: string }]>([
    ['in English by day', 'en', 'light', { draw: 'Draw', sticker: 'STICKER', delete: 'Delete' }],
    ['in Russian at night', 'ru', 'dark', { draw: 'Рисование', sticker: 'СТИКЕР', delete: 'Удалить' }],
  ])(
    'puts a sticker and a photo on the photo, duplicates and deletes, and sends it %s',
    async (_, language, look, labels) => {
      const page = session.page();
      const byId = (id: string) => page.getByTestId(id);
      await drawOnPickedPhoto(page, flow, language, look, labels.draw);
      await page.waitForSelector('[data-testid="storyEditorCanvas"] canvas');
      const canvas = byId('storyEditorCanvas');
      await untilPainted(page, canvas);
      // Taken once the photo is painted; otherwise its appearance would pass for the sticker's in
      // the wait below.
      const bare = await shotOf(canvas);

      await byId('storyTab-sticker').click();
      await byId('storyStickerSheet').waitFor();
      await byId('storyPhotoWidget').waitFor();
      // A count doesn't wait, so it is read only after the photo widget shows that the sheet has
      // its content.
      expect(await byId('storyPlaceWidget').count()).toBe(0);
      await byId('panelSticker').first().waitFor();
      await screenshot(page, `photo-stickers-${language}-${look}-sheet`);
      await byId('panelSticker').first().click();
      await byId('storyStickerSheet').waitFor({ state: 'detached' });
      await untilChanged(page, canvas, bare, 0.02);

      // The new sticker comes selected: a tap on it shows its menu.
      const surface = byId('storyStickerCanvas');
      const box = await surface.boundingBox();
      if (box === null) throw new Error('no sticker canvas');
      // Relative to the sticker canvas, as a click position expects; the mouse calls further down
      // take page coordinates and add the box's origin.
      const centre = { x: box.width / 2, y: box.height / 2 };
      await surface.click({ position: centre });
      await byId('storyStickerMenu').waitFor();
      for (const item of ['storyStickerDelete', 'storyStickerFlip', 'storyStickerDuplicate'])
        await byId(item).waitFor();
      await screenshot(page, `photo-stickers-${language}-${look}-menu`);
      await byId('storyStickerFlip').click();
      await byId('storyStickerMenu').waitFor({ state: 'detached' });
      await surface.click({ position: centre });
      await byId('storyStickerDuplicate').click();
      await byId('storyStickerMenu').waitFor({ state: 'detached' });
      // The copy lies a little lower right, on top: drag it further away.
      const copy = { x: box.x + centre.x + 0.05 * box.width + 20, y: box.y + centre.y + 0.05 * box.height + 20 };
      await page.mouse.move(copy.x, copy.y);
      await page.mouse.down();
      await page.mouse.move(copy.x + 30, copy.y + 40, { steps: 6 });
      // Counted from the copy's starting point, so the whole move is 60 right and 90 down. The
      // vertical part is what separates the bands for the count.
      await page.mouse.move(copy.x + 60, copy.y + 90, { steps: 6 });
      await page.mouse.up();
      await screenshot(page, `photo-stickers-${language}-${look}-duplicated`);

      // A photo sticker shows its menu at once, and it has no Flip.
      await byId('storyTab-sticker').click();
      await byId('storyPhotoWidget').click();
      await byId('choosePhotoSheet').waitFor();
      await byId(`photoPickerItem:${PHOTO}`).click();
      await byId('storyStickerMenu').waitFor();
      expect(await byId('storyStickerFlip').count()).toBe(0);
      await screenshot(page, `photo-stickers-${language}-${look}-photo`);
      await page.getByLabel(labels.delete, { exact: true }).click();
      await byId('storyStickerMenu').waitFor({ state: 'detached' });

      // Kept for the final check, since the canvas goes away with the editor.
      const placed = await shotOf(canvas);
      await byId('storyDrawDone').click();
      await byId('storyEditor').waitFor({ state: 'detached' });
      await byId('attachmentViewer').waitFor();
      await byId('attachViewerSend').click();
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="media-sending-ring"], [data-testid="statusMark-pending"]').length ===
          0,
        undefined,
        { timeout: 30_000 },
      );
      const photo = byId('photo-picture').last();
      await photo.waitFor();
      await screenshot(page, `photo-stickers-${language}-${look}-sent`);
      // Both foxes, and nothing of the deleted photo sticker, made it into the sent picture.
      await untilOrange(page, photo, 2);
      expect(await foxes(page, placed)).toBe(2);
    },
    180_000,
  );
});
