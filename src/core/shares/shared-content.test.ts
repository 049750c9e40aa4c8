import { appDeepLink, parseAppDeepLink } from './app-deep-link';
import { acceptedSharedPath, sharedFileRules } from './share-paths';
import { readSharedContent } from './shared-content';

const APP = '/data/user/0/com.velquaris.client';
const rules = sharedFileRules({ supportDirectory: `${APP}/files`, temporaryDirectory: `${APP}/cache` });

describe('files other apps share', () => {
  it.each([
    [
      'a photo on shared storage',
      '/storage/emulated/0/DCIM/Camera/IMG_1.jpg',
      '/storage/emulated/0/DCIM/Camera/IMG_1.jpg',
    ],
    ['a copy in the share inbox', `${APP}/cache/share_inbox/IMG_1.jpg`, `${APP}/cache/share_inbox/IMG_1.jpg`],
    [
      "another app's directory with a name that starts alike",
      '/data/user/0/com.velquaris.client2/f.txt',
      '/data/user/0/com.velquaris.client2/f.txt',
    ],
    ['the accounts file', `${APP}/files/accounts.json`, null],
    ["TDLib's database", `${APP}/files/tdlib/db.sqlite`, null],
    ['the same file under its other name', '/data/data/com.velquaris.client/files/accounts.json', null],
    ["the app's preferences", `${APP}/shared_prefs/keys.xml`, null],
    ['a cache file outside the inbox', `${APP}/cache/voice_1.m4a`, null],
    ['a way out of the inbox', `${APP}/cache/share_inbox/../../files/accounts.json`, null],
    ['a way in from shared storage', `/storage/emulated/0/../../..${APP}/files/accounts.json`, null],
    ['the inbox itself', `${APP}/cache/share_inbox`, null],
    ['a relative path', 'files/accounts.json', null],
    ['a path above the root', '/../etc/passwd', null],
  ])('%s', (_case, path, accepted) => {
    expect(acceptedSharedPath(rules, path)).toBe(accepted);
  });
});

describe('what the host hands over', () => {
  it('keeps the trimmed text and the files it may send, with the target of a direct share', () => {
    expect(
      readSharedContent(rules, {
        text: '  look at this \n',
        files: [
          { path: '/storage/emulated/0/a.jpg', name: 'a.jpg', mime: 'image/jpeg' },
          { path: `${APP}/files/accounts.json`, name: 'accounts.json', mime: 'application/json' },
          { name: 'no path' },
          { path: '/storage/emulated/0/b.bin' },
        ],
        target: 'share:a2:-1001234',
      }),
    ).toEqual({
      text: 'look at this',
      files: [
        { path: '/storage/emulated/0/a.jpg', mimeType: 'image/jpeg' },
        { path: '/storage/emulated/0/b.bin', mimeType: '' },
      ],
      chatId: '-1001234',
      accountId: 'a2',
    });
  });

  it.each([
    ['four parts', 'share:a2:-100:1'],
    ['another prefix', 'shortcut:a2:-100'],
    ['an empty chat', 'share:a2:'],
    ['a chat id that is a route', 'share:a2:1/info'],
  ])('counts a target of %s as none', (_case, target) => {
    expect(readSharedContent(rules, { text: 'hi', target })).toMatchObject({ chatId: null, accountId: null });
  });

  it('drops a share that is left with nothing to send', () => {
    expect(readSharedContent(rules, { text: ' ', files: [{ path: `${APP}/files/accounts.json` }] })).toBeNull();
    expect(readSharedContent(rules, null)).toBeNull();
  });
});

describe("the app's own deep link", () => {
  it('is read back into its account and chat', () => {
    expect(appDeepLink('1767225600000000', '-1001234')).toBe('velquaris://chat/-1001234?account=1767225600000000');
    expect(parseAppDeepLink(appDeepLink('default', '42'))).toEqual({ accountId: 'default', chatId: '42' });
  });

  it.each([
    ['no account', 'velquaris://chat/42'],
    ['an empty chat id', 'velquaris://chat/?account=default'],
    ['another host', 'velquaris://settings/42?account=default'],
    ['another scheme', 'https://chat/42?account=default'],
    ['a chat id that is no number', 'velquaris://chat/42%2Finfo?account=default'],
    ['a Telegram link', 'tg://resolve?domain=news'],
  ])('is no deep link with %s', (_case, text) => {
    expect(parseAppDeepLink(text)).toBeNull();
  });
});
