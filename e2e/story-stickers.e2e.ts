import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { openStoryEditorOnDemoPhoto } from './support/story-editor-road';
import { publishSheetUp } from './support/story-publish-sheet';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const byId = (id: string) => session.page().getByTestId(id);

type Area = { type: Record<string, unknown> };
type SimHooks = { requestsOf(type: string): { areas?: { areas: Area[] } }[] };
const lastPostAreas = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { velquarisTestHooks: SimHooks }).velquarisTestHooks.requestsOf('postStory').at(-1)
        ?.areas?.areas ?? [],
  );

const TEXTS = {
  en: { premium: 'Subscribe to Telegram Premium to add links to stories.', posted: 'Story posted' },
  ru: { premium: 'Оформите Telegram Premium, чтобы добавлять ссылки в истории.', posted: 'История опубликована' },
};

/** From the editor's tool row, or from the STICKER tab once the sticker tool is open. */
async function openStickerSheet(inTool: boolean) {
  await byId(inTool ? 'storyTab-sticker' : 'storyStickerTool').click();
  await byId('storyStickerSheet').waitFor();
}

describe('story stickers', () => {
  it.each<['en' | 'ru', 'light' | 'dark']>([
    ['en', 'light'],
    ['ru', 'dark'],
  ])(
    'puts the place, the weather and a dark reaction on a story, keeps LINK for Premium, and posts them (%s, %s)',
    async (language, look) => {
      const page = session.page();
      const words = TEXTS[language];
      await openStoryEditorOnDemoPhoto(page, language, look);

      // Without Premium LINK is locked: a tap says why and the sheet stays.
      await openStickerSheet(false);
      await byId('storyLinkWidget').click();
      await page.getByText(words.premium, { exact: true }).waitFor();
      await screenshot(page, `story-stickers-${language}-${look}-sheet`);

      // The sheet's search answers as the chat's panel does: sets by their words, stickers by their emoji.
      const search = byId('stickerSearchField');
      await search.fill('trail');
      await byId('stickerSearchResults').getByRole('button', { name: 'Trail Signs' }).waitFor();
      await search.fill('👍');
      await byId('stickerSearchResults').getByTestId('panelSticker').first().waitFor();
      // The found stickers have their first frames.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="stickerSearchResults"] [data-testid="panelSticker"]')].every(
          (cell) => cell.querySelector('canvas, img') !== null,
        ),
      );
      await screenshot(page, `story-stickers-${language}-${look}-search`);
      await search.fill('');
      await byId('stickerSearchResults').waitFor({ state: 'detached' });

      await byId('storyPlaceWidget').click();
      await byId('sendCurrentLocation').click();
      await byId('storyStickerSheet').waitFor({ state: 'detached' });
      await byId('storyStickerCanvas').waitFor();

      await openStickerSheet(true);
      await byId('storyWeatherWidget').click();
      await byId('storyStickerSheet').waitFor({ state: 'detached' });
      // The sheet now offers the weather the demo bot told.
      await openStickerSheet(true);
      expect(await byId('storyWeatherWidget').getAttribute('aria-label')).toBe('🌤 21°C');
      await byId('storyReactionWidget').click();
      await byId('storyStickerSheet').waitFor({ state: 'detached' });

      // The new reaction lies on top at the centre, selected: a tap shows its menu, the next turns it dark.
      const surface = byId('storyStickerCanvas');
      const box = await surface.boundingBox();
      if (box === null) throw new Error('no sticker canvas');
      const centre = { x: box.width / 2, y: box.height / 2 };
      // The reaction is placed once its limit is read, a moment after the sheet goes: until then a tap meets the
      // weather below it.
      const choicesShown = () =>
        byId('storyReactionChoices')
          .waitFor({ timeout: 3_000 })
          .then(() => true)
          .catch(() => false);
      for (let tap = 1; ; tap += 1) {
        await surface.click({ position: centre });
        if (await choicesShown()) break;
        if (tap === 5) throw new Error('the reaction showed no choices');
      }
      await surface.click({ position: centre });
      await screenshot(page, `story-stickers-${language}-${look}-placed`);
      await byId('storyDrawDone').click();
      await byId('storyStickerCanvas').waitFor({ state: 'detached' });

      await byId('storyNextButton').click();
      await publishSheetUp(page);
      await byId('postStoryButton').click();
      await page.getByText(words.posted, { exact: true }).waitFor();
      const kinds = (await lastPostAreas(page)).map((area) => area.type);
      expect(kinds).toEqual(
        expect.arrayContaining([
          expect.objectContaining({
            '@type': 'inputStoryAreaTypeLocation',
            location: expect.objectContaining({
              latitude: expect.closeTo(52.52, 4),
              longitude: expect.closeTo(13.405, 4),
            }),
          }),
          // The chip's whole degrees: the bot told 21.4.
          expect.objectContaining({ '@type': 'inputStoryAreaTypeWeather', temperature: 21, emoji: '🌤' }),
          expect.objectContaining({ '@type': 'inputStoryAreaTypeSuggestedReaction', is_dark: true }),
        ]),
      );
    },
    240_000,
  );
});
