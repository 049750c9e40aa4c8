/*
 * Signs in to an app server of the test's own and checks both ends of the exchange: the requests
 * that server received and the code message in the bot's chat. It runs once per app language, with
 * the browser's locale fixed to English. The server has to be opened before the sign-in flow, and
 * its log is read only after two requests have arrived.
 */
import type { Page } from 'playwright-core';
import { preferRussian } from './support/app-language';
import { screenshot } from './support/browser';
import { lookOf } from './support/color-scheme';
import { ownAppServer } from './support/own-app-server';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const FLOW_TIMEOUT_MS = 180_000;

// The demo account's TDLib is told the device's language, English in both runs, and the bot answers in it.
const ANSWER = /^Your Velquaris sign-in code: \d{6}\. It is valid for 5 minutes\.$/;

async function openBotChat(page: Page): Promise<void> {
  await page.getByText('Velquaris', { exact: true }).first().click();
  await page
    .getByLabel(/^\/start \S+$/)
    .first()
    .waitFor();
}

// The app signs in to its own server through the app's bot as soon as the main screen shows.
describe.each(['en', 'ru'] as const)('the app server sign-in in %s', (language) => {
  const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  const server = ownAppServer();
  const flow = signInFlow(session.page);

  it(
    'bootstraps once, gets the code from the bot and completes with the consent and the app language',
    async () => {
      const page = session.page();
      // Russian has to be preferred before the app is opened, as the locale of the session stays
      // `en-US` in both runs.
      if (language === 'ru') await preferRussian(page);
      await server.open(page);
      await flow.signIn();
      await flow.reachMain();
      const sim = server.sim();
      await sim.waitForRequests(2);
      const signIn = sim.log.filter((request) => request.path.startsWith('/auth/'));
      // The list is compared whole, so a repeated bootstrap or a changed order fails. Neither
      // request may carry an authorization.
      expect(signIn.map((request) => [request.path, request.authorization])).toEqual([
        ['/auth/bootstrap', null],
        ['/auth/telegram/complete', null],
      ]);
      // Without a second request the body falls back to `{}`, and the comparison below fails on
      // missing values instead of the parser throwing.
      const body = JSON.parse(signIn[1]?.body ?? '{}') as Record<string, unknown>;
      expect([body.privacy_accepted, body.locale]).toEqual([true, language]);
      await openBotChat(page);
      await page.getByLabel(ANSWER).first().waitFor();
      for (const scheme of ['light', 'dark'] as const) {
        await lookOf(page, scheme, 'chatAppBar');
        await screenshot(page, `app-server-sign-in-${language}-${scheme}`);
      }
    },
    FLOW_TIMEOUT_MS,
  );
});
