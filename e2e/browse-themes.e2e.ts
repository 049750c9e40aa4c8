/*
 * Drives the themes page in a browser, once in English with the light look and once in Russian
 * with the dark one. Each run builds on its earlier choices: Night is picked first, a custom theme
 * is made while Night is in force, a chat theme is laid over it, and the home tile takes that chat
 * theme off again. Selection is read from the page's `aria-checked` marks, while the visible
 * effect is judged from the screen's background colour and from the pixels of the sample chat. The
 * run ends on the chat settings page, where the launcher icon is chosen.
 */
import type { Locator, Page } from 'playwright-core';
import { type AxeWaiver, seriousFindings } from './support/axe';
import { screenshot } from './support/browser';
import { shotOf } from './support/element-shot';
import { pageSession } from './support/page-session';
import { readPng } from './support/png-pixels';
import { signInFlow } from './support/sign-in-flow';

const ROAD_TIMEOUT_MS = 240_000;
const SCREEN = 'browseThemesScreen';

const WAIVED: AxeWaiver[] = [
  { rule: 'color-contrast', reason: "the palette's secondary grey and the tiles' emoji over their wallpapers" },
];

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const byId = (id: string) => session.page().getByTestId(id);

/** Waits until the screen's own background is dark or light: the looks change over 200 ms. */
async function screenTurns(page: Page, dark: boolean): Promise<void> {
  // The expression is polled inside the page until it returns true. It adds the first three
  // numbers of the computed colour, so an alpha value plays no part. The sum runs from 0 to 765:
  // `rgb(20, 20, 20)` gives 60 and counts as dark, `rgb(240, 240, 240)` gives 720 and counts as
  // light. Anything from 200 to 600 is neither, which keeps a colour halfway through the change
  // from ending the wait. A screen that is not mounted yet returns false, so polling goes on.
  await page.waitForFunction(
    `(() => { const screen = document.querySelector('[data-testid="${SCREEN}"]'); if (screen === null) return false; ` +
      `const [r, g, b] = getComputedStyle(screen).backgroundColor.match(/\\d+/g).map(Number); ` +
      `return ${dark ? 'r + g + b < 200' : 'r + g + b > 600'}; })()`,
  );
}

const onScreen = (id: string) => byId(SCREEN).getByTestId(id);
/**
 * Matches the element only while it is marked as checked, so waiting for this locator waits for
 * the choice to take effect. The second argument moves the search to another screen.
 */
const selected = (id: string, screen = SCREEN) =>
  byId(screen).locator(`[data-testid="${id}"][aria-checked="true"]`).first();

/** The sample chat as pixels: a chat theme changes the bubbles and the wallpaper behind them. */
async function previewPixels(preview: Locator): Promise<number[]> {
  return (await readPng(preview.page(), await shotOf(preview))).data;
}

function differingShare(a: readonly number[], b: readonly number[]): number {
  let differing = 0;
  // Four numbers make one pixel, and the fourth is not compared. The three channel differences are
  // added up and must exceed 30: 12 + 10 + 9 = 31 counts as a changed pixel, 10 + 10 + 10 = 30
  // does not. This lets tiny rendering differences pass.
  for (let at = 0; at < Math.min(a.length, b.length); at += 4) {
    const d = Math.abs((a[at] ?? 0) - (b[at] ?? 0)) + Math.abs((a[at + 1] ?? 0) - (b[at + 1] ?? 0));
    if (d + Math.abs((a[at + 2] ?? 0) - (b[at + 2] ?? 0)) > 30) differing += 1;
  }
  // The share is taken over the pixels of the first picture, so 300 changed pixels out of 1000
  // give 0.3.
  return differing / (a.length / 4);
}

async function changesFrom(preview: Locator, before: readonly number[]): Promise<void> {
  // Takes a new picture up to 60 times with a 100 ms pause after each, so it gives up after six
  // seconds plus the time the pictures take. More than 30% of the pixels must differ, which a
  // small local change such as a moved highlight does not reach.
  for (let tries = 0; tries < 60; tries += 1) {
    if (differingShare(before, await previewPixels(preview)) > 0.3) return;
    await preview.page().waitForTimeout(100);
  }
  throw new Error('the sample chat never changed');
}

const LOOKS = [
  { language: 'en', look: 'light', title: 'Browse Themes', hint: 'Tap the palette button', vintage: 'Vintage' },
  { language: 'ru', look: 'dark', title: 'Все темы', hint: 'Нажмите кнопку с палитрой', vintage: 'Винтаж' },
] as const;

describe('the Browse Themes page in the browser', () => {
  it.each(LOOKS)(
    'picks Night, makes a custom theme, applies a chat theme and goes home, then the Vintage icon ($language, $look)',
    async ({ language, look, title, hint, vintage }) => {
      const page = session.page();
      const errors = await flow.signInAtMain(language, look);

      // Settings → Chat Settings → Browse Themes.
      await byId('settingsButton').click();
      await byId('settings-chat').click();
      await byId('chatSettingsScreen').waitFor();
      await byId('chatThemeStrip').waitFor();
      await screenshot(page, `chat-settings-looks-${language}-${look}`);
      await byId('browseThemesRow').click();
      await byId(SCREEN).getByText(title, { exact: true }).first().waitFor();
      await onScreen('emojiTheme-🐳').waitFor();
      // A theme whose wallpaper is a photo shows its thumbnail once that is downloaded.
      await onScreen('emojiTheme-🌷').getByTestId('wallpaperPhoto').waitFor();
      await screenshot(page, `browse-themes-${language}-${look}`);
      expect(await seriousFindings(page, WAIVED)).toEqual([]);

      // Night for the dark slot: the app shows it at once.
      await onScreen('colorTheme-night').click();
      await screenTurns(page, true);
      await selected('colorTheme-night').waitFor();
      await screenshot(page, `browse-themes-night-${language}-${look}`);

      // A new theme from the look in force, named by the generated name.
      await onScreen('createNewTheme').click();
      await byId('newThemeProceed').click();
      // Read before the create button is pressed, because the same name is looked for on the new
      // theme's tile afterwards.
      const name = await byId('newThemeName').inputValue();
      expect(name).toMatch(/^[A-Z][a-z]+ [A-Z][a-z]+$/);
      await byId('newThemeCreate').click();
      await selected('customTheme-1').waitFor();
      await page.getByText(hint, { exact: false }).first().waitFor();
      await onScreen('customTheme-1').getByText(name, { exact: true }).waitFor();
      // The custom theme is made from Night, so the background has to be dark in the light run as
      // well.
      await screenTurns(page, true);
      await screenshot(page, `browse-themes-custom-${language}-${look}`);

      // A chat theme from the grid: its bubbles and its wallpaper in the sample chat.
      const preview = onScreen('chatSettingsPreview');
      await preview.scrollIntoViewIfNeeded();
      // This baseline has to be taken before the tile is pressed; taken later it could already
      // hold the new theme, and the wait for a change would run out.
      const ownLook = await previewPixels(preview);
      await onScreen('emojiTheme-🐳').click();
      await selected('emojiTheme-🐳').waitFor();
      await changesFrom(preview, ownLook);
      await screenshot(page, `browse-themes-chat-theme-${language}-${look}`);

      // The home tile brings the own look back.
      const themed = await previewPixels(preview);
      await onScreen('emojiTheme-home').click();
      await selected('emojiTheme-home').waitFor();
      // The chat theme and the colour theme are separate choices: going home checks the home tile
      // and leaves the custom theme checked.
      await selected('customTheme-1').waitFor();
      await changesFrom(preview, themed);

      // Back on Chat Settings: the Vintage launcher icon.
      await byId(SCREEN).getByTestId('back').click();
      await byId('appIcon-vintage').scrollIntoViewIfNeeded();
      await byId('appIcon-vintage').getByText(vintage, { exact: true }).click();
      // The icon sits on the chat settings page, so the default search inside the themes page
      // would not find it.
      await selected('appIcon-vintage', 'chatSettingsScreen').waitFor();
      await screenshot(page, `chat-settings-app-icon-${language}-${look}`);
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
