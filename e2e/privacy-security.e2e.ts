/*
 * Walks the Privacy and Security screen once in English with the light look and once in Russian
 * with the dark one, changing account settings and waiting for the screen to show each result.
 * Both runs share one page session; a run signs in first and then takes its steps in a fixed
 * order, since later checks build on the state earlier ones left. Actions go through test ids, and
 * results are read from row texts, short messages and dialogs. The page errors gathered from
 * sign-in onwards must still be an empty list at the end.
 */
import { screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { settingsPage } from './support/settings-page';
import { signInFlow } from './support/sign-in-flow';

const ROAD_TIMEOUT_MS = 240_000;
const SCREEN = 'screen-PrivacySecurityScreen';
// The demo's login email code.
const EMAIL_CODE = '97531';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

const settings = settingsPage(session.page);
const { byId, see, rowShows } = settings;
/**
 * The exact match means that a longer text merely containing this one does not count. first() is
 * needed because Playwright's waitFor throws when a locator matches several elements, as it would
 * if the same message stood twice on the page.
 */
const snackShows = async (text: string) => {
  await session.page().getByText(text, { exact: true }).first().waitFor();
};

const LOOKS = [
  {
    language: 'en',
    look: 'light',
    texts: {
      sixMonths: '6 months',
      twelveMonths: '12 months',
      paymentCleared: 'Payment and shipping info cleared.',
      contactsDeleted: 'Synced contacts deleted.',
      emailChanged: 'Login email changed.',
      codeSent: "Please enter the code we've sent to a•••@mail.example.",
    },
  },
  {
    language: 'ru',
    look: 'dark',
    texts: {
      sixMonths: '6 месяцев',
      twelveMonths: '12 месяцев',
      paymentCleared: 'Платёжные данные и адреса удалены.',
      contactsDeleted: 'Синхронизированные контакты удалены.',
      emailChanged: 'Почта для входа изменена.',
      codeSent: 'Введите код, отправленный на a•••@mail.example.',
    },
  },
] as const;

describe('the privacy and security screen in the browser', () => {
  it.each(LOOKS)(
    'sets the away period, clears saved data, stops suggestions and changes the login email ($language, $look)',
    async ({ language, look, texts }) => {
      const page = session.page();
      const errors = await flow.signInAtMain(language, look);

      await settings.openPrivacy();
      await rowShows('loginEmailTile', 'o•••@example.com');
      await settings.readAndShootBothLooks(SCREEN, `privacy-security-top-${language}`, look);

      // "If away for": 183 days read as six months; twelve picked from the sheet.
      await byId('accountTtlTile').scrollIntoViewIfNeeded();
      await rowShows('accountTtlTile', texts.sixMonths);
      await byId('accountTtlTile').click();
      await see('optionSheet');
      await screenshot(page, `privacy-security-ttl-sheet-${language}-${look}`);
      await byId('pick-12').click();
      await rowShows('accountTtlTile', texts.twelveMonths);

      // Payment data: both kinds cleared; synced contacts deleted; each says so.
      await byId('clearPaymentTile').click();
      await see('confirmClearPayment');
      await screenshot(page, `privacy-security-payment-${language}-${look}`);
      await byId('confirmClearPayment').click();
      await snackShows(texts.paymentCleared);
      await byId('deleteSyncedContactsTile').click();
      await see('confirmDeleteSyncedContacts');
      await byId('confirmDeleteSyncedContacts').click();
      await snackShows(texts.contactsDeleted);

      // Suggest Frequent Contacts off, as TDLib now holds it.
      const suggest = byId('suggestFrequentSwitchSwitch');
      await suggest.scrollIntoViewIfNeeded();
      // The switch has to read on before the click, or the wait for off below could pass without
      // the click having changed anything. While the input is not in the page the expression gives
      // undefined, which equals neither true nor false, so either wait simply goes on.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="suggestFrequentSwitchSwitch"] input') as HTMLInputElement | null)
            ?.checked === true,
      );
      await byId('suggestFrequentSwitch').click();
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="suggestFrequentSwitchSwitch"] input') as HTMLInputElement | null)
            ?.checked === false,
      );
      await settings.readAndShootBothLooks(SCREEN, `privacy-security-bottom-${language}`, look);

      // The login email: a new address, a wrong code kept in its dialog, then the mailed one.
      await byId('loginEmailTile').scrollIntoViewIfNeeded();
      await byId('loginEmailTile').click();
      await byId('changeLoginEmail').click();
      await byId('loginEmailField').fill('  alex@mail.example ');
      await byId('loginEmailContinue').click();
      await byId('loginEmailMessage').getByText(texts.codeSent, { exact: true }).waitFor();
      await byId('loginEmailCodeField').fill('11111');
      await byId('loginEmailContinue').click();
      await byId('loginEmailError').getByText('TdlibException(400, EMAIL_CODE_INVALID)', { exact: true }).waitFor();
      await screenshot(page, `privacy-security-email-code-${language}-${look}`);
      // fill replaces what the field holds, so the refused 11111 needs no clearing. That the field
      // is still there to take a second code shows the dialog outlived the error.
      await byId('loginEmailCodeField').fill(EMAIL_CODE);
      await byId('loginEmailContinue').click();
      await snackShows(texts.emailChanged);
      await rowShows('loginEmailTile', 'a•••@mail.example');
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
