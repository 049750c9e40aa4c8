import { MEDIA_EXPORT_CHANNEL } from '@core/host-channels/media-export';
import type { AppRouter, DialogRequest } from '@core/routing/app-router';
import type { Document } from '@models/media/document';
import { LocalHostChannels } from '@platform/channels/local';
import { englishTexts } from '@ui/texts/app-localizations';
import { openDocumentFile } from './open-document-file';
import { parseThemeColorValue, parseThemeFile } from './parse-theme-file';
import { isThemeFileName, themeNameOfFile } from './theme-file-name';

describe('theme file names', () => {
  it.each([
    ['Lagoon.attheme', 'Lagoon'],
    ['Lagoon.v2.night.attheme', 'Lagoon.v2.night'],
    ['.attheme', '.attheme'],
    ['Lagoon', 'Lagoon'],
    ['Lagoon.', 'Lagoon'],
  ])('%s is previewed as %s', (fileName, name) => {
    expect(themeNameOfFile(fileName)).toBe(name);
  });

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
    expect([...parseThemeFile(text)]).toEqual([
      ['bar', 0xff000000],
      ['incomingBubble', 0xff00ff00],
    ]);
  });

  it('stops at the wallpaper part, but not at a line that only holds its mark after a blank', () => {
    const text = ['divider=-1', ' WPS', 'chat_inBubble=-1', 'WPS', 'chat_outBubble=-1', '\u0000\u00ff'].join('\n');
    expect([...parseThemeFile(text).keys()]).toEqual(['divider', 'incomingBubble']);
  });

  it.each([[''], ['WPS\nchat_inBubble=-1']])('%j gives no colours', (text) => {
    expect(parseThemeFile(text).size).toBe(0);
  });
});

const THEME_TEXT = 'chat_inBubble=-1\nWPS\n\u00ff';

function documentNamed(fileName: string, mimeType = ''): Document {
  return { fileName, mimeType } as Document;
}

/** The open chat as opening a file sees it, with the pages and snacks it shows. */
function openingHost(files: Record<string, string>) {
  const dialogs: DialogRequest[] = [];
  const snacks: string[] = [];
  const router = {
    showDialog: async (request: DialogRequest) => {
      dialogs.push(request);
      return undefined;
    },
  } as unknown as AppRouter;
  const channels = new LocalHostChannels();
  channels.registerMethods(MEDIA_EXPORT_CHANNEL, () => null);
  const host = {
    router,
    channels,
    files: {
      readBytes: async (path: string) => (path in files ? new TextEncoder().encode(files[path]) : null),
    },
    texts: () => englishTexts,
    showSnack: (text: string) => snacks.push(text),
  };
  const shownPages = () => dialogs.map((dialog) => dialog.build(() => undefined).props);
  return { host, channels, snacks, shownPages };
}

describe('opening a message file', () => {
  it('previews a theme file, in any case of its extension, under the name before its last dot', async () => {
    const { host, channels, snacks, shownPages } = openingHost({ '/files/a': THEME_TEXT });
    await openDocumentFile(host, documentNamed('Lagoon.v2.ATTHEME'), '/files/a');
    expect(snacks).toEqual([]);
    expect(channels.calls()).toEqual([]);
    expect(shownPages()).toMatchObject([{ name: 'Lagoon.v2', colors: new Map([['incomingBubble', 0xffffffff]]) }]);
  });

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
    expect(channels.calls().map((call) => [call.method, call.args])).toEqual([
      ['open', { path: '/files/a', mimeType: 'text/plain' }],
    ]);
    expect(shownPages()).toEqual([]);
  });
});
