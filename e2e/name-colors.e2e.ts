/*
 * Walks the name and profile colour editor in English and light, then in Russian and dark, and
 * checks the quick reaction pictures in a component gallery. The editor test goes from the
 * settings to the name tab, the profile tab, the emoji picker and finally the Premium sheet, each
 * step starting from the state the last one left. Drawn emoji have no text to wait for, so their
 * pixels are polled before a screenshot is taken. Accessibility findings are collected by screen
 * along the way and asserted together at the end.
 */
import type { Locator, Page } from 'playwright-core';
import { type AxeWaiver, seriousFindings } from './support/axe';
import { screenshot } from './support/browser';
import { shootBothLooks } from './support/color-scheme';
import { shotOf } from './support/element-shot';
import { kitGalleryPage } from './support/kit-gallery-page';
import { pageSession } from './support/page-session';
import { readPng } from './support/png-pixels';
import { signInFlow } from './support/sign-in-flow';

const ROAD_TIMEOUT_MS = 240_000;
const STAR_EMOJI = '5301000000000000001';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const gallery = kitGalleryPage(session);

const byId = (id: string) => session.page().getByTestId(id);
/**
 * Waits for the first match only, as a Playwright wait on a locator that matches several elements
 * would throw.
 */
const see = async (id: string) => {
  await byId(id).first().waitFor();
};

const WAIVED: AxeWaiver[] = [
  {
    rule: 'color-contrast',
    reason: "the chosen colours and the palette's secondary grey are the user's and the app's look",
  },
  { rule: 'link-in-text-block', reason: 'the hint link is told apart by the chosen colour' },
];

/**
 * Well below the whole test's 240 seconds, so a picture that stays empty fails with its own
 * message and not as a plain timeout.
 */
const INK_WAIT_MS = 30_000;

/**
 * Waits until something is drawn in the shot: enough pixels stand apart from the first pixel of their row, so a
 * plain or top-to-bottom background counts as empty.
 */
async function inked(page: Page, shot: () => Promise<Buffer>, pixels = 20) {
  // The deadline is looked at only after a shot has been counted, so at least one shot is taken
  // and a late success still passes.
  const until = Date.now() + INK_WAIT_MS;
  for (;;) {
    const { width, data } = await readPng(page, await shot());
    let apart = 0;
    // Each pixel takes four bytes, and the fourth, its alpha, is left out of the comparison.
    for (let at = 0; at < data.length; at += 4) {
      // Steps back to the first byte of the pixel's row. With a width of 412 a row has 1,648
      // bytes, so offset 1,700 is 52 bytes into its row and gives 1,648.
      const rowStart = at - (at % (width * 4));
      const off = [0, 1, 2].reduce((sum, c) => sum + Math.abs((data[at + c] ?? 0) - (data[rowStart + c] ?? 0)), 0);
      // The differences of the three channels are added up. A pixel 20 levels off in each gives 60
      // and is ignored, while 21 in each gives 63 and counts, so faint shading does not pass for a
      // drawing.
      if (off > 60) apart += 1;
    }
    if (apart >= pixels) return;
    if (Date.now() > until) throw new Error('nothing was drawn');
    // Lets the page draw another frame before the next shot.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

/**
 * Returns a function and not a picture, because the poll needs a fresh shot on each round.
 */
const elementShot = (element: Locator) => () => shotOf(element);

/** The header's band left of the photo, at its height: only the emoji pattern draws there. */
async function besidePhotoShot(page: Page) {
  const photo = await page.getByTestId('nameColorProfileHeader').getByTestId('userAvatar').boundingBox();
  if (photo === null) throw new Error('no photo in the header');
  // Leaves 8 px free at the left edge and 8 px before the photo. With the photo at x = 156 the
  // width is 140, so the clip covers 8 to 148. The box is measured once, so the header must stay
  // where it is while the returned function is in use.
  const clip = { x: 8, y: photo.y, width: photo.x - 16, height: photo.height };
  return () => page.screenshot({ clip });
}

/** The painted colour of an element's text. */
const textColorOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).color);

/**
 * The texts are matched exactly, so each entry must hold the complete wording of its language.
 */
const LOOKS = [
  {
    language: 'en',
    look: 'light',
    texts: {
      reply: 'Reply to your message',
      sheetTitle: 'Name and Profile Colors',
      sheetText: 'Choose a color and logo for your profile and replies to your messages.',
    },
  },
  {
    language: 'ru',
    look: 'dark',
    texts: {
      reply: 'Ответ на ваше сообщение',
      sheetTitle: 'Цвета имени и профиля',
      sheetText: 'Выберите цвет и логотип для профиля и ответов на ваши сообщения.',
    },
  },
] as const;

describe('name and profile colours in the browser', () => {
  it.each(LOOKS)(
    'previews a picked name colour, a profile colour with its emoji, and asks for Premium ($language, $look)',
    async ({ language, look, texts }) => {
      const page = session.page();
      const errors = await flow.signInAtMain(language, look);

      // Settings → Chat Settings → the editor, on its profile tab.
      await byId('settingsButton').click();
      await see('settings-chat');
      await byId('settings-chat').click();
      await see('chatSettingsScreen');
      await byId('nameColorRow').click();
      await see('nameColorProfileHeader');
      await see('profileColorGrid');
      await screenshot(page, `name-colors-start-${language}-${look}`);

      // The name tab: another colour repaints the name and the reply quote.
      await byId('nameColorTabName').click();
      await see('nameColorPreview');
      await byId('nameColorReplyQuote').getByText(texts.reply, { exact: true }).waitFor();
      // Taken before the swatch is clicked. The test then waits for any other colour, so it does
      // not depend on the palette's actual values.
      const before = await textColorOf(page, 'nameColorPreviewName');
      await byId('colorSwatch9').click();
      await page.waitForFunction((old) => {
        const name = document.querySelector('[data-testid="nameColorPreviewName"]');
        return name !== null && getComputedStyle(name).color !== old;
      }, before);
      await byId('nameColorScreen').locator('canvas').first().waitFor();
      await shootBothLooks(page, 'nameColorScreen', `name-colors-name-${language}`, look);
      // Findings are kept under the screen's name and no scan throws on them, so one run reports
      // every screen that has some.
      const found: Record<string, unknown> = {};
      const scan = async (screen: string) => {
        const findings = await seriousFindings(page, WAIVED);
        if (findings.length > 0) found[screen] = findings;
      };
      await scan('name tab');

      // The profile tab: a colour and an emoji from the picker; the header shows the pattern.
      await byId('nameColorTabProfile').click();
      await see('profileColorGrid');
      await byId('colorSwatch3').click();
      await byId('nameColorProfileIcons').click();
      await see('backgroundEmojiPicker');
      // The cell exists before its emoji is drawn, so both the screenshot and the click wait for
      // its pixels.
      await inked(page, elementShot(byId(`backgroundEmoji-${STAR_EMOJI}`)));
      await screenshot(page, `name-colors-picker-${language}-${look}`);
      await scan('emoji picker');
      await byId(`backgroundEmoji-${STAR_EMOJI}`).click();
      await byId('backgroundEmojiPicker').waitFor({ state: 'detached' });
      await inked(page, elementShot(byId('nameColorProfileIcons').getByTestId('customEmojiView')));
      // The band beside the photo must show 200 differing pixels, not the default 20, so a few
      // stray ones are not taken for the pattern.
      await inked(page, await besidePhotoShot(page), 200);
      await shootBothLooks(page, 'nameColorScreen', `name-colors-profile-${language}`, look);
      await scan('profile tab');

      // The demo account has no Premium: "Apply Style" explains it and the editor stays.
      await see('nameColorApplyLock');
      await byId('nameColorApply').click();
      await see('premiumFeatureSheet');
      await byId('premiumFeatureSheet').getByText(texts.sheetTitle, { exact: true }).waitFor();
      await byId('premiumFeatureSheet').getByText(texts.sheetText, { exact: true }).waitFor();
      await screenshot(page, `name-colors-premium-${language}-${look}`);
      await scan('Premium sheet');
      // An empty object means that no scan stored anything. A failure prints the screens together
      // with their findings.
      expect(found).toEqual({});
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );

  it.each([
    ['light', []],
    ['dark', ['dark']],
    ['ru', ['ru']],
  ] as const)('shows the demo quick reaction as its icon and as the emoji (%s)', async (name, flags) => {
    await gallery.open('quickReaction', flags);
    await see('quickReactionGallery');
    // The counts below are read once without waiting, so the first loaded image serves as the sign
    // that the gallery has rendered.
    await session.page().locator('[data-testid="quickReactionPicture"] img').first().waitFor();
    expect(await byId('quickReactionPicture').count()).toBe(2);
    expect(await byId('quickReactionEmoji').count()).toBe(2);
    await screenshot(session.page(), `quick-reaction-${name}`);
  });
});
