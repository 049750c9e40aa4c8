/*
 * Walks the AI hub, the inbox and the statistics in two language and look pairs, and separately
 * starts the app on the route of a result notification. `aiPages` holds the gestures and waits
 * that both suites share, while `sim` shows which entries remain, which are read and which pages
 * were requested. The long walk changes state as it goes: one entry is read, another deleted and
 * the rest cleared, so later checks rely on the earlier steps. Screens are left in the reverse of
 * the order they were opened in, because the statistics are reached only after the hub has closed.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { shootBothLooks } from './support/color-scheme';
import { accessibilityFindings, workspaceSession } from './support/workspace-pages';

const FLOW_TIMEOUT_MS = 240_000;

const WORDS = {
  en: {
    today: 'Today',
    yesterday: 'Yesterday',
    lastMarch: /^March 5, \d{4}$/,
    deleted: 'Deleted',
    clearAll: 'Clear all',
    empty: 'AI answers from the ✨ menu in chats will appear here.',
    month: '1,284',
    all: '7,704',
    allTime: 'All time',
    saved: '≈ 2 h 8 min saved',
  },
  ru: {
    today: 'Сегодня',
    yesterday: 'Вчера',
    lastMarch: /^5 марта \d{4} г\.$/,
    deleted: 'Удалено',
    clearAll: 'Очистить всё',
    empty: 'Здесь появятся ответы ИИ из меню ✨ в чатах.',
    month: '1\u00A0284',
    all: '7\u00A0704',
    allTime: 'Всё время',
    saved: '≈ 2 ч 8 мин сэкономлено',
  },
} as const;

/** The AI pages of the settings as a user walks them. */
function aiPages(page: () => Page) {
  // `page` is called at every use instead of once, so these helpers can be built while the suite
  // is being described, before a session has started.
  const byId = (id: string) => page().getByTestId(id);
  const entry = (id: string) => byId(`aiInboxEntry-${id}`);
  return {
    byId,
    entry,
    openHub: async () => {
      await byId('settingsButton').click();
      await byId('aiHubRow').click();
      await byId('screen-AiHubScreen').waitFor();
    },
    back: async (from: string) => {
      // The button is looked up inside the screen being left, so a `back` belonging to another
      // screen still in the document cannot match.
      await byId(from).getByTestId('back').click();
      await byId(from).waitFor({ state: 'detached' });
    },
    /** The sheet has risen to where it opens: its first card is on the screen. */
    risen: async () => {
      // The sheet counts as visible while it is still moving, so the card's position is measured
      // instead. Until a card exists the box is undefined and the wait goes on.
      await page().waitForFunction(() => {
        const box = document
          .querySelector('[data-testid="aiResultSheet"] [data-testid^="aiItem-"]')
          ?.getBoundingClientRect();
        return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
      });
    },
    /** A tap on the strip above the sheet. */
    closeSheet: async () => {
      // The point is fixed at 8 px below the top edge, so the sheet has to leave that strip
      // uncovered for the tap to close it.
      await page().mouse.click(206, 8);
      await byId('aiResultSheet').waitFor({ state: 'detached' });
    },
    /** Drags the tile from its end towards its start through these distances (px), and lets it go. */
    swipe: async (id: string, distances: readonly number[]) => {
      const box = await entry(id).boundingBox();
      if (box === null) throw new Error(`No tile ${id}`);
      const y = box.y + box.height / 2;
      // The press lands 20 px inside the tile's right edge, and each distance is measured from
      // there, not from the previous point. Distances 25, 50, 25 therefore move left twice and
      // then back by 25 px.
      await page().mouse.move(box.x + box.width - 20, y);
      await page().mouse.down();
      for (const distance of distances) await page().mouse.move(box.x + box.width - 20 - distance, y);
      await page().mouse.up();
    },
    /** The tile stands where it started, flush with its list. */
    atRest: async (id: string) => {
      // The function runs in the browser and cannot see `id`, so the full test id is passed in as
      // an argument.
      await page().waitForFunction((testId) => {
        const tile = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
        const list = document.querySelector('[data-testid="aiInboxList"]')?.getBoundingClientRect();
        // Half a pixel of difference is tolerated for fractional layout positions. A missing tile
        // or list keeps the wait going instead of ending it.
        return tile !== undefined && list !== undefined && Math.abs(tile.left - list.left) < 0.5;
      }, `aiInboxEntry-${id}`);
    },
  };
}

describe.each([
  ['en', 'light'],
  ['ru', 'dark'],
] as const)('the AI inbox, hub and statistics in %s, %s', (language, look) => {
  const session = workspaceSession();
  const ai = aiPages(session.page);
  const words = WORDS[language];

  it(
    'walks the hub, the inbox by day, opens, swipes, pages and clears, and the statistics by period',
    async () => {
      const { page, errors, sim } = await session.start(language, look);

      await ai.openHub();
      await ai.byId('aiResultsRow').getByText('3', { exact: true }).waitFor();
      await ai.byId('aiAutomationsRow').getByText('2', { exact: true }).waitFor();
      expect(await accessibilityFindings(page)).toEqual([]);
      await shootBothLooks(page, 'screen-AiHubScreen', `ai-hub-${language}`, look);

      await ai.byId('aiResultsRow').click();
      await ai.entry('demo-inbox-1').waitFor();
      const inbox = ai.byId('screen-AiInboxScreen');
      await inbox.getByText(words.today, { exact: true }).waitFor();
      await inbox.getByText(words.yesterday, { exact: true }).waitFor();
      // One dot before the entry is opened and none after its sheet is closed: together the two
      // counts show that opening marks it read.
      expect(await ai.entry('demo-inbox-1').getByTestId('aiInboxUnreadDot').count()).toBe(1);
      expect(await accessibilityFindings(page)).toEqual([]);
      await shootBothLooks(page, 'screen-AiInboxScreen', `ai-inbox-${language}`, look);

      await ai.entry('demo-inbox-1').click();
      await ai.byId('aiResultSheet').waitFor();
      await ai.risen();
      await shootBothLooks(page, 'screen-AiInboxScreen', `ai-inbox-sheet-${language}`, look);
      await ai.closeSheet();
      expect(await ai.entry('demo-inbox-1').getByTestId('aiInboxUnreadDot').count()).toBe(0);

      // A drag pulled back short of half the delete lets the tile glide back, and a tap on it still opens it.
      await ai.swipe('demo-inbox-3', [25, 50, 75, 50, 25]);
      // The tap waits for the tile to come to rest, so that it meets a still tile and not the end
      // of the glide.
      await ai.atRest('demo-inbox-3');
      await ai.entry('demo-inbox-3').click();
      await ai.byId('aiResultSheet').waitFor();
      await ai.risen();
      await ai.closeSheet();
      // The entry must still be in `sim` too: a tile that came back on the screen would not by
      // itself show that nothing was deleted.
      expect(sim.inbox.some((each) => each.id === 'demo-inbox-3')).toBe(true);

      // The same drag, now carried on to 250 px and released at its farthest point, deletes the
      // entry.
      await ai.swipe('demo-inbox-3', [25, 50, 75, 100, 125, 150, 175, 200, 225, 250]);
      await page.getByText(words.deleted, { exact: true }).waitFor();
      await ai.entry('demo-inbox-3').waitFor({ state: 'detached' });
      expect(sim.inbox.some((each) => each.id === 'demo-inbox-3')).toBe(false);

      // The last entry stands on the second page: scrolling down loads it.
      const lastYear = ai.entry('demo-inbox-last-year');
      // The wheel acts on whatever lies beneath the pointer, hence the hover before each turn of
      // 600 px. The wait on `true` is only a round trip to the page between two looks for the
      // entry.
      while ((await lastYear.count()) === 0) {
        await ai.byId('aiInboxList').hover();
        await page.mouse.wheel(0, 600);
        await page.waitForFunction(() => true);
      }
      await inbox.getByText(words.lastMarch).waitFor();
      // However many turns of the wheel it took, the next page must have been requested exactly
      // once.
      expect(
        sim.log.filter((each) => each.path.endsWith('/ai/inbox') && each.query.startsWith('?cursor=')).length,
      ).toBe(1);

      await ai.byId('aiInboxMenu').click();
      await page.getByText(words.clearAll, { exact: true }).last().click();
      await ai.byId('confirmClearAll').click();
      await ai.byId('aiInboxEmpty').getByText(words.empty).waitFor();
      await shootBothLooks(page, 'screen-AiInboxScreen', `ai-inbox-empty-${language}`, look);
      await ai.back('screen-AiInboxScreen');
      // With the inbox cleared, the hub's row must show no digit at all. The fallback `'0'`
      // contains one, so a row that is not there yet keeps the wait going.
      await page.waitForFunction(
        () => !/\d/.test(document.querySelector('[data-testid="aiResultsRow"]')?.textContent ?? '0'),
      );
      await ai.back('screen-AiHubScreen');

      await ai.byId('usefulnessStats').click();
      const stats = ai.byId('screen-AiStatsScreen');
      await stats.getByTestId('statsHero').getByText(words.month, { exact: true }).waitFor();
      // `textContent` is compared whole, so the spacing and the `≈` sign have to match as well.
      expect(await ai.byId('statsTimeSaved').textContent()).toBe(words.saved);
      await ai.byId('statsRow-aiAnswers').waitFor();
      expect(await accessibilityFindings(page)).toEqual([]);
      await shootBothLooks(page, 'screen-AiStatsScreen', `ai-stats-${language}`, look);
      // Changing the period must replace the number in the hero: 1,284 for the first period shown,
      // 7,704 for all time.
      await stats.getByText(words.allTime, { exact: true }).click();
      await stats.getByTestId('statsHero').getByText(words.all, { exact: true }).waitFor();
      await shootBothLooks(page, 'screen-AiStatsScreen', `ai-stats-all-${language}`, look);
      expect(errors).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );
});

describe('an AI result notification', () => {
  const session = workspaceSession();
  const ai = aiPages(session.page);

  it('opens the AI results at its entry, whose sheet shows at once, the entry read', async () => {
    // Where a tap on the notification leads, as the host hands the route to a starting app.
    const { page, errors, sim } = await session.start('en', 'light', '/main/settings/ai-inbox?entry=demo-inbox-2');
    // Nothing is tapped before this: the sheet has to open from the `entry` in the route alone.
    await ai.byId('aiResultSheet').waitFor();
    await ai.risen();
    await screenshot(page, 'ai-inbox-notified-en-light');
    await ai.closeSheet();
    await ai.entry('demo-inbox-2').waitFor();
    expect(await ai.entry('demo-inbox-2').getByTestId('aiInboxUnreadDot').count()).toBe(0);
    // A missing dot shows only what the page believes; a string in `read_at` shows that the entry
    // was marked read in `sim` as well.
    expect(sim.inbox.find((each) => each.id === 'demo-inbox-2')?.read_at).toEqual(expect.any(String));
    expect(errors).toEqual([]);
  });
});
