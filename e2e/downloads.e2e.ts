/*
 * Drives the app in a real browser through its Downloads tab, then through the data usage and
 * keep-media gallery pages. The download tests share one road: sign in, set the speed of the
 * downloads through a page hook, start the trail map's download from the chat, and open the
 * search's Downloads tab. From there they find the file's row, take the file id out of its test
 * id, and use that id to reach the row's parts and to ask the page for the file's progress. The
 * gallery tests skip that road and open their pages directly. Both groups use the one session
 * declared at the top.
 */
import type { Locator, Page } from 'playwright-core';
import { preferRussian } from './support/app-language';
import { appUrl, screenshot } from './support/browser';
import { kitGalleryPage } from './support/kit-gallery-page';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const gallery = kitGalleryPage(session);

/**
 * The underscores are only digit separators, so the address built from it ends in
 * /main/chats/-1000000000201.
 */
const HIKING_CLUB = -1_000_000_000_201;
const TRAIL_MAP = 'Trail map.pdf';
/**
 * Kept as text for page.evaluate, which waits for the promise it yields. The inner callback runs
 * one frame after the outer one, so a whole frame has passed since the call, and what a wheel step
 * changed has had time to be drawn.
 */
const TWO_FRAMES = 'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))';

/**
 * The cast is unchecked: T is the caller's word for what the script returns.
 */
const run = <T>(page: Page, script: string) => page.evaluate(script) as Promise<T>;
/**
 * Asks the session for its page at each call, so a locator belongs to the page in use then and not
 * to the one at load time.
 */
const byId = (id: string) => session.page().getByTestId(id);

/** Wheels the chat down, then up, until the file's row is drawn inside the list. */
async function scrollToDocument(name: string): Promise<Locator> {
  const page = session.page();
  const list = byId('messageList');
  const box = await list.boundingBox();
  if (box === null) throw new Error('the message list is not shown');
  // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
  // first step.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const row = page.locator('[data-testid="document-row"]', { hasText: name });
  // At most 60 steps of 300 px down, which is 18,000 px, then 140 steps up, which is 42,000 px.
  // The way up therefore covers the way down again and goes up to 24,000 px above the starting
  // point.
  for (const step of [...Array(60).fill(300), ...Array(140).fill(-300)]) {
    // The count answers at once, while boundingBox would wait for a row that is not in the page
    // yet and hold up the scrolling.
    if ((await row.count()) > 0) {
      const at = await row.first().boundingBox();
      // Being in the page is not enough, the row must also be clear of the list's edges. With a
      // list from y 100 to y 800, the row's top has to lie between 140 and 760.
      if (at !== null && at.y > box.y + 40 && at.y + 40 < box.y + box.height) return row.first();
    }
    await page.mouse.wheel(0, step);
    await page.evaluate(TWO_FRAMES);
  }
  throw new Error(`${name} never scrolled into view`);
}

/** The file's row in the Downloads tab, and its file id from its key. */
async function downloadRow(name: string) {
  // The ids of a row's detail line and progress mark start with "download-" too, so the role is
  // part of the selector.
  const row = session.page().locator('[data-testid^="download-"][role="button"]', { hasText: name }).first();
  await row.waitFor();
  // "download-57" gives 57. A row without the attribute would give NaN, as Number(undefined) does.
  const fileId = Number((await row.getAttribute('data-testid'))?.replace('download-', ''));
  return { row, fileId };
}

/**
 * Gives a snapshot copied out of the page, so a later state needs another call.
 */
const progress = (fileId: number) =>
  run<{ prefix: number; isDownloading: boolean; completed: boolean }>(
    session.page(),
    `globalThis.velquarisTestHooks.fileProgress(${fileId})`,
  );

/** Every row's title and second line, as drawn. */
async function rowTexts(): Promise<{ title: string; line: string }[]> {
  const rows = session.page().locator('[data-testid^="download-"][role="button"]');
  // Reads the rows present at this moment without waiting for any, so callers first wait for the
  // content they expect.
  return rows.evaluateAll((nodes) =>
    nodes.map((node) => {
      const id = node.getAttribute('data-testid')?.replace('download-', '');
      const line = node.querySelector(`[data-testid="download-detail-${id}"]`);
      // A missing label or line becomes an empty text, which then shows up as a difference in the
      // caller's comparison.
      return { title: node.getAttribute('aria-label') ?? '', line: line?.textContent ?? '' };
    }),
  );
}

/** In the Hiking Club, the trail map's download started slowly; then search, then its Downloads tab. */
async function downloadTrailMapAndOpenDownloads(stepMs: number) {
  const page = session.page();
  await page.goto(appUrl(`/main/chats/${HIKING_CLUB}`));
  await flow.signIn();
  await byId('messageList').waitFor();
  // The hook lives in the page's globals, so this comes after the page has loaded, and before the
  // tap that starts the download.
  await run(page, `globalThis.velquarisTestHooks.slowBackgroundDownloads(${stepMs})`);
  const document = await scrollToDocument(TRAIL_MAP);
  await document.getByTestId('document-download').click();
  await byId('chatBack').click();
  await byId('searchChatsField').click();
  await byId('globalSearchScreen').waitFor();
  await byId('searchTab-downloads').click();
  await byId('downloadsList').waitFor();
}

describe('the Downloads tab of the search', () => {
  it('follows a download, pauses and resumes it, lists it once done and opens the file', async () => {
    const page = session.page();
    // Steps of 1.5 seconds keep the download unfinished while its active state is checked and the
    // row is tapped.
    await downloadTrailMapAndOpenDownloads(1500);
    const { row, fileId } = await downloadRow(TRAIL_MAP);
    const line = byId(`download-detail-${fileId}`);
    // The first step is a quarter of the 10 MB file; the message's own line follows the sizes.
    await line.getByText(/^\d+\.\d MB \/ 10\.0 MB • Trail map\.pdf$/).waitFor();
    await byId(`download-progress-${fileId}`).waitFor();
    await page.getByText('Downloading', { exact: true }).waitFor();
    await page.getByText('Pause all', { exact: true }).waitFor();
    await screenshot(page, 'downloads-active-en-light');

    // The same tap pauses a running download and, further down, resumes a paused one.
    await row.click();
    await byId(`download-progress-${fileId}`).waitFor({ state: 'detached' });
    await page.getByText('Resume all', { exact: true }).waitFor();
    const paused = await progress(fileId);
    expect([paused.isDownloading, paused.completed]).toEqual([false, false]);
    await page.evaluate(TWO_FRAMES);
    // The prefix is read again after two frames, and an equal value means no bytes were added in
    // between.
    expect((await progress(fileId)).prefix).toBe(paused.prefix);

    // The step time drops before the resume, so the rest of the file arrives quickly.
    await run(page, 'globalThis.velquarisTestHooks.slowBackgroundDownloads(100)');
    await row.click();
    await page.getByText('Recently downloaded', { exact: true }).waitFor();
    await page.getByText('Downloading', { exact: true }).waitFor({ state: 'detached' });
    // The exact match matters: while loading, the line reads like "2.5 MB / 10.0 MB • Trail
    // map.pdf", which also holds this text.
    await line.getByText('10.0 MB • Trail map.pdf', { exact: true }).waitFor();
    await screenshot(page, 'downloads-done-en-light');

    await (await downloadRow(TRAIL_MAP)).row.click();
    // Missing hooks count as zero opened files, so the wait goes on. It ends at exactly one opened
    // file.
    await page.waitForFunction(() => {
      const hooks = (globalThis as { velquarisHostHooks?: { openedFiles(): string[] } }).velquarisHostHooks;
      return (hooks?.openedFiles().length ?? 0) === 1;
    });
  });

  it('opens the settings sheet and from it the device storage screen', async () => {
    const page = session.page();
    await downloadTrailMapAndOpenDownloads(100);
    await page.getByText('Recently downloaded', { exact: true }).waitFor();
    // rowTexts does not wait, so the finished line has to be there before the rows are compared.
    await byId(`download-detail-${(await downloadRow(TRAIL_MAP)).fileId}`)
      .getByText('10.0 MB • Trail map.pdf', { exact: true })
      .waitFor();
    // Emma's saved album photos are named by their kind, over the line their messages show in search.
    expect(await rowTexts()).toEqual([
      { title: TRAIL_MAP, line: '10.0 MB • Trail map.pdf' },
      ...Array(3).fill({ title: 'Photo', line: 'Photo' }),
    ]);
    await screenshot(page, 'downloads-recent-en-light');
    await byId('downloadsSettings').click();
    await byId('downloadsManageStorage').waitFor();
    await page.getByText('Downloaded files', { exact: true }).waitFor();
    // The sheet slides up: its buttons are inside the page once it is open.
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="downloadsClearList"]');
      return button !== null && button.getBoundingClientRect().bottom <= window.innerHeight;
    });
    await screenshot(page, 'downloads-sheet-en-light');
    await byId('downloadsManageStorage').click();
    await byId('screen-StorageUsageScreen').waitFor();
  });

  it('reads in Russian in the dark theme', async () => {
    const page = session.page();
    // Set before the road below opens the app's address.
    await preferRussian(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    // A step of a minute keeps the file in the active section for the rest of the test.
    await downloadTrailMapAndOpenDownloads(60000);
    await (await downloadRow(TRAIL_MAP)).row.waitFor();
    await page.getByText('Загружается', { exact: true }).waitFor();
    await page.getByText('Приостановить все', { exact: true }).waitFor();
    await page.getByText('Недавно загруженные', { exact: true }).waitFor();
    // The trail map's line changes with its progress, so only the other rows are compared in full.
    const photos = (await rowTexts()).filter((row) => row.title !== TRAIL_MAP);
    expect(photos).toEqual(Array(3).fill({ title: 'Фото', line: 'Фото' }));
    await screenshot(page, 'downloads-active-ru-dark');
  });
});

describe('the data usage and keep-media pages', () => {
  it('shows each network with its rows and total', async () => {
    await gallery.open('networkUsage');
    await byId('networkTotal-mobile').waitFor();
    await gallery.text('Calls').waitFor();
    await screenshot(session.page(), 'network-usage-en-light');
    await byId('networkTab-wifi').click();
    await byId('networkTotal-wifi').waitFor();
    await gallery.text('Files').waitFor();
    await byId('networkTab-roaming').click();
    await byId('networkTotal-roaming').waitFor();
    // count() does not wait, so it is read once the roaming total is shown. Before that, a zero
    // would prove nothing.
    expect(await byId('networkDivider-roaming').count()).toBe(0);
    await gallery.open('networkUsage', ['dark', 'ru']);
    await gallery.text('Звонки').waitFor();
    await screenshot(session.page(), 'network-usage-ru-dark');
  });

  it('opens a scope menu and keeps its media for a week', async () => {
    await gallery.open('keepMedia');
    // The locator is looked up anew at each use, so the same constant reads "1 month" before the
    // choice and "1 week" after it.
    const groups = byId('keepMedia-groups');
    await groups.getByText('1 month', { exact: true }).waitFor();
    await groups.click();
    await gallery.settled('anchoredItemMenu');
    await byId('keepExceptions').getByText('Add exception', { exact: true }).waitFor();
    await screenshot(session.page(), 'keep-media-menu-en-light');
    await byId('keepChoice-7').click();
    await groups.getByText('1 week', { exact: true }).waitFor();
    await byId('keepMedia-stories').click();
    await gallery.settled('anchoredItemMenu');
    // The stories menu offers two days and has no exceptions part, unlike the groups menu above.
    // Both counts are read at once, hence the wait for the menu to settle.
    expect(await byId('keepChoice-2').count()).toBe(1);
    expect(await byId('keepExceptions').count()).toBe(0);
    await gallery.open('keepMedia', ['dark', 'ru']);
    await byId('keepMedia-stories').getByText('2 дня', { exact: true }).waitFor();
    await screenshot(session.page(), 'keep-media-ru-dark');
  });
});
