import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const ROAD_TIMEOUT_MS = 240_000;
const EMMA = 1001;
const HIKING_CLUB = -1_000_000_000_201;
const MIDNIGHT = 'Midnight.attheme';
const LAGOON = 'Lagoon at dusk.attheme';
const TWO_FRAMES = 'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const byId = (id: string) => session.page().getByTestId(id);

/** Wheels the message list up until the document row shows, waiting for its download or fetched already. */
async function scrollToDocument(page: Page, fileName: string): Promise<void> {
  const row = page.locator('[data-testid="document-row"], [data-testid="document-open"]').filter({ hasText: fileName });
  const box = await byId('messageList').boundingBox();
  if (box === null) throw new Error('the message list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 120; step += 1) {
    if ((await row.count()) > 0 && (await row.first().isVisible())) return;
    await page.mouse.wheel(0, -300);
    await page.evaluate(TWO_FRAMES);
  }
  throw new Error(`${fileName} never showed`);
}

/** Waits until the element's own background is dark or light; a see-through one is neither. */
async function backgroundTurns(page: Page, testId: string, dark: boolean): Promise<void> {
  await page.waitForFunction(
    `(() => { const view = document.querySelector('[data-testid="${testId}"]'); if (view === null) return false; ` +
      `const [r, g, b, a = 1] = getComputedStyle(view).backgroundColor.match(/[\\d.]+/g).map(Number); ` +
      `return a > 0 && ${dark ? 'r + g + b < 200' : 'r + g + b > 600'}; })()`,
  );
}

async function openThemeFile(page: Page, fileName: string): Promise<void> {
  await scrollToDocument(page, fileName);
  // The chat may have fetched the small file by itself already.
  const download = page.getByTestId('document-row').filter({ hasText: fileName }).getByTestId('document-download');
  if (await download.isVisible()) await download.click();
  await page.getByTestId('document-open').filter({ hasText: fileName }).click();
}

/** Holds the tile until its sheet shows; the row is scrolled to its end first, where the custom tiles are. */
async function longPress(page: Page, testId: string, sheetId: string): Promise<void> {
  await page.evaluate(() => {
    const row = document.querySelector('[data-testid="colorThemeList"]');
    row?.scrollBy({ left: 10_000 });
  });
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && box.right <= window.innerWidth;
  }, testId);
  const box = await byId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await byId(sheetId).waitFor();
  await page.mouse.up();
}

type Hooks = { velquarisHostHooks: { sharedFiles(): string[][]; fileText(path: string): Promise<string | null> } };

const LOOKS = [
  { language: 'en', look: 'light', title: 'Theme Preview', apply: 'Apply', exportTheme: 'Export Theme' },
  { language: 'ru', look: 'dark', title: 'Просмотр темы', apply: 'Применить', exportTheme: 'Экспортировать тему' },
] as const;

describe('theme files in the browser', () => {
  it.each(LOOKS)(
    "applies Emma's dark theme file as an own theme and exports it ($language, $look)",
    async ({ language, look, title, apply, exportTheme }) => {
      const page = await flow.openChatAs(EMMA, language, look);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));

      // The file's colours on the sample chat, before anything is stored.
      await openThemeFile(page, MIDNIGHT);
      await byId('themeFilePreview').getByText(title, { exact: true }).waitFor();
      await page.getByLabel('Midnight', { exact: true }).waitFor();
      await backgroundTurns(page, 'themeFilePreview', true);
      await screenshot(page, `theme-file-preview-${language}-${look}`);

      // Apply: a night theme, so a light app turns dark, and the preview closes.
      await byId('themePreviewApply').getByText(apply, { exact: true }).click();
      await byId('themeFilePreview').waitFor({ state: 'detached' });
      await screenshot(page, `theme-file-applied-${language}-${look}`);

      // Browse Themes lists it, chosen.
      await byId('chatBack').click();
      await backgroundTurns(page, 'screen-ChatListScreen', true);
      await byId('settingsButton').click();
      await byId('settings-chat').click();
      await byId('browseThemesRow').click();
      await byId('browseThemesScreen').waitFor();
      await byId('customTheme-1').getByText('Midnight', { exact: true }).waitFor();
      await byId('browseThemesScreen').locator('[data-testid="customTheme-1"][aria-checked="true"]').waitFor();
      await screenshot(page, `theme-file-in-browse-themes-${language}-${look}`);

      // Edit: the palette button opens the editor; a tap on the wheel recolours the accent under the sheet.
      await longPress(page, 'customTheme-1', 'themeAction');
      await byId('themeAction-edit').click();
      await byId('themeEditorButton').click();
      await byId('themeColor-accent').click();
      const greenBefore = await byId('themeColorChannel-1').inputValue();
      // The wheel takes its size from the first layout of the space beside the strips.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="themeColorWheel"]')?.getBoundingClientRect().width ?? 0) > 0,
      );
      const wheel = await byId('themeColorWheel').boundingBox();
      if (wheel === null) throw new Error('the wheel is not shown');
      // Left of the centre, on the rim: red, so green falls from the file's orange to almost none.
      await page.mouse.click(wheel.x + 2, wheel.y + wheel.height / 2);
      await page.waitForFunction(
        () =>
          Number((document.querySelector('[data-testid="themeColorChannel-1"]') as HTMLInputElement | null)?.value) <
          15,
      );
      expect(greenBefore).toBe(String(0x6f));
      await screenshot(page, `theme-editor-sheet-${language}-${look}`);
      await byId('themeColorSave').click();
      await byId('themeEditorSave').click();
      await byId('themeEditorButton').waitFor({ state: 'detached' });
      await screenshot(page, `theme-editor-saved-${language}-${look}`);

      // Export: the share sheet gets one file of fifty colour lines.
      await longPress(page, 'customTheme-1', 'themeAction');
      await byId('themeAction-export').getByText(exportTheme, { exact: true }).click();
      await page.waitForFunction(() => (globalThis as unknown as Hooks).velquarisHostHooks.sharedFiles().length > 0);
      // Plain functions: the page has none of the test's async helpers.
      const paths = await page.evaluate(
        () => (globalThis as unknown as Hooks).velquarisHostHooks.sharedFiles().at(-1) ?? [],
      );
      const text = await page.evaluate(
        (path) => (globalThis as unknown as Hooks).velquarisHostHooks.fileText(path),
        paths[0] ?? '',
      );
      const shared = { paths, text };
      expect(shared.paths).toHaveLength(1);
      expect(shared.paths[0]).toMatch(/\/Midnight\.attheme$/);
      const lines = (shared.text ?? '').trimEnd().split('\n');
      expect(lines).toHaveLength(50);
      // The accent as edited: a red of the file's brightness (hardly any green), no longer the file's orange.
      const accent = lines.find((line) => line.startsWith('chats_actionBackground='));
      expect(accent).not.toBe(`chats_actionBackground=${0xffe76f51 - 2 ** 32}`);
      expect((Number(accent?.split('=')[1]) >>> 8) & 0xff).toBeLessThan(15);
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );

  it(
    "applies the Hiking Club's light theme file in a light app without switching the mode",
    async () => {
      const page = await flow.openChatAs(HIKING_CLUB, 'en', 'light');
      await openThemeFile(page, LAGOON);
      await page.getByLabel('Lagoon at dusk', { exact: true }).waitFor();
      await backgroundTurns(page, 'themeFilePreview', false);
      await byId('themePreviewApply').click();
      await byId('themeFilePreview').waitFor({ state: 'detached' });
      // The file's own background on the chat list: the light look it was made on, so the mode stays.
      await byId('chatBack').click();
      await page.waitForFunction(
        `getComputedStyle(document.querySelector('[data-testid="screen-ChatListScreen"]')).backgroundColor === 'rgb(241, 250, 248)'`,
      );
      await byId('settingsButton').click();
      await byId('settings-chat').click();
      await byId('browseThemesRow').click();
      await byId('browseThemesScreen').locator('[data-testid="customTheme-1"][aria-checked="true"]').waitFor();
      await byId('customTheme-1').getByText('Lagoon at dusk', { exact: true }).waitFor();
      await backgroundTurns(page, 'browseThemesScreen', false);
      await screenshot(page, 'theme-file-lagoon-applied-en-light');
    },
    ROAD_TIMEOUT_MS,
  );
});
