/*
 * Plays a newcomer whose device speaks one language and who picks the other on the welcome screen,
 * once in each direction. One walk then signs in to the demo account with a code and a password,
 * adds a second account by registering a name, and switches back to the first. `Language` holds
 * the words that tell the two languages apart on screen, and `flow` does the typing and waiting.
 * Later steps rely on earlier ones, above all on the terms accepted at the start.
 */
import { pageSession } from './support/page-session';
import { DEMO_ACCOUNT, signInFlow } from './support/sign-in-flow';

interface Language {
  readonly code: 'en' | 'ru';
  readonly locale: string;
  readonly continueWithTelegram: string;
  /**
   * Written in the language it leads to, not the one on show: the English screen offers
   * "Продолжить на русском".
   */
  readonly switchLabel: string;
  readonly addAccount: string;
}

const ENGLISH: Language = {
  code: 'en',
  locale: 'en-US',
  continueWithTelegram: 'Continue with Telegram',
  switchLabel: 'Продолжить на русском',
  addAccount: 'Add Account',
};
const RUSSIAN: Language = {
  code: 'ru',
  locale: 'ru-RU',
  continueWithTelegram: 'Продолжить с Telegram',
  switchLabel: 'Continue in English',
  addAccount: 'Добавить аккаунт',
};

const FLOW_TIMEOUT_MS = 180_000;

// A newcomer whose device speaks one language switches to the other on the welcome screen and signs in there.
describe.each([
  ['en', ENGLISH, RUSSIAN],
  ['ru', RUSSIAN, ENGLISH],
] as const)('a newcomer on a device in %s', (_code, device, chosen) => {
  // Created inside the block because each direction needs a browser with its own locale.
  const session = pageSession({ viewport: { width: 412, height: 915 }, locale: device.locale });
  const flow = signInFlow(session.page);
  // Names pictures after the chosen language, since the walk goes on in that one after the switch.
  const shot = (step: string) => flow.shot(`sign-in-${chosen.code}-${step}`);

  it(
    `accepts the terms, switches to ${chosen.code}, signs in to the demo account, adds a second account and switches back`,
    async () => {
      const errors: string[] = [];
      session.page().on('pageerror', (error) => errors.push(error.message));

      await flow.open();
      await flow.shows(device.continueWithTelegram);
      await flow.shot(`sign-in-${device.code}-01-welcome`);
      // The attribute is read before the terms are accepted, while the button must still be off.
      expect(await flow.byId('continueWithTelegram').getAttribute('aria-disabled')).toBe('true');
      await flow.acceptTerms();
      await flow.byId('switchLanguage').click();
      await flow.shows(chosen.continueWithTelegram);
      // The button now has to offer the way back, which shows that the whole screen changed
      // language and not just the main button.
      await flow.shows(chosen.switchLabel);
      await shot('01-welcome');

      await flow.continueWithTelegram();
      await flow.enterPhoneNumber(DEMO_ACCOUNT.callingCode, DEMO_ACCOUNT.number);
      await shot('02-phone-number');
      await flow.next();

      await flow.see('codeField');
      await shot('03-code');
      // No `next` follows, unlike after the phone number and the password: entering the code is
      // enough to bring up the password field.
      await flow.enterCode(DEMO_ACCOUNT.code);

      await flow.see('passwordField');
      await flow.enterPassword(DEMO_ACCOUNT.password);
      await shot('04-password');
      await flow.next();

      await flow.reachMain();
      await shot('05-main');

      await flow.openAccounts();
      await flow.shows(DEMO_ACCOUNT.name);
      await shot('06-accounts');
      await session.page().getByText(chosen.addAccount, { exact: true }).click();

      // The added account starts on the welcome screen, consent already given, and can be cancelled.
      await flow.see('welcomeContent');
      await flow.see('cancelAddAccount');
      expect(await flow.byId('consentCheckBox').getAttribute('aria-checked')).toBe('true');
      await shot('07-added-account');
      // There is no `acceptTerms` before this tap, because the consent given for the first account
      // still holds.
      await flow.continueWithTelegram();
      await flow.enterPhoneNumber('1', '5550107788');
      await flow.next();
      await flow.enterCode('22222');
      // For this number the code leads to a name field instead of a password, so the second
      // account goes through registration.
      await flow.see('firstNameField');
      await flow.register('Sam');
      await shot('08-registration');
      await flow.next();

      await flow.reachMain();
      await flow.openAccounts();
      await flow.shows('Sam');
      await flow.shows(DEMO_ACCOUNT.name);
      await shot('09-two-accounts');

      await flow.byId('account-default').click();
      // The sheet must be gone before the main screen is judged, as it was opened on top of it.
      await flow.byId('accountSheet').waitFor({ state: 'detached' });
      await flow.reachMain();
      // Reaching the main screen would be true of either account; the letters on the button tell
      // which one is active.
      await flow.byId('accountsButton').getByText('AM', { exact: true }).waitFor();
      await flow.openAccounts();
      // Looks for the check mark inside the first account's row, so a mark on the other account
      // does not count.
      await flow.byId('account-default').getByTestId('activeAccountCheck').waitFor();
      await shot('10-switched-back');
      expect(errors).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );
});
