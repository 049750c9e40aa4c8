/*
 * Tries out inline bots in a private chat's composer, in both languages and looks. A GIF query
 * fills a results panel that loads more on scrolling, and choosing a result sends it and clears
 * the field. The cleared field is what lets the second bot's name be typed as a fresh query.
 */
import { screenshot } from './support/browser';
import { shootBothLooks } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

describe('inline bots in the composer', () => {
  it.each([
    ['en', 'light'],
    ['ru', 'dark'],
  ] as const)(
    '"@gif cats" shows a grid of thumbnails that pages as it scrolls and sends a GIF; the weather bot starts from its button (%s, %s)',
    async (language, look) => {
      const page = await flow.openChatAs(1001, language, look);
      const field = page.getByTestId('composerField');
      await field.click();
      // Typed key by key, as a user would, so the composer sees the query grow instead of
      // receiving it whole.
      await field.pressSequentially('@gif cats');
      const results = page.getByTestId('inlineBotResults');
      await results.getByTestId('inlineResultThumbnail').first().waitFor();
      await shootBothLooks(page, 'inlineBotResults', `inline-gif-grid-${language}`, look);

      // The list pages within 300 points of its end: wheel down until the second page's first GIF is there.
      const second = results.getByTestId('inlineResult-cats-50');
      const box = await results.boundingBox();
      if (box === null) throw new Error('No results panel');
      // Wheel events go to whatever lies under the pointer, so it must rest on the panel for the
      // results to scroll.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // `count` does not wait, so each round turns the wheel by another 600 pixels until the
      // result exists.
      while ((await second.count()) === 0) await page.mouse.wheel(0, 600);
      await second.click();
      await page.getByTestId('gif-block').last().waitFor();
      await results.waitFor({ state: 'detached' });
      // Sending a result must also take the typed query away.
      expect(await field.inputValue()).toBe('');

      // The trailing space ends the bot's name and leaves the query after it empty.
      await field.pressSequentially('@weather_demo_bot ');
      await results.getByText('Now in your city', { exact: true }).waitFor();
      await screenshot(page, `inline-weather-list-${language}-${look}`);
      // The bot's own words, in any language the app shows.
      await results.getByText('Set your city', { exact: true }).click();
      await page
        .getByLabel(/Started for “city”/)
        .first()
        .waitFor();
      await screenshot(page, `inline-bot-started-${language}-${look}`);
    },
  );
});
