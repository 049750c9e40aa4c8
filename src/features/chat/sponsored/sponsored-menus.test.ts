/*
 * Checks the pure functions that decide an ad's menus, label and picture shape, with small plain
 * objects as ads. The case tables run against the English texts, so an expected menu is the list
 * of visible words in their shown order. One separate test looks at the element keys, which those
 * word lists leave out.
 */
import { sponsoredTexts } from '@ui/sponsored/sponsored-texts';
import { englishTexts } from '@ui/texts/app-localizations';
import {
  botAdMenu,
  channelAdMenu,
  hasSponsorInfo,
  sponsoredLabel,
  sponsoredMediaAspect,
  videoAdMenu,
} from './sponsored-menus';

const t = sponsoredTexts(englishTexts);
/**
 * A sponsor with nothing to tell; the cases spread it and set just the fields they are about.
 */
const sponsor = { url: '', info: '', additionalInfo: '' };
/**
 * Keeps the words and their order alone, so a changed key does not fail the menu cases.
 */
const texts = (entries: readonly { text: string }[]) => entries.map((entry) => entry.text);

describe('whether a sponsor has something to tell', () => {
  // A link counts only when it leads outside Telegram, while either info text is enough by itself.
  it.each([
    ['a Telegram link alone', { ...sponsor, url: 'https://t.me/shop' }, false],
    ['a tg: link alone', { ...sponsor, url: 'tg://resolve?domain=shop' }, false],
    ['a web link', { ...sponsor, url: 'https://shop.example' }, true],
    ['its info', { ...sponsor, info: 'Shop Ltd' }, true],
    ['its additional info', { ...sponsor, additionalInfo: 'Reg. 123' }, true],
    ['nothing at all', sponsor, false],
  ])('%s', (_case, given, expected) => {
    expect(hasSponsorInfo(given)).toBe(expected);
  });
});

describe("a channel card's menu", () => {
  // `canBeReported` changes both ends of the menu: when false, the info row reads "Advertiser
  // Info", the explaining row joins, and "Hide" replaces the last three entries. An empty text
  // drops "Copy".
  it.each([
    [
      'an ad that can be reported, with a web link and a text',
      { ...sponsor, url: 'https://shop.example', canBeReported: true, text: 'Buy' },
      ['Sponsor Info', 'Copy', 'About These Ads', 'Report Ad', 'Remove Ads'],
    ],
    [
      'one that cannot be reported: never "Report Ad"',
      { ...sponsor, info: 'Shop Ltd', canBeReported: false, text: 'Buy' },
      ['Advertiser Info', 'What are sponsored messages?', 'Copy', 'Hide'],
    ],
    [
      'one with only a Telegram link and no text',
      { ...sponsor, url: 'https://t.me/shop', canBeReported: true, text: '' },
      ['About These Ads', 'Report Ad', 'Remove Ads'],
    ],
  ])('for %s', (_case, ad, expected) => {
    expect(texts(channelAdMenu(ad, t))).toEqual(expected);
  });

  it('keys the entries tests and the browser find', () => {
    const keys = channelAdMenu({ ...sponsor, info: 'x', canBeReported: true, text: 'Buy' }, t).map((e) => e.key);
    // The null in second place is the copy entry, which is built without a key.
    expect(keys).toEqual(['sponsorInfo', null, 'sponsoredAbout', 'sponsoredReport', 'sponsoredRemove']);
  });
});

describe('the other two menus', () => {
  // `botAdMenu` does not look at `canBeReported`, so "Report Ad" stands in both of its cases.
  it.each([
    ['a bot bar with sponsor info', botAdMenu({ ...sponsor, info: 'x' }, t), ['Sponsor Info', 'Report Ad', 'Hide']],
    ['a bot bar without', botAdMenu(sponsor, t), ['Report Ad', 'Hide']],
    [
      'a video ad that can be reported',
      videoAdMenu({ ...sponsor, canBeReported: true }, t),
      ['About These Ads', 'Report Ad', 'Remove Ads'],
    ],
    [
      'a video ad that cannot, with sponsor info',
      videoAdMenu({ ...sponsor, additionalInfo: 'x', canBeReported: false }, t),
      ['Sponsor Info', 'Hide'],
    ],
  ])('%s', (_case, entries, expected) => {
    expect(texts(entries)).toEqual(expected);
  });
});

describe("the card's label and picture", () => {
  it.each([
    [
      { canBeReported: true, isRecommended: true },
      { text: 'Ad', withChip: true },
    ],
    [
      { canBeReported: false, isRecommended: true },
      { text: 'Recommended', withChip: false },
    ],
    [
      { canBeReported: false, isRecommended: false },
      { text: 'Sponsored', withChip: false },
    ],
  ])('%o is labelled %o', (ad, expected) => {
    expect(sponsoredLabel(ad, t)).toEqual(expected);
  });

  // 100 / 1000 = 0.1 is raised to 0.75 and 3000 / 100 = 30 is lowered to 2, while 1200 / 900
  // passes unchanged. A side of 0 is answered before any division.
  it.each([
    ['a side of 0', 0, 720, 16 / 9],
    ['a very tall picture', 100, 1000, 0.75],
    ['a very wide one', 3000, 100, 2],
    ['an ordinary one', 1200, 900, 4 / 3],
  ])('%s', (_case, width, height, expected) => {
    expect(sponsoredMediaAspect(width, height)).toBeCloseTo(expected);
  });
});
