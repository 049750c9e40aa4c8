/*
 * Pins down the decisions made about a link: what a typed text becomes, whether it belongs to
 * Telegram, and whether the in-app browser takes it. Most cases go through the real parser first,
 * so they cover parser and policy together. The last table covers the conversion of a group call
 * reference into TDLib's input object.
 */
import { defaultChatBehaviorPreferences } from '@core/preferences/chat/chat-behavior';
import { inputGroupCallToJson } from './group-call-reference';
import { isTelegramLink, normalizeLinkUrl, shouldOpenInAppBrowser } from './link-policy';
import { type LinkUri, parseLinkUri } from './link-uri';

/**
 * Throws on an unreadable text, so a mistyped case fails by name rather than passing null into the
 * policy.
 */
const uri = (text: string): LinkUri => {
  const parsed = parseLinkUri(text);
  if (parsed === null) throw new Error(`no link: ${text}`);
  return parsed;
};

describe('a link text made into a link', () => {
  it.each([
    ['a bare domain with a path', 'example.com/a?b=1', 'https://example.com/a?b=1'],
    ['a text with "://" anywhere', 'see://x', 'see://x'],
    ['a tg link', 'tg:resolve?domain=news', 'tg:resolve?domain=news'],
    ['a tg link in capitals', 'TG:resolve?domain=news', 'TG:resolve?domain=news'],
    ['a mail link', 'mailto:team@example.com', 'mailto:team@example.com'],
    ['a phone link', 'tel:+79000000001', 'tel:+79000000001'],
    ['a web link with a backslash for its slashes', 'https:\\\\t.me\\news', 'https:\\\\t.me\\news'],
    ['a web link without slashes', 'HTTP:example.com', 'HTTP:example.com'],
    ['a site with a port', 'example.com:8080/x', 'https://example.com:8080/x'],
  ])('%s', (_case, text, expected) => {
    expect(normalizeLinkUrl(text)).toBe(expected);
  });

  // Normalizing leaves the backslashes in place; it is the parser that has to read them as slashes
  // and find the host "t.me".
  it('reads a web link written with backslashes as the browser does', () => {
    const link = uri(normalizeLinkUrl('https:\\\\t.me\\news'));
    expect([link.host, isTelegramLink(link)]).toEqual(['t.me', true]);
  });
});

describe('which links are Telegram links', () => {
  it.each([
    ['tg://resolve?domain=news', true],
    ['TG://resolve?domain=news', true],
    ['https://t.me/news', true],
    ['HTTPS://T.ME/news', true],
    ['https://telegram.me/news', true],
    ['https://telegram.dog/news', true],
    ['https://news.t.me/', true],
    ['https://nott.me/news', false],
    ['https://t.me.example.com/news', false],
    ['ftp://t.me/news', false],
    ['mailto:team@t.me', false],
  ])('%s: %s', (text, expected) => {
    // The near misses each fail for a different reason: "nott.me" lacks the dot before the domain,
    // "t.me.example.com" has it at the wrong end, and ftp and mailto aren't web schemes.
    expect(isTelegramLink(uri(text))).toBe(expected);
  });
});

describe('the in-app browser', () => {
  // Only the site list is replaced; the inAppBrowser switch keeps its default. The rows expecting
  // false need that default to be off, since the switch alone sends every web link to the browser.
  const sites = (...inAppBrowserSites: string[]) => ({ ...defaultChatBehaviorPreferences, inAppBrowserSites });
  it.each([
    ['the site in capitals', 'https://EXAMPLE.com/x', sites('example.com'), true],
    ['a subdomain of the site', 'https://docs.example.com/x', sites('example.com'), true],
    ['a host that only ends with the letters of the site', 'https://badexample.com/x', sites('example.com'), false],
    ['an entry stored in capitals', 'https://example.com/x', sites('Example.COM'), true],
    ['a plain http link', 'http://example.com', sites('example.com'), true],
    ['another site', 'https://example.org', sites('example.com'), false],
  ])('%s', (_case, link, preferences, expected) => {
    // Stored sites are lowercased before comparing, so "Example.COM" matches the host
    // "example.com".
    expect(shouldOpenInAppBrowser(preferences, uri(link))).toBe(expected);
  });

  it.each([['mailto:team@example.com'], ['tel:+79000000001'], ['tg://resolve?domain=news']])(
    'never takes %s, whatever the settings',
    (link) => {
      // Both ways into the browser are open here, which leaves the scheme check as the only thing
      // that can answer false.
      const everything = { ...defaultChatBehaviorPreferences, inAppBrowser: true, inAppBrowserSites: ['example.com'] };
      expect(shouldOpenInAppBrowser(everything, uri(link))).toBe(false);
    },
  );
});

describe('a group call as TDLib takes it', () => {
  it.each([
    [
      { kind: 'link', link: 'https://t.me/call/abc' } as const,
      { '@type': 'inputGroupCallLink', link: 'https://t.me/call/abc' },
    ],
    [
      { kind: 'message', chatId: '-1001234567890', messageId: '42' } as const,
      { '@type': 'inputGroupCallMessage', chat_id: -1001234567890, message_id: 42 },
    ],
    [{ kind: 'message', chatId: 'x', messageId: '42' } as const, null],
  ])('%j', (reference, expected) => {
    // One bad id is enough for null: "x" isn't an integer, and the valid message id 42 doesn't
    // save the reference.
    expect(inputGroupCallToJson(reference)).toEqual(expected);
  });
});
