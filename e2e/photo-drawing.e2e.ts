import type { Locator, Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { shotOf } from './support/element-shot';
import { pageSession } from './support/page-session';
import { BOOK_CLUB, drawOnPickedPhoto, PHOTO } from './support/picked-photo-editor';
import { readPng } from './support/png-pixels';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

interface SentMedia {
  readonly kind: string;
  readonly path: string;
}

const sentMedia = (page: Page) =>
  page.evaluate(
    (chatId) =>
      (
        globalThis as { velquarisTestHooks?: { sentMedia(id: number, n: number): SentMedia[] } }
      ).velquarisTestHooks?.sentMedia(chatId, 1) ?? [],
    BOOK_CLUB,
  );

/**
 * The pixel at fractions of the element's box, as [r, g, b]; with `square`, of the square picture that the box
 * shows across its width, centred, as the viewer fits the demo photo.
 */
async function pixelAt(page: Page, element: Locator, fx: number, fy: number, square = false): Promise<number[]> {
  const png = await readPng(page, await shotOf(element));
  const height = png.data.length / 4 / png.width;
  const top = square ? (height - png.width) / 2 : 0;
  const side = square ? png.width : height;
  const at = (Math.floor(top + fy * side) * png.width + Math.floor(fx * png.width)) * 4;
  return png.data.slice(at, at + 3);
}

/** The pen's first colour, #FF453A, as drawn; the photo's own reds are paler. */
const penRed = ([r = 0, g = 0, b = 0]: number[]) => r > 235 && Math.abs(g - 69) < 30 && Math.abs(b - 58) < 30;

/** Waits until the element shows the pen's red at the first point and not at the second, as fractions of its box. */
async function showsRedAt(
  page: Page,
  element: Locator,
  red: [number, number],
  plain: [number, number],
  square = false,
) {
  const seen = async () =>
    penRed(await pixelAt(page, element, ...red, square)) && !penRed(await pixelAt(page, element, ...plain, square));
  const until = Date.now() + 10_000;
  while (!(await seen())) {
    if (Date.now() > until) throw new Error(`no pen line at ${red} beside ${plain}`);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

/** The pen line drawn at 0.2 of the height, and the photo without it a little above. */
const showsPenLine = (page: Page, element: Locator, square = false) =>
  showsRedAt(page, element, [0.5, 0.2], [0.5, 0.12], square);

/** A mouse drag across the element between fractions of its box, in small steps, as a finger draws. */
async function drag(page: Page, element: Locator, from: [number, number], to: [number, number]) {
  const box = await element.boundingBox();
  if (box === null) throw new Error('the canvas is not shown');
  await page.mouse.move(box.x + from[0] * box.width, box.y + from[1] * box.height);
  await page.mouse.down();
  await page.mouse.move(box.x + to[0] * box.width, box.y + to[1] * box.height, { steps: 12 });
  await page.mouse.up();
}

describe('drawing on a picked photo in the browser', () => {
  it.each<[string, 'en' | 'ru', 'light' | 'dark', { draw: string; undo: string }]>([
    ['in English by day', 'en', 'light', { draw: 'Draw', undo: 'Undo' }],
    ['in Russian at night', 'ru', 'dark', { draw: 'Рисование', undo: 'Отменить' }],
  ])(
    'draws a pen line, a neon line and a rectangle, undoes a corner drag and sends the drawing %s',
    async (_, language, look, labels) => {
      const page = session.page();
      await drawOnPickedPhoto(page, flow, language, look, labels.draw);

      const canvas = page.getByTestId('storyEditorCanvas');
      await page.getByTestId('storyDrawCanvas').waitFor();
      await page.waitForSelector('[data-testid="storyEditorCanvas"] canvas');
      const surface = page.getByTestId('storyDrawCanvas');
      // The pen in the editor's first colour across the upper part, a neon line below it.
      await drag(page, surface, [0.15, 0.2], [0.85, 0.2]);
      await page.getByTestId('storyBrush-neon').click();
      await drag(page, surface, [0.15, 0.35], [0.85, 0.35]);
      await showsPenLine(page, canvas);

      await page.getByTestId('storyShapeAdd').click();
      await page.getByTestId('storyShape-rectangle').click();
      const box = await canvas.boundingBox();
      if (box === null) throw new Error('no canvas');
      // A new rectangle spans 0.3 to 0.7 across and, on this square photo, down; corner 0 is dragged up and left.
      expect(box.width).toBeCloseTo(box.height, 0);
      await drag(page, surface, [0.3, 0.3], [0.1, 0.2]);
      // The left edge has left 0.3; the bottom edge stays where it was.
      await showsRedAt(page, canvas, [0.5, 0.7], [0.3, 0.5]);
      await screenshot(page, `photo-drawing-${language}-${look}-shape`);
      await page.getByLabel(labels.undo, { exact: true }).click();
      await showsRedAt(page, canvas, [0.3, 0.5], [0.2, 0.5]);
      await screenshot(page, `photo-drawing-${language}-${look}-undone`);

      await page.getByTestId('storyDrawDone').click();
      await page.getByTestId('storyEditor').waitFor({ state: 'detached' });
      await page.getByTestId('attachmentViewer').waitFor();
      const shown = page.getByTestId(`attachViewerZoom:${PHOTO}`);
      await page.waitForFunction(
        (id) =>
          [...document.querySelectorAll(`[data-testid="attachViewerZoom:${id}"] img`)].some((img) =>
            img.getAttribute('src')?.startsWith('blob:'),
          ),
        PHOTO,
      );
      await screenshot(page, `photo-drawing-${language}-${look}-viewer`);
      await showsPenLine(page, shown, true);
      await page.getByTestId('attachViewerSend').click();

      // The drawn picture goes out re-encoded at standard quality.
      await page.waitForFunction(
        (chatId) =>
          ((
            globalThis as { velquarisTestHooks?: { sentMedia(id: number, n: number): SentMedia[] } }
          ).velquarisTestHooks?.sentMedia(chatId, 1) ?? [])[0]?.path.endsWith('_sd.jpg') === true,
        BOOK_CLUB,
      );
      const [sent] = await sentMedia(page);
      expect(sent?.kind).toBe('messagePhoto');
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="media-sending-ring"], [data-testid="statusMark-pending"]').length ===
          0,
        undefined,
        { timeout: 30_000 },
      );
      const photo = page.getByTestId('photo-picture').last();
      await photo.waitFor();
      await screenshot(page, `photo-drawing-${language}-${look}-sent`);
      await showsPenLine(page, photo);
      // Corner 0's handle is drawn on the editor's screen only, never into the picture.
      const [r = 0, g = 0, b = 0] = await pixelAt(page, photo, 0.3, 0.3);
      expect(b > 200 && r < 60 && g > 100 && g < 160).toBe(false);
    },
    180_000,
  );
});
