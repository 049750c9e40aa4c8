import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { chatsPage } from './support/chats-page';
import { pageSession } from './support/page-session';
import { steadyBox } from './support/steady-box';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const chats = chatsPage(session.page);

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** A drag with the mouse from a point of the list, in `steps` moves. */
async function drag(page: Page, from: { x: number; y: number }, by: { x: number; y: number }, steps: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps });
  await page.mouse.up();
}

/** The middle of a row near the top of the list. */
async function listPoint() {
  const box = await chats.row('Hiking Club').boundingBox();
  if (box === null) throw new Error('The list is not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The system turns dark; waits until the header has left the light look. */
async function turnDark(page: Page) {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForFunction(() => {
    const header = document.querySelector('[data-testid="chatsHeader"]');
    return header !== null && getComputedStyle(header).backgroundColor !== 'rgb(255, 255, 255)';
  });
}

describe('the chats page', () => {
  it('shows the demo chats in order with their previews, times and counts, pages to the end, selects and swipes to a folder', async () => {
    const page = session.page();
    const errors = collectErrors(page);
    await page.emulateMedia({ colorScheme: 'light' });
    await chats.signInAndSeeChats();

    // Pinned chats first, then by their last message, as the stand-in orders them.
    expect((await chats.titles()).slice(0, 5)).toEqual([
      'Emma Wilson',
      'Velquaris Team',
      'Hiking Club',
      'Анна Смирнова',
      'Tech News',
    ]);
    const news = chats.row('Tech News');
    await news.getByText('A new open-source database', { exact: false }).waitFor();
    await news.getByText('7', { exact: true }).waitFor();
    expect(await news.getByText(/^\d{1,2}:\d{2} [AP]M$/).count()).toBe(1);
    await screenshot(page, 'chats-page-en-light');

    await turnDark(page);
    await screenshot(page, 'chats-page-en-dark');
    await page.emulateMedia({ colorScheme: 'light' });

    // Down to the end: the load row goes once the stand-in has no more chats.
    const point = await listPoint();
    await page.mouse.move(point.x, point.y);
    await page.mouse.wheel(0, 20_000);
    await chats.row('Weather Bot').waitFor();
    await page.getByTestId('pagedLoadTrigger').waitFor({ state: 'detached' });
    await screenshot(page, 'chats-page-end');
    await page.mouse.wheel(0, -20_000);
    await chats.row('Emma Wilson').waitFor();

    const hiking = await chats.steadyBox('Hiking Club');
    await page.mouse.move(hiking.x + 100, hiking.y + hiking.height / 2);
    await page.mouse.down();
    await page.getByTestId('chatSelectionBar').waitFor();
    await page.mouse.up();
    await screenshot(page, 'chats-page-selecting');
    await page.getByTestId('selectionClose').click();
    await page.getByTestId('chatSelectionBar').waitFor({ state: 'detached' });

    // The release that ends a swipe or a drag clicks the row under it, which is no tap: the archive stays shut
    // after a swipe too short to hide it, and a pinned chat dropped in its new place stays selected.
    const archived = await steadyBox(page, page.getByTestId('archivedChatsRowTap'));
    await drag(page, { x: archived.x + 300, y: archived.y + archived.height / 2 }, { x: -50, y: 0 }, 6);
    // Back in its place, or the archive opened over the list.
    await page.waitForFunction(() => {
      const place = document.querySelector('[data-testid="archivedChatsRow"]')?.getBoundingClientRect();
      const row = document.querySelector('[data-testid="archivedChatsRowTap"]')?.getBoundingClientRect();
      const opened = document.querySelector('[data-testid="archivedChatsScreen"]') !== null;
      return opened || (place !== undefined && row !== undefined && place.left === row.left);
    });
    expect(await page.getByTestId('archivedChatsScreen').count()).toBe(0);
    const emma = await chats.steadyBox('Emma Wilson');
    await page.mouse.move(emma.x + 150, emma.y + emma.height / 2);
    await page.mouse.down();
    await page.getByTestId('chatSelectionBar').waitFor();
    await page.mouse.up();
    // The selection bar is shorter than the header it replaces.
    const pinned = await chats.steadyBox('Emma Wilson');
    await drag(page, { x: pinned.x + 150, y: pinned.y + pinned.height / 2 }, { x: 0, y: pinned.height * 1.2 }, 10);
    expect((await chats.steadyBox('Emma Wilson')).y).toBeGreaterThan(pinned.y + pinned.height / 2);
    expect(await page.getByTestId('chatSelectionBar').count()).toBe(1);
    expect(await page.getByTestId('selectionCount').textContent()).toBe('1');
    await screenshot(page, 'chats-page-pinned-dropped');
    await page.getByTestId('selectionClose').click();
    await page.getByTestId('chatSelectionBar').waitFor({ state: 'detached' });

    // A fling that the browser delivers late ends slower than it started, as a finger that stops would: try again.
    for (let attempt = 1; ; attempt++) {
      await drag(page, await listPoint(), { x: -260, y: 0 }, 8);
      const switched = await chats
        .row('Emma Wilson')
        .waitFor({ state: 'detached', timeout: 5000 })
        .then(() => true)
        .catch(() => false);
      if (switched || attempt === 3) break;
    }
    expect(await chats.row('Emma Wilson').count()).toBe(0);
    await chats.row('James Carter').waitFor();
    await screenshot(page, 'chats-page-folder-work');
    expect(errors).toEqual([]);
  });

  it.each([
    ['a pull towards the archive', 'pull', { x: 0, y: 40 }],
    ['a sideways swipe between folders', 'swipe', { x: -60, y: 0 }],
  ])('takes the pressed look off the row under %s once the drag has taken over', async (_gesture, shot, by) => {
    const page = session.page();
    const errors = collectErrors(page);
    await page.addInitScript(() => {
      window.localStorage.setItem('velquaris.secure.chat_view_preferences', JSON.stringify({ archiveHidden: true }));
    });
    await chats.signInAndSeeChats();
    const box = await chats.steadyBox('Hiking Club');
    const tileId = await chats.row('Hiking Club').getAttribute('data-testid');
    // Every look the row takes, frame by frame.
    await page.evaluate(`(() => {
      const tile = document.querySelector('[data-testid="${tileId}"]');
      globalThis.rowLooks = [getComputedStyle(tile).backgroundColor];
      const look = () => {
        const now = getComputedStyle(tile).backgroundColor;
        if (now !== rowLooks[rowLooks.length - 1]) rowLooks.push(now);
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })()`);
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Pressed before the drag starts (well before the long press), then back to the row's own look while the
    // mouse is still down.
    await page.waitForFunction('rowLooks.length >= 2');
    await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 10 });
    await page.waitForFunction('rowLooks[rowLooks.length - 1] === rowLooks[0]');
    await screenshot(page, `chats-page-held-${shot}`);
    await page.mouse.up();
    expect(await page.getByTestId('chatSelectionBar').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('reveals a hidden archive when pulled far enough, in Russian', async () => {
    const page = session.page();
    const errors = collectErrors(page);
    await page.addInitScript(() => {
      window.localStorage.setItem('velquaris.secure.app_language_code', 'ru');
      window.localStorage.setItem('velquaris.secure.chat_view_preferences', JSON.stringify({ archiveHidden: true }));
    });
    await chats.signInAndSeeChats();
    await chats.row('Hiking Club').waitFor();
    await screenshot(page, 'chats-page-ru-hidden');
    expect(await page.getByTestId('archivedChatsRow').count()).toBe(0);

    // Past the row's press margin, so the drag does not also open the chat.
    await drag(page, await listPoint(), { x: 0, y: 45 }, 6);
    await page.getByTestId('archivePullBar').waitFor({ state: 'detached' });
    expect(await page.getByTestId('archivedChatsRow').count()).toBe(0);

    const point = await listPoint();
    await page.mouse.move(point.x, point.y);
    await page.mouse.down();
    await page.mouse.move(point.x, point.y + 120, { steps: 12 });
    await page.locator('[data-testid="archivePullBar"][aria-label="Отпустите для вывода архива"]').waitFor();
    await screenshot(page, 'chats-page-ru-pulled');
    await page.mouse.up();
    await page.getByTestId('archivedChatsRow').waitFor();
    await screenshot(page, 'chats-page-ru-light');

    await turnDark(page);
    await screenshot(page, 'chats-page-ru-dark');
    expect(errors).toEqual([]);
  });
});
