import type { Page } from 'playwright-core';
import { preferRussian } from './app-language';
import { type AxeFinding, seriousFindings } from './axe';
import { ownAppServer } from './own-app-server';
import { pageSession } from './page-session';
import { signInFlow } from './sign-in-flow';
import type { StandInNeeds } from './slow-stand-ins';

/** The ids after the prefix of the rows whose test ids start with it, from the top of the page down. */
export function rowOrder(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate(
    (start) =>
      [...document.querySelectorAll(`[data-testid^="${start}"]`)]
        .map((row) => ({ id: row.getAttribute('data-testid') ?? '', top: row.getBoundingClientRect().top }))
        .sort((a, b) => a.top - b.top)
        .map((row) => row.id.slice(start.length)),
    prefix,
  );
}

/**
 * A tab of the workspace's shell (calendar, tasks) as a user drives it: opened from the tab bar, its rows by
 * the test id's prefix, in the order they show.
 */
export function workspaceTab(page: () => Page, tab: string, screen: string, rowPrefix: string) {
  const byId = (id: string) => page().getByTestId(id);
  return {
    byId,
    open: async () => {
      await byId(`shell-tab-${tab}`).click();
      await byId(`screen-${screen}`).waitFor();
    },
    row: (id: string) => byId(`${rowPrefix}${id}`),
    rowOrder: () => rowOrder(page(), rowPrefix),
  };
}

/** Opens the day picker from the row and picks the day a week from today in the page's zone. */
export async function pickDayInAWeek(page: Page, openerTestId: string): Promise<void> {
  const [day, nextMonth] = await page.evaluate(() => {
    const now = new Date();
    const picked = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7);
    return [picked.getDate(), picked.getMonth() !== now.getMonth()] as const;
  });
  await page.getByTestId(openerTestId).click();
  if (nextMonth) await page.getByTestId('dayPickerNext').click();
  await page.getByTestId(`dayPickerDay-${day}`).click();
  await page.getByTestId('dayPickerConfirm').click();
  await page.getByTestId('dayPicker').waitFor({ state: 'detached' });
}

/** Local midnight a week from today in the page's zone, plus the time of day, as UTC text. */
export function inAWeekAt(page: Page, hour: number, minute: number): Promise<string> {
  return page.evaluate(
    (time) => {
      const now = new Date();
      return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7, time.hour, time.minute).toISOString();
    },
    { hour, minute },
  );
}

/**
 * A page of its own beside an app server stand-in of its own, in the browser's locale; `start` signs the demo
 * account in, in the language and look, up to the main screen (or the location it was opened at, which sign-in
 * goes on to), and collects the page's errors. `needs` slows both stand-ins.
 */
export function workspaceSession(locale = 'en-US', needs: StandInNeeds = {}) {
  const session = pageSession({ viewport: { width: 412, height: 915 }, locale }, needs);
  const server = ownAppServer(needs);
  const flow = signInFlow(session.page);
  const start = async (language: 'en' | 'ru', look: 'light' | 'dark', location?: string) => {
    const page = session.page();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    if (language === 'ru') await preferRussian(page);
    await page.emulateMedia({ colorScheme: look });
    await server.open(page, location);
    await flow.signIn();
    if (location === undefined) await flow.reachMain();
    return { page, errors, sim: server.sim() };
  };
  return { page: session.page, start };
}

/** The screen's serious findings of a screen reader scan; the palette's greys are the app's fixed look. */
export function accessibilityFindings(page: Page): Promise<AxeFinding[]> {
  return seriousFindings(page, [
    { rule: 'color-contrast', reason: "the palette's secondary grey: the app's fixed look" },
  ]);
}
