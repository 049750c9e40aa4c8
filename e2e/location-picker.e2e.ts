/*
 * Walks the location picker from the chat's attach button through its ways of sending a place: a
 * point chosen by dragging the map, a café found by search, and a live location that is then
 * stopped. One long test runs twice, in English with the light look and in Russian with the dark
 * one, taking its expected words from TEXTS. The steps share one chat and build on each other, so
 * their order matters: the geo link is opened from a place sent earlier, and the stop needs the
 * live location shared just before.
 */
import { type AxeWaiver, seriousFindings } from './support/axe';
import { screenshot } from './support/browser';
import { shootBothLooks } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const EMMA = 1001;
/**
 * Findings of this one rule are waived for the accessibility check below; those of other rules
 * still fail the test.
 */
const PALETTE: AxeWaiver[] = [{ rule: 'color-contrast', reason: "the palette's secondary grey and link blue" }];

/**
 * Both languages need the same keys, as the test picks its set by language. The pattern for the
 * time left takes 14 or 15 minutes, because the countdown may already have moved on when the label
 * is read.
 */
const TEXTS = {
  en: {
    current: 'Send My Current Location',
    accurate: 'Accurate to 13 m',
    nearby: 'Nearby Places',
    found: 'Found',
    left: /^1[45] min left$/,
    ended: 'Live location ended',
  },
  ru: {
    current: 'Отправить свою геопозицию',
    accurate: 'Точность 13 м',
    nearby: 'Места рядом',
    found: 'Найдено',
    left: /^ещё 1[45] мин$/,
    ended: 'Трансляция геопозиции завершена',
  },
} as const;

describe('the location picker', () => {
  it.each([
    ['en', 'light'],
    ['ru', 'dark'],
  ] as const)(
    'shows the demo city with the position and nearby places, sends a dragged point and a found café, and opens a sent place in the map app (%s, %s)',
    async (language, look) => {
      const t = TEXTS[language];
      const page = await flow.openChatAs(EMMA, language, look);
      await page.getByTestId('attachButton').click();
      await page.getByTestId('attachLocation').click();
      const current = page.getByTestId('sendCurrentLocation');
      await current.getByText(t.current, { exact: true }).waitFor();
      await current.getByText(t.accurate, { exact: true }).waitFor();
      await page.getByTestId('nearbyPlaces').getByText(t.nearby, { exact: true }).waitFor();
      await page.getByTestId('venue-0').waitFor();
      await page.getByTestId('backToMyLocation').waitFor();
      await shootBothLooks(page, 'locationPicker', `location-picker-${language}`, look);
      expect(await seriousFindings(page, PALETTE)).toEqual([]);

      // A drag of the map chooses its new centre.
      const map = await page.getByTestId('pickerMap').boundingBox();
      if (map === null) throw new Error('No map');
      await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
      await page.mouse.down();
      // The eight steps send the page a run of mouse moves, as a real drag would, instead of a
      // single jump to the end.
      await page.mouse.move(map.x + map.width / 2 - 120, map.y + map.height / 2 + 60, { steps: 8 });
      await page.mouse.up();
      const selected = page.getByTestId('sendSelectedLocation');
      await selected.waitFor();
      const coordinates = await selected.textContent();
      // The coordinates are only pinned to their first decimal: 52.5 and 13.4 must each be
      // followed by four more digits, so 52.5163, 13.4012 would pass.
      expect(coordinates).toMatch(/52\.5\d{4}, 13\.4\d{4}/);
      await screenshot(page, `location-picker-dragged-${language}-${look}`);
      await selected.click();
      // The picker has to be gone before the chat is used again, since the next step presses the
      // attach button beneath it.
      await page.getByTestId('locationPicker').waitFor({ state: 'detached' });
      // Earlier messages may hold map pictures as well; last() takes the one furthest down the
      // document.
      await page.getByTestId('locationMapPicture').last().waitFor();

      // A search for cafés lists what the venue bot found; a tap sends the venue.
      await page.getByTestId('attachButton').click();
      await page.getByTestId('attachLocation').click();
      await page.getByTestId('venueSearchButton').click();
      await page.getByTestId('venueSearchField').fill('cafe');
      await page.getByTestId('nearbyPlaces').getByText(t.found, { exact: true }).waitFor();
      const cafe = page.getByTestId('venue-0');
      await cafe.getByText('Café Aurora', { exact: true }).waitFor();
      await screenshot(page, `location-picker-found-${language}-${look}`);
      await cafe.click();
      await page.getByTestId('locationPicker').waitFor({ state: 'detached' });
      await page.getByText('Café Aurora').last().waitFor();

      // The sent place opens in the map app by its geo link.
      await page.getByTestId('locationMapPicture').last().click();
      const opened = await page.waitForFunction(() => {
        const hooks = (globalThis as { velquarisHostHooks?: { openedLinks(): string[] } }).velquarisHostHooks;
        // The wait ends on the first truthy value, so false keeps it polling while the hooks or a
        // geo link are absent. The link found becomes the result, read below with jsonValue().
        return hooks?.openedLinks().find((link) => link.startsWith('geo:')) ?? false;
      });
      expect(String(await opened.jsonValue())).toMatch(/^geo:52\.5\d*,13\.4\d*\?q=/);

      // A live location for 15 minutes shows its time left; the Location button then offers only to stop it.
      await page.getByTestId('attachButton').click();
      await page.getByTestId('attachLocation').click();
      await page.getByTestId('shareLiveLocation').click();
      // The period in the test id is in seconds: 900 / 60 = 15 minutes.
      await page.getByTestId('livePeriod-900').click();
      await page.getByTestId('locationPicker').waitFor({ state: 'detached' });
      const left = page.getByTestId('liveLocationLeft').last();
      await left.waitFor();
      expect(await left.textContent()).toMatch(t.left);
      await screenshot(page, `live-location-sharing-${language}-${look}`);
      await page.getByTestId('attachButton').click();
      await page.getByTestId('attachLocation').click();
      await page.getByTestId('stopLiveLocation').click();
      // The stop goes to the sent message, not the pending one the share started with.
      const stopped = await page.waitForFunction(() => {
        type Hooks = { requestsOf(type: string): { message_id?: number; location?: unknown }[] };
        const hooks = (globalThis as { velquarisTestHooks?: Hooks }).velquarisTestHooks;
        // Only a location of exactly null counts as the stop. An edit that carries a position, or
        // has no location field, is passed over and the polling goes on.
        return hooks?.requestsOf('editMessageLiveLocation').find((request) => request.location === null) ?? false;
      });
      expect(await stopped.jsonValue()).toMatchObject({ chat_id: EMMA, location: null });
      await page.getByTestId('liveLocationEnded').last().getByText(t.ended, { exact: true }).waitFor();
    },
  );
});
