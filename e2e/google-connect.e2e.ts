/*
 * Follows a workspace from having no Google connection to a calendar with events. The calendar's
 * prompt leads to the integrations screen, whose connect button opens the consent page in a popup.
 * The popup is declined once and then allowed, so the test also proves that a refusal leaves the
 * button usable for another try. Outcomes are read from the screen and from the simulated server,
 * whose list of integrations must stay empty after the refusal.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { lookOf, shootBothLooks } from './support/color-scheme';
import { accessibilityFindings, workspaceSession } from './support/workspace-pages';

const FLOW_TIMEOUT_MS = 240_000;

const WORDS = {
  en: { locale: 'en-US', wants: 'Velquaris wants to:', allow: 'Allow', deny: 'Deny', connected: 'Connected' },
  ru: {
    locale: 'ru-RU',
    wants: 'Velquaris запрашивает доступ:',
    allow: 'Разрешить',
    deny: 'Отклонить',
    connected: 'Подключено',
  },
} as const;

/** The calendar's prompt, the integrations screen and the consent popup as a user walks them. */
function googlePages(page: () => Page) {
  const byId = (id: string) => page().getByTestId(id);
  return {
    byId,
    /** Presses Connect Google and gives the consent page that opens in its popup. */
    consentPage: async () => {
      // The wait for the popup begins before the click and is awaited after it; begun later, it
      // could miss a popup that opens at once.
      const opened = page().waitForEvent('popup');
      await byId('connectGoogle').click();
      const popup = await opened;
      await popup.waitForLoadState();
      return popup;
    },
  };
}

// Two pairs rather than all four combinations: English starts in the light look and Russian in the
// dark one.
describe.each([
  ['en', 'light'],
  ['ru', 'dark'],
] as const)('connecting Google in %s, %s', (language, look) => {
  const words = WORDS[language];
  const session = workspaceSession(words.locale);
  const pages = googlePages(session.page);

  it(
    'goes from the calendar prompt through the consent page, and the calendar then shows its events',
    async () => {
      const { page, errors, sim } = await session.start(language, look);

      await pages.byId('shell-tab-calendar').click();
      await pages.byId('googleConnectPrompt').waitFor();
      await lookOf(page, look, 'screen-CalendarScreen');
      await shootBothLooks(page, 'screen-CalendarScreen', `google-prompt-${language}`, look);
      await pages.byId('authorizeGoogle').click();
      await pages.byId('screen-IntegrationsScreen').waitFor();
      expect(await accessibilityFindings(page)).toEqual([]);

      // Declined: the popup closes and nothing changes or shows.
      const declined = await pages.consentPage();
      await declined.getByText(words.wants).waitFor();
      await screenshot(declined, `google-consent-${language}-${look}`);
      // Listening starts before the press for the same reason as with the popup: the window may
      // close before a later wait would begin.
      const closedFirst = declined.waitForEvent('close');
      await declined.getByRole('button', { name: words.deny }).click();
      await closedFirst;
      // The connect button has to be enabled again before the checks. By then the refusal has been
      // handled, so a count of zero snack bars and an empty integration list mean something.
      await page.waitForFunction(() => {
        const button = document.querySelector('[data-testid="connectGoogle"]');
        return button !== null && button.getAttribute('aria-disabled') !== 'true';
      });
      expect(await pages.byId('snackBar').count()).toBe(0);
      expect(sim.integrationsOf('demo-workspace')).toEqual([]);

      const allowed = await pages.consentPage();
      const closed = allowed.waitForEvent('close');
      await allowed.getByRole('button', { name: words.allow }).click();
      await closed;
      await pages.byId('integration-google-demo-workspace').getByText(words.connected, { exact: true }).waitFor();
      // Once connected, the row for the workspace replaces the offer to connect.
      expect(await pages.byId('connectGoogle').count()).toBe(0);
      await shootBothLooks(page, 'screen-IntegrationsScreen', `google-connected-${language}`, look);

      await pages.byId('screen-IntegrationsScreen').getByTestId('back').click();
      await pages.byId('screen-IntegrationsScreen').waitFor({ state: 'detached' });
      // slice copies the list so that sorting leaves the simulator's own order alone. Date.parse
      // compares moments in time, so the first entry is the earliest event, the one awaited on the
      // calendar.
      const first = sim.events.slice().sort((a, b) => Date.parse(a.starts_at) - Date.parse(b.starts_at))[0];
      await pages.byId(`event-${first?.id ?? ''}`).waitFor();
      expect(await pages.byId('googleConnectPrompt').count()).toBe(0);
      await shootBothLooks(page, 'screen-CalendarScreen', `google-calendar-${language}`, look);
      expect(errors).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );
});
