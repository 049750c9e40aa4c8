/*
 * Changes chat settings in a real browser and checks that the chat list and an open chat follow,
 * once in English with the light look and once in Russian with the dark one. Each run first
 * measures a chat tile and a message text, then changes the settings, and finally waits for the
 * same two elements to have grown. Those early heights are the only baseline, so they must be
 * taken before any setting is touched.
 */
import type { Locator } from 'playwright-core';
import { type AxeWaiver, seriousFindings } from './support/axe';
import { screenshot } from './support/browser';
import { shootBothLooks } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const ROAD_TIMEOUT_MS = 240_000;
const SCREEN = 'chatSettingsScreen';
/**
 * Both ends must match the slider's own range: slideTo maps values linearly between them, so a
 * mismatch would make its click land on another number.
 */
const TEXT_SIZE_MIN = 12;
const TEXT_SIZE_MAX = 30;

const WAIVED: AxeWaiver[] = [
  { rule: 'color-contrast', reason: "the palette's secondary grey: the app's fixed look" },
  { rule: 'scrollable-region-focusable', reason: "the chat list's swipe action wheel, placed here as it is" },
];

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const byId = (id: string) => session.page().getByTestId(id);
/**
 * Looks for the button inside the named screen, since pages share the `back` id and Playwright
 * refuses to click when a locator matches several elements.
 */
const back = (screenId: string) => byId(screenId).getByTestId('back').click();

/**
 * Throws for a hidden element, so a missing box can't pass as a height to compare against.
 */
async function heightOf(element: Locator): Promise<number> {
  const box = await element.boundingBox();
  if (box === null) throw new Error('not shown');
  return box.height;
}

/** Clicks the slider where the whole number lies, the thumb's half width kept off both ends. */
async function slideTo(testId: string, value: number) {
  const slider = byId(testId);
  // Scrolling comes before measuring because both the box and the mouse click use viewport
  // coordinates.
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  if (box === null) throw new Error(`${testId} is not shown`);
  const thumb = 20;
  // For 20 this is (20 - 12) / 18, about 0.44; on a slider 320 wide the click lands 10 + 0.44 *
  // 300, about 143 pixels from its left edge.
  const position = (value - TEXT_SIZE_MIN) / (TEXT_SIZE_MAX - TEXT_SIZE_MIN);
  await session.page().mouse.click(box.x + thumb / 2 + position * (box.width - thumb), box.y + box.height / 2);
}

const LOOKS = [
  { language: 'en', look: 'light', title: 'Chat Settings', threeLines: 'Three lines', site: 'Add Website' },
  { language: 'ru', look: 'dark', title: 'Настройки чата', threeLines: 'Три строки', site: 'Добавить сайт' },
] as const;

describe('the chat settings page in the browser', () => {
  it.each(LOOKS)(
    'grows the messages, shows three lines, lists a site and keeps 18+ on ($language, $look)',
    async ({ language, look, title, threeLines, site }) => {
      const page = session.page();
      const errors = await flow.signInAtMain(language, look);
      // A locator is looked up anew at each use, so this one still works after the list has been
      // left and reopened.
      const bookClub = page.locator('[data-testid^="chatTile-"]', { hasText: 'Book Club' }).first();
      await bookClub.waitFor();
      const twoLineTile = await heightOf(bookClub);
      await bookClub.click();
      const firstText = byId('bubbleText').first();
      await firstText.waitFor();
      const standardText = await heightOf(firstText);
      await byId('chatBack').click();

      // Settings → Chat Settings.
      await byId('settingsButton').click();
      await byId('settings-chat').click();
      await byId(SCREEN).getByText(title, { exact: true }).first().waitFor();
      await shootBothLooks(page, SCREEN, `chat-settings-${language}`, look);
      expect(await seriousFindings(page, WAIVED)).toEqual([]);

      await slideTo('textSizeSlider', 20);
      // Confirms that the click hit the intended whole number before the test relies on it.
      await byId('textSizeSliderValue').getByText('20', { exact: true }).waitFor();
      await byId('chatListView-3').getByText(threeLines, { exact: true }).click();
      await page.locator('[data-testid="chatListView-3"][aria-checked="true"]').waitFor();

      // Web Browser: a typed address is listed as its bare host.
      await byId('inAppBrowserRow').click();
      await byId('webBrowserAddWebsite').getByText(site, { exact: true }).click();
      await byId('textPromptField').fill('www.example.com/x');
      await byId('textPromptOk').click();
      await byId('webBrowserSite:example.com').getByText('example.com', { exact: true }).waitFor();
      await shootBothLooks(page, 'inAppBrowserSettingsScreen', `chat-settings-browser-${language}`, look);
      await back('inAppBrowserSettingsScreen');

      // 18+ goes to TDLib: it is still on when the page is opened again.
      const sensitive = page.locator('[data-testid="showSensitiveContentRowSwitch"]');
      await byId('showSensitiveContentRow').scrollIntoViewIfNeeded();
      await byId('showSensitiveContentRow').click();
      await page.locator('[data-testid="showSensitiveContentRowSwitch"] input:checked').waitFor();
      await screenshot(page, `chat-settings-other-${language}-${look}`);
      await back(SCREEN);
      await byId('settings-chat').click();
      await byId('showSensitiveContentRow').scrollIntoViewIfNeeded();
      await sensitive.locator('input:checked').waitFor();
      // Two pages lie over the chat list, so they are closed from the top down.
      await back(SCREEN);
      await back('screen-SettingsScreen');

      // The chat list shows three lines, and the chat's messages are larger.
      await page.waitForFunction((before) => {
        const tile = [...document.querySelectorAll('[data-testid^="chatTile-"]')].find((element) =>
          element.textContent?.includes('Book Club'),
        );
        return tile !== undefined && tile.getBoundingClientRect().height > before;
      }, twoLineTile);
      await screenshot(page, `chat-settings-three-lines-${language}-${look}`);
      await bookClub.click();
      await firstText.waitFor();
      // Takes the first bubble text in the document, the same one `firstText` measured, so the two
      // heights are comparable.
      await page.waitForFunction((before) => {
        const text = document.querySelector('[data-testid="bubbleText"]');
        return text !== null && text.getBoundingClientRect().height > before;
      }, standardText);
      await screenshot(page, `chat-settings-text-20-${language}-${look}`);
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
