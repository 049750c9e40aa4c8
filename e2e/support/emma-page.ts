import type { Page } from 'playwright-core';
import { demoEmmaSignIn } from '../../tools/tdlib-sim/demo/demo-emma-account';
import { appUrl } from './browser';
import { signInFlow } from './sign-in-flow';

const emmaDigits = demoEmmaSignIn.phoneNumber.replace(/\D/g, '');

/** Emma signs in on a second page of the context, with a store of its own, so a call to her rings there. */
export async function emmaPage(first: Page, language: 'en' | 'ru', look: 'light' | 'dark'): Promise<Page> {
  const page = await first.context().newPage();
  if (language === 'ru') {
    await page.addInitScript(() => window.localStorage.setItem('velquaris.page.emma.secure.app_language_code', 'ru'));
  }
  await page.emulateMedia({ colorScheme: look });
  await page.goto(appUrl('/main#store=emma'));
  const flow = signInFlow(() => page);
  await flow.see('welcomeContent');
  await flow.acceptTerms();
  await flow.continueWithTelegram();
  await flow.enterPhoneNumber(emmaDigits.slice(0, 1), emmaDigits.slice(1));
  await flow.next();
  await flow.enterCode(demoEmmaSignIn.code);
  await flow.reachMain();
  return page;
}
