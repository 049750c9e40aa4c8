import type { Page } from 'playwright-core';
import { type AxeWaiver, seriousFindings } from './support/axe';
import { appUrl } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

// Only the app's fixed palette is waived; every other rule, label and content names included, must hold.
const WAIVED: AxeWaiver[] = [
  { rule: 'color-contrast', reason: "the palette's secondary grey and link blue: the app's fixed look" },
  { rule: 'link-in-text-block', reason: 'links in running text are told apart by the same palette blue' },
];

/** Screen, route and the element that shows it is drawn. */
const SCREENS: readonly (readonly [string, string, string])[] = [
  ['storage usage', '/main/settings/data/storage', '[data-testid^="storageCategory-"]'],
  ['archive settings', '/main/archived/settings', '[data-testid="archiveAutoArchive"]'],
  ['chat settings', '/main/settings/chat-settings', '[data-testid="swipeActionWheel"]'],
  ['stickers and emoji', '/main/settings/stickers', '[data-testid="suggestStickersRow"]'],
  ['contacts', '/main/contacts', '[data-testid="screen-ContactsScreen"]'],
  ['new group picker', '/main/new-group', '[role="checkbox"]'],
  ['saved topics', '/main/saved-topics', '[data-testid="savedTopicsScreen"]'],
  ['devices', '/main/settings/devices', '[data-testid="devicesScreen"]'],
  ['blocked users', '/main/settings/privacy/blocked', '[data-testid="screen-BlockedUsersScreen"]'],
];

async function open(page: Page, route: string, drawn: string) {
  await page.goto(appUrl(route));
  await page.locator(drawn).first().waitFor();
  await page.waitForFunction(() => document.querySelector('[role="progressbar"]') === null);
}

describe.each(['en', 'ru'] as const)('the settings and people screens read by a screen reader, in %s', (language) => {
  it('have no serious or critical finding', async () => {
    await flow.signInAtMain(language, 'light');
    const page = session.page();
    const found: Record<string, unknown> = {};
    for (const [screen, route, drawn] of SCREENS) {
      await open(page, route, drawn);
      const findings = await seriousFindings(page, WAIVED);
      if (findings.length > 0) found[screen] = findings;
    }
    await page.goto('about:blank');
    await page.goto(appUrl('/#kit-gallery=photoAdjust'));
    await page.getByTestId('kitGallery-photoAdjust').waitFor();
    const adjust = await seriousFindings(page, WAIVED);
    if (adjust.length > 0) found['photo adjust'] = adjust;
    expect(found).toEqual({});
  });
});
