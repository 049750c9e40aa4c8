/*
 * Covers the chat menu from its entries to the launcher icons. The entry tests run capture and
 * building together, the shortcut service tests talk to a fake host channel, and the icon tests
 * render real PNGs with Skia and read single pixels back. The icon tests share one font provider,
 * which must be set before the first label is drawn.
 */
import { readFileSync } from 'node:fs';
import type { HostChannels, MethodChannel } from '@platform/channels/types';
import { AppFiles } from '@platform/files/app-files';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { Skia } from '@shopify/react-native-skia';
import { TABLER_FILLED_FAMILY } from '@ui/icons/tabler-icon';
import { PAINTER_FONT_FAMILY } from '@ui/painters/app-font-faces';
import { setPainterFonts } from '@ui/painters/painter-fonts';
import { type AppLocalizations, AppLocalizationsEnglish, AppLocalizationsRussian } from '@ui/texts/app-localizations';
import { buildChatMenuEntries, captureChatMenu } from './chat-menu-entries';
import { directShareIconRenderer } from './direct-share-icon';
import { HomeShortcutService } from './home-shortcut-service';
import { renderShortcutIcon } from './render-shortcut-icon';

const en = new AppLocalizationsEnglish();
const ru = new AppLocalizationsRussian();

/**
 * Taken from the function's own parameter, since the entries module does not export this type.
 */
type MenuChat = Parameters<typeof captureChatMenu>[0];
/**
 * A non-null user id makes a chat private, and a non-null secret chat id then removes the
 * wallpaper entry; the numbers themselves do not matter.
 */
const PRIVATE: MenuChat = { privateChatUserId: 7, secretChatId: null, isChannel: false };
const SECRET: MenuChat = { privateChatUserId: 7, secretChatId: 3, isChannel: false };
const GROUP: MenuChat = { privateChatUserId: null, secretChatId: null, isChannel: false };
const CHANNEL: MenuChat = { privateChatUserId: null, secretChatId: null, isChannel: true };

const labels = (chat: MenuChat, saved = false, texts: AppLocalizations = en) =>
  buildChatMenuEntries(captureChatMenu(chat, saved, texts), texts).map((entry) => entry.label);

describe('chat menu entries', () => {
  it.each([
    [
      'Saved Messages',
      PRIVATE,
      true,
      ['View as Chats', 'Change Wallpaper', 'Add to Home Screen', 'Clear History', 'Delete Chat'],
    ],
    ['a private chat', PRIVATE, false, ['Change Wallpaper', 'Add to Home Screen', 'Clear History', 'Delete Chat']],
    ['a secret chat', SECRET, false, ['Add to Home Screen', 'Clear History', 'Delete Chat']],
    ['a group', GROUP, false, ['Add to Home Screen', 'Clear History', 'Delete and Leave']],
    ['a channel', CHANNEL, false, ['Add to Home Screen', 'Leave Channel']],
  ])('%s', (_, chat, saved, expected) => {
    expect(labels(chat, saved)).toEqual(expected);
  });

  it('speaks Russian with the Russian text object, with the icons of the table', () => {
    expect(labels(CHANNEL, false, ru)).toEqual(['Добавить на главный экран', 'Покинуть канал']);
    // A private chat opened as Saved Messages meets every condition, so all five icons appear in
    // menu order.
    expect(buildChatMenuEntries(captureChatMenu(PRIVATE, true, en), en).map((entry) => entry.icon)).toEqual([
      60268, 60170, 60097, 60299, 60225,
    ]);
  });
});

/**
 * Builds a service over a fake host whose `pin` result is whatever `answer` gives. Calls are
 * recorded before the answer is awaited, so even a failing one leaves its trace in `calls`.
 */
function hostAnswering(answer: () => Promise<unknown>) {
  const calls: unknown[] = [];
  const channel: MethodChannel = {
    name: 'com.velquaris.client/home_shortcuts',
    invoke: async (method, args) => {
      calls.push([method, args]);
      return (await answer()) as never;
    },
    setMethodCallHandler: () => {},
  };
  const channels: HostChannels = {
    methodChannel: () => channel,
    eventChannel: () => ({
      name: '',
      // Pinning needs no event stream, so opening one fails the test loudly.
      receiveBroadcastStream: () => {
        throw new Error('none');
      },
    }),
  };
  return { service: new HomeShortcutService(channels), calls };
}

describe('home shortcut service', () => {
  const shortcut = {
    id: 'chat-a1-5',
    label: 'Ann',
    link: 'velquaris://chat/5?account=a1',
    icon: new Uint8Array([1, 2, 3, 4]),
  };

  // Four bytes make eight base64 characters, the last two of them padding: 1, 2, 3, 4 becomes
  // AQIDBA==.
  it('pins through "pin" with the icon as base64 and answers the host’s truth value', async () => {
    const { service, calls } = hostAnswering(async () => true);
    expect(await service.pinShortcut(shortcut)).toBe(true);
    expect(calls).toEqual([
      ['pin', { id: 'chat-a1-5', label: 'Ann', link: 'velquaris://chat/5?account=a1', icon: 'AQIDBA==' }],
    ]);
  });

  // The service accepts only a strict `true`, so false and null give the same result, and a
  // rejected call must end there too instead of throwing to the caller.
  it.each([
    ['a refusal', async () => false],
    ['an empty answer', async () => null],
    ['a failing call', async () => Promise.reject(new Error('no launcher'))],
  ])('counts %s as false', async (_, answer) => {
    expect(await hostAnswering(answer).service.pinShortcut(shortcut)).toBe(false);
  });
});

describe('shortcut icon', () => {
  const fonts = Skia.TypefaceFontProvider.Make();
  const register = (file: string, family: string) => {
    const face = Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(new Uint8Array(readFileSync(file))));
    if (face !== null) fonts.registerFont(face, family);
  };
  // The files are read while the suite is being collected, so a missing font stops it before any
  // test runs.
  register('/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf', PAINTER_FONT_FAMILY);
  register(require.resolve('@tabler/icons-webfont/dist/fonts/tabler-icons-filled.ttf'), TABLER_FILLED_FAMILY);
  beforeAll(() => setPainterFonts(fonts));

  // Returns a reader of one pixel as red, green, blue, alpha. Rows are 192 pixels of four bytes,
  // so (96, 20) starts at (20 * 192 + 96) * 4 = 15744.
  const pixelsOf = (png: Uint8Array) => {
    const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(png));
    const pixels = image?.readPixels();
    return (x: number, y: number) => Array.from(pixels?.slice((y * 192 + x) * 4, (y * 192 + x) * 4 + 4) ?? []);
  };

  it('fills a 192 px circle with the colour and writes the initials in white', () => {
    const at = pixelsOf(renderShortcutIcon({ color: 0xff65aadd, glyph: null, text: 'AB', picture: null }));
    // The corner lies outside the clip circle and stays transparent, while (96, 20) is inside it
    // but above the centred text, so it shows the bare fill: 0x65, 0xaa, 0xdd is 101, 170, 221.
    expect(at(0, 0)).toEqual([0, 0, 0, 0]);
    expect(at(96, 20)).toEqual([101, 170, 221, 255]);
    let white = 0;
    // The fill's green is 170, so a green above 240 can only come from the white lettering.
    for (let x = 40; x < 152; x++) if ((at(x, 96)[1] ?? 0) > 240) white += 1;
    expect(white).toBeGreaterThan(10);
  });

  it('draws the glyph in its own font for Saved Messages', () => {
    const at = pixelsOf(renderShortcutIcon({ color: 0xff65aadd, glyph: 64136, text: '', picture: null }));
    let white = 0;
    for (let x = 48; x < 144; x += 2) for (let y = 48; y < 144; y += 2) if ((at(x, y)[1] ?? 0) > 240) white += 1;
    expect(white).toBeGreaterThan(100);
  });

  it('covers the circle with a readable picture and falls back to the colour for an unreadable one', () => {
    // Twice as wide as high, so the picture has to be scaled to cover the square; (96, 5) near the
    // top edge would show a gap.
    const surface = Skia.Surface.Make(40, 20);
    surface?.getCanvas().clear(Skia.Color(0xffff0000));
    const png = surface?.makeImageSnapshot().encodeToBytes() ?? new Uint8Array();
    expect(pixelsOf(renderShortcutIcon({ color: 0xff00ff00, glyph: null, text: '', picture: png }))(96, 5)).toEqual([
      255, 0, 0, 255,
    ]);
    // Three bytes that decode to no image, which leads to the same branch as having no picture.
    const broken = new Uint8Array([1, 2, 3]);
    expect(pixelsOf(renderShortcutIcon({ color: 0xff00ff00, glyph: null, text: '', picture: broken }))(96, 5)).toEqual([
      0, 255, 0, 255,
    ]);
  });

  it('lays its labels out with a kept builder: on the web each builder made leaves a font collection behind', () => {
    const made = jest.spyOn(Skia.ParagraphBuilder, 'Make');
    for (const [glyph, text] of [
      [null, 'AB'],
      [64136, ''],
      [null, 'CD'],
      [null, 'EF'],
    ] as const) {
      renderShortcutIcon({ color: 0xff65aadd, glyph, text, picture: null });
    }
    // At most one, not exactly one: an earlier test may already have made the builder that is
    // kept, and then this count is zero.
    expect(made.mock.calls.length).toBeLessThanOrEqual(1);
    made.mockRestore();
  });

  it('draws a direct-share target from its photo file, and in its accent colour once the file is gone', async () => {
    const surface = Skia.Surface.Make(20, 20);
    surface?.getCanvas().clear(Skia.Color(0xffff0000));
    const driver = new MemoryFileSystemDriver();
    await driver.writeBytes('/support/photo.png', surface?.makeImageSnapshot().encodeToBytes() ?? new Uint8Array());
    const render = directShareIconRenderer(new AppFiles(driver));
    const spec = { chatId: '2', title: 'Bob Stone', accentColorId: 3, savedMessages: false };
    expect(pixelsOf(await render({ ...spec, photoPath: '/support/photo.png' }))(96, 5)).toEqual([255, 0, 0, 255]);
    // The failed read is caught and becomes a null picture, so the icon is still drawn; (96, 5) is
    // clear of the initials and shows the accent colour alone.
    expect(pixelsOf(await render({ ...spec, photoPath: '/support/gone.png' }))(96, 5)).toEqual([123, 200, 98, 255]);
  });
});
