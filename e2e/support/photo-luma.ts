import type { Locator, Page } from 'playwright-core';
import { steadyBox } from './steady-box';

// Kept as text: the test's transpiler would turn the function into helpers the page lacks.
const MEAN_LUMA = `(element) => {
  const luma = (data) => {
    let sum = 0;
    let count = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] === 0) continue;
      sum += 0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2];
      count += 1;
    }
    return count === 0 ? -1 : sum / count;
  };
  // Painted boxes show their pictures through a bitmap renderer: copied into a 2D canvas to be read.
  const canvas = element.tagName === 'CANVAS' ? element : element.querySelector('canvas');
  const image = element.tagName === 'IMG' ? element : element.querySelector('img');
  const shown = canvas !== null && canvas.width > 0 ? canvas : image !== null && image.complete && image.naturalWidth > 0 ? image : null;
  if (shown === null) return -1;
  const copy = document.createElement('canvas');
  copy.width = shown.width || shown.naturalWidth;
  copy.height = shown.height || shown.naturalHeight;
  const context = copy.getContext('2d');
  context.drawImage(shown, 0, 0);
  return luma(context.getImageData(0, 0, copy.width, copy.height).data);
}`;

type LumaPage = { adjustTestLuma: (element: Element) => number };

/** The reader is put on the page once, so the checks below call it with an element. */
export const installLuma = (page: Page) => page.evaluate(`globalThis.adjustTestLuma = ${MEAN_LUMA}; true`);

export const meanLuma = (target: Locator): Promise<number> =>
  target.evaluate((element) => (globalThis as unknown as LumaPage).adjustTestLuma(element));

/** Waits until the drawn mean luminance differs from `before` in the given direction. */
export async function lumaMoves(page: Page, target: Locator, before: number, up: boolean): Promise<number> {
  const handle = await target.elementHandle();
  await page.waitForFunction(
    (arg) => {
      const now = (globalThis as unknown as LumaPage).adjustTestLuma(arg[0] as Element);
      return now >= 0 && (arg[2] ? now > arg[1] + 3 : now < arg[1] - 3);
    },
    [handle, before, up] as const,
  );
  return meanLuma(target);
}

/** A drag with the mouse from a point by an offset, in moves of about 4 pixels unless told, as a finger would. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  by: { x: number; y: number },
  steps = Math.max(1, Math.round(Math.hypot(by.x, by.y) / 4)),
) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps });
  await page.mouse.up();
}

/**
 * Drags a slider from its knob by the share of its width the change needs and answers the value it reports:
 * each move of a drag rounds to whole steps on its own, so it lands within a few steps.
 */
export async function moveSlider(page: Page, name: string, minimum: number, toValue: number): Promise<number> {
  const slider = page.getByTestId(`photoAdjustSlider_${name}`);
  const box = await steadyBox(page, slider);
  const valueNow = async () => Number(await slider.getAttribute('aria-valuenow'));
  const now = await valueNow();
  const knob = box.x + 8 + ((box.width - 16) * (now - minimum)) / (100 - minimum);
  await drag(
    page,
    { x: knob, y: box.y + box.height / 2 },
    { x: ((toValue - now) / (100 - minimum)) * box.width, y: 0 },
  );
  const reached = await valueNow();
  expect(Math.abs(reached - toValue)).toBeLessThanOrEqual(4);
  return reached;
}
