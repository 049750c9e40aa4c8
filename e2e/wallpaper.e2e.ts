/*
 * Walks through choosing wallpapers: a recoloured preset with a pattern, an installed photo, a
 * photo for a single chat, and a photo found by search. Each test runs once per entry of LOOKS,
 * which supplies the language, the theme and the exact labels to look for, and whose two flags
 * switch on extra steps in the dark run. A test signs in, reaches the preview, presses Set and
 * waits for the screens above its starting place to leave before going on. The list returned by
 * sign-in is kept and must still be empty at the end.
 */
import { type AxeWaiver, seriousFindings } from './support/axe';
import { screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { readPng } from './support/png-pixels';
import { signInFlow } from './support/sign-in-flow';

const WAIVED: AxeWaiver[] = [
  { rule: 'color-contrast', reason: "the sample bubbles' times take the theme's bubble colours, as a chat's do" },
];

const ROAD_TIMEOUT_MS = 240_000;
/**
 * The thumb's width in pixels. slideTo relies on it matching the slider as drawn, otherwise its
 * clicks land beside the intended value.
 */
const SLIDER_THUMB = 20;

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
/**
 * The page is asked for at each call, so this can be defined before a test has one.
 */
const byId = (id: string) => session.page().getByTestId(id);

/** The darkest luminance (0..1) of an element as the page shows it. */
async function darkestLuminance(testId: string): Promise<number> {
  const page = session.page();
  // The element is judged from a screenshot, so whatever is blended or layered over it counts as
  // the user sees it.
  const { data } = await readPng(page, await byId(testId).screenshot());
  let darkest = 1;
  // Each pixel takes four bytes, red, green, blue and alpha; the alpha is left out of the sum.
  for (let i = 0; i < data.length; i += 4) {
    // The weights add up to 1, so white gives 1, black 0 and pure green 0.7152. They are applied
    // to the stored channel values without undoing the gamma curve, so limits compared with the
    // result must use the same scale.
    const luminance = (0.2126 * (data[i] ?? 0) + 0.7152 * (data[i + 1] ?? 0) + 0.0722 * (data[i + 2] ?? 0)) / 255;
    darkest = Math.min(darkest, luminance);
  }
  return darkest;
}

/** Clicks the slider where the whole number lies between its ends, the thumb's half width kept off both. */
async function slideTo(testId: string, value: number, min: number, max: number) {
  const box = await byId(testId).boundingBox();
  // Playwright gives no box for an element that is not visible, and without one there is no point
  // to click.
  if (box === null) throw new Error(`${testId} is not shown`);
  // For 60 on a scale from -100 to 100 the position is 160 / 200 = 0.8. On a slider 300 wide the
  // click then lands 10 + 0.8 × 280 = 234 pixels from its left edge.
  const position = (value - min) / (max - min);
  await session
    .page()
    .mouse.click(box.x + SLIDER_THUMB / 2 + position * (box.width - SLIDER_THUMB), box.y + box.height / 2);
}

/**
 * The function runs inside the page, where this module's variables do not exist, so the id is
 * handed over as an argument.
 */
const backgroundOf = (testId: string) =>
  session.page().evaluate((id) => {
    // The colour is read from a direct child div when there is one, and from the element itself
    // otherwise.
    const element =
      document.querySelector(`[data-testid="${id}"] > div`) ?? document.querySelector(`[data-testid="${id}"]`);
    return element === null ? '' : getComputedStyle(element).backgroundColor;
  }, testId);

/**
 * A handle on requests of one type that are kept unanswered: waiting tells how many have arrived
 * so far, and answer lets them go on.
 */
interface HeldRequests {
  answer(): number;
  waiting(): number;
}
/**
 * The page's global object as the single-chat test uses it. The handles hold functions, which
 * cannot be passed back out of evaluate, so they are parked here for later evaluate calls to find.
 */
type HeldScope = {
  velquarisTestHooks: { holdRequests(type: string): HeldRequests };
  heldSet: HeldRequests;
  heldDownloads: HeldRequests;
};

const LOOKS = [
  {
    language: 'en',
    look: 'light',
    screen: 'Chat Wallpaper',
    menuEntry: 'Change Wallpaper',
    reset: 'Reset Wallpaper',
    grid: 'Select a Color',
    title: 'Wallpaper Preview',
    set: 'Set Background',
    // The dark road sets its photo blurred and moving with the phone.
    blurred: false,
    // The dark road's chat photo comes in after Set is pressed and before TDLib answers it.
    photoBeforeSetAnswer: false,
  },
  {
    language: 'ru',
    look: 'dark',
    screen: 'Обои для чатов',
    menuEntry: 'Сменить обои',
    reset: 'Сбросить обои',
    grid: 'Выберите цвет',
    title: 'Предпросмотр обоев',
    set: 'Установить фон',
    blurred: true,
    photoBeforeSetAnswer: true,
  },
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
      await byId('wallpaperSetColor').click();
      await byId('selectColorScreen').getByText(grid, { exact: true }).waitFor();
      await byId('wallpaperColor-35').waitFor();
      await screenshot(page, `wallpaper-colors-${language}-${look}`);

      await byId('wallpaperColor-0').click();
      const preview = byId('wallpaperPreviewScreen');
      await preview.getByText(title, { exact: true }).waitFor();
      await byId('wallpaperPreviewBackground').getByTestId('backgroundFill').waitFor();
      await byId('wallpaperChip-pattern').waitFor();
      // The turn is pressed only once the fill and the pattern chip are there, so it acts on a
      // preview that has been built.
      await byId('wallpaperTurnGradient').click();
      await screenshot(page, `wallpaper-preview-${language}-${look}`);
      expect(await seriousFindings(page, WAIVED)).toEqual([]);

      // Colors: five digits change nothing, the sixth sets the second colour.
      await byId('wallpaperChip-colors').click();
      await byId('wallpaperColorsPanel').waitFor();
      await byId('wallpaperColorCircle-1').click();
      // The colour is remembered so that the five-digit entry can be shown to leave it alone.
      const before = await backgroundOf('wallpaperColorCircle-1');
      await byId('wallpaperColorHex').fill('FF880');
      expect(await backgroundOf('wallpaperColorCircle-1')).toBe(before);
      await byId('wallpaperColorHex').fill('FF8800');
      // FF8800 is 255, 136, 0 in decimal. The circle is polled because the new colour may take a
      // moment to be drawn; the body only stands in while the circle cannot be found.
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
      // The scale's lower end depends on the theme, so the same 60 lies at 0.8 of the track in the
      // dark run and at 0.6 in the light one.
      await slideTo('wallpaperIntensity', 60, look === 'dark' ? -100 : 0, 100);
      // The value may be announced by the slider or by an element inside it, so either is
      // accepted. Waiting for exactly 60 also confirms that the click hit the intended spot.
      await page
        .locator('[data-testid="wallpaperIntensity"] [aria-valuenow="60"]')
        .or(page.locator('[data-testid="wallpaperIntensity"][aria-valuenow="60"]'))
        .first()
        .waitFor();
      await screenshot(page, `wallpaper-pattern-panel-${language}-${look}`);
      await byId('wallpaperPatternApply').click();

      await byId('wallpaperSetBackground').getByText(set, { exact: true }).click();
      await byId('chatSettingsScreen').waitFor();
      // Set returns to the chat settings past both screens in between. Waiting until they are gone
      // keeps the back presses below from meeting a screen that is still leaving.
      await byId('selectColorScreen').waitFor({ state: 'detached' });
      await byId('chatWallpaperScreen').waitFor({ state: 'detached' });
      // Back is looked up within its own screen, since screens that stay mounted underneath can
      // have a button with the same id.
      await byId('chatSettingsScreen').getByTestId('back').click();
      await byId('screen-SettingsScreen').getByTestId('back').click();

      const bookClub = page.locator('[data-testid^="chatTile-"]', { hasText: 'Book Club' }).first();
      await bookClub.click();
      // The pattern was set in the settings, not in this chat, so its being painted here shows
      // that it applies as the default.
      await byId('chatWallpaperLayer').getByTestId('svgImageViewPainted').waitFor();
      await screenshot(page, `wallpaper-chat-${language}-${look}`);
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );

  it.each(LOOKS)(
    'sets an installed photo behind every chat, blurred and moving or not ($language, $look)',
    async ({ language, look, screen, title, set, blurred }) => {
      const page = session.page();
      const errors = await flow.signInAtMain(language, look);
      await byId('settingsButton').click();
      await byId('settings-chat').click();
      await byId('wallpapersRow').click();
      const wallpapers = byId('chatWallpaperScreen');
      await wallpapers.getByText(screen, { exact: true }).waitFor();
      // The current default leads; the named light pattern follows it only in a light theme.
      await byId('installedWallpapers').getByTestId('wallpaperPhoto').first().waitFor();
      // count does not wait, so these two checks come after the first photo has appeared; on a
      // list not yet filled they would pass too early. Opened from the settings, the screen offers
      // no reset, unlike when it is opened from a chat's menu.
      expect(await wallpapers.getByTestId('wallpaperReset').count()).toBe(0);
      expect(await byId('wallpaper-5900103').count()).toBe(0);
      await screenshot(page, `chat-wallpaper-${language}-${look}`);
      expect(await seriousFindings(page, WAIVED)).toEqual([]);
      if (look === 'light') {
        // The light default's doodles darken its fill through soft light, in the fill's own hue: over its
        // darkest green (luminance about 0.5) no stroke goes below its square, far from black strokes.
        const tile = await page
          .locator('[data-testid^="wallpaper-"]', { has: byId('svgImageViewPainted') })
          .first()
          .getAttribute('data-testid');
        expect(await darkestLuminance(tile ?? '')).toBeGreaterThan(0.25);
      }

      await byId('wallpaper-5900201').click();
      await byId('wallpaperPreviewScreen').getByText(title, { exact: true }).waitFor();
      await byId('wallpaperPreviewBackground').getByTestId('wallpaperPhoto').waitFor();
      // One id is expected both in the preview and later in the chat, so a blur that was lost on
      // setting would fail the last wait.
      const photo = blurred ? 'wallpaperPhotoBlurred' : 'wallpaperPhoto';
      if (blurred) {
        await byId('wallpaperChip-blurred').click();
        await byId('wallpaperChip-motion').click();
        await byId('wallpaperPreviewBackground').getByTestId(photo).waitFor();
        await screenshot(page, `wallpaper-preview-blurred-${language}-${look}`);
      }
      await byId('wallpaperSetBackground').getByText(set, { exact: true }).click();
      await byId('chatSettingsScreen').waitFor();
      await wallpapers.waitFor({ state: 'detached' });
      await byId('chatSettingsScreen').getByTestId('back').click();
      await byId('screen-SettingsScreen').getByTestId('back').click();

      const bookClub = page.locator('[data-testid^="chatTile-"]', { hasText: 'Book Club' }).first();
      await bookClub.click();
      await byId('chatWallpaperLayer').getByTestId(photo).waitFor();
      await screenshot(page, `chat-wallpaper-chat-${language}-${look}`);
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );

  it.each(LOOKS)(
    "gives one chat a photo of its own from the chat's menu and resets it ($language, $look)",
    async ({ language, look, menuEntry, reset, title, set, photoBeforeSetAnswer }) => {
      const page = session.page();
      const errors = await flow.signInAtMain(language, look);
      const emma = page.locator('[data-testid^="chatTile-"]', { hasText: 'Emma Wilson' }).first();
      await emma.click();
      await byId('messageList').waitFor();
      // A locator is looked up anew at each use, so this one serves Emma's chat now and Book
      // Club's at the end.
      const ownPhoto = byId('chatWallpaperLayer').getByTestId('wallpaperPhoto');
      // Starting without a photo is what makes its later appearance attributable to Set.
      expect(await ownPhoto.count()).toBe(0);

      if (photoBeforeSetAnswer) {
        // The holds are placed before the wallpaper screen opens, because a download requested
        // earlier would slip past them.
        await page.evaluate(() => {
          const scope = globalThis as unknown as HeldScope;
          scope.heldDownloads = scope.velquarisTestHooks.holdRequests('downloadFile');
          scope.heldSet = scope.velquarisTestHooks.holdRequests('setChatBackground');
        });
      }
      await byId('chatMenu').click();
      await page.getByText(menuEntry, { exact: true }).click();
      const wallpapers = byId('chatWallpaperScreen');
      await wallpapers.getByTestId('wallpaperReset').getByText(reset, { exact: true }).waitFor();
      await byId('wallpaper-5900201').click();
      await byId('wallpaperPreviewScreen').getByText(title, { exact: true }).waitFor();
      await byId('wallpaperSetBackground').getByText(set, { exact: true }).click();
      if (photoBeforeSetAnswer) {
        // The photo's file, held until now, comes in while Set still waits for its answer.
        await page.waitForFunction(() => (globalThis as unknown as HeldScope).heldSet.waiting() === 1);
        // At this point Set is pressed and unanswered. Releasing the downloads first makes the
        // photo arrive in the preview during that wait, an order that would otherwise depend on
        // timing.
        await page.evaluate(() => (globalThis as unknown as HeldScope).heldDownloads.answer());
        await byId('wallpaperPreviewBackground').getByTestId('wallpaperPhoto').waitFor();
        // The held Set request is answered only after the photo is visible, which ends the overlap
        // being tested.
        await page.evaluate(() => (globalThis as unknown as HeldScope).heldSet.answer());
      }
      await wallpapers.waitFor({ state: 'detached' });
      await ownPhoto.waitFor();
      await screenshot(page, `chat-own-wallpaper-${language}-${look}`);

      await byId('chatMenu').click();
      await page.getByText(menuEntry, { exact: true }).click();
      await byId('wallpaperReset').click();
      await wallpapers.waitFor({ state: 'detached' });
      // The chat stays open during the reset, so the photo has to leave a layer that is already on
      // screen.
      await ownPhoto.waitFor({ state: 'detached' });
      await byId('chatBack').click();
      // Only that chat had it: the others keep the app's wallpaper.
      const bookClub = page.locator('[data-testid^="chatTile-"]', { hasText: 'Book Club' }).first();
      await bookClub.click();
      await byId('messageList').waitFor();
      // The message list has been waited for, so the count is taken in the opened chat and not
      // during the change of screens.
      expect(await ownPhoto.count()).toBe(0);
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );

  it.each(LOOKS)(
    'finds photos by words and colour, pages them in, and sets one ($language, $look)',
    async ({ language, look, title, set }) => {
      const page = session.page();
      const errors = await flow.signInAtMain(language, look);
      await byId('settingsButton').click();
      await byId('settings-chat').click();
      await byId('wallpapersRow').click();
      await byId('wallpaperSearch').click();
      await byId('wallpaperSearchColor-Blue').waitFor();
      await screenshot(page, `wallpaper-search-colors-${language}-${look}`);
      // Focused, the field keeps the app's own look: no browser focus box around it.
      await byId('wallpaperSearchField').focus();
      // The outline counts as absent when its style is none or its width is zero, as either one
      // leaves nothing drawn.
      expect(
        await byId('wallpaperSearchField').evaluate((field) => {
          const { outlineStyle, outlineWidth } = getComputedStyle(field);
          return outlineStyle === 'none' || outlineWidth === '0px';
        }),
      ).toBe(true);
      // The ids of found tiles contain the query and an index, so a wait for one query cannot be
      // met by tiles left from another.
      await byId('wallpaperSearchField').fill('sea');
      await byId('wallpaperFound-sea-0').waitFor();
      // A letter more keeps the found page, with a spinner under it until the new words' page replaces it.
      await byId('wallpaperSearchField').press('a');
      const more = byId('wallpaperSearchResults').getByRole('progressbar');
      // The spinner has to be seen before the new tiles are waited for, since it is gone once they
      // have replaced the old ones.
      await more.waitFor();
      await byId('wallpaperFound-seaa-0').waitFor();
      await more.waitFor({ state: 'detached' });
      expect(await byId('wallpaperSearchField').inputValue()).toBe('seaa');
      // The words are cleared before a colour is picked, so the tiles that follow belong to the
      // colour alone.
      await byId('wallpaperSearchClear').click();
      expect(await byId('wallpaperSearchField').inputValue()).toBe('');
      await byId('wallpaperSearchColor-Blue').click();
      await byId('wallpaperSearchColorCaption').waitFor();
      await byId('wallpaperFound-colorblue-0').waitFor();
      await byId('wallpaperFound-colorblue-0').getByTestId('wallpaperPhoto').waitFor();
      await screenshot(page, `wallpaper-search-found-${language}-${look}`);
      // Scrolls the grid's scroller on until the third page's tiles are in.
      await page.waitForFunction(
        () => {
          // Each round either finds the tile and ends the wait, or scrolls once more and returns
          // false to be called again after 250 ms.
          if (document.querySelector('[data-testid="wallpaperFound-colorblue-40"]') !== null) return true;
          let scroller = document.querySelector('[data-testid^="wallpaperFound-"]')?.parentElement ?? null;
          // Starting from a tile's parent, this climbs to the first ancestor whose content is
          // taller than its box. If there is none, nothing scrolls in this round and the next one
          // looks again.
          while (scroller !== null && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
          scroller?.scrollBy(0, 1500);
          return false;
        },
        undefined,
        { polling: 250 },
      );
      await byId('wallpaperFound-colorblue-40').waitFor();

      // The photo set here is one that only came in by scrolling, so tiles from later pages are
      // shown to open and set as well.
      await byId('wallpaperFound-colorblue-40').click();
      await byId('wallpaperPreviewScreen').getByText(title, { exact: true }).waitFor();
      await byId('wallpaperSetBackground').getByText(set, { exact: true }).click();
      await byId('chatSettingsScreen').waitFor();
      await byId('wallpaperSearchScreen').waitFor({ state: 'detached' });
      await byId('chatWallpaperScreen').waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
