import type { Page } from 'playwright-core';
import { demoSignIn } from '../../tools/tdlib-sim/demo/demo-world';
import { preferRussian } from './app-language';
import { appUrl, screenshot } from './browser';

const demoDigits = demoSignIn.phoneNumber.replace(/\D/g, '');

/** The demo account of the web run's TDLib stand-in, its number split at the calling code "1". */
export const DEMO_ACCOUNT = {
  callingCode: demoDigits.slice(0, 1),
  number: demoDigits.slice(1),
  code: demoSignIn.code,
  password: demoSignIn.password,
  name: 'Alex Morgan',
} as const;

/** The welcome screen, the sign-in steps and the account sheet as a user drives them. */
export function signInFlow(page: () => Page) {
  // The page keeps its files a moment after writing them: a reload before then opens the app signed out.
  const keptForReload = () =>
    page().waitForFunction(
      'globalThis.velquarisTestHooks.databasesWritten().then(() => globalThis.velquarisHostHooks.filesKept()).then(() => true)',
    );
  const byId = (id: string) => page().getByTestId(id);
  const see = async (id: string) => {
    await byId(id).first().waitFor();
  };
  const type = async (id: string, text: string) => {
    const field = byId(id);
    await field.click();
    await field.fill(text);
  };
  const flow = {
    byId,
    see,
    shot: (name: string) => screenshot(page(), name),
    open: async () => {
      await page().goto(appUrl('/'));
      await see('welcomeContent');
    },
    /** Waits for a text to be shown anywhere on the page. */
    shows: async (text: string) => {
      await page().getByText(text, { exact: true }).first().waitFor();
    },
    acceptTerms: async () => {
      await byId('consentCheckBox').click();
      await page().waitForFunction(() => {
        const box = document.querySelector('[data-testid="consentCheckBox"]');
        return box?.getAttribute('aria-checked') === 'true';
      });
    },
    continueWithTelegram: async () => {
      await byId('continueWithTelegram').click();
      await see('phoneNumberField');
    },
    enterPhoneNumber: async (callingCode: string, number: string) => {
      await type('callingCodeField', callingCode);
      await type('phoneNumberField', number);
    },
    next: async () => {
      await byId('authNext').click();
    },
    enterCode: async (code: string) => {
      await see('codeField');
      await byId('codeField').pressSequentially(code);
    },
    enterPassword: async (password: string) => {
      await type('passwordField', password);
    },
    register: async (firstName: string) => {
      await type('firstNameField', firstName);
    },
    reachMain: async () => {
      await see('screen-ChatListScreen');
      await see('shell-bar');
    },
    openAccounts: async () => {
      await byId('accountsButton').click();
      await see('accountSheet');
    },
  };
  /** From the welcome screen, consent given, through the demo account's number, code and password. */
  /** From the phone number step through the demo account's number, code and password. */
  const signInFromNumber = async () => {
    await flow.enterPhoneNumber(DEMO_ACCOUNT.callingCode, DEMO_ACCOUNT.number);
    await flow.next();
    await flow.enterCode(DEMO_ACCOUNT.code);
    await see('passwordField');
    await flow.enterPassword(DEMO_ACCOUNT.password);
    await flow.next();
  };
  const signInWithConsent = async () => {
    await flow.continueWithTelegram();
    await signInFromNumber();
    await byId('welcomeContent').waitFor({ state: 'detached' });
  };
  return {
    ...flow,
    signInFromNumber,
    signInWithConsent,
    /** From the welcome screen into the demo account, up to where sign-in goes on to. */
    signIn: async () => {
      await see('welcomeContent');
      await flow.acceptTerms();
      await signInWithConsent();
    },
    /**
     * A fresh page signed into the demo account, in the language and look, up to the main screen, and kept so a
     * reload stays signed in; the page's errors collect in the list.
     */
    signInAtMain: async (language: 'en' | 'ru', look: 'light' | 'dark'): Promise<string[]> => {
      const errors: string[] = [];
      page().on('pageerror', (error) => errors.push(error.message));
      if (language === 'ru') await preferRussian(page());
      await page().emulateMedia({ colorScheme: look });
      await page().goto(appUrl('/main'));
      await see('welcomeContent');
      await flow.acceptTerms();
      await signInWithConsent();
      await flow.reachMain();
      await keptForReload();
      return errors;
    },
    /** A fresh page signed into the demo account, in the language and look, on the chat's screen. */
    openChatAs: async (chatId: number, language: 'en' | 'ru', look: 'light' | 'dark'): Promise<Page> => {
      if (language === 'ru') await preferRussian(page());
      await page().emulateMedia({ colorScheme: look });
      await page().goto(appUrl(`/main/chats/${chatId}`));
      await see('welcomeContent');
      await flow.acceptTerms();
      await signInWithConsent();
      await byId('messageList').waitFor();
      return page();
    },
  };
}
