/*
 * Walks the settings and people screens once in English and once in Russian, and gathers the
 * serious accessibility findings into one record that must be empty at the end. Screens with an
 * address of their own come from a table and go through `open`, then `scan`. The screens after the
 * table are mostly reached by tapping, so their order matters: each step starts from the screen
 * the one before left. A finding does not stop the walk, so one run can report several screens,
 * while a wait that runs out ends it.
 */
import type { Page } from 'playwright-core';
import { type AxeWaiver, seriousFindings } from './support/axe';
import { appUrl } from './support/browser';
import { chatsPage } from './support/chats-page';
import { pageSession } from './support/page-session';
import { settingsPage } from './support/settings-page';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const chats = chatsPage(session.page);
const settings = settingsPage(session.page);

const WAIVED: AxeWaiver[] = [
  { rule: 'color-contrast', reason: "the palette's secondary grey and link blue: the app's fixed look" },
  { rule: 'link-in-text-block', reason: 'links in running text are told apart by the same palette blue' },
];

/** Screen, route, the element that shows it is drawn, and a row's name as a screen reader reads it, if checked. */
const SCREENS: readonly (readonly [string, string, string, RegExp?])[] = [
  ['storage usage', '/main/settings/data/storage', '[data-testid^="storageCategory-"]', /^Emma Wilson \d/],
  ['archive settings', '/main/archived/settings', '[data-testid="archiveAutoArchive"]'],
  ['chat settings', '/main/settings/chat-settings', '[data-testid="swipeActionWheel"]'],
  ['stickers and emoji', '/main/settings/stickers', '[data-testid="suggestStickersRow"]'],
  ['contacts', '/main/contacts', '[data-testid="screen-ContactsScreen"]', /^Emma Wilson \S/],
  ['saved topics', '/main/saved-topics', '[data-testid="savedTopicsScreen"]', /^Hiking Club \S/],
  ['devices', '/main/settings/devices', '[data-testid="devicesScreen"]', /^MacBook Pro \S/],
  ['blocked users', '/main/settings/privacy/blocked', '[data-testid="screen-BlockedUsersScreen"]', /^Kai Novak \S/],
];

/**
 * The element comes first because the progress bar check is also true of a page that has drawn
 * nothing yet. A screen that kept a progress bar on show would time out here.
 */
async function open(page: Page, route: string, drawn: string) {
  await page.goto(appUrl(route));
  await page.locator(drawn).first().waitFor();
  await page.waitForFunction(() => document.querySelector('[role="progressbar"]') === null);
}

/**
 * Adds a key only when there is something to report, so a screen without findings leaves the
 * record as it was. Screen names must differ, or a later scan would overwrite an earlier one.
 */
async function scan(page: Page, screen: string, found: Record<string, unknown>) {
  const findings = await seriousFindings(page, WAIVED);
  if (findings.length > 0) found[screen] = findings;
}

describe.each(['en', 'ru'] as const)('the settings and people screens read by a screen reader, in %s', (language) => {
  it('have no serious or critical finding', async () => {
    await flow.signInAtMain(language, 'light');
    const page = session.page();
    const found: Record<string, unknown> = {};
    // `read` is anchored at the start: `/^Emma Wilson \d/` accepts a button named "Emma Wilson 12
    // MB" but not "EW Emma Wilson 12 MB" or "Emma Wilson12 MB".
    for (const [screen, route, drawn, read] of SCREENS) {
      await open(page, route, drawn);
      // Named by the words it shows, in their order and apart, with no initials or glyphs in front.
      if (read !== undefined) await page.getByRole('button', { name: read }).first().waitFor();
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
    // This chat's title is translated, so the row is looked up by the language of the run.
    await chats.row(language === 'ru' ? 'Избранное' : 'Saved Messages').click();
    await page.getByTestId('chatHeaderTitleBlock').click();
    await page.getByTestId('savedInfoTopicCount').waitFor();
    await scan(page, 'saved messages info', found);
    await open(page, '/main', '[data-testid="chatListMenu"]');
    await settings.open();
    await settings.byId('settings-licenses').click();
    // A package whose text runs well past the screen.
    await settings.byId('licence-OpenSSL').click();
    await settings.see('screen-LicencePackagePage');
    await page.getByText('OpenSSL 1.1.1w, built into TDLib.').waitFor();
    await scan(page, 'licence package', found);
    // Going to an address that differs only after the `#` does not load a new document; the blank
    // page in between makes the gallery start from a fresh load.
    await page.goto('about:blank');
    await page.goto(appUrl('/#kit-gallery=photoAdjust'));
    await page.getByTestId('kitGallery-photoAdjust').waitFor();
    await scan(page, 'photo adjust', found);
    // Kept as text: the test's transpiler would turn a callback into helpers the page does not have.
    const cut = await page.evaluate(`[...document.querySelectorAll('[data-testid="photoAdjustTools"] [dir="auto"]')]
      .filter((text) => text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight)
      .map((text) => text.textContent)`);
    // A name counts as cut when its content is larger than its box, say 90 px of text in 72 px. It
    // gets its own key so that it does not replace the findings of the scan above.
    if (Array.isArray(cut) && cut.length > 0) found['photo adjust cut names'] = cut;
    expect(found).toEqual({});
  });
});
