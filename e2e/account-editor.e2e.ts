/*
 * Edits the signed-in account from end to end in the browser: name and bio, username, birthday,
 * phone number, personal channel, and at last a second account. One test runs this as a single
 * road for each language and look, with each part starting from the account page the previous part
 * returned to. After a change the test reads the value back from the account page or the settings
 * header, so it checks what was kept and not only what was typed. Shots are taken between the
 * steps.
 */
import { screenshot } from './support/browser';
import { shootBothLooks } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { DEMO_ACCOUNT, signInFlow } from './support/sign-in-flow';

const ROAD_TIMEOUT_MS = 240_000;

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

/**
 * Looks the page up at each call, so the helper can be defined before a test has a page.
 */
const byId = (id: string) => session.page().getByTestId(id);
const see = async (id: string) => {
  await byId(id).first().waitFor();
};

/** The page has come in: neither it nor what holds it is still fading. */
const settled = async (id: string) => {
  // The function runs inside the page and cannot see this scope, so the id is passed as an
  // argument. It climbs from the element to the root, since a fading parent dims its children
  // while their own opacity still reads 1.
  await session.page().waitForFunction((testId) => {
    for (let at = document.querySelector(`[data-testid="${testId}"]`); at !== null; at = at.parentElement) {
      if (getComputedStyle(at).opacity !== '1') return false;
    }
    // A missing element skips the loop altogether; without this check it would count as settled.
    return document.querySelector(`[data-testid="${testId}"]`) !== null;
  }, id);
};

/**
 * The dates and the phone sentence are written out as each language shows them, since they are
 * matched exactly.
 */
const LOOKS = [
  {
    language: 'en',
    look: 'light',
    texts: {
      title: 'Account',
      welcome: 'Continue with Telegram',
      taken: 'This username is already taken.',
      firstOfJanuary: 'Jan 1',
      demoBirthday: 'Jul 12',
      changed: 'Your phone number has been successfully changed to +1 (555) 010-0199.',
      added: 'Personal channel added.',
      startChannel: 'Start a Channel',
      newChannel: 'Trail Notes',
    },
  },
  {
    language: 'ru',
    look: 'dark',
    texts: {
      title: 'Аккаунт',
      welcome: 'Продолжить с Telegram',
      taken: 'Это имя пользователя уже занято.',
      firstOfJanuary: '1 янв.',
      demoBirthday: '12 июл.',
      changed: 'Номер телефона изменён на +1 (555) 010-0199.',
      added: 'Личный канал добавлен.',
      startChannel: 'Создать канал',
      newChannel: 'Заметки с тропы',
    },
  },
] as const;

describe('the account editor in the browser', () => {
  it.each(LOOKS)(
    'saves the name and bio on leaving and adds another account ($language, $look)',
    async ({ language, look, texts }) => {
      const page = session.page();
      const errors = await flow.signInAtMain(language, look);

      // Settings → Account: a new last name and bio, saved by going back.
      await byId('settingsButton').click();
      await see('settingsProfileHeader');
      await byId('accountRow').click();
      await see('firstNameField');
      await byId('accountEditorScreen').getByText(texts.title, { exact: true }).waitFor();
      await byId('lastNameField').fill('Morgan-Lee');
      await byId('bioField').fill('Hiking on weekends');
      // The bio typed above has 18 characters, so 52 left means a limit of 70.
      expect(await byId('bioFieldLeft').innerText()).toBe('52');
      await shootBothLooks(page, 'accountEditorScreen', `account-editor-${language}`, look);
      await byId('accountEditorScreen').getByTestId('back').first().click();
      // Leaving is what saves, so the header is read only after the editor is gone.
      await byId('accountEditorScreen').waitFor({ state: 'detached' });
      await byId('settingsProfileHeader').getByText('Alex Morgan-Lee', { exact: true }).waitFor();

      // The editor fills again from what was saved.
      await byId('accountRow').click();
      await see('bioField');
      // The field can be on the page before its value is filled in, so the value itself is
      // awaited.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="bioField"]') as HTMLInputElement | null)?.value ===
          'Hiking on weekends',
      );

      // The username page: a taken name is told, a free one saved.
      await byId('accountUsername').click();
      await see('usernameField');
      // A name that is already in use, to bring up the refusal before a free one is tried.
      await byId('usernameField').fill('emmawilson');
      await byId('usernameStatus').getByText(texts.taken, { exact: true }).waitFor();
      await shootBothLooks(page, 'usernameEditorScreen', `account-username-taken-${language}`, look);
      // The language is part of the name, giving alex_en_trails and alex_ru_trails, so the two
      // runs never ask for the same one.
      await byId('usernameField').fill(`alex_${language}_trails`);
      // The status holds the name within a longer text, hence the loose match. Waiting for it
      // means the answer is for this name and not for the taken one.
      await byId('usernameStatus').getByText(`alex_${language}_trails`, { exact: false }).waitFor();
      await byId('saveUsername').click();
      await byId('accountUsername').getByText(`@alex_${language}_trails`, { exact: true }).waitFor();

      // The demo birthday removed, then one from the wheels: the first day offered, saved.
      await byId('accountBirthday').getByText(texts.demoBirthday, { exact: true }).waitFor();
      await byId('accountBirthday').click();
      await see('birthdayEditorSheet');
      await byId('birthdayRemove').click();
      // The sheet must be gone before the row is pressed again, or the next wait would be met by
      // the old sheet still closing.
      await byId('birthdayEditorSheet').waitFor({ state: 'detached' });
      await byId('accountBirthday').click();
      await see('birthdayEditorSheet');
      await screenshot(page, `account-birthday-${language}-${look}`);
      // The wheels are not touched, so what is saved is the date they open on.
      await byId('birthdaySave').click();
      await byId('birthdayEditorSheet').waitFor({ state: 'detached' });
      await byId('accountBirthday').getByText(texts.firstOfJanuary, { exact: true }).waitFor();

      // A new phone number with the code the stand-in sends it.
      await byId('accountPhone').click();
      await see('changeNumberIntroPage');
      await screenshot(page, `account-phone-intro-${language}-${look}`);
      await byId('changeNumber').click();
      await byId('confirmChangeNumber').click();
      await see('changePhoneNumberScreen');
      // Calling code and national number are entered apart; together they read +1 (555) 010-0199,
      // the form expected below.
      await flow.enterPhoneNumber('1', '5550100199');
      await flow.next();
      // The last digit is held back, because a complete code moves the flow on and the code page
      // could no longer be photographed.
      await flow.enterCode(DEMO_ACCOUNT.code.slice(0, -1));
      await shootBothLooks(page, 'changePhoneNumberScreen', `account-phone-code-${language}`, look);
      // The last digit completes the code; no further button is pressed before the screen goes
      // away.
      await flow.enterCode(DEMO_ACCOUNT.code.slice(-1));
      await byId('changePhoneNumberScreen').waitFor({ state: 'detached' });
      await flow.shows(texts.changed);
      await byId('accountPhone').getByText('+1 (555) 010-0199', { exact: true }).waitFor();

      // The personal channel: with none to offer only "Start a Channel", whose new channel is offered afterwards.
      await page.evaluate('globalThis.velquarisTestHooks.offerPersonalChats([])');
      await byId('accountPersonalChannel').click();
      await see('personalChannelScreen');
      await byId('startChannel').getByText(texts.startChannel, { exact: true }).waitFor();
      // Safe to count at once, as the button that stands in for an empty list has already been
      // seen.
      expect(await page.locator('[data-testid^="personalChannel-"]').count()).toBe(0);
      // An element counts as visible while it is still fading in, so the shot waits for full
      // opacity.
      await settled('personalChannelScreen');
      await screenshot(page, `account-personal-channel-none-${language}-${look}`);
      await byId('startChannel').click();
      await see('chatDetailsScreen');
      await byId('chatDetailsName').fill(texts.newChannel);
      await byId('chatDetailsSave').click();
      await see('userPickerScreen');
      // Going back from the picker adds nobody and leads into the new channel, from where the road
      // returns to the account page.
      await byId('userPickerScreen').getByTestId('back').first().click();
      await see('messageList');
      await byId('chatBack').click();
      await see('chatsPage');
      await byId('settingsButton').click();
      await byId('accountRow').click();
      await byId('accountPersonalChannel').click();
      await see('personalChannelScreen');
      const made = byId('personalChannelScreen').getByText(texts.newChannel, { exact: true });
      await made.waitFor();
      // With a channel to offer, the button to start one is no longer shown.
      expect(await byId('startChannel').count()).toBe(0);
      await settled('personalChannelScreen');
      await screenshot(page, `account-personal-channel-${language}-${look}`);
      await made.click();
      await flow.shows(texts.added);
      // The account row now names the channel, so the choice reached the account and not just the
      // message on screen.
      await byId('accountPersonalChannel').getByText(texts.newChannel, { exact: true }).waitFor();

      // "Add Account" opens the welcome screen for the new account.
      await byId('addAccountRow').click();
      await see('screen-WelcomeScreen');
      await screenshot(page, `account-added-${language}`);
      // The way back out shows that this is the welcome screen for an added account and not a
      // signed-out app.
      await see('cancelAddAccount');
      await flow.shows(texts.welcome);
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
