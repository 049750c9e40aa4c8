/*
 * Walks the signed-in account's own profile from top to bottom: the info card, the QR card with
 * its sharing and scanner, the gifts, the info editor and the photo. The road is one long test run
 * once per language, and its steps build on each other: every screen opened is left again, with a
 * wait until it is gone, before the next part starts from the profile. Page hooks stand in for the
 * camera and record the shared files. Edits are checked twice, in the editor and again on the
 * profile after the editor has closed.
 */
import type { Page } from 'playwright-core';
import QRCode from 'qrcode';
import { screenshot } from './support/browser';
import { shootBothLooks } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';
import { turnWheelTo } from './support/wheel';

const ROAD_TIMEOUT_MS = 240_000;
const BIRTH_YEAR = 1990;
const WHEEL_ROW = 48;
/**
 * The year wheel is turned by offset from this year: 1990 - 1900 = 90, while the year itself is
 * passed along as the text "1990".
 */
const FIRST_YEAR = 1900;

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

const byId = (id: string) => session.page().getByTestId(id);
/**
 * Waits for the first match, as waitFor on a locator with several matches would throw.
 */
const see = async (id: string) => {
  await byId(id).first().waitFor();
};

/** A picture of the text's code, made by another encoder, before the web run's camera from now on. */
const showQrImage = async (page: Page, text: string) => {
  // The picture travels as a PNG data URL, a plain string, so it can be handed to the page as an
  // argument.
  const png = await QRCode.toDataURL(text, { margin: 4, scale: 4 });
  await page.evaluate((shown) => {
    (
      globalThis as unknown as { velquarisTestHooks: { showQrImage(png: string): void } }
    ).velquarisTestHooks.showQrImage(shown);
  }, png);
};

/**
 * Each language is tied to one look, so two runs cover both languages and both starting themes.
 * The toggle text names the look it leads to: the light run starts with the offer of the night
 * theme, the dark run with that of the day theme. The texts are matched exactly, so the date order
 * and punctuation of each language count.
 */
const LOOKS = [
  {
    language: 'en',
    look: 'light',
    gift: 'demo-gift-1',
    bio: 'Maps, ridges and tea',
    texts: {
      toggle: 'Switch to night theme',
      birthday: 'Jul 12',
      withYear: `Jul 12, ${BIRTH_YEAR}`,
      added: 'Personal channel added.',
    },
  },
  {
    language: 'ru',
    look: 'dark',
    gift: 'demo-gift-5',
    bio: 'Карты, хребты и чай',
    texts: {
      toggle: 'Дневная тема',
      birthday: '12 июл.',
      withYear: `12 июл. ${BIRTH_YEAR} г.`,
      added: 'Личный канал добавлен.',
    },
  },
] as const;

describe('the own profile in the browser', () => {
  it.each(LOOKS)(
    'shows the account, hides a gift, edits the info and sets a photo ($language, $look)',
    async ({ language, look, gift, bio, texts }) => {
      const page = session.page();
      const errors = await flow.signInAtMain(language, look);
      // A locator is looked up when it is used, not here, so it can be made before the profile is
      // open; the wait on it comes at the very end.
      const profile = byId('screen-OwnProfileScreen');

      // The account sheet's own account opens the profile: number, bio, username and birthday.
      await flow.openAccounts();
      await byId('account-default').click();
      await see('profileInfoCard');
      // Checks the grouping of the number and not its digits.
      expect(await byId('profileInfoMobile').innerText()).toMatch(/\+1 \(\d{3}\) \d{3}-\d{4}/);
      await byId('profileInfoBio').getByText('Trails, maps and good coffee.', { exact: true }).waitFor();
      await byId('profileInfoUsername').getByText('@alexmorgan', { exact: true }).waitFor();
      await byId('profileInfoBirthday').getByText(texts.birthday, { exact: true }).waitFor();
      await byId('profileStoryGrid').waitFor();
      await shootBothLooks(page, 'profileInfoCard', `own-profile-${language}`, look);

      // The QR card of the profile link: in the theme's look first, then the other.
      await byId('profileQrCode').click();
      await see('profileQrCard');
      expect(await byId('qrCodeNightToggle').getAttribute('aria-label')).toBe(texts.toggle);
      await screenshot(page, `own-profile-qr-${language}-${look}`);
      await byId('qrCodeNightToggle').click();
      // The label changes together with the look, so waiting for it to differ from the starting
      // text keeps the next screenshot from catching the old card.
      await page.waitForFunction(
        (label) => document.querySelector('[data-testid="qrCodeNightToggle"]')?.getAttribute('aria-label') !== label,
        texts.toggle,
      );
      await screenshot(page, `own-profile-qr-toggled-${language}-${look}`);
      await byId('qrCodeShare').click();
      // The click returns before the picture has been handed over, so the list of shares is
      // polled. Exactly one entry is expected, as nothing was shared earlier in this session.
      await page.waitForFunction(
        () =>
          (
            globalThis as unknown as { velquarisHostHooks: { sharedFiles(): string[][] } }
          ).velquarisHostHooks.sharedFiles().length === 1,
      );
      const shared = await page.evaluate(() =>
        (
          globalThis as unknown as { velquarisHostHooks: { sharedFiles(): string[][] } }
        ).velquarisHostHooks.sharedFiles(),
      );
      // The list holds one array of paths per share, so this is the first file of the first share.
      expect(shared[0]?.[0]).toMatch(/\/qr_code\.png$/);

      // Scan: a code that is no link is passed over; the Tech News link opens its chat.
      await showQrImage(page, 'just some words');
      // The picture without a link is in front of the camera before the scanner opens, and the
      // screenshot then shows the scanner still there. Swapping the picture afterwards is what
      // lets it move on to the chat.
      await byId('qrCodeScan').click();
      await see('profileQrScannerScreen');
      await screenshot(page, `own-profile-scanner-${language}-${look}`);
      await showQrImage(page, 'https://t.me/technews_demo');
      await byId('chatHeaderTitle').getByText('Tech News', { exact: true }).waitFor();
      await byId('profileQrScannerScreen').waitFor({ state: 'detached' });
      // Goes back one layer at a time, the chat and then the QR card, waiting for each to be
      // removed so that the next click meets the profile.
      await byId('chatBack').click();
      await byId('screen-ChatScreen').waitFor({ state: 'detached' });
      await byId('profileQrClose').click();
      await byId('screen-ProfileQrScreen').waitFor({ state: 'detached' });

      // A gift's sheet hides it from the profile; its tile then carries the hidden mark.
      await byId('profileTab-gifts').click();
      await byId(`receivedGift-${gift}`).click();
      await see('receivedGiftSheet');
      await screenshot(page, `own-profile-gift-${language}-${look}`);
      await byId('toggleGiftSaved').click();
      await byId('receivedGiftSheet').waitFor({ state: 'detached' });
      // Looks for the mark inside this gift's own tile, so a mark on another gift would not
      // satisfy the wait.
      await byId(`receivedGift-${gift}`).getByTestId('giftHiddenMark').waitFor();
      await screenshot(page, `own-profile-gifts-${language}-${look}`);

      // "Edit Info": a new bio, a birthday with its year, a personal channel.
      await byId('editProfileButton').click();
      await see('bioField');
      await byId('bioField').fill(bio);
      await byId('accountBirthday').click();
      await see('birthdayEditorSheet');
      // Saved only once the wheel has told its new row.
      await turnWheelTo(byId('birthdayYear'), BIRTH_YEAR - FIRST_YEAR, WHEEL_ROW, String(BIRTH_YEAR));
      await byId('birthdaySave').click();
      // The profile showed the day and month alone at first, so the year in this text, as in "Jul
      // 12, 1990", proves that the wheel's value was saved.
      await byId('accountBirthday').getByText(texts.withYear, { exact: true }).waitFor();
      await byId('accountPersonalChannel').click();
      await see('personalChannelScreen');
      await byId('personalChannelScreen').getByText('Новости города', { exact: true }).click();
      await flow.shows(texts.added);
      await byId('accountPersonalChannel').getByText('Новости города', { exact: true }).waitFor();
      await screenshot(page, `own-profile-editor-${language}-${look}`);
      await byId('accountEditorScreen').getByTestId('back').first().click();
      await byId('accountEditorScreen').waitFor({ state: 'detached' });
      // The editor is gone by now, so these texts come from the profile and show that it took up
      // the edits without being opened anew.
      await byId('profileInfoBio').getByText(bio, { exact: true }).waitFor();
      await byId('profileInfoBirthday').getByText(texts.withYear, { exact: true }).waitFor();

      // "Set Photo" from the demo gallery, framed as it comes: the header shows it.
      await byId('profileSetPhoto').click();
      await byId('photoPickerItem:demo-00000').click();
      await byId('avatarCropPhoto').waitFor();
      await byId('avatarCropDone').click();
      await byId('avatarStickerEditor').waitFor({ state: 'detached' });
      await byId('profileHeaderAvatar').getByTestId('peerAvatarPhoto').waitFor();
      // An img element can be attached before its picture has loaded, and "complete" is also true
      // after a failed load. A natural width above 0 rules out both cases before the screenshots.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="profileHeaderAvatar"] img')].some(
          (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
        ),
      );
      await shootBothLooks(page, 'profileInfoCard', `own-profile-photo-${language}`, look);
      await profile.waitFor();
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
