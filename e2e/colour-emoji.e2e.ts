import { screenshot } from './support/browser';
import { chatsPage } from './support/chats-page';
import { lookOf } from './support/color-scheme';
import { hueBandsOnceAbove } from './support/hues';
import { pageSession } from './support/page-session';

const EMMA = 1001;
const EMOJI_MESSAGE = 'Packed for the trip ⭐🎂🇳🇴';
const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const chats = chatsPage(session.page);

describe('emoji in colour', () => {
  it('draws the birthday banner and a message with a star, a cake and a flag in colour, light and dark', async () => {
    const page = session.page();
    await page.emulateMedia({ colorScheme: 'light' });
    await chats.signInAndSeeChats();
    const banner = page.getByTestId('chatsHeader').getByTestId('birthdayText');
    await banner.waitFor();
    await page.evaluate(`globalThis.velquarisTestHooks.deliverMessage(${EMMA}, ${JSON.stringify(EMOJI_MESSAGE)})`);
    await chats.row('Emma Wilson').click();
    const message = page.getByLabel(EMOJI_MESSAGE, { exact: true }).last();
    await message.waitFor();
    await page.getByTestId('chatBack').click();
    await banner.waitFor();
    for (const scheme of ['light', 'dark'] as const) {
      await lookOf(page, scheme, 'chatsHeader');
      // The page's text fetches the emoji face's parts as it meets them (a font swap redraws the line), and the
      // old look's picture fades out over the new one: the banner is read until it shows its colours.
      expect(await hueBandsOnceAbove(page, banner, 2)).toBeGreaterThan(2);
      await screenshot(page, `emoji-banner-${scheme}`);
      await chats.row('Emma Wilson').click();
      await message.waitFor();
      expect(await hueBandsOnceAbove(page, message, 2)).toBeGreaterThan(2);
      await screenshot(page, `emoji-message-${scheme}`);
      await page.getByTestId('chatBack').click();
      await banner.waitFor();
    }
  });
});
