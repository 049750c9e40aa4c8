import type { Locator, Page } from 'playwright-core';
import { shotOf } from './element-shot';
import { readPng } from './png-pixels';

/**
 * How many of twelve hue bands the element's saturated pixels fall in, read from its screenshot. Text in one
 * colour on a neutral ground gives at most one; a colour emoji gives several.
 */
export async function hueBands(page: Page, element: Locator): Promise<number> {
  const { data } = await readPng(page, await shotOf(element));
  const bands = new Set<number>();
  for (let at = 0; at < data.length; at += 4) {
    const r = (data[at] ?? 0) / 255;
    const g = (data[at + 1] ?? 0) / 255;
    const b = (data[at + 2] ?? 0) / 255;
    const max = Math.max(r, g, b);
    const chroma = max - Math.min(r, g, b);
    if (chroma < 0.35) continue;
    let hue = max === r ? ((g - b) / chroma) % 6 : max === g ? (b - r) / chroma + 2 : (r - g) / chroma + 4;
    if (hue < 0) hue += 6;
    bands.add(Math.floor(hue * 2));
  }
  return bands.size;
}

/**
 * The element's hue bands once there are more than `fewest`, or the last count after `timeoutMs`: a text's emoji
 * face arrives after the text itself, and the page swaps it in when it does.
 */
export async function hueBandsOnceAbove(
  page: Page,
  element: Locator,
  fewest: number,
  timeoutMs = 10_000,
): Promise<number> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const bands = await hueBands(page, element);
    if (bands > fewest || Date.now() > until) return bands;
    await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
  }
}
