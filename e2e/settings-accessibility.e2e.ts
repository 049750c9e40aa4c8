import type { Page } from 'playwright-core';
import { type AxeWaiver, seriousFindings } from './support/axe';
import { appUrl } from './support/browser';
import { chatsPage } from './support/chats-page';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const chats = chatsPage(session.page);

// Still open: these screens' rows are labelled by their title alone while showing more text.
const TITLE_ONLY_ROWS = [
  'screen-StorageUsageScreen',
  'screen-ContactsScreen',
  'devicesScreen',
  'screen-BlockedUsersScreen',
  'savedTopicsScreen',
  'savedMessagesInfo',
  'newGroupScreen',
];

const WAIVED: AxeWaiver[] = [
  { rule: 'color-contrast', reason: "the palette's secondary grey and link blue: the app's fixed look" },
  { rule: 'link-in-text-block', reason: 'links in running text are told apart by the same palette blue' },
  ...TITLE_ONLY_ROWS.map((id) => ({
    rule: 'label-content-name-mismatch',
    within: `[data-testid="${id}"]`,
    reason: 'open: a row labelled by its title alone beside the other text it shows',
  })),
];

/** Screen, route and the element that shows it is drawn. */
const SCREENS: readonly (readonly [string, string, string])[] = [
  ['storage usage', '/main/settings/data/storage', '[data-testid^="storageCategory-"]'],
  ['archive settings', '/main/archived/settings', '[data-testid="archiveAutoArchive"]'],
  ['chat settings', '/main/settings/chat-settings', '[data-testid="swipeActionWheel"]'],
  ['stickers and emoji', '/main/settings/stickers', '[data-testid="suggestStickersRow"]'],
  ['contacts', '/main/contacts', '[data-testid="screen-ContactsScreen"]'],
  ['saved topics', '/main/saved-topics', '[data-testid="savedTopicsScreen"]'],
  ['devices', '/main/settings/devices', '[data-testid="devicesScreen"]'],
  ['blocked users', '/main/settings/privacy/blocked', '[data-testid="screen-BlockedUsersScreen"]'],
];

async function open(page: Page, route: string, drawn: string) {
  await page.goto(appUrl(route));
  await page.locator(drawn).first().waitFor();
  await page.waitForFunction(() => document.querySelector('[role="progressbar"]') === null);
}

async function scan(page: Page, screen: string, found: Record<string, unknown>) {
  const findings = await seriousFindings(page, WAIVED);
  if (findings.length > 0) found[screen] = findings;
}

describe.each(['en', 'ru'] as const)('the settings and people screens read by a screen reader, in %s', (language) => {
  it('have no serious or critical finding', async () => {
    await flow.signInAtMain(language, 'light');
    const page = session.page();
    const found: Record<string, unknown> = {};
    for (const [screen, route, drawn] of SCREENS) {
      await open(page, route, drawn);
      await scan(page, screen, found);
    }
    await open(page, '/main', '[data-testid="chatListMenu"]');
    await page.getByTestId('chatListMenu').click();
    await page.getByTestId('menuNewGroup').click();
    await page.getByTestId('memberOption1043').waitFor();
    await scan(page, 'new group picker', found);
    await page.getByTestId('memberOption1043').click();
    await page.getByTestId('membersPickerDone').click();
    await page.getByTestId('newGroupScreen').waitFor();
    await scan(page, 'new group details', found);
    await page.goto(appUrl('/main'));
    await chats.row(language === 'ru' ? 'Избранное' : 'Saved Messages').click();
    await page.getByTestId('chatHeaderTitleBlock').click();
    await page.getByTestId('savedInfoTopicCount').waitFor();
    await scan(page, 'saved messages info', found);
    await page.goto('about:blank');
    await page.goto(appUrl('/#kit-gallery=photoAdjust'));
    await page.getByTestId('kitGallery-photoAdjust').waitFor();
    await scan(page, 'photo adjust', found);
    // Kept as text: the test's transpiler would turn a callback into helpers the page does not have.
    const cut = await page.evaluate(`[...document.querySelectorAll('[data-testid="photoAdjustTools"] [dir="auto"]')]
      .filter((text) => text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight)
      .map((text) => text.textContent)`);
    if (Array.isArray(cut) && cut.length > 0) found['photo adjust cut names'] = cut;
    expect(found).toEqual({});
  });
});
