/*
 * Signs in with a Premium account, opens a library photo in the story editor, steps through the
 * visibility periods and places a link on the picture. The link comes from the clipboard through
 * the sheet's Paste button, gets a preview and ends as a sticker on the canvas. The test runs once
 * in English on light and once in Russian on dark, and language and look are set before sign-in
 * loads the app.
 */
import type { Page } from 'playwright-core';
import { demoPremiumSignIn } from '../tools/tdlib-sim/demo/demo-premium-account';
import { preferRussian } from './support/app-language';
import { appUrl, screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';
import { steadyBox } from './support/steady-box';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const byId = (id: string) => session.page().getByTestId(id);

const TEXTS = {
  en: { add: 'Add Link', caption: 'Add a caption...' },
  ru: { add: 'Добавить ссылку', caption: 'Добавить подпись...' },
};

/** The Premium account, which may add links and choose the period, up to its chats. */
async function signInWithPremium(page: Page): Promise<void> {
  await page.goto(appUrl('/'));
  await flow.see('welcomeContent');
  await flow.acceptTerms();
  await flow.continueWithTelegram();
  // Non-digits are dropped, then the first digit goes in as the country code and the rest as the
  // number: "+7 900 111" gives "7" and "900111". This split fits one-digit country codes only.
  const digits = demoPremiumSignIn.phoneNumber.replace(/\D/g, '');
  await flow.enterPhoneNumber(digits.slice(0, 1), digits.slice(1));
  await flow.next();
  await flow.enterCode(demoPremiumSignIn.code);
  await flow.reachMain();
}

describe('a link sticker and the caption bar in the story editor', () => {
  it.each<['en' | 'ru', 'light' | 'dark']>([
    ['en', 'light'],
    ['ru', 'dark'],
  ])(
    'pastes a link, shows its preview, puts the card on the photo and steps the period (%s, %s)',
    async (language, look) => {
      const page = session.page();
      const words = TEXTS[language];
      if (language === 'ru') await preferRussian(page);
      await page.emulateMedia({ colorScheme: look });
      await signInWithPremium(page);
      await byId('storyCameraButton').click();
      await byId('storyCameraGallery').click();
      await byId('storyGalleryItem:demo-00000').click();
      await byId('storyEditor').waitFor();

      expect(await byId('storyCaptionField').getAttribute('placeholder')).toBe(words.caption);
      for (const hours of [6, 12, 24, 48]) {
        // The menu closes after a choice, so each round opens it again and waits until it is gone
        // before reading the badge. All four periods must take effect, since this account has
        // Premium.
        await byId('storyPeriodButton').click();
        await byId(`storyPeriod${hours}`).click();
        await byId('storyPeriodMenu').waitFor({ state: 'detached' });
        expect(await byId('storyPeriodBadge').textContent()).toBe(String(hours));
      }
      await screenshot(page, `story-link-${language}-${look}-caption-bar`);

      await page.evaluate(() => navigator.clipboard.writeText('https://lantern.example/notes'));
      await byId('storyStickerTool').click();
      await byId('storyStickerSheet').waitFor();
      await byId('storyLinkWidget').click();
      await byId('storyLinkSheet').waitFor();
      // The clipboard is already filled, yet the field starts with the bare scheme: the copied
      // address comes in only through the Paste button. Until then Done stays disabled.
      expect(await byId('storyLinkUrl').inputValue()).toBe('https://');
      expect(await byId('storyLinkDone').getAttribute('aria-disabled')).toBe('true');
      // Waits until the button has stopped moving, so the screenshot does not catch the sheet
      // mid-slide.
      await steadyBox(page, byId('storyLinkDone'));
      await screenshot(page, `story-link-${language}-${look}-empty`);
      await byId('storyLinkPaste').click();
      await byId('storyLinkPreview').waitFor();
      // The title inside the preview shows that its content has arrived; the card alone could be
      // there earlier.
      await byId('storyLinkPreview').getByText('Lantern notes', { exact: true }).waitFor();
      await steadyBox(page, byId('storyLinkDone'));
      await screenshot(page, `story-link-${language}-${look}-preview`);
      await page.getByRole('button', { name: words.add, exact: true }).click();
      await byId('storyLinkSheet').waitFor({ state: 'detached' });
      await byId('storyStickerCanvas').waitFor();
      await screenshot(page, `story-link-${language}-${look}-sticker`);
    },
    240_000,
  );
});
