import type { Page } from 'playwright-core';
import { appUrl, screenshot } from './support/browser';
import { emmaPage } from './support/emma-page';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' }, { calls: true });

const TEXTS = {
  en: { title: 'Recent Calls', show: 'Show Calls Tab', hide: 'Hide Calls Tab', incoming: 'Incoming Call' },
  ru: {
    title: 'Недавние звонки',
    show: 'Показать вкладку «Звонки»',
    hide: 'Скрыть вкладку «Звонки»',
    incoming: 'Входящий звонок',
  },
} as const;
// The theme's error colour in each look.
const ERROR_RED = { light: 'rgb(229, 57, 53)', dark: 'rgb(239, 83, 80)' } as const;

/** The recent calls page as one page shows it. */
function callsPage(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  return {
    byId,
    /** Each row of a list: its title and the title's colour. */
    rows: async (list: 'allCallsList' | 'missedCallsList') => {
      await byId(list).getByTestId('callLogTitle').first().waitFor();
      // A row shows before its chat is in, its title empty until then.
      await page.waitForFunction(
        (id) =>
          Array.from(document.querySelectorAll(`[data-testid="${id}"] [data-testid="callLogTitle"]`)).every(
            (title) => (title.textContent ?? '') !== '',
          ),
        list,
      );
      return byId(list)
        .getByTestId('callLogTitle')
        .evaluateAll((titles) =>
          titles.map((title) => ({ title: title.textContent ?? '', color: getComputedStyle(title).color })),
        );
    },
    menuChoice: async (label: string) => {
      await byId('recentCallsMenu').click();
      await byId('toggleCallsTab').getByText(label, { exact: true }).waitFor();
      await byId('toggleCallsTab').click();
    },
  };
}

const requestsOf = (page: Page, type: string) =>
  page.evaluate(
    (name) =>
      (globalThis as { velquarisTestHooks?: { requestsOf(type: string): unknown[] } }).velquarisTestHooks?.requestsOf(
        name,
      ),
    type,
  );

describe('the recent calls page', () => {
  it.each([
    ['en', 'light'],
    ['ru', 'dark'],
  ] as const)('lists, calls back, rates, and shows or hides its tab (%s, %s)', async (language, look) => {
    const t = TEXTS[language];
    const flow = signInFlow(session.page);
    const errors = await flow.signInAtMain(language, look);
    const alex = session.page();
    const calls = callsPage(alex);

    // The contacts' shortcut pushes the page.
    await alex.getByTestId('shell-tab-contacts').click();
    await alex.getByTestId('contactsRecentCalls').click();
    await alex.getByTestId('screen-CallsScreen').getByText(t.title, { exact: true }).waitFor();
    const red = ERROR_RED[look];
    const all = await calls.rows('allCallsList');
    expect(all.map((row) => row.title)).toEqual([
      'Emma Wilson (3)',
      'Emma Wilson',
      'Noah Clark',
      'Olivia Brown',
      'Hiking Club',
    ]);
    expect(all.map((row) => row.color === red)).toEqual([false, true, true, true, false]);
    await calls.byId('createNewCall').waitFor();
    await screenshot(alex, `recent-calls-all-${language}-${look}`);

    await calls.byId('missedCallsTab').click();
    const missed = await calls.rows('missedCallsList');
    expect(missed.map((row) => row.title)).toEqual(['Emma Wilson', 'Emma Wilson', 'Noah Clark', 'Olivia Brown']);
    await screenshot(alex, `recent-calls-missed-${language}-${look}`);

    // Call Emma back from her newest row; her own page rings, she answers, Alex hangs up.
    const emma = await emmaPage(alex, language, look);
    await alex.bringToFront();
    await calls.byId('allCallsTab').click();
    await calls.byId('allCallsList').locator('[data-testid^="callBack-"]').first().click();
    await alex.getByTestId('privateCallScreen').waitFor();
    await emma.getByTestId('callStatus').getByText(t.incoming, { exact: true }).waitFor();
    await emma.getByTestId('callAccept').click();
    await alex.getByTestId('callEmojiKey').waitFor();
    await alex.getByTestId('callEnd').click();
    await emma.close();

    // The call asked for a rating: two stars offer the problems, Send rates and closes.
    await calls.byId('callRatingStar2').waitFor();
    expect(await calls.byId('callRatingSend').isDisabled()).toBe(true);
    await calls.byId('callRatingStar2').click();
    await calls.byId('callProblemecho').click();
    await calls.byId('callProblemdropped').click();
    await calls.byId('callRatingComment').fill('  cut off twice ');
    await screenshot(alex, `call-rating-${language}-${look}`);
    await calls.byId('callRatingSend').click();
    await calls.byId('callRatingSend').waitFor({ state: 'detached' });
    expect(await requestsOf(alex, 'sendCallRating')).toEqual([
      expect.objectContaining({
        rating: 2,
        comment: 'cut off twice',
        problems: [{ '@type': 'callProblemEcho' }, { '@type': 'callProblemDropped' }],
      }),
    ]);

    // In Emma's chat the new call message calls her again.
    await alex.goto(appUrl('/main/chats/1001'));
    const bubbles = alex.getByTestId('callMessageIcon');
    await bubbles.first().waitFor();
    // The newest message is the lowest on the screen, whatever the list's order in the page.
    const lowest = await bubbles.evaluateAll((icons) => {
      const bottoms = icons.map((icon) => icon.getBoundingClientRect().bottom);
      return bottoms.indexOf(Math.max(...bottoms));
    });
    await bubbles.nth(lowest).click();
    await alex.getByTestId('privateCallScreen').waitFor();
    await alex.getByTestId('callEnd').click();
    await alex.getByTestId('privateCallScreen').waitFor({ state: 'detached' });

    // With no stored tabs the menu offers to show the tab; from the pushed page that keeps the page.
    await alex.goto(appUrl('/main/contacts'));
    await alex.getByTestId('contactsRecentCalls').click();
    await calls.menuChoice(t.show);
    await alex.getByTestId('shell-tab-calls').waitFor({ state: 'attached' });
    await calls.byId('createNewCall').waitFor();
    // The tab form leaves for the chats once it hides itself.
    await alex.getByTestId('back').click();
    await alex.getByTestId('shell-tab-calls').click();
    await calls.byId('recentCallsMenu').waitFor();
    await screenshot(alex, `recent-calls-tab-${language}-${look}`);
    await calls.menuChoice(t.hide);
    await alex.getByTestId('screen-ChatListScreen').waitFor();
    await alex.getByTestId('shell-tab-calendar').waitFor();
    expect(await alex.getByTestId('shell-tab-more').count()).toBe(0);
    expect(await alex.getByTestId('shell-tab-calls').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
