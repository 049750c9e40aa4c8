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
      await byId(`chip-${EMMA}`).click();
      await page.locator(`[data-testid="chip-${EMMA}"][aria-pressed="true"]`).waitFor();
      await byId(`chip-${EMMA}`).click();
      await byId(`chip-${EMMA}`).waitFor({ state: 'detached' });
      await byId('exceptionSearch').fill(texts.emma);
      await byId(`pick-${EMMA}`).click();
      await see(`chip-${EMMA}`);
      expect(await byId('exceptionSearch').inputValue()).toBe('');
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
