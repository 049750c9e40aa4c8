/*
 * Drives one signed-in browser page through two search fields in turn and reports the times of
 * each against the same budget. A script placed in the page stamps the input event and the first
 * animation frame after the list's DOM changes; the Node side presses a key, waits for the second
 * stamp and reads the difference, so the round trip between Node and the page is not in the
 * figure. Each list has to exist before its watcher goes in, because the watcher observes the
 * element it finds at that moment.
 */
import type { Page } from 'playwright-core';
import { chatsPage } from '../e2e/support/chats-page';
import { reportTimes } from './support/budget';
import { launchBenchBrowser } from './support/cpu-rate';
import { serveWebBuild } from './support/web-build';

// In the web build with 5,000 more contacts: from a keystroke in a search field to the list drawn again, in the
// Contacts tab and in the New Group picker. Each sample types one letter, then takes it back.

const BUDGET_MS = 50;
const CONTACTS = 5000;
const KEYSTROKES = 10;

// Kept as text: the bench's transpiler would turn functions into helpers the page does not have.
const watchList = (listId: string) => `(() => {
  const marks = { typed: 0, drawn: 0 };
  window.__benchKeys = marks;
  document.addEventListener('input', () => { marks.typed = performance.now(); marks.drawn = 0; }, true);
  const list = document.querySelector('[data-testid="${listId}"]');
  // The field's own changes and those of the boxes around it are not the list drawn again.
  const field = () => document.activeElement;
  new MutationObserver((records) => {
    const rows = records.some((record) => field() === null || !(record.target === field() || record.target.contains(field())));
    if (rows && marks.typed !== 0 && marks.drawn === 0) requestAnimationFrame(() => { marks.drawn = performance.now(); });
  }).observe(list, { subtree: true, childList: true, characterData: true, attributes: true });
})()`;

/**
 * Gives 20 times, two for each of the 10 rounds. The second call puts a new object in
 * window.__benchKeys; the listeners of the first keep writing to their own, so they cannot disturb
 * the new stamps.
 */
async function keystrokeTimes(page: Page, fieldId: string, listId: string): Promise<number[]> {
  await page.evaluate(watchList(listId));
  const field = page.getByTestId(fieldId);
  await field.click();
  const times: number[] = [];
  for (let n = 0; n < KEYSTROKES; n++) {
    for (const key of ['a', 'Backspace']) {
      // Without clearing drawn, the wait below could end at once on the previous key's stamp. With
      // typed at 0, late list changes from that key start no new stamp.
      await page.evaluate('window.__benchKeys.drawn = 0; window.__benchKeys.typed = 0;');
      await page.keyboard.press(key);
      await page.waitForFunction('window.__benchKeys.drawn > 0');
      times.push(Number(await page.evaluate('window.__benchKeys.drawn - window.__benchKeys.typed')));
    }
  }
  return times;
}

void (async () => {
  const { server, url } = await serveWebBuild();
  process.env.VELQUARIS_E2E_URL = `${url}/`;
  const browser = await launchBenchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
    await chatsPage(() => page).signInAndSeeChats('/');
    await page.evaluate(`globalThis.velquarisTestHooks.seedContacts(${CONTACTS})`);
    await page.getByTestId('shell-tab-contacts').click();
    await page.getByTestId('contact-3000000').waitFor();
    const contacts = await keystrokeTimes(page, 'contactsSearchField', 'screen-ContactsScreen');
    await page.getByTestId('shell-tab-chats').click();
    await page.getByTestId('chatListMenu').click();
    await page.getByTestId('menuNewGroup').click();
    await page.getByTestId('userPickerScreen').waitFor();
    const picker = await keystrokeTimes(page, 'membersPickerSearch', 'membersPickerList');
    const detail = `(${CONTACTS} more contacts; ${KEYSTROKES} letters typed and taken back)`;
    reportTimes({ name: 'contacts tab: keystroke to the list redrawn', times: contacts, budgetMs: BUDGET_MS, detail });
    reportTimes({ name: 'user picker: keystroke to the list redrawn', times: picker, budgetMs: BUDGET_MS, detail });
  } finally {
    await browser.close();
    server.close();
  }
})();
