import { screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { settingsPage } from './support/settings-page';
import { signInFlow } from './support/sign-in-flow';

const ROAD_TIMEOUT_MS = 240_000;
// Emma Wilson, whom the demo's phone number rules always allow.
const EMMA = 1001;

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

const settings = settingsPage(session.page);
const { byId, see, rowShows } = settings;
const checked = async (id: string) => {
  await session.page().locator(`[data-testid="${id}"] [role="radio"][aria-checked="true"]`).waitFor();
};

/** How far the picker's list is scrolled. */
const pickerScrollTop = () =>
  session.page().evaluate(() => {
    const picker = document.querySelector('[data-testid="exceptionPickerScreen"]');
    return Math.max(0, ...[...(picker?.querySelectorAll('*') ?? [])].map((element) => element.scrollTop));
  });

/** Once its rows are in, the list shows its first row: nothing scrolled away before anyone touched it. */
async function pickerOpensAtItsTop() {
  await byId(`pick-${EMMA}`).waitFor();
  await byId('exceptionPickerScreen').locator('[data-testid^="letter-"]').first().waitFor();
  expect(await pickerScrollTop()).toBe(0);
}

/** The letter thumb dragged down names the letter it passes, and the list follows. */
async function dragThumbDown() {
  const page = session.page();
  const thumb = byId('fastScrollThumb');
  await thumb.waitFor();
  const box = await thumb.boundingBox();
  if (box === null) throw new Error('no thumb');
  await page.mouse.move(box.x + box.width - 12, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 12, box.y + 260, { steps: 12 });
  await byId('fastScrollBubble')
    .getByText(/^\p{Lu}$/u)
    .waitFor();
  await screenshot(page, 'privacy-picker-thumb');
  await page.mouse.up();
  await byId('fastScrollBubble').waitFor({ state: 'detached' });
  expect(await pickerScrollTop()).toBeGreaterThan(0);
}

const LOOKS = [
  {
    language: 'en',
    look: 'light',
    texts: {
      phone: 'My Contacts (+1)',
      lastSeen: 'Everybody (-1)',
      calls: 'Everybody (with exceptions)',
      saved: 'Nobody (+1)',
      user: '1 user',
      emma: 'Emma',
      band: 'Global search',
    },
  },
  {
    language: 'ru',
    look: 'dark',
    texts: {
      phone: 'Мои контакты (+1)',
      lastSeen: 'Все (-1)',
      calls: 'Все (есть исключения)',
      saved: 'Никто (+1)',
      user: '1 пользователь',
      emma: 'Emma',
      band: 'Глобальный поиск',
    },
  },
] as const;

describe('the privacy rules in the browser', () => {
  it.each(LOOKS)(
    'hides the phone number from everybody but Emma and limits finding by it ($language, $look)',
    async ({ language, look, texts }) => {
      const page = session.page();
      const errors = await flow.signInAtMain(language, look);

      // Settings → Privacy and Security: every row with its summary.
      await settings.openPrivacy();
      await rowShows('privacy-phoneNumber', texts.phone);
      await rowShows('privacy-lastSeen', texts.lastSeen);
      await rowShows('privacy-calls', texts.calls);
      await settings.readAndShootBothLooks('screen-PrivacySecurityScreen', `privacy-summaries-${language}`, look);

      // Phone Number: "Nobody" brings the question of finding by number; contacts only.
      await byId('privacy-phoneNumber').click();
      await see('privacyRulesScreen');
      await checked('exceptions-audience-contacts');
      await see('phoneLink');
      await byId('exceptions-audience-nobody').click();
      await checked('exceptions-audience-nobody');
      await see('findByNumber-contacts');
      await checked('findByNumber-everybody');
      await byId('findByNumber-contacts').click();
      await checked('findByNumber-contacts');
      await rowShows('alwaysExceptions', texts.user);
      await settings.readAndShootBothLooks('privacyRulesScreen', `privacy-rules-phone-${language}`, look);

      // The always list: Emma's chip marked and taken off, then picked again from the search.
      await byId('alwaysExceptions').click();
      await see('exceptionPickerScreen');
      await pickerOpensAtItsTop();
      await dragThumbDown();
      await byId(`chip-${EMMA}`).click();
      await page.locator(`[data-testid="chip-${EMMA}"][aria-pressed="true"]`).waitFor();
      await byId(`chip-${EMMA}`).click();
      await byId(`chip-${EMMA}`).waitFor({ state: 'detached' });
      // A query adds the public search: a public group under the band, no channel.
      await byId('exceptionsSearch').fill('Tech');
      await see('globalSearchBand');
      await byId('globalSearchBand').getByText(texts.band, { exact: true }).waitFor();
      await byId('exceptionPickerScreen').getByText('Tech Meetup', { exact: true }).waitFor();
      expect(await byId('exceptionPickerScreen').getByText('Tech Daily', { exact: true }).count()).toBe(0);
      expect(await byId('fastScrollThumb').count()).toBe(0);
      await settings.readAndShootBothLooks('exceptionPickerScreen', `privacy-picker-global-${language}`, look);
      await byId('exceptionsSearch').fill(texts.emma);
      await byId(`pick-${EMMA}`).click();
      await see(`chip-${EMMA}`);
      expect(await byId('exceptionsSearch').inputValue()).toBe('');
      await settings.readAndShootBothLooks('exceptionPickerScreen', `privacy-picker-${language}`, look);
      await byId('doneExceptionsPicker').click();
      await byId('exceptionPickerScreen').waitFor({ state: 'detached' });
      await rowShows('alwaysExceptions', texts.user);

      // Back on the list, the row reads what was saved.
      await byId('privacyRulesScreen').getByTestId('back').first().click();
      await byId('privacyRulesScreen').waitFor({ state: 'detached' });
      await rowShows('privacy-phoneNumber', texts.saved);

      // Opened again, the rules come from the stand-in as saved.
      await byId('privacy-phoneNumber').click();
      await see('privacyRulesScreen');
      await checked('exceptions-audience-nobody');
      await checked('findByNumber-contacts');
      await rowShows('alwaysExceptions', texts.user);
      await byId('privacyRulesScreen').getByTestId('back').first().click();
      await byId('privacyRulesScreen').waitFor({ state: 'detached' });

      // Messages: contacts only is a Premium choice here, so it stays locked.
      await byId('privacy-newChats').click();
      await see('newChatPrivacyScreen');
      await checked('newChats-everybody');
      await byId('newChats-contacts').click();
      await checked('newChats-everybody');
      await settings.readAndShootBothLooks('newChatPrivacyScreen', `privacy-new-chats-${language}`, look);
      await byId('newChatPrivacyScreen').getByTestId('back').first().click();
      await byId('newChatPrivacyScreen').waitFor({ state: 'detached' });

      // Gifts: the rules between the gift icon switch and the accepted kinds.
      await byId('privacy-gifts').scrollIntoViewIfNeeded();
      await byId('privacy-gifts').click();
      await see('giftButtonSwitch');
      await see('giftType-4');
      await settings.readAndShootBothLooks('privacyRulesScreen', `privacy-gifts-${language}`, look);
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
