/*
 * Covers the way from a theme to a shared file and back: the text written, what the parser reads
 * from it, file names, the export's order of steps, and the base and id a file's theme gets. A
 * built-in light look and a custom night theme with a half-transparent bubble serve as input.
 * Exports run on a memory file system and local channels, so the share call can be inspected
 * afterwards.
 */
import { MEDIA_EXPORT_CHANNEL } from '@core/host-channels/media-export';
import { nextCustomThemeId } from '@core/preferences/theme/custom-theme-from-look';
import { enumMembers } from '@models/enums/app-enum';
import { ThemeColorRole } from '@models/enums/settings';
import { LocalHostChannels } from '@platform/channels/local';
import { AppFiles } from '@platform/files/app-files';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { buildThemeData } from '@ui/theme/built-in-looks';
import { customThemeData, roleColorOf } from '@ui/theme/custom-themes';
import { buildThemeFileText } from './build-theme-file';
import { exportThemeFile, themeFileNameOf } from './export-theme-file';
import { parseThemeFile } from './parse-theme-file';
import { baseOfThemeFile, themeOfFile } from './theme-file-theme';

const classic = buildThemeData('classic', 0xff3390ec, []);
const customNight = customThemeData({
  id: '3',
  name: 'Midnight',
  base: 'night',
  messages: [],
  colors: new Map<ThemeColorRole, number>([
    ['accent', 0xffe76f51],
    ['background', 0xff101820],
    ['outgoingBubble', 0x80f4a261],
  ]),
});

describe('writing a theme file', () => {
  it.each([
    ['classic', classic],
    ['a custom night theme', customNight],
  ])('%s gives fifty signed lines that read back as the same roles', (_case, theme) => {
    const text = buildThemeFileText(theme);
    const lines = text.split('\n');
    // Each line ends with a newline, so split leaves an empty last item, which has to go before
    // the count.
    expect(lines.pop()).toBe('');
    expect(lines).toHaveLength(50);
    for (const line of lines) expect(line).toMatch(/^\w+=-?\d+$/);
    const expected = new Map(enumMembers(ThemeColorRole).map((role) => [role, roleColorOf(role, theme)]));
    // The parser reads just the first key of each role, so this compares one line per role; the
    // pattern above checks the form of the rest. Signed values come back unsigned.
    expect(parseThemeFile(text)).toEqual(expected);
  });

  it('writes opaque colours as negative numbers and a half-transparent one as positive', () => {
    // Alpha 0x80 or more sets the top bit, which the signed form turns negative: 0xffe76f51 is
    // written as -1609903, 0x80f4a261 as -2131451295 and opaque white as -1.
    const lines = buildThemeFileText(customNight).split('\n');
    expect(lines).toContain(`chats_actionBackground=${0xffe76f51 - 2 ** 32}`);
    expect(lines).toContain(`chat_outBubble=${0x80f4a261 - 2 ** 32}`);
    expect(buildThemeFileText(classic).split('\n')).toContain('chat_inBubble=-1');
  });
});

describe('exporting a theme', () => {
  // Each replaced character gives its own underscore: seven follow the c, the last for the control
  // character. Spaces and Cyrillic letters stay.
  it.each([
    ['a/b:c*?"<>|\u0001d', 'a_b_c_______d.attheme'],
    [' Lagoon\\dusk ', ' Lagoon_dusk .attheme'],
    ['Классическая', 'Классическая.attheme'],
  ])('%j is written as %j', (name, fileName) => {
    expect(themeFileNameOf(name)).toBe(fileName);
  });

  it('writes the file into the temporary directory, replacing an older one, then shares only it', async () => {
    const driver = new MemoryFileSystemDriver('/support', '/cache');
    const files = new AppFiles(driver);
    // The old file sits at the path the export will pick, so the later read proves it was
    // replaced.
    await files.writeTextAtomic('/cache/Night?.attheme'.replace('?', '_'), 'old');
    const channels = new LocalHostChannels();
    channels.registerMethods(MEDIA_EXPORT_CHANNEL, () => null);
    const path = await exportThemeFile({ files, channels }, 'Night?', customNight);
    expect(path).toBe('/cache/Night_.attheme');
    expect(await files.readText(path)).toBe(buildThemeFileText(customNight));
    expect(channels.calls().map((call) => [call.method, call.args])).toEqual([
      ['share', { paths: [path], text: null }],
    ]);
  });

  it('fails with the channel error after writing', async () => {
    const files = new AppFiles(new MemoryFileSystemDriver());
    const channels = new LocalHostChannels();
    // The handler throws when share is called, after the write has been awaited; exportThemeFile
    // catches nothing, so the error reaches its caller.
    channels.registerMethods(MEDIA_EXPORT_CHANNEL, () => {
      throw new Error('share sheet gone');
    });
    await expect(exportThemeFile({ files, channels }, 'x', classic)).rejects.toThrow('share sheet gone');
  });
});

describe('the theme a file makes', () => {
  // The limit is on luminance, not on the byte value: 0xb9 is 185 of 255 and still falls below
  // 0.5.
  it.each([
    ['no background (white stands in)', [], 'classic'],
    ['a light background', [['background', 0xffeeeeee]], 'classic'],
    ['a dark background', [['background', 0xff202020]], 'night'],
    ['mid grey just below half luminance', [['background', 0xffb9b9b9]], 'night'],
    ['mid grey just above half luminance', [['background', 0xffbcbcbc]], 'classic'],
  ] as const)('%s gives the %s base', (_case, entries, base) => {
    expect(baseOfThemeFile(new Map(entries))).toBe(base);
  });

  // The next id is one above the highest number, so the gap after 2 in the second case stays
  // unfilled; imported and -4 do not raise it.
  it.each([
    [[], '1'],
    [['1', '2', '7'], '8'],
    [['2', 'imported', '-4'], '3'],
  ])('after ids %j the next is %s', (ids, next) => {
    const themes = ids.map((id) => themeOfFile(id, id, new Map()));
    expect(nextCustomThemeId(themes)).toBe(next);
  });
});
