/*
 * Turns two-step verification off and on again in the settings, then logs out and shows that the
 * new password is the one that signs in. One test body runs twice, in English starting light and
 * in Russian starting dark, with the expected texts taken from a table. Each prompt goes through
 * one shared step that waits for it, fills it, shoots it, confirms it and waits for it to go. The
 * order is fixed: the password is turned off before it can be set, and set before the last sign-in
 * asks for it.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { lookOf } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { DEMO_ACCOUNT, signInFlow } from './support/sign-in-flow';

/**
 * Four minutes for one language, as the road holds two sign-ins and many screens that are shot in
 * both looks.
 */
const ROAD_TIMEOUT_MS = 240_000;
const SCREEN = 'screen-TwoStepScreen';
/**
 * The page's whole markup is searched for this later, so it must be a text that no label, hint or
 * other content holds.
 */
const NEW_PASSWORD = 'comet 7';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

/**
 * `as const` keeps `look` as the literals 'light' and 'dark', which the helpers' parameters ask
 * for. The hint in `hintLine` stays `a tail` in both languages because it is what the test types,
 * not a text of the app.
 */
const LOOKS = [
  {
    language: 'en',
    look: 'light',
    texts: {
      twoStep: 'Two-Step Verification',
      current: 'Enter your current password',
      confirmTurnOff: 'Turn off the extra password?',
      turnedOff: 'Two-step verification turned off',
      fresh: 'Enter a new password',
      repeat: 'Re-enter the new password',
      hint: 'Password hint (optional)',
      email: 'Recovery email (optional)',
      code: 'Confirm recovery email',
      codeSent: "We've sent a code to m•••@example.com.",
      confirmed: 'Recovery email confirmed',
      hintLine: 'Hint: a tail',
      emailSet: 'Set',
    },
  },
  {
    language: 'ru',
    look: 'dark',
    texts: {
      twoStep: 'Двухэтапная проверка',
      current: 'Введите текущий пароль',
      confirmTurnOff: 'Выключить дополнительный пароль?',
      turnedOff: 'Двухэтапная проверка выключена',
      fresh: 'Введите новый пароль',
      repeat: 'Повторите новый пароль',
      hint: 'Подсказка к паролю (необязательно)',
      email: 'Почта для восстановления (необязательно)',
      code: 'Подтвердите почту',
      codeSent: 'Мы отправили код на m•••@example.com.',
      confirmed: 'Почта подтверждена',
      hintLine: 'Подсказка: a tail',
      emailSet: 'Задана',
    },
  },
] as const;

/** The two-step screen and its prompts as a user walks them from the settings. */
function twoStepScreens(page: () => Page) {
  // The helpers are built while the module loads, so they take the page as a function and ask for
  // it only when one of them runs.
  const byId = (id: string) => page().getByTestId(id);
  const shows = async (text: string) => {
    await page().getByText(text, { exact: true }).first().waitFor();
  };
  // `first()` is looked up anew while waiting, so this ends only when no element on the page has
  // the text.
  const gone = async (text: string) => {
    await page().getByText(text, { exact: true }).first().waitFor({ state: 'detached' });
  };
  const screens = {
    byId,
    shows,
    /** The screen in both looks, coming back to the one it was in. */
    shootBothLooks: async (name: string, look: 'light' | 'dark') => {
      // The first shot is taken without setting the look, so it relies on the page being in `look`
      // already. That is why the last step switches back: otherwise the next call would save its
      // first picture under the wrong name.
      const other = look === 'light' ? 'dark' : 'light';
      await screenshot(page(), `${name}-${look}`);
      await lookOf(page(), other, SCREEN);
      await screenshot(page(), `${name}-${other}`);
      await lookOf(page(), look, SCREEN);
    },
    /** The privacy and security screen may be a placeholder still: its link leads on either way. */
    open: async () => {
      await byId('settingsButton').click();
      await byId('settings-privacy').click();
      // The pattern takes the title in either language, so the helper needs no language argument.
      // The anchors keep longer texts that merely contain the title from matching.
      await byId('screen-PrivacySecurityScreen')
        .getByText(/^(Two-Step Verification|Двухэтапная проверка)$/)
        .first()
        .click();
      await byId(SCREEN).waitFor();
    },
    /** Answers the prompt of the title, shot in both looks first; a password field hides what is typed. */
    answer: async (title: string, answer: string, shot: { name: string; look: 'light' | 'dark' }, hidden: boolean) => {
      await shows(title);
      // Password prompts and plain text prompts have their own field and button ids; the joined
      // selectors let one helper answer both.
      const input = page().locator('[data-testid="twoStepPasswordField"], [data-testid="textPromptField"]').first();
      if (hidden) expect(await input.getAttribute('type')).toBe('password');
      await input.fill(answer);
      await screens.shootBothLooks(shot.name, shot.look);
      await page().locator('[data-testid="twoStepPasswordOkButton"], [data-testid="textPromptOk"]').first().click();
      // The next prompt may use the same ids, so going on before this one has left could fill or
      // confirm the old one.
      await gone(title);
    },
  };
  return screens;
}

const twoStep = twoStepScreens(session.page);

describe('two-step verification in the browser', () => {
  it.each(LOOKS)(
    'is turned off with the password, set again with a hint and a confirmed recovery email, and asked at the next sign-in ($language, $look)',
    async ({ language, look, texts }) => {
      const page = session.page();
      const errors = await flow.signInAtMain(language, look);
      // In English `shot('prompt-new')` names the pictures `two-step-prompt-new-en`, and
      // `shootBothLooks` adds `-light` and `-dark`.
      const shot = (name: string) => ({ name: `two-step-${name}-${language}`, look });

      await twoStep.open();
      await twoStep.byId('changePasswordTile').waitFor();
      await twoStep.byId(SCREEN).getByText(texts.twoStep, { exact: true }).waitFor();
      await twoStep.shootBothLooks(`two-step-settings-demo-${language}`, look);

      await twoStep.byId('turnOffPasswordTile').click();
      await twoStep.answer(texts.current, DEMO_ACCOUNT.password, shot('prompt-current'), true);
      await twoStep.shows(texts.confirmTurnOff);
      await twoStep.shootBothLooks(`two-step-confirm-turn-off-${language}`, look);
      await twoStep.byId('confirmTurnOffButton').click();
      await twoStep.byId('setPasswordTile').waitFor();
      await twoStep.shows(texts.turnedOff);
      await twoStep.shootBothLooks(`two-step-intro-${language}`, look);

      await twoStep.byId('setPasswordTile').click();
      await twoStep.answer(texts.fresh, NEW_PASSWORD, shot('prompt-new'), true);
      await twoStep.answer(texts.repeat, NEW_PASSWORD, shot('prompt-repeat'), true);
      await twoStep.answer(texts.hint, 'a tail', shot('prompt-hint'), false);
      await twoStep.answer(texts.email, 'mira@example.com', shot('prompt-email'), false);
      await twoStep.shows(texts.codeSent);
      await twoStep.answer(texts.code, '86420', shot('prompt-code'), false);
      await twoStep.shows(texts.confirmed);
      await twoStep.shows(texts.hintLine);
      await twoStep.byId('recoveryEmailTile').getByText(texts.emailSet, { exact: true }).waitFor();
      await twoStep.byId('forgotPasswordTile').waitFor();
      await twoStep.shootBothLooks(`two-step-settings-${language}`, look);
      // This reads the serialized markup, so it also covers attributes and elements that are not
      // visible.
      expect(await page.content()).not.toContain(NEW_PASSWORD);

      // The two-step screen was opened from the privacy screen, so it is closed first. Waiting for
      // each to detach keeps the next click from landing while a screen is still leaving.
      for (const screen of [SCREEN, 'screen-PrivacySecurityScreen']) {
        await twoStep.byId(screen).getByTestId('back').first().click();
        await twoStep.byId(screen).waitFor({ state: 'detached' });
      }
      await twoStep.byId('settingsMoreMenu').click();
      await twoStep.byId('settingsLogOut').click();
      await twoStep.byId('confirmLogOut').click();
      await flow.see('welcomeContent');

      // The next sign-in asks for the new password, its hint shown, and refuses the old one.
      await flow.continueWithTelegram();
      await flow.enterPhoneNumber(DEMO_ACCOUNT.callingCode, DEMO_ACCOUNT.number);
      await flow.next();
      await flow.enterCode(DEMO_ACCOUNT.code);
      await flow.see('passwordField');
      expect(await flow.byId('passwordField').getAttribute('placeholder')).toBe('a tail');
      await flow.enterPassword(DEMO_ACCOUNT.password);
      await flow.next();
      // The refusal must show before the next password is typed, or the two attempts could run
      // into each other.
      await flow.see('authError');
      await flow.enterPassword(NEW_PASSWORD);
      await flow.next();
      await flow.reachMain();
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
