import { MEDIA_EXPORT_CHANNEL } from '@core/host-channels/media-export';
import type { AppRouter, DialogRequest } from '@core/routing/app-router';
import type { Document } from '@models/media/document';
import { LocalHostChannels } from '@platform/channels/local';
import { PlatformException } from '@platform/channels/types';
import { AppFiles } from '@platform/files/app-files';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { openDocumentFile } from './open-document-file';
import { parseThemeColorValue, parseThemeFile } from './parse-theme-file';
import { isThemeFileName, themeNameOfFile } from './theme-file-name';

describe('theme file names', () => {
  // Only the last dot ends the name, so inner dots stay. A dot at the very start does not count,
  // which keeps ".attheme" from being shown under an empty name.
  it.each([
    ['Lagoon.attheme', 'Lagoon'],
    ['Lagoon.v2.night.attheme', 'Lagoon.v2.night'],
    ['.attheme', '.attheme'],
    ['Lagoon', 'Lagoon'],
    ['Lagoon.', 'Lagoon'],
  ])('%s is previewed as %s', (fileName, name) => {
    expect(themeNameOfFile(fileName)).toBe(name);
  });

  // Case is ignored, but the extension must come last and have its dot: "attheme" alone is an
  // ordinary name.
  it.each([
    ['Lagoon.attheme', true],
    ['LAGOON.ATTHEME', true],
    ['Lagoon.attheme.txt', false],
    ['attheme', false],
  ])('%s is a theme file: %s', (fileName, expected) => {
    expect(isThemeFileName(fileName)).toBe(expected);
  });
});

describe('theme colour values', () => {
  // Colours are unsigned 32-bit numbers with alpha on top. Decimals wrap round at 4294967296: -1
  // becomes 0xffffffff and -16777216 becomes 4278190080, which is 0xff000000. Six hex digits get
  // full alpha, eight bring their own, and the shorter forms here give null instead of a guess.
  it.each([
    ['-1', 0xffffffff],
    ['#00ff00', 0xff00ff00],
    ['#8000FF00', 0x8000ff00],
    ['4294967296', 0],
    ['-16777216', 0xff000000],
    ['0x10', 0x10],
    ['+5', 5],
    ['#0f0', null],
    ['#00ff0', null],
    ['green', null],
    ['#', null],
    ['12 3', null],
    ['', null],
  ])('%j reads as %p', (value, color) => {
    expect(parseThemeColorValue(value)).toBe(color);
  });
});

describe('reading a theme file', () => {
  it('reads one key per role, trims around keys and values, skips bad lines and lets a later line win', () => {
    // The first line has blanks and a carriage return to trim, the second has no key and the third
    // no value. "#123=456" and "#word" are no colours. windowBackgroundGray and chat_outSentCheck
    // hold good values but still give no entry, as they are not keys a role is read from.
    const text = [
      'chat_inBubble = #00ff00 \r',
      '=#112233',
      'windowBackgroundWhiteBlackText',
      'chat_outBubble=#123=456',
      'chat_outBubble=#word',
      'windowBackgroundGray=-1',
      'actionBarDefault=-1',
      'actionBarDefault=#000000',
      'chat_outSentCheck=-1',
    ].join('\n');
    // Comparing arrays checks the order of the map too: the bar comes first although the bubble's
    // line stands above it in the text, so entries do not follow the order of lines.
    expect([...parseThemeFile(text)]).toEqual([
      ['bar', 0xff000000],
      ['incomingBubble', 0xff00ff00],
    ]);
  });

  it('stops at the wallpaper part, but not at a line that only holds its mark after a blank', () => {
    // " WPS" starts with a blank, so reading goes on and chat_inBubble counts. The bare "WPS" ends
    // the colours, which leaves chat_outBubble out.
    const text = ['divider=-1', ' WPS', 'chat_inBubble=-1', 'WPS', 'chat_outBubble=-1', '\u0000\u00ff'].join('\n');
    expect([...parseThemeFile(text).keys()]).toEqual(['divider', 'incomingBubble']);
  });

  it.each([[''], ['WPS\nchat_inBubble=-1']])('%j gives no colours', (text) => {
    expect(parseThemeFile(text).size).toBe(0);
  });
});

/**
 * One colour line stands before the mark, so a preview of this text has exactly one entry, the
 * incoming bubble.
 */
const THEME_TEXT = 'chat_inBubble=-1\nWPS\n\u00ff';

/**
 * The cast hides that all other fields are undefined; a case that needs another field of the
 * document has to add it here.
 */
function documentNamed(fileName: string, mimeType = ''): Document {
  return { fileName, mimeType } as Document;
}

/** The open chat as opening a file sees it, with the pages and snacks it shows. */
function openingHost(files: Record<string, string | Uint8Array>) {
  const dialogs: DialogRequest[] = [];
  const snacks: string[] = [];
  const router = {
    // Resolves at once with no result, so awaiting openDocumentFile does not hang on a page nobody
    // closes.
    showDialog: async (request: DialogRequest) => {
      dialogs.push(request);
      return undefined;
    },
  } as unknown as AppRouter;
  const channels = new LocalHostChannels();
  // Answering null lets an opening succeed; the cases about failures register a throwing handler
  // over this one.
  channels.registerMethods(MEDIA_EXPORT_CHANNEL, () => null);
  const driver = new MemoryFileSystemDriver();
  for (const [path, content] of Object.entries(files)) {
    // The promise is dropped to keep this helper synchronous, and the cases count on the bytes
    // being there when the file is read.
    void driver.writeBytes(path, typeof content === 'string' ? new TextEncoder().encode(content) : content);
  }
  const host = {
    router,
    channels,
    files: new AppFiles(driver),
    texts: () => englishTexts,
    showSnack: (text: string) => snacks.push(text),
  };
  // Builds the pages only when asked, handing the builder a function that does nothing.
  const shownPages = () => dialogs.map((dialog) => dialog.build(() => undefined).props);
  return { host, channels, snacks, shownPages };
}

describe('opening a message file', () => {
  it('previews a theme file, in any case of its extension, under the name before its last dot', async () => {
    const { host, channels, snacks, shownPages } = openingHost({ '/files/a': THEME_TEXT });
    await openDocumentFile(host, documentNamed('Lagoon.v2.ATTHEME'), '/files/a');
    expect(snacks).toEqual([]);
    expect(channels.calls()).toEqual([]);
    // Only the text after the last dot goes, so "v2" stays in the name, and the -1 of the file
    // arrives as 0xffffffff.
    expect(shownPages()).toMatchObject([{ name: 'Lagoon.v2', colors: new Map([['incomingBubble', 0xffffffff]]) }]);
  });

  // The first file can be read but yields an empty map; the second was never written, so reading
  // it fails. Each has its own text.
  it.each([
    ['a file without colours', { '/files/a': 'windowBackgroundGray=-1\n' }, 'Incorrect theme file'],
    ['a file that cannot be read', {}, 'Something went wrong. Please try again.'],
  ])('%s shows a snack and no page', async (_case, files, snack) => {
    const { host, snacks, shownPages } = openingHost(files);
    await openDocumentFile(host, documentNamed('Lagoon.attheme'), '/files/a');
    expect(snacks).toEqual([snack]);
    expect(shownPages()).toEqual([]);
  });

  it('hands any other file to the host with its type', async () => {
    const { host, channels, shownPages } = openingHost({ '/files/a': THEME_TEXT });
    await openDocumentFile(host, documentNamed('notes.txt', 'text/plain'), '/files/a');
    // The bytes are those of a theme, yet the file goes to the host: the name decides, not the
    // content.
    expect(channels.calls().map((call) => [call.method, call.args])).toEqual([
      ['open', { path: '/files/a', mimeType: 'text/plain' }],
    ]);
    expect(shownPages()).toEqual([]);
  });
});

describe('opening a file no app takes', () => {
  // The snack names the MIME type if there is one, even for "a.bin"; otherwise the extension, and
  // for a name without a dot the whole name.
  it.each([
    [
      'notes.txt',
      '',
      englishTexts,
      "You don't have applications that can handle the file type 'txt', please install one to continue",
    ],
    [
      'README',
      '',
      englishTexts,
      "You don't have applications that can handle the file type 'README', please install one to continue",
    ],
    [
      'a.bin',
      'application/x-thing',
      russianTexts,
      'У вас нет приложений, которые могут открыть файл типа «application/x-thing». Установите одно из них, чтобы продолжить',
    ],
  ])('%s (%j) names its type in the snack', async (fileName, mimeType, texts, snack) => {
    const { host, channels, snacks } = openingHost({});
    // The code "noApp" is what turns the failure into a snack; "denied" in the next case reaches
    // the caller as a rejection.
    channels.registerMethods(MEDIA_EXPORT_CHANNEL, () => {
      throw new PlatformException('noApp', 'no activity');
    });
    await openDocumentFile({ ...host, texts: () => texts }, documentNamed(fileName, mimeType), '/files/a');
    expect(snacks).toEqual([snack]);
  });

  it('passes any other open failure on, and opens nothing before the file is downloaded', async () => {
    const { host, channels, snacks } = openingHost({});
    channels.registerMethods(MEDIA_EXPORT_CHANNEL, () => {
      throw new PlatformException('denied', 'no access');
    });
    await expect(openDocumentFile(host, documentNamed('a.pdf'), '/files/a')).rejects.toThrow('no access');
    await openDocumentFile(host, documentNamed('a.pdf'), null);
    await openDocumentFile(host, documentNamed('Lagoon.attheme'), null);
    // The one call is that of the first opening, recorded although its handler threw. The two
    // openings with a null path, one of them a theme file, add none.
    expect(channels.calls()).toHaveLength(1);
    expect(snacks).toEqual([]);
  });
});

describe('a huge theme file', () => {
  const MIB = 1024 * 1024;

  /** Colour lines at the start, then filler lines to the size, then a colour line past the bound. */
  function hugeTheme(size: number, lineCutAtBound: string): Uint8Array {
    const head = 'chat_inBubble=-1\nchat_outBubble=#00ff00\n';
    // The head is 40 characters and "divider=-1" is 10, so the filler is 4194304 - 40 - 1 - 10 =
    // 4194253 long. With its line break it ends at 4194294, and the next ten bytes, "divider=-1",
    // end exactly on the bound. This needs text of one byte per character.
    const filler = 'x'.repeat(4 * MIB - head.length - 1 - 'divider=-1'.length);
    // The last line is a whole, valid colour past the bound: if reading went on, a divider entry
    // would give it away.
    return new TextEncoder().encode(`${head}${filler}\n${lineCutAtBound}\n${'y'.repeat(size - 4 * MIB)}\ndivider=-1\n`);
  }

  it('reads only its first 4 MiB and drops the line the bound cuts', async () => {
    // "divider=-16777216" is cut after "divider=-1", which alone would read as white.
    const { host, shownPages } = openingHost({ '/files/big': hugeTheme(6 * MIB, 'divider=-16777216') });
    // The spy still calls the real method, so the bytes are truly read while the limit is
    // recorded.
    const read = jest.spyOn(host.files, 'readBytesPrefix');
    await openDocumentFile(host, documentNamed('Big.attheme'), '/files/big');
    expect(read).toHaveBeenCalledWith('/files/big', 4 * MIB);
    // No divider is listed, so neither the cut line nor the one past the bound was taken.
    expect(shownPages().map((page) => [...(page as { colors: ReadonlyMap<string, number> }).colors])).toEqual([
      [
        ['incomingBubble', 0xffffffff],
        ['outgoingBubble', 0xff00ff00],
      ],
    ]);
  });
});
