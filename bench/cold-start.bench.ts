import type { BrowserContext } from 'playwright-core';
import { chatsPage } from '../e2e/support/chats-page';
import { reportTimes } from './support/budget';
import { launchBenchBrowser } from './support/cpu-rate';
import { serveWebBuild } from './support/web-build';

// A signed-in account's cold start in the web build: from navigation to the first chat row drawn, the app's own
// start-up running (accounts list, database key, setTdlibParameters, Ready from the kept database). Beside it the
// time to the welcome screen of a page that was never signed in, as its floor: the same bundle, fonts and
// stand-in, without the account's start.

const SIGNED_IN_BUDGET_MS = 1000;
const TRIALS = 7;
const VIEWPORT = { width: 412, height: 915 };

// Kept as text: the bench's transpiler would turn functions into helpers the page does not have.
const FIRST_SHOWN = `(() => {
  const marks = {};
  window.__benchMarks = marks;
  new MutationObserver(() => {
    if (marks.firstRow === undefined && document.querySelector('[data-testid^="chatTile-"]')) marks.firstRow = performance.now();
    if (marks.welcome === undefined && document.querySelector('[data-testid="welcomeContent"]')) marks.welcome = performance.now();
  }).observe(document, { subtree: true, childList: true });
})()`;

// The page hands its writes to IndexedDB without waiting: the signed-in page stays open until the stand-in's
// kept state names the account and its kept key is the one the app set, or the first reload could start signed out.
const SIGN_IN_KEPT = `new Promise((resolve) => {
  const look = () => {
    const opening = indexedDB.open('velquaris-files');
    opening.onerror = () => setTimeout(look, 50);
    opening.onsuccess = () => {
      const database = opening.result;
      const again = () => { database.close(); setTimeout(look, 50); };
      if (!database.objectStoreNames.contains('files')) return again();
      const store = database.transaction('files', 'readonly').objectStore('files');
      const keys = store.getAllKeys();
      const values = store.getAll();
      values.onsuccess = () => {
        const isKept = (file, isSet) => keys.result.some((key, at) => String(key).endsWith(file) &&
          values.result[at] instanceof Uint8Array && isSet(new TextDecoder().decode(values.result[at])));
        const kept = isKept('td.state.json', (state) => JSON.parse(state).phoneNumber !== null) &&
          isKept('td.key', (key) => key !== '');
        if (kept) { database.close(); resolve(true); } else again();
      };
      values.onerror = again;
    };
  };
  look();
})`;

/** Milliseconds since the navigation began until the mark, on a fresh page of the context. */
async function timeTo(context: BrowserContext, url: string, mark: 'firstRow' | 'welcome'): Promise<number> {
  const page = await context.newPage();
  await page.addInitScript(FIRST_SHOWN);
  await page.goto(url);
  await page.waitForFunction(`window.__benchMarks.${mark} !== undefined`);
  const time = Number(await page.evaluate(`window.__benchMarks.${mark}`));
  await page.close();
  return time;
}

void (async () => {
  const { server, url } = await serveWebBuild();
  process.env.VELQUARIS_E2E_URL = `${url}/`;
  const browser = await launchBenchBrowser();
  try {
    // One context keeps the page's storage: signed in once, each later page starts as a reload would.
    const signedIn = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
    const first = await signedIn.newPage();
    await chatsPage(() => first).signInAndSeeChats();
    await first.evaluate(SIGN_IN_KEPT);
    await first.close();
    const signedInTimes: number[] = [];
    const welcomeTimes: number[] = [];
    for (let trial = 0; trial < TRIALS; trial++) {
      signedInTimes.push(await timeTo(signedIn, `${url}/`, 'firstRow'));
      const fresh = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
      welcomeTimes.push(await timeTo(fresh, `${url}/`, 'welcome'));
      await fresh.close();
    }
    reportTimes({
      name: 'cold start signed in: navigation to the first chat row',
      times: signedInTimes,
      budgetMs: SIGNED_IN_BUDGET_MS,
      detail: '(the account kept in the page storage, as after a reload)',
    });
    reportTimes({
      name: 'cold start signed out: navigation to the welcome screen (floor)',
      times: welcomeTimes,
      detail: '(a fresh page storage: the same bundle, fonts and stand-in)',
    });
  } finally {
    await browser.close();
    server.close();
  }
})();
