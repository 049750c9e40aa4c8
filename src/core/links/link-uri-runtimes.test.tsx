import { URL as StandardUrl } from 'whatwg-url-minimum';
import { isTelegramLink } from './link-policy';
import { parseLinkUri } from './link-uri';

// Hosts a regular-expression URL class (React Native's own) reads wrongly; each must be read as a browser does.
const LINKS: readonly (readonly [text: string, host: string, telegram: boolean])[] = [
  ['https://evil.com\\@t.me/x', 'evil.com', false],
  ['https://evil.com/@t.me', 'evil.com', false],
  ['https://evil.com?@t.me', 'evil.com', false],
  ['https://evil.com#@t.me', 'evil.com', false],
  ['https://t.me@evil.com/x', 'evil.com', false],
  ['https://evil.com\\.t.me/news', 'evil.com', false],
  ['https:\\\\t.me\\news', 't.me', true],
  ['HTTPS://T.ME/news', 't.me', true],
  ['https://news.t.me/', 'news.t.me', true],
  ['tg://resolve?domain=news', 'resolve', true],
];

const readAll = () =>
  LINKS.map(([text]) => {
    const uri = parseLinkUri(text);
    return uri === null ? null : [text, uri.host, isTelegramLink(uri)];
  });

describe('links read by one standard parser on every runtime', () => {
  it("is the class the device's runtime set-up installs as URL", () => {
    // This project loads Expo's runtime as the device bundle does, so its global is the device's.
    expect(globalThis.URL).toBe(StandardUrl);
  });

  it('reads the link table as a browser does', () => {
    expect(readAll()).toEqual(LINKS);
  });

  it("reads it the same where the runtime's URL is React Native's own", () => {
    const installed = globalThis.URL;
    // biome-ignore lint/suspicious/noReactNativeDeepImports: React Native's own URL class has no public entry.
    const reactNative = (require('react-native/Libraries/Blob/URL') as { URL: typeof URL }).URL;
    expect(new reactNative('https://evil.com\\@t.me/x').hostname).toBe('t.me');
    globalThis.URL = reactNative;
    try {
      expect(readAll()).toEqual(LINKS);
    } finally {
      globalThis.URL = installed;
    }
  });
});
