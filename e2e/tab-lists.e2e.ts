/*
 * Takes one signed-in session through the tasks, calendar and contacts tabs and the privacy
 * exceptions picker, first in English, then in Russian, and checks what is really visible. Both
 * rounds share a page and a simulated server, so the second starts with the first one's task still
 * there. `scrollToEnd` turns the mouse wheel over a list, `lowestRow` finds the last row by its
 * drawn position, and `seenWhole` asks the browser what shows at points on it. Each round closes
 * the screens it opened, to end on the chat list.
 */
import type { Locator, Page } from 'playwright-core';
import { preferRussian } from './support/app-language';
import { screenshot } from './support/browser';
import { workspaceSession } from './support/workspace-pages';

/**
 * Covers both languages, which run one after the other in a single test.
 */
const FLOW_TIMEOUT_MS = 300_000;

const LANGUAGES = [
  { language: 'en', title: 'Call the printer about the flyers', deselectAll: 'Deselect All' },
  { language: 'ru', title: 'Позвонить в типографию', deselectAll: 'Снять выбор' },
] as const;

/** Whether a user sees the whole element: inside the window and not under the header, the bar or a button. */
function seenWhole(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // A row without height or cut off by the window's top or bottom fails here, before any point
    // is probed.
    if (box.height === 0 || box.top < 0 || box.bottom > window.innerHeight) return false;
    // Probes run down one column near the left edge: 24 px in for a wide row, the middle for
    // anything narrower than 48 px.
    const x = box.left + Math.min(24, box.width / 2);
    // Top, middle and bottom, each edge one pixel inwards, since a point on the bottom edge
    // already belongs to what lies below. A box from 100 to 160 is probed at 101, 130 and 159.
    return [box.top + 1, box.top + box.height / 2, box.bottom - 1].every((y) => {
      const hit = document.elementFromPoint(x, y);
      // Text or icons inside the element count as the element; a bar lying over it does not.
      return hit !== null && node.contains(hit);
    });
  });
}

/** Scrolls the list under the first row as a user does, with the wheel, until it moves no more. */
async function scrollToEnd(page: Page, firstRow: Locator): Promise<void> {
  // Wheel events go to whatever is under the pointer, so it has to rest on the list first.
  await firstRow.hover();
  const offset = () =>
    firstRow.evaluate((row) => {
      // Climbs to the nearest ancestor that can scroll vertically. With none, the offset is 0 each
      // time and the loop below ends on its second turn.
      let scroller = row.parentElement;
      while (scroller !== null && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      return scroller?.scrollTop ?? 0;
    });
  // `last` starts at -1 so that a list still at 0 is not taken for finished on the first turn.
  // With 1000 px to scroll, the offsets read 800, 1000, 1000 and the third turn returns. After 40
  // turns it stops without an error and leaves the verdict to the caller's check.
  for (let turn = 0, last = -1; turn < 40; turn++) {
    await page.mouse.wheel(0, 800);
    // The wheel call does not wait for the scrolling it causes; two frames let the offset change
    // before it is read.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const now = await offset();
    if (now === last) return;
    last = now;
  }
}

/** The lowest of the rows whose test ids start with the prefix. */
async function lowestRow(page: Page, prefix: string): Promise<Locator> {
  // Sorted by bottom edge, so the order of the rows in the DOM does not matter.
  const id = await page.evaluate(
    (start) =>
      [...document.querySelectorAll(`[data-testid^="${start}"]`)]
        .map((row) => ({ id: row.getAttribute('data-testid') ?? '', bottom: row.getBoundingClientRect().bottom }))
        .sort((a, b) => b.bottom - a.bottom)[0]?.id ?? '',
    prefix,
  );
  return page.getByTestId(id);
}

describe('the tab lists as a new user meets them', () => {
  const session = workspaceSession();

  it(
    'shows a new task first, keeps every last row clear of the bar, and opens the exceptions picker at its top',
    async () => {
      const { page, errors, sim } = await session.start('en', 'light');
      sim.setGoogleConnected('demo-workspace', true);
      const byId = (id: string) => page.getByTestId(id);

      for (const { language, title, deselectAll } of LANGUAGES) {
        if (language === 'ru') {
          await preferRussian(page);
          await page.reload();
          await byId('shell-bar').waitFor();
          await byId('screen-ChatListScreen').waitFor();
        }

        // Tasks → New task → a title → Save: the new row is the first one, in sight.
        await byId('shell-tab-tasks').click();
        // The demo tasks must be in the list first, or the new row would be judged in an empty
        // one.
        await byId('task-demo-task-1').waitFor();
        await byId('newTask').click();
        await byId('taskTitle').fill(title);
        await byId('saveTask').click();
        await byId('screen-TaskEditorScreen').waitFor({ state: 'detached' });
        // The titles differ by language, so the Russian round cannot pick up the English round's
        // task.
        const created = sim.tasks.find((task) => task.title === title)?.id ?? '';
        await byId(`task-${created}`).getByText(title, { exact: true }).waitFor();
        // Nothing has scrolled the list since the save, so this proves the row is in sight where
        // the user lands.
        expect(await seenWhole(byId(`task-${created}`))).toBe(true);
        await screenshot(page, `tab-lists-new-task-${language}`);

        // Each tab's last row scrolls fully into view above the floating bar.
        for (const [tab, prefix] of [
          ['tasks', 'task-'],
          ['calendar', 'event-'],
          ['contacts', 'contact-'],
        ] as const) {
          await byId(`shell-tab-${tab}`).click();
          const first = page.locator(`[data-testid^="${prefix}"]`).first();
          await first.waitFor();
          await scrollToEnd(page, first);
          const last = await lowestRow(page, prefix);
          // The tab's name is compared along with the result so that a failure says which tab it
          // was.
          expect([tab, await seenWhole(last)]).toEqual([tab, true]);
          await screenshot(page, `tab-lists-${tab}-end-${language}`);
        }

        // Privacy → Phone Number → Always Allow: the picker opens at its first header with "Deselect All".
        await byId('shell-tab-chats').click();
        await byId('settingsButton').click();
        await byId('settings-privacy').click();
        await byId('privacy-phoneNumber').click();
        await byId('alwaysExceptions').click();
        await byId('exceptionPickerScreen').waitFor();
        const deselect = byId('deselectAll');
        await deselect.getByText(deselectAll, { exact: true }).waitFor();
        // Again without scrolling first: a picker opened further down would fail here.
        expect(await seenWhole(deselect)).toBe(true);
        await screenshot(page, `tab-lists-exceptions-${language}`);
        // Closed in the reverse of the order they were opened, each by the back button inside its
        // own screen, and each gone before the next click.
        for (const screen of ['exceptionPickerScreen', 'privacyRulesScreen']) {
          await byId(screen).getByTestId('back').first().click();
          await byId(screen).waitFor({ state: 'detached' });
        }
        await byId('screen-PrivacySecurityScreen').getByTestId('back').first().click();
        await byId('screen-SettingsScreen').getByTestId('back').first().click();
        await byId('screen-ChatListScreen').waitFor();
      }
      // The error listener belongs to Playwright's page object, not the document, so it outlives
      // the reload and this covers both rounds.
      expect(errors).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );
});
