/*
 * Checks how content from other apps is read, narrowed to the files that may be sent, and how the
 * app's own chat link is built and parsed. A real directory tree with symbolic links is made once
 * while the module loads, and the rules computed from it before the first test serve both the path
 * cases and the confinement cases. A host map goes through readSharedContent first, and its result
 * goes to confineSharedFiles, which keeps real paths and lists the refused ones. Removing the tree
 * afterwards takes the links with it.
 */
import { mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { AppFiles } from '@platform/files/app-files';
import { NodeFileSystemDriver } from '@platform/files/node-driver';
import { appDeepLink, parseAppDeepLink } from './app-deep-link';
import { acceptedSharedPath, type SharedFileRules, sharedFileRules } from './share-paths';
import { confineSharedFiles, readSharedContent } from './shared-content';

// The app's directory under two names, as Android links /data/user/0 to /data/data; links lead in and out.
const scratch = realpathSync(mkdtempSync(join(tmpdir(), 'shares-')));
/**
 * Built on the resolved scratch path, so the expected strings match what realPath returns even
 * where the system's temporary directory is itself a link.
 */
const APP = join(scratch, 'data', 'com.velquaris.client');
const LINKED = join(scratch, 'user-0');
const INBOX = `${APP}/cache/share_inbox`;
const SHARED_STORAGE = join(scratch, 'storage');
mkdirSync(`${APP}/files`, { recursive: true });
mkdirSync(INBOX, { recursive: true });
mkdirSync(SHARED_STORAGE);
writeFileSync(`${APP}/files/accounts.json`, '{}');
writeFileSync(`${INBOX}/IMG_1.jpg`, 'jpeg');
writeFileSync(`${APP}/cache/voice_1.m4a`, 'm4a');
writeFileSync(`${SHARED_STORAGE}/a.jpg`, 'jpeg');
symlinkSync(APP, LINKED);
// A relative link target counts from the link's own directory: two steps up from cache/share_inbox
// is the app's directory, so this ends at files/accounts.json.
symlinkSync('../../files/accounts.json', `${INBOX}/accounts-link.json`);
symlinkSync(INBOX, `${SHARED_STORAGE}/inbox-link`);

/**
 * The driver gets the directories by their linked name. If sharedFileRules did not resolve it, the
 * inbox would start with user-0 and no resolved path would lie inside it.
 */
const files = new AppFiles(new NodeFileSystemDriver(`${LINKED}/files`, `${LINKED}/cache`));
let rules: SharedFileRules;

// Filled in a hook because resolving is asynchronous; the case tables are evaluated before it
// runs, so they hold only paths and the test body reads the rules.
beforeAll(async () => {
  rules = await sharedFileRules(files);
});

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe('files other apps share', () => {
  // The /proc rows need a Linux-style /proc, where self/root and self/cwd are links to the
  // process's root and working directory.
  it.each([
    ['a copy in the share inbox', `${LINKED}/cache/share_inbox/IMG_1.jpg`, `${INBOX}/IMG_1.jpg`],
    ["the same copy under the directory's other name", `${INBOX}/IMG_1.jpg`, `${INBOX}/IMG_1.jpg`],
    ['the copy reached through /proc/self/root', `/proc/self/root${INBOX}/IMG_1.jpg`, `${INBOX}/IMG_1.jpg`],
    ['the copy through a link from shared storage', `${SHARED_STORAGE}/inbox-link/IMG_1.jpg`, `${INBOX}/IMG_1.jpg`],
    ['a link in the inbox to the accounts file', `${INBOX}/accounts-link.json`, null],
    ['the accounts file through /proc/self/root', `/proc/self/root${APP}/files/accounts.json`, null],
    [
      'the accounts file through /proc/self/cwd',
      `/proc/self/cwd/${relative(process.cwd(), APP)}/files/accounts.json`,
      null,
    ],
    ['the accounts file', `${LINKED}/files/accounts.json`, null],
    ['a photo on shared storage, not copied by the host', `${SHARED_STORAGE}/a.jpg`, null],
    ['a cache file outside the inbox', `${LINKED}/cache/voice_1.m4a`, null],
    ['a way out of the inbox', `${LINKED}/cache/share_inbox/../../files/accounts.json`, null],
    ['the inbox itself', INBOX, null],
    ['a file not there', `${INBOX}/gone.jpg`, null],
    ['a relative path', 'files/accounts.json', null],
    ['a path above the root', '/../etc/passwd', null],
  ])('%s', async (_case, path, accepted) => {
    // Compares the returned string itself: four spellings of one file all have to come back as the
    // single real path.
    expect(await acceptedSharedPath(rules, files, path)).toBe(accepted);
  });
});

describe('what the host hands over', () => {
  it('keeps the trimmed text and the files with a path, with the target of a direct share', () => {
    // The entry without a path is dropped, a missing mime becomes an empty string, and the file's
    // name is not carried over.
    expect(
      readSharedContent({
        text: '  look at this \n',
        files: [{ path: '/x/a.jpg', name: 'a.jpg', mime: 'image/jpeg' }, { name: 'no path' }, { path: '/x/b.bin' }],
        target: 'share:a2:-1001234',
      }),
    ).toEqual({
      text: 'look at this',
      files: [
        { path: '/x/a.jpg', mimeType: 'image/jpeg' },
        { path: '/x/b.bin', mimeType: '' },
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
    // A bad target costs only the target: the text survives and both ids are null together, which
    // makes chatFor open the chat picker.
    expect(readSharedContent({ text: 'hi', target })).toMatchObject({ chatId: null, accountId: null });
  });

  it('sends the files inside the share cache by their real paths and names the ones it refused', async () => {
    const content = readSharedContent({
      text: 'hi',
      files: [
        { path: `${LINKED}/cache/share_inbox/IMG_1.jpg`, mime: 'image/jpeg' },
        { path: `${LINKED}/files/accounts.json` },
      ],
    });
    // The accepted file comes back under its real path, while the refused one is listed exactly as
    // the host spelled it, through user-0.
    expect(content && (await confineSharedFiles(rules, files, content))).toEqual({
      content: {
        text: 'hi',
        files: [{ path: `${INBOX}/IMG_1.jpg`, mimeType: 'image/jpeg' }],
        chatId: null,
        accountId: null,
      },
      refusedPaths: [`${LINKED}/files/accounts.json`],
    });
  });

  it('drops a share that is left with nothing to send', async () => {
    const content = readSharedContent({ text: ' ', files: [{ path: `${APP}/files/accounts.json` }] });
    // Reading alone does not give null here, because one file counts as content even with blank
    // text; only refusing that file leaves nothing.
    expect(content && (await confineSharedFiles(rules, files, content))).toEqual({
      content: null,
      refusedPaths: [`${APP}/files/accounts.json`],
    });
    expect(readSharedContent({ text: ' ' })).toBeNull();
    expect(readSharedContent(null)).toBeNull();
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
    // In the encoded case %2F stands for a slash, so the id would read 42/info, which is no
    // number.
    expect(parseAppDeepLink(text)).toBeNull();
  });
});
