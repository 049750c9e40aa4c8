import { isDeepStrictEqual } from 'node:util';
import type { Page } from 'playwright-core';
import { SCREEN_NAMES } from '../../src/core/routing/screens';
import type { AppServerSim } from '../../tools/app-server-sim/app-server-sim.mjs';
import { appUrl } from './browser';
import { openInApp } from './in-app-open';
import { signInKept } from './kept-sign-in';
import { ownAppServer } from './own-app-server';
import { pageSession } from './page-session';
import { faultsOf, type Look, pageErrors, settle, showsLook, turnLook } from './screen-check';
import { SCREEN_ROADS, type ScreenArea, type ScreenRoad } from './screen-roads';
import { signInFlow } from './sign-in-flow';

type Found = Record<string, unknown>;
type Roads = readonly (readonly [string, ScreenRoad])[];

// A page reloaded some thirty times in a row crashed; a fresh page of the same context keeps the account.
const LOADS_PER_PAGE = 10;
// A road that has not come through in this long is broken, not slow.
const ROAD_TIMEOUT_MS = 15_000;

/**
 * The page the screens are opened in; its errors collect until taken. A location opens in the running app, as
 * the app moves between its screens; the page loads only when it holds no app yet or is asked to, and is renewed
 * now and then and after a failure.
 */
function screenPages(first: Page) {
  first.setDefaultTimeout(ROAD_TIMEOUT_MS);
  let page = first;
  let errors = pageErrors(page);
  let loads = 0;
  let loadNext = true;
  const renew = async () => {
    const fresh = await page.context().newPage();
    await page.close();
    page = fresh;
    page.setDefaultTimeout(ROAD_TIMEOUT_MS);
    errors = pageErrors(page);
    loads = 0;
  };
  return {
    current: () => page,
    errors: () => errors.take(),
    /** The page to open the next screen in, in the look given. */
    next: async (look: Look): Promise<Page> => {
      if (loadNext && loads >= LOADS_PER_PAGE) await renew();
      await page.emulateMedia({ colorScheme: look });
      return page;
    },
    open: async (location: string): Promise<void> => {
      if (!loadNext && (await openInApp(page, location))) return;
      loads += 1;
      loadNext = false;
      await page.goto(appUrl(location));
    },
    /** The next location loads the page afresh. */
    loadNext: () => {
      loadNext = true;
    },
    /** After a failure: whatever state the page was left in, the next screen starts on a fresh one. */
    recover: async () => {
      loadNext = true;
      await renew();
    },
  };
}

type Pages = ReturnType<typeof screenPages>;

const firstLines = (error: unknown) => String(error).split('\n').slice(0, 3).join(' ');

async function chooseLanguage(pages: Pages, code: 'en' | 'ru') {
  const page = await pages.next('light');
  await pages.open('/main/settings/language');
  await page.getByTestId(`language-${code}`).click();
  await page.waitForFunction(
    `document.documentElement.innerText.includes(${JSON.stringify(code === 'ru' ? 'Язык' : 'Language')})`,
  );
}

async function logOut(pages: Pages) {
  const page = await pages.next('light');
  await pages.open('/main/settings');
  await page.getByTestId('settingsMoreMenu').click();
  await page.getByTestId('settingsLogOut').click();
  await page.getByTestId('confirmLogOut').click();
  await page.getByTestId('welcomeContent').waitFor();
}

/**
 * Waits until the app has signed in to the app server too: the workspace's screens need it, and a language
 * changed while it runs starts a second sign-in that takes the first one's code and is refused.
 */
async function appServerSignIn(sim: AppServerSim): Promise<void> {
  const until = Date.now() + ROAD_TIMEOUT_MS;
  while (sim.signIns.length === 0) {
    if (Date.now() > until) throw new Error('the app did not sign in to the app server');
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** The faults seen in the look, with the page's errors since the last look. */
async function faultsInLook(pages: Pages, shot: string): Promise<Record<string, unknown>> {
  const faults = await faultsOf(pages.current(), shot);
  const errors = pages.errors();
  if (errors.length > 0) faults.errors = errors;
  return faults;
}

/**
 * Opens each screen on its road and checks it in both looks; the looks alternate so that each screen turns
 * the look once. Faults the same in both looks are listed once.
 */
async function checkScreens(pages: Pages, roads: Roads, language: string, found: Found) {
  for (const [index, [name, road]] of roads.entries()) {
    const looks: readonly Look[] = index % 2 === 0 ? ['light', 'dark'] : ['dark', 'light'];
    try {
      const page = await pages.next(looks[0] ?? 'light');
      await road.open(page, pages.open);
      if (road.loadAfter === true) pages.loadNext();
      await settle(page);
      const seen: Record<string, Record<string, unknown>> = {};
      for (const [turn, look] of looks.entries()) {
        // The page opened in the first look and has settled in it already.
        if (turn === 0) await showsLook(page, look, road.darkEither === true);
        else await turnLook(page, look, road.darkEither === true);
        seen[look] = await faultsInLook(pages, `${name}-${language}-${look}`);
      }
      const { light = {}, dark = {} } = seen;
      if (isDeepStrictEqual(light, dark)) {
        if (Object.keys(light).length > 0) found[`${name} ${language}`] = light;
      } else {
        if (Object.keys(light).length > 0) found[`${name} ${language} light`] = light;
        if (Object.keys(dark).length > 0) found[`${name} ${language} dark`] = dark;
      }
    } catch (error) {
      found[`${name} ${language}`] = { road: firstLines(error), errors: pages.errors() };
      await pages.recover();
    }
  }
}

/**
 * A step between the sweeps; when it fails, what the sweeps found so far is still reported, with the step's
 * error and the page's errors, and the sweeps that need the step are left out.
 */
async function step(pages: Pages, found: Found, name: string, action: () => Promise<void>): Promise<boolean> {
  try {
    await action();
  } catch (error) {
    found[name] = { step: firstLines(error), errors: pages.errors() };
    return false;
  }
  const errors = pages.errors();
  if (errors.length > 0) found[name] = { errors };
  return true;
}

/**
 * One browser test over every screen of the area in one language, light and dark, with one sign-in; a file per
 * area and language, so the sweeps spread over the workers.
 */
export function checkEveryScreenOf(area: ScreenArea, language: 'en' | 'ru') {
  const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  const server = ownAppServer();
  const roads = SCREEN_NAMES.map((name) => [name, SCREEN_ROADS[name]] as const).filter(
    ([, road]) => road.area === area,
  );
  const signedOut = roads.filter(([, road]) => road.signedOut === true);
  const signedIn = roads.filter(([, road]) => road.signedOut !== true);

  // Run again, the whole sweep would take minutes more to list the same faults: each wait has its own bound.
  jest.retryTimes(0);
  describe(`every screen of the ${area} in ${language}`, () => {
    it(
      'opens without an error, nothing drawn off the screen, no needless ellipsis and every control named',
      async () => {
        const sim = server.sim();
        // The page loads now and then, and a load without the mark would reach for the shared stand-in's port.
        const mark = `#app-server=${new URL(sim.url).port}`;
        await session
          .page()
          .context()
          .addInitScript((hash) => {
            // Not in a popup's blank page, which has no location of the app's.
            if (location.protocol.startsWith('http') && location.hash === '')
              history.replaceState(null, '', `${location.pathname}${location.search}${hash}`);
          }, mark);
        // The workspace's screens show what they hold rather than the prompt to connect.
        sim.setGoogleConnected('demo-workspace', true);
        const pages = screenPages(session.page());
        const flow = signInFlow(pages.current);
        const found: Found = {};
        if (language === 'en') await checkScreens(pages, signedOut, 'en', found);
        const signedInNow = await step(pages, found, 'sign-in', async () => {
          // Signed out, the app holds its screens back until the welcome screen has looked for an account.
          pages.loadNext();
          const page = await pages.next('light');
          await pages.open('/main');
          // The sign-in screen's road leaves the sign-in waiting for the number, consent given.
          await page.locator('[data-testid="welcomeContent"], [data-testid="phoneNumberField"]').first().waitFor();
          if (await flow.byId('welcomeContent').isVisible()) {
            if ((await flow.byId('consentCheckBox').getAttribute('aria-checked')) !== 'true') await flow.acceptTerms();
            await flow.continueWithTelegram();
          }
          await flow.signInFromNumber();
          await flow.reachMain();
          await signInKept(page);
          await appServerSignIn(sim);
          // A chat's wallpaper comes only with a start of the app that finds the account signed in.
          pages.loadNext();
        });
        if (signedInNow && language === 'en') await checkScreens(pages, signedIn, 'en', found);
        if (signedInNow && language === 'ru') {
          if (await step(pages, found, 'switch to Russian', async () => chooseLanguage(pages, 'ru'))) {
            await checkScreens(pages, signedIn, 'ru', found);
            if (signedOut.length > 0 && (await step(pages, found, 'log out', async () => logOut(pages))))
              await checkScreens(pages, signedOut, 'ru', found);
          }
        }
        expect(found).toEqual({});
      },
      20 * 60_000,
    );
  });
}
