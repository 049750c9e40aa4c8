import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { LOOK_PICTURE_TEST_ID } from '../../src/platform/appearance/look-picture-types';
import { APP_AXE_WAIVERS, seriousFindings } from './axe';

export type Look = 'light' | 'dark';

/** The page's errors and console errors since the last take. */
export function pageErrors(page: Page) {
  let errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text().slice(0, 300)}`);
  });
  return {
    take: (): string[] => {
      const taken = errors;
      errors = [];
      return taken;
    },
  };
}

// The scripts below run in the page as text: the test's transpiler would turn callbacks into helpers the page
// does not have.

/** A spinner turning on the screen: what it waits for has not come yet. */
const SPINNING = `[...document.querySelectorAll('[role="progressbar"]:not([aria-valuenow])')].some((el) => {
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.bottom > 0 && box.top < innerHeight && el.closest('[aria-hidden="true"]') === null &&
    getComputedStyle(el.firstElementChild ?? el).visibility !== 'hidden';
})`;

/**
 * Settled: the page's text, its number of elements, no picture of the old look over it and no spinner on the
 * screen, steady for 5 polls.
 */
const SETTLED = `(() => {
  const state = (window.__screenCheckSettle ??= { last: '', steady: 0 });
  const layer = document.querySelector('[data-testid="${LOOK_PICTURE_TEST_ID}"]');
  const now = [document.body.innerText.length, document.getElementsByTagName('*').length, layer === null].join('/');
  state.steady = now === state.last && layer === null && !${SPINNING} ? state.steady + 1 : 0;
  state.last = now;
  return state.steady >= 5;
})()`;

/** What sits under the middle of the screen is dark or light, as the look asks. */
const lookShown = (look: Look) => `(() => {
  for (let box = document.elementFromPoint(innerWidth / 2, innerHeight / 2); box !== null; box = box.parentElement) {
    const colour = getComputedStyle(box).backgroundColor.match(/[\\d.]+/g);
    if (colour === null || (colour.length > 3 && Number(colour[3]) < 1)) continue;
    const sum = Number(colour[0]) + Number(colour[1]) + Number(colour[2]);
    // A mid tone (an avatar, an accent button) says nothing of the look; the box behind it does.
    if (sum >= 200 && sum <= 600) continue;
    return ${look === 'dark' ? 'sum < 200' : 'sum > 600'};
  }
  return false;
})()`;

/**
 * Elements whose drawn part reaches outside the screen, and whether the page itself scrolls sideways. What an
 * ancestor clips (overflow other than visible) counts only within that ancestor, so the content of a sideways
 * list and a card slid off the screen are not counted.
 */
const OUTSIDE = `(() => {
  const width = document.documentElement.clientWidth;
  const found = [];
  if (document.documentElement.scrollWidth > width + 1) found.push('the page scrolls sideways: ' + document.documentElement.scrollWidth);
  const name = (el) => (el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName.toLowerCase()) +
    ' "' + (el.innerText ?? '').trim().slice(0, 40) + '"';
  for (const el of document.body.getElementsByTagName('*')) {
    if (el.closest('[aria-hidden="true"]') !== null) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    let left = box.left;
    let right = box.right;
    for (let up = el.parentElement; up !== null && right > left; up = up.parentElement) {
      if (getComputedStyle(up).overflowX === 'visible') continue;
      const clip = up.getBoundingClientRect();
      left = Math.max(left, clip.left);
      right = Math.min(right, clip.right);
    }
    if (right - left < 1) continue;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
    if (left < -1 || right > width + 1) found.push(name(el) + ' spans ' + Math.round(left) + '..' + Math.round(right));
    if (found.length >= 5) break;
  }
  return found;
})()`;

/**
 * One-line texts cut with an ellipsis although their whole text fits the room their box has: the parent's
 * content width less what the siblings beside them need (a growing sibling needs only its content).
 */
const NEEDLESS_ELLIPSES = `(() => {
  const found = [];
  const outer = (el) => {
    const style = getComputedStyle(el);
    return parseFloat(style.marginLeft) + parseFloat(style.marginRight);
  };
  const contentWidth = (el) => {
    const style = getComputedStyle(el);
    return el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  };
  // A box given a width of its own (a cell of a strip of equal cells) does not grow into the room beside it.
  const sizedRules = [];
  for (const sheet of document.styleSheets) {
    let rules = [];
    try { rules = [...sheet.cssRules]; } catch { continue; }
    for (const rule of rules) {
      if (typeof rule.selectorText === 'string' && rule.style.width.endsWith('px')) sizedRules.push(rule.selectorText);
    }
  }
  const matches = (el, selector) => { try { return el.matches(selector); } catch { return false; } };
  const sized = (el) => el.style.width.endsWith('px') || sizedRules.some((selector) => matches(el, selector));
  const roomFor = (node) => {
    const parent = node.parentElement;
    const style = getComputedStyle(parent);
    let room = contentWidth(parent);
    if (!style.display.includes('flex') || style.flexDirection.startsWith('column') || style.flexWrap === 'wrap') return room;
    const gap = parseFloat(style.columnGap) || 0;
    for (const sibling of parent.children) {
      if (sibling === node) continue;
      const own = getComputedStyle(sibling);
      if (own.display === 'none' || own.position === 'absolute' || own.position === 'fixed') continue;
      const need = Number(own.flexGrow) > 0 ? Math.min(sibling.scrollWidth, sibling.getBoundingClientRect().width) : sibling.getBoundingClientRect().width;
      room -= need + outer(sibling) + gap;
    }
    return room;
  };
  for (const el of document.body.getElementsByTagName('*')) {
    const style = getComputedStyle(el);
    if (style.textOverflow !== 'ellipsis' || el.scrollWidth <= el.clientWidth + 1) continue;
    if (el.closest('[aria-hidden="true"]') !== null || el.getBoundingClientRect().width === 0) continue;
    const text = (el.innerText ?? '').trim();
    if (text === '') continue;
    let node = el;
    let need = el.scrollWidth + outer(el);
    for (let level = 0; level < 5 && node.parentElement !== null; level++) {
      // A text's own set width is its own fault; a cell's is the strip's design.
      if (level > 0 && sized(node)) break;
      const room = roomFor(node);
      if (room >= need + 1) {
        found.push('"' + text.slice(0, 60) + '" needs ' + Math.ceil(need) + ' px, has room for ' + Math.floor(room));
        break;
      }
      const parent = node.parentElement;
      // Only a box as wide as what it holds passes the question on to its own parent.
      if (contentWidth(parent) > node.getBoundingClientRect().width + outer(node) + 1) break;
      const parentStyle = getComputedStyle(parent);
      need += parseFloat(parentStyle.paddingLeft) + parseFloat(parentStyle.paddingRight) + outer(parent);
      node = parent;
    }
    if (found.length >= 5) break;
  }
  return found;
})()`;

/** Waits until the screen has stopped changing. */
export async function settle(page: Page): Promise<void> {
  // Bounded: a font that never loads must not hold the check.
  await page.evaluate(
    'Promise.race([document.fonts.ready, new Promise((done) => setTimeout(done, 5000))]).then(() => { window.__screenCheckSettle = undefined; })',
  );
  try {
    await page.waitForFunction(SETTLED, undefined, { polling: 100, timeout: 20_000 });
  } catch (error) {
    if (await page.evaluate(SPINNING).catch(() => false)) throw new Error('still loading: a spinner turns after 20 s');
    throw error;
  }
}

/** Waits until the screen shows the look; some screens are dark in either look. */
export async function showsLook(page: Page, look: Look, darkEither: boolean): Promise<void> {
  if (!darkEither) await page.waitForFunction(lookShown(look), undefined, { polling: 100, timeout: 10_000 });
}

/** Turns the system look and waits until the screen shows it and has settled in it. */
export async function turnLook(page: Page, look: Look, darkEither: boolean): Promise<void> {
  await page.emulateMedia({ colorScheme: look });
  await showsLook(page, look, darkEither);
  await settle(page);
}

const SHOTS = join(process.cwd(), 'test-results', 'screenshots', 'screens');

/** What is wrong with the screen as it shows now; a shot of it is kept either way. */
export async function faultsOf(page: Page, shot: string): Promise<Record<string, unknown>> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${shot}.png`) });
  const faults: Record<string, unknown> = {};
  const outside = (await page.evaluate(OUTSIDE)) as string[];
  if (outside.length > 0) faults.outside = outside;
  const cut = (await page.evaluate(NEEDLESS_ELLIPSES)) as string[];
  if (cut.length > 0) faults.cut = cut;
  const unnamed = await seriousFindings(page, APP_AXE_WAIVERS);
  if (unnamed.length > 0) faults.axe = unnamed;
  return faults;
}
