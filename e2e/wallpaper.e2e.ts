import { type AxeWaiver, seriousFindings } from './support/axe';
import { screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const WAIVED: AxeWaiver[] = [
  { rule: 'color-contrast', reason: "the sample bubbles' times take the theme's bubble colours, as a chat's do" },
];

const ROAD_TIMEOUT_MS = 240_000;
const SLIDER_THUMB = 20;

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const byId = (id: string) => session.page().getByTestId(id);

/** Clicks the slider where the whole number lies between its ends, the thumb's half width kept off both. */
async function slideTo(testId: string, value: number, min: number, max: number) {
  const box = await byId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not shown`);
  const position = (value - min) / (max - min);
  await session
    .page()
    .mouse.click(box.x + SLIDER_THUMB / 2 + position * (box.width - SLIDER_THUMB), box.y + box.height / 2);
}

const backgroundOf = (testId: string) =>
  session.page().evaluate((id) => {
    const element =
      document.querySelector(`[data-testid="${id}"] > div`) ?? document.querySelector(`[data-testid="${id}"]`);
    return element === null ? '' : getComputedStyle(element).backgroundColor;
  }, testId);

const LOOKS = [
  { language: 'en', look: 'light', grid: 'Select a Color', title: 'Wallpaper Preview', set: 'Set Background' },
  { language: 'ru', look: 'dark', grid: 'Выберите цвет', title: 'Предпросмотр обоев', set: 'Установить фон' },
] as const;

describe('choosing a chat wallpaper in the browser', () => {
  it.each(LOOKS)(
    'sets a turned, recoloured preset with a pattern behind every chat ($language, $look)',
    async ({ language, look, grid, title, set }) => {
      const page = session.page();
      const errors = await flow.signInAtMain(language, look);
      await byId('settingsButton').click();
      await byId('settings-chat').click();
      await byId('wallpapersRow').click();
      await byId('selectColorScreen').getByText(grid, { exact: true }).waitFor();
      await byId('wallpaperColor-35').waitFor();
      await screenshot(page, `wallpaper-colors-${language}-${look}`);

      await byId('wallpaperColor-0').click();
      const preview = byId('wallpaperPreviewScreen');
      await preview.getByText(title, { exact: true }).waitFor();
      await byId('wallpaperPreviewBackground').getByTestId('backgroundFill').waitFor();
      await byId('wallpaperChip-pattern').waitFor();
      await byId('wallpaperTurnGradient').click();
      await screenshot(page, `wallpaper-preview-${language}-${look}`);
      expect(await seriousFindings(page, WAIVED)).toEqual([]);

      // Colors: five digits change nothing, the sixth sets the second colour.
      await byId('wallpaperChip-colors').click();
      await byId('wallpaperColorsPanel').waitFor();
      await byId('wallpaperColorCircle-1').click();
      const before = await backgroundOf('wallpaperColorCircle-1');
      await byId('wallpaperColorHex').fill('FF880');
      expect(await backgroundOf('wallpaperColorCircle-1')).toBe(before);
      await byId('wallpaperColorHex').fill('FF8800');
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="wallpaperColorCircle-1"] > div') ?? document.body)
            .backgroundColor === 'rgb(255, 136, 0)',
      );
      await screenshot(page, `wallpaper-colors-panel-${language}-${look}`);
      await byId('wallpaperColorsApply').click();

      // A pattern at intensity 60; a dark four-colour fill may also go below 0.
      await byId('wallpaperChip-pattern').click();
      await byId('wallpaperPatternPanel').waitFor();
      await byId('wallpaperPreviewBackground').getByTestId('svgImageViewPainted').waitFor();
      await slideTo('wallpaperIntensity', 60, look === 'dark' ? -100 : 0, 100);
      await page
        .locator('[data-testid="wallpaperIntensity"] [aria-valuenow="60"]')
        .or(page.locator('[data-testid="wallpaperIntensity"][aria-valuenow="60"]'))
        .first()
        .waitFor();
      await screenshot(page, `wallpaper-pattern-panel-${language}-${look}`);
      await byId('wallpaperPatternApply').click();

      await byId('wallpaperSetBackground').getByText(set, { exact: true }).click();
      await byId('chatSettingsScreen').waitFor();
      await byId('selectColorScreen').waitFor({ state: 'detached' });
      await byId('chatSettingsScreen').getByTestId('back').click();
      await byId('screen-SettingsScreen').getByTestId('back').click();

      const bookClub = page.locator('[data-testid^="chatTile-"]', { hasText: 'Book Club' }).first();
      await bookClub.click();
      await byId('chatWallpaperLayer').getByTestId('svgImageViewPainted').waitFor();
      await screenshot(page, `wallpaper-chat-${language}-${look}`);
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
