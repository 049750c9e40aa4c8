/*
 * Takes the passcode lock through its whole life in the browser: switched on in settings, locking
 * and unlocking the app, locking out after repeated misses, opened by fingerprint, and switched
 * off again. The steps form one chain, each relying on the state the last one left, so the
 * passcode 1357 set at the start is the one that opens the lock and turns it off later. What the
 * screens show is checked against the lock record in the page's local storage, which is read
 * afresh at each checkpoint.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { lookOf } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { settingsPage } from './support/settings-page';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const settings = settingsPage(session.page);

/** The passcode lock as a user walks it: the settings screen, the lock screen over the app and its keypad. */
const lock = {
  byId: (id: string) => session.page().getByTestId(id),
  see: async (id: string) => {
    await session.page().getByTestId(id).first().waitFor();
  },
  // Waits for removal from the document, not just for hiding, so a screen kept mounted but
  // invisible does not count as gone.
  gone: async (id: string) => {
    await session.page().getByTestId(id).first().waitFor({ state: 'detached' });
  },
  shows: async (text: string) => {
    await session.page().getByText(text, { exact: true }).first().waitFor();
  },
  // The list runs from the innermost screen outwards, the reverse of the way in. The back button
  // is looked up inside the named screen, since another screen may carry the same test id.
  backToChats: async () => {
    for (const screen of ['passcodeSettingsScreen', 'screen-PrivacySecurityScreen', 'screen-SettingsScreen']) {
      await lock.byId(screen).getByTestId('back').first().click();
      await lock.gone(screen);
    }
  },
  /** The PIN prompt of the given title, answered. */
  answerPinPrompt: async (title: string, digits: string) => {
    await lock.shows(title);
    await lock.byId('pinField').fill(digits);
    await lock.byId('pinOkButton').click();
    // The new-passcode and repeat prompts use the same field and button ids, so the title must be
    // gone before the next prompt is answered; otherwise the digits could land in the old one.
    await session.page().getByText(title, { exact: true }).waitFor({ state: 'detached' });
  },
  typeOnKeypad: async (digits: string) => {
    // Clicks are awaited one by one, so the digits arrive in the order of the string.
    for (const digit of digits) await lock.byId(`lock-key-${digit}`).click();
  },
  // Counts the dots at this moment without waiting, so zero is a valid answer and not a timeout.
  filledDots: () => lock.byId('passcodeDotFilled').count(),
  message: () => lock.byId('passcodeMessage').innerText(),
  /** The screen in both looks, coming back to the one it was in. */
  shootBothLooks: async (page: Page, testId: string, name: string, look: 'light' | 'dark') => {
    const other = look === 'light' ? 'dark' : 'light';
    await screenshot(page, `${name}-${look}`);
    await lookOf(page, other, testId);
    await screenshot(page, `${name}-${other}`);
    // Returns to the starting look so that the steps after it go on in the theme of the run.
    await lookOf(page, look, testId);
  },
};

/**
 * The texts are compared exactly, seconds included, so a change of wording in either language has
 * to be repeated here.
 */
const LOOKS = [
  {
    language: 'en',
    look: 'light',
    texts: {
      tryAgain: 'Try again in 30 s',
      wrong: 'Wrong passcode',
      title: 'Passcode Lock',
      enterNew: 'Enter a new passcode (4-8 digits)',
      repeat: 'Repeat the passcode',
      enterCurrent: 'Enter the current passcode',
    },
  },
  {
    language: 'ru',
    look: 'dark',
    texts: {
      tryAgain: 'Повторите через 30 с',
      wrong: 'Неверный код-пароль',
      title: 'Код-пароль',
      enterNew: 'Введите новый код-пароль (4-8 цифр)',
      repeat: 'Повторите код-пароль',
      enterCurrent: 'Введите текущий код-пароль',
    },
  },
] as const;

describe('the passcode lock in the browser', () => {
  it.each(LOOKS)(
    'is set, locks the app, unlocks by passcode and by fingerprint, locks out and is turned off ($language, $look)',
    async ({ language, look, texts }) => {
      const page = session.page();
      const errors = await flow.signInAtMain(language, look);

      // Settings → Privacy and Security → Passcode Lock → "Enable Passcode", 1357 twice.
      await settings.openPasscode();
      await lock.see('turnPasscodeOn');
      await lock.byId('passcodeSettingsScreen').getByText(texts.title, { exact: true }).waitFor();
      await lock.shootBothLooks(page, 'passcodeSettingsScreen', `passcode-intro-${language}`, look);
      await lock.byId('turnPasscodeOn').click();
      await lock.answerPinPrompt(texts.enterNew, '1357');
      await lock.answerPinPrompt(texts.repeat, '1357');
      await lock.see('changePasscode');
      // The stand-in host can prompt for a fingerprint, so the switch is offered.
      await lock.byId('biometricsSwitchSwitch').click();
      // Storing happens some time after the click, so the raw text is polled until it holds the
      // new setting; a record not yet written counts as an empty text.
      await page.waitForFunction(() =>
        (window.localStorage.getItem('velquaris.secure.app_lock_settings') ?? '').includes('"biometrics":true'),
      );
      await lock.shootBothLooks(page, 'passcodeSettingsScreen', `passcode-settings-${language}`, look);
      const stored = await storedRecord(page);
      expect(stored).toMatchObject({ pinLength: 4, biometrics: true });
      expect(String(stored.pinHash)).toHaveLength(44);
      // Searches the whole record as text, so the passcode may not turn up in any field, whatever
      // its name.
      expect(JSON.stringify(stored)).not.toContain('1357');

      // The chat list's lock icon locks the app: four dots; 1357 opens it again.
      await lock.backToChats();
      await lock.byId('lockNowButton').click();
      await lock.see('passcodeLockScreen');
      // One dot per digit: the passcode 1357 was stored with pinLength 4.
      expect(await lock.byId('passcodeDot').count()).toBe(4);
      await lock.shootBothLooks(page, 'passcodeLockScreen', `passcode-lock-screen-${language}`, look);
      await lock.typeOnKeypad('1357');
      await lock.gone('passcodeLockScreen');

      // Five wrong passcodes lock out: the countdown shows and digits are ignored.
      await lock.byId('lockNowButton').click();
      await lock.see('passcodeLockScreen');
      // Four misses show the wrong-passcode text. The fifth, typed after the loop, shows the
      // countdown in its place, which is why it is not part of the loop.
      for (let miss = 1; miss <= 4; miss++) {
        await lock.typeOnKeypad('2468');
        await lock.shows(texts.wrong);
      }
      await lock.typeOnKeypad('2468');
      // Matched exactly, so the countdown has to be seen while it still reads 30; 29 would not
      // match.
      await lock.shows(texts.tryAgain);
      // These are the first two digits of the right passcode, so if the keypad took them, two dots
      // would be filled. The count must stay 0.
      await lock.typeOnKeypad('13');
      expect(await lock.filledDots()).toBe(0);
      await lock.shootBothLooks(page, 'passcodeLockScreen', `passcode-lockout-${language}`, look);

      // The fingerprint still opens the app during the lock-out.
      await page.evaluate(() =>
        (
          globalThis as unknown as { velquarisHostHooks: { setBiometricAnswer(answer: boolean | null): void } }
        ).velquarisHostHooks.setBiometricAnswer(true),
      );
      await lock.byId('lock-biometrics').click();
      await lock.gone('passcodeLockScreen');
      // Opening by fingerprint clears the five misses and ends the lock-out, so the next lock
      // starts with a full set of tries.
      expect(await storedRecord(page)).toMatchObject({
        failedAttempts: 0,
        lockedOutUntilMs: null,
      });

      // Turning the passcode off asks for it and brings the intro page back.
      await settings.openPasscode();
      await lock.byId('turnPasscodeOff').click();
      await lock.answerPinPrompt(texts.enterCurrent, '1357');
      await lock.see('turnPasscodeOn');
      // Turning the lock off wipes the hash and salt and also resets the fingerprint switch, but
      // the record itself stays in storage.
      expect(await storedRecord(page)).toMatchObject({
        pinHash: null,
        pinSalt: null,
        biometrics: false,
      });
      expect(errors).toEqual([]);
    },
  );
});

/** The lock record as the page's secure store holds it. */
async function storedRecord(page: Page): Promise<Record<string, unknown>> {
  // A missing record is an error here, not an empty object, so a check cannot fail later with a
  // misleading mismatch. The parsed shape is not checked; callers match the fields they need.
  const text = await page.evaluate(() => window.localStorage.getItem('velquaris.secure.app_lock_settings'));
  if (text === null) throw new Error('No lock record stored');
  return JSON.parse(text);
}
