import type { Locator, Page } from 'playwright-core';
import { LOOK_PICTURE_TEST_ID } from '../src/platform/appearance/look-picture-types';
import { preferRussian } from './support/app-language';
import { screenshot } from './support/browser';
import { chatsPage } from './support/chats-page';
import { shotOf } from './support/element-shot';
import { pageSession } from './support/page-session';
import { readPng } from './support/png-pixels';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const chats = chatsPage(session.page);

// The night look with the accent whose ready-made fill is a grid from orange at the top to cyan at the bottom.
const NIGHT_GRID_ACCENT = 0xff636cef;

async function chooseNightWithGridAccent(page: Page): Promise<void> {
  await page.addInitScript((accent) => {
    window.localStorage.setItem('velquaris.secure.appearance_dark', 'night');
    window.localStorage.setItem('velquaris.secure.appearance_accent_night', String(accent));
  }, NIGHT_GRID_ACCENT);
}

/**
 * Waits until the element's own background is the colour and no picture of the old look lies over the page:
 * the looks change over 200 ms.
 */
async function backgroundBecomes(page: Page, testId: string, rgb: string): Promise<void> {
  // Kept as text: the test's transpiler would turn destructuring into helpers the page does not have.
  await page.waitForFunction(
    `(() => { const element = document.querySelector('[data-testid="${testId}"]'); ` +
      `return element !== null && getComputedStyle(element).backgroundColor === '${rgb}' && ` +
      `document.querySelector('[data-testid="${LOOK_PICTURE_TEST_ID}"]') === null; })()`,
  );
}

async function toggleLook(page: Page, entry: 'menuNightMode' | 'menuDayMode'): Promise<void> {
  await page.getByTestId('chatListMenu').click();
  await page.getByTestId(entry).click();
}

/** How many of the bubble's pixels are the grid's orange and how many its cyan. */
async function gridShares(bubble: Locator): Promise<{ orange: number; cyan: number; mint: number }> {
  const { data } = await readPng(bubble.page(), await shotOf(bubble));
  let orange = 0;
  let cyan = 0;
  let mint = 0;
  for (let at = 0; at < data.length; at += 4) {
    const [r, g, b] = [data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0];
    if (r > 200 && g > 90 && g < 160 && b < 110) orange += 1;
    if (r < 120 && g > 150 && b > 160) cyan += 1;
    // Classic's outgoing bubble, 0xEFFDDE.
    if (Math.abs(r - 0xef) < 4 && Math.abs(g - 0xfd) < 4 && Math.abs(b - 0xde) < 4) mint += 1;
  }
  return { orange, cyan, mint };
}

const outgoingRow = (page: Page, text: string) =>
  page.locator('[data-testid^="message-"]', { has: page.getByLabel(text, { exact: true }) }).first();

async function sendInEmmasChat(page: Page, text: string): Promise<Locator> {
  await chats.row('Emma Wilson').click();
  await page.getByTestId('messageList').waitFor();
  await page.getByTestId('composerField').click();
  await page.getByTestId('composerField').pressSequentially(text);
  await page.getByTestId('sendButton').click();
  const row = outgoingRow(page, text);
  await row.waitFor();
  return row;
}

describe('the chosen looks', () => {
  it.each([
    ['en', 'Evening plans'],
    ['ru', 'Планы на вечер'],
  ] as const)(
    'in %s, the day/night toggle turns the list, its bar and outgoing bubbles to night with its grid fill, and back',
    async (language, text) => {
      const page = session.page();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await chooseNightWithGridAccent(page);
      if (language === 'ru') await preferRussian(page);
      await page.emulateMedia({ colorScheme: 'light' });
      await chats.signInAndSeeChats();
      await backgroundBecomes(page, 'chatsHeader', 'rgb(255, 255, 255)');
      await screenshot(page, `theme-looks-${language}-classic-list`);

      await toggleLook(page, 'menuNightMode');
      // Night's section colour under the bar, and its black grouped ground behind the list.
      await backgroundBecomes(page, 'chatsHeader', 'rgb(24, 24, 25)');
      await screenshot(page, `theme-looks-${language}-night-list`);

      const bubble = await sendInEmmasChat(page, text);
      const night = await gridShares(bubble);
      expect(night.orange).toBeGreaterThan(20);
      expect(night.cyan).toBeGreaterThan(20);
      expect(night.mint).toBe(0);
      await screenshot(page, `theme-looks-${language}-night-chat`);

      await page.getByTestId('chatBack').click();
      await toggleLook(page, 'menuDayMode');
      await backgroundBecomes(page, 'chatsHeader', 'rgb(255, 255, 255)');
      await chats.row('Emma Wilson').click();
      const row = outgoingRow(page, text);
      await row.waitFor();
      await page.waitForFunction(() => getComputedStyle(document.body).backgroundColor !== 'rgb(24, 24, 25)');
      const classic = await gridShares(row);
      expect(classic.mint).toBeGreaterThan(100);
      expect(classic.orange + classic.cyan).toBe(0);
      await screenshot(page, `theme-looks-${language}-classic-chat`);
      expect(errors).toEqual([]);
    },
  );
});
