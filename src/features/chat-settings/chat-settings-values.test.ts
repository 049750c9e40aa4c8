/*
 * Checks the pure helpers behind the settings screens: text size conversion, host normalization
 * and edits of the site list. No component is rendered and nothing is stored.
 */
import { defaultChatBehaviorPreferences } from '@core/preferences/chat/chat-behavior';
import { normalizeWebsiteHost, withInAppBrowserSite, withoutInAppBrowserSite } from './browser/website-host';
import { textSizeScaleAt, textSizeSliderValue } from './text-size';

describe('the text size slider', () => {
  // Scale times 16, rounded, then held within 12 to 30: 0.5 gives 8 and is raised to 12, 2.5 gives
  // 40 and is cut to 30, 1.03 gives 16.48 and rounds to 16.
  it.each([
    [0.5, 12],
    [2.5, 30],
    [1.03, 16],
    [1.0, 16],
    [1.25, 20],
  ])('shows a stored scale of %p at %p', (scale, position) => {
    expect(textSizeSliderValue(scale)).toBe(position);
  });

  // Position divided by 16, as in 30 / 16 = 1.875. These quotients are exact in binary, so toBe
  // needs no tolerance.
  it.each([
    [12, 0.75],
    [16, 1.0],
    [30, 1.875],
  ])('stores position %p as the scale %p', (position, scale) => {
    expect(textSizeScaleAt(position)).toBe(scale);
  });
});

describe('typed website addresses', () => {
  it.each([
    ['Example.COM/news?id=1', 'example.com'],
    ['http://www.Shop.example.co.uk:8080/x', 'shop.example.co.uk'],
    ['  www.www.example.org  ', 'www.example.org'],
    ['ftp://files.example.com/a', 'files.example.com'],
    ['localhost', null],
    ['www.intranet', null],
    ['', null],
    ['   ', null],
    ['http://', null],
  ])('%p gives the site %p', (typed, host) => {
    expect(normalizeWebsiteHost(typed)).toBe(host);
  });
});

describe('the site list', () => {
  const listed = { ...defaultChatBehaviorPreferences, inAppBrowserSites: ['example.com', 'news.org'] };

  it('keeps a site already listed once, in its place', () => {
    expect(withInAppBrowserSite(listed, 'example.com').inAppBrowserSites).toEqual(['example.com', 'news.org']);
    expect(withInAppBrowserSite(listed, 'shop.io').inAppBrowserSites).toEqual(['example.com', 'news.org', 'shop.io']);
  });

  it('removes every copy of a site and keeps the order of the rest', () => {
    // The add helper would not create this duplicate; the list is built by hand to show that
    // removal does not stop at the first match.
    const doubled = { ...listed, inAppBrowserSites: ['a.com', 'example.com', 'b.com', 'example.com'] };
    expect(withoutInAppBrowserSite(doubled, 'example.com').inAppBrowserSites).toEqual(['a.com', 'b.com']);
  });
});
