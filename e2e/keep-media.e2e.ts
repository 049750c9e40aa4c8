/*
 * Drives a phone-sized browser page through the storage settings and checks how long the media of
 * groups and channels is kept, with exceptions for single chats. The tests go down the same road
 * with openKeepMedia, then work the duration menus by test id and judge the outcome by the text on
 * screen. The clean-up test also reads the optimizeStorage requests recorded by the page's test
 * hooks, so it checks what a choice sent and not just what it shows.
 */
import type { Page } from 'playwright-core';
import { preferRussian } from './support/app-language';
import { appUrl, screenshot } from './support/browser';
import { lookOf } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const ROAD_TIMEOUT_MS = 180_000;
/**
 * Kept as a string because it is mostly built into test ids; the one comparison with chat_ids
 * turns it into a number first.
 */
const HIKING_CLUB = '-1000000000201';
const PAGE = 'keepMediaScopePage';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
/**
 * The getter is handed over uncalled, and byId calls it afresh for every lookup, so nothing here
 * holds on to one page.
 */
const flow = signInFlow(session.page);
const byId = (id: string) => session.page().getByTestId(id);

/** Settings, Data and Storage, Storage Usage, down to the keep-media rows. */
async function openKeepMedia(page: Page) {
  await page.goto(appUrl('/'));
  await flow.signIn();
  await flow.reachMain();
  await byId('settingsButton').click();
  await byId('settings-data').click();
  await byId('storageUsage').click();
  await byId('storageRing').waitFor();
  await byId('keepMedia-groups').scrollIntoViewIfNeeded();
}

/** Until the duration menu has faded in. */
const menuSettled = () =>
  session.page().waitForFunction(() => {
    // A missing menu counts as not settled, so this can be called before the menu is in the page.
    // The computed opacity must be exactly '1'; a value such as '0.98' in mid-fade keeps the wait
    // going.
    const menu = document.querySelector('[data-testid="anchoredItemMenu"]');
    return menu !== null && getComputedStyle(menu).opacity === '1';
  });

/** The scope's menu, open and settled by its row. */
async function openScopeMenu(scope: string) {
  await byId(`keepMedia-${scope}`).click();
  await byId('anchoredItemMenu').waitFor();
  await byId('keepExceptions').waitFor();
  await menuSettled();
}

interface CleanupRequest {
  readonly ttl: number;
  readonly size: number;
  readonly chat_ids: number[];
}

/**
 * The script is a string, so the compiler checks neither the hook's name nor the shape of the
 * answer; the cast alone gives it a type.
 */
const cleanups = () =>
  session.page().evaluate(`globalThis.velquarisTestHooks.requestsOf('optimizeStorage')`) as Promise<CleanupRequest[]>;

/** Taps the cache limit's stop with this label. */
async function chooseCacheLimit(label: string) {
  const slider = byId('maxCacheSlider');
  await slider.scrollIntoViewIfNeeded();
  // The labels are read in document order, which must also be their order from left to right,
  // since the index is turned into a distance below.
  const labels = await slider.locator('div[dir="auto"]').allTextContents();
  const index = labels.indexOf(label);
  const box = await slider.boundingBox();
  if (index < 0 || box === null) throw new Error(`no cache limit ${label} among ${labels.join(', ')}`);
  // The stops are taken as evenly spread between points 3 px inside either edge. With a box 306 px
  // wide and four labels the step is 300 / 3 = 100, so index 2 is clicked at box.x + 203. It takes
  // at least two labels, or the division is by zero.
  const step = (box.width - 6) / (labels.length - 1);
  await session.page().mouse.click(box.x + 3 + index * step, box.y + 32);
}

describe('keep-media exceptions', () => {
  it(
    'adds a group from the picker, sets it to a week, and deletes all of the scope',
    async () => {
      const page = session.page();
      await openKeepMedia(page);
      await openScopeMenu('groups');
      await byId('keepExceptions').getByText('Add exception', { exact: true }).click();
      await byId('chatPickerScreen').getByText('Select Chat', { exact: true }).waitFor();
      // The group's row must be there before the two counts below: count() does not wait, so on a
      // list still empty both would be zero and prove nothing.
      await byId(`forwardChat-${HIKING_CLUB}`).waitFor();
      // Groups only: no private chat, no channel.
      expect(await byId('chatPickerScreen').getByLabel('Emma Wilson', { exact: true }).count()).toBe(0);
      expect(await byId('chatPickerScreen').getByLabel('Tech News', { exact: true }).count()).toBe(0);
      await screenshot(page, 'keep-media-picker-en-light');
      await byId(`forwardChat-${HIKING_CLUB}`).click();

      // The page opens with the new chat's duration choice, kept a day until chosen.
      await byId(PAGE).waitFor();
      await byId('anchoredItemMenu').waitFor();
      await menuSettled();
      await byId(`exception-${HIKING_CLUB}`).getByText('1 day', { exact: true }).waitFor();
      // The choice for a chat just added has no delete entry; the same menu opened later from the
      // chat's row does.
      expect(await byId('keepDeleteException').count()).toBe(0);
      await screenshot(page, 'keep-media-new-exception-en-light');
      await byId('keepChoice-7').click();
      await byId(`exception-${HIKING_CLUB}`).getByText('1 week', { exact: true }).waitFor();
      await lookOf(page, 'light', PAGE);
      await screenshot(page, 'keep-media-exceptions-en-light');
      await lookOf(page, 'dark', PAGE);
      await screenshot(page, 'keep-media-exceptions-en-dark');
      await lookOf(page, 'light', PAGE);

      // Back on the storage page the row counts it and opens the page, not the picker.
      await byId(PAGE).getByTestId('back').click();
      await openScopeMenu('groups');
      await byId('keepExceptions').getByText('1 exception', { exact: true }).click();
      await byId(PAGE).waitFor();
      await byId(`exception-${HIKING_CLUB}`).click();
      await byId('keepDeleteException').waitFor();
      // A tap outside the menu dismisses it and changes nothing.
      await page.mouse.click(200, 880);
      await byId('anchoredItemMenu').waitFor({ state: 'detached' });
      // Deleting all of them closes the page by itself, so the wait is for it to detach. The menu
      // offering "Add exception" again in place of a count then shows that none is left.
      await byId('keepDeleteAllExceptions').click();
      await byId('confirmAction').click();
      await byId(PAGE).waitFor({ state: 'detached' });
      await openScopeMenu('groups');
      await byId('keepExceptions').getByText('Add exception', { exact: true }).waitFor();
    },
    ROAD_TIMEOUT_MS,
  );

  it(
    'cleans groups after a day, caps the cache at 5 GB, then clears it',
    async () => {
      const page = session.page();
      await openKeepMedia(page);
      await openScopeMenu('groups');
      await byId('keepChoice-1').click();
      await byId('keepMedia-groups').getByText('1 day', { exact: true }).waitFor();
      // A day is 24 * 60 * 60 = 86400 seconds. The undefined fills the place of the script's
      // argument, so that the timeout is read as an option.
      await page.waitForFunction(
        `globalThis.velquarisTestHooks.requestsOf('optimizeStorage').some((r) => r.ttl === 86400)`,
        undefined,
        { timeout: 20_000 },
      );
      // The clean-up of the start, by the defaults, may still be under way beside it.
      const byDay = (await cleanups()).filter((request) => request.ttl === 86_400);
      expect(byDay).toHaveLength(1);
      expect(byDay[0]?.chat_ids).toContain(Number(HIKING_CLUB));

      // The number of requests so far marks where the new ones begin: with two already recorded,
      // slice(2) below leaves out both and keeps what the cache limit caused.
      const sent = (await cleanups()).length;
      await chooseCacheLimit('5 GB');
      // 5 * 2 ** 30 is worked out here and goes into the script as the plain number 5368709120,
      // the size in bytes.
      await page.waitForFunction(
        `globalThis.velquarisTestHooks.requestsOf('optimizeStorage').some((r) => r.size === ${5 * 2 ** 30})`,
        undefined,
        { timeout: 20_000 },
      );
      const capped = (await cleanups()).slice(sent).filter((request) => request.size === 5 * 2 ** 30);
      // Comparing with an array of one element also demands that the limit sent a single request.
      // Unlike the daily clean-up it names no chats, and its ttl is the largest signed 32-bit
      // number.
      expect(capped).toEqual([expect.objectContaining({ ttl: 2_147_483_647, chat_ids: [] })]);
      await lookOf(page, 'light', 'screen-StorageUsageScreen');
      await screenshot(page, 'keep-media-cap-en-light');
      await lookOf(page, 'dark', 'screen-StorageUsageScreen');
      await screenshot(page, 'keep-media-cap-en-dark');
      await lookOf(page, 'light', 'screen-StorageUsageScreen');

      // Read before the tap, since the last wait of the test is for the figure to differ from this
      // one.
      const figure = (await byId('storageCacheSize').textContent()) ?? '';
      await byId('storageClearCache').scrollIntoViewIfNeeded();
      await byId('storageClearCache').click();
      await flow.shows('Cache cleared');
      await page.waitForFunction(
        (old) => document.querySelector('[data-testid="storageCacheSize"]')?.textContent !== old,
        figure,
      );
    },
    ROAD_TIMEOUT_MS,
  );

  it(
    'reads in Russian in the dark: a channel kept for a month',
    async () => {
      const page = session.page();
      // Language and colour scheme are both set before openKeepMedia loads the app, so it starts
      // with them.
      await preferRussian(page);
      await page.emulateMedia({ colorScheme: 'dark' });
      await openKeepMedia(page);
      await openScopeMenu('channels');
      await byId('keepExceptions').getByText('Добавить исключение', { exact: true }).click();
      await byId('chatPickerScreen').getByText('Выберите чат', { exact: true }).waitFor();
      // No id is fixed here: the first chat the picker offers for the channels scope is taken, so
      // the checks after it look for texts on the page and not for a certain row.
      const channel = page.locator('[data-testid^="forwardChat-"]').first();
      await channel.click();
      await byId(PAGE).waitFor();
      await byId('keepChoice-30').click();
      await byId(PAGE).getByText('1 месяц', { exact: true }).waitFor();
      await byId(PAGE).getByText('Удалить все исключения', { exact: true }).waitFor();
      await screenshot(page, 'keep-media-exceptions-ru-dark');
      await byId(PAGE).getByTestId('back').click();
      await byId('maxCacheSlider').scrollIntoViewIfNeeded();
      await page.getByText('Максимальный размер кэша', { exact: true }).waitFor();
      await screenshot(page, 'keep-media-cap-ru-dark');
    },
    ROAD_TIMEOUT_MS,
  );
});
