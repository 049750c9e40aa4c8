/*
 * Opens a channel in the demo world at a phone-sized viewport and follows its ad from the message
 * list to its popup and on to the info sheet, once in English and once in Russian. The language is
 * chosen before the page is opened, and sign-in comes after. Page errors are collected from before
 * the load and checked last, so one thrown at any step fails the run.
 */
import { preferRussian } from './support/app-language';
import { appUrl, screenshot } from './support/browser';
import { lookOf } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

// The demo world's Tech News channel and its ad.
const TECH_NEWS = -1_000_000_000_301;
const AD_TITLE = 'Trail Maps Weekly';

const byId = (id: string) => session.page().getByTestId(id);

const look = (scheme: 'light' | 'dark') => lookOf(session.page(), scheme, 'chatAppBar');

describe("a channel's ad", () => {
  it.each([
    ['en', 'Ad', "what's this?", 'About These Ads', 'Level 50 channels', 'Understood'],
    ['ru', 'Реклама', 'что это?', 'Об этой рекламе', 'каналы уровня 50', 'Понятно'],
  ])(
    'shows after the newest post and explains itself (%s)',
    async (language, label, chip, about, level, understood) => {
      const errors: string[] = [];
      session.page().on('pageerror', (error) => errors.push(error.message));
      if (language === 'ru') {
        await preferRussian(session.page());
      }
      await session.page().goto(appUrl(`/main/chats/${TECH_NEWS}`));
      await flow.signIn();
      await byId('messageList').waitFor();
      // The channel opens at its first unread post; the ad follows the newest one.
      const list = await byId('messageList').boundingBox();
      if (list === null) throw new Error('the message list is not shown');
      // Wheel input goes to whatever lies under the pointer, so the pointer is first put at the
      // list's centre.
      await session.page().mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      // Nearly 22 viewport heights (20,000 / 915). The call does not wait for the scrolling to
      // end; the waits on the card do that.
      await session.page().mouse.wheel(0, 20_000);
      const card = byId('sponsoredCard');
      await card.getByText(AD_TITLE).waitFor();
      // Without `exact`, getByText takes any case-insensitive substring, so a label as short as
      // "Ad" could match inside longer words.
      await card.getByText(label, { exact: true }).waitFor();
      await card.getByText(chip, { exact: true }).waitFor();
      await screenshot(session.page(), `sponsored-${language}-light`);
      await look('dark');
      await screenshot(session.page(), `sponsored-${language}-dark`);
      await look('light');

      await byId('sponsoredWhatsThis').click();
      await byId('anchoredPopup').getByText(about, { exact: true }).waitFor();
      await screenshot(session.page(), `sponsored-${language}-menu`);
      await byId('sponsoredAbout').click();
      const sheet = byId('infoSheet');
      await sheet.getByText(about, { exact: true }).waitFor();
      // The stand-in names level 50 as the channel level that may drop ads.
      await sheet.getByText(level, { exact: false }).waitFor();
      await screenshot(session.page(), `sponsored-${language}-about`);
      await sheet.getByText(understood, { exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    },
    240_000,
  );
});
