/*
 * Checks how a custom emoji id becomes a still Skia image, with a recording bridge in place of
 * TDLib and readers that return bytes from memory. The format and path given to the fake sticker
 * choose the branch taken: decode, download then decode, render a frame, or give null. The
 * recorded requests show which steps ran and in what order.
 */
import { Skia } from '@shopify/react-native-skia';
import { gzipSync } from 'fflate';
import { solidLottie } from '../views/testing/sticker-view-harness';
import { customEmojiImage } from './custom-emoji-image';

/**
 * A null path makes a file that is not on the device: no path and an uncompleted download, which
 * sends `customEmojiImage` to `downloadFile`.
 */
function file(id: number, path: string | null) {
  return {
    '@type': 'file',
    id,
    local: { path: path ?? '', is_downloading_completed: path !== null },
    remote: { id: 'r' },
  };
}

/**
 * The id 77 has to match the one the tests ask for, because the stickers are looked up by
 * `custom_emoji_id`, not by their place in the reply.
 */
function sticker(format: string, path: string | null) {
  return {
    '@type': 'sticker',
    id: '1',
    set_id: '2',
    width: 100,
    height: 100,
    emoji: '🙂',
    format: { '@type': format },
    full_type: { '@type': 'stickerFullTypeCustomEmoji', custom_emoji_id: '77', needs_repainting: false },
    sticker: file(5, path),
  };
}

function greenPng() {
  const surface = Skia.Surface.Make(8, 8);
  surface?.getCanvas().clear(Skia.Color(0xff00ff00));
  return surface?.makeImageSnapshot().encodeToBytes() ?? new Uint8Array();
}

function bridgeWith(emoji: ReturnType<typeof sticker>, downloadedTo: string) {
  const sent: Record<string, unknown>[] = [];
  return {
    sent,
    bridge: {
      send: async (request: Record<string, unknown>) => {
        sent.push(request);
        if (request['@type'] === 'downloadFile') return file(5, downloadedTo);
        return { '@type': 'stickers', stickers: [emoji] };
      },
    },
  };
}

describe('custom emoji image', () => {
  it('asks for the emoji’s sticker and decodes a local WebP file', async () => {
    const { bridge, sent } = bridgeWith(sticker('stickerFormatWebp', '/emoji/77.webp'), '');
    const image = await customEmojiImage(bridge.send, async () => greenPng(), '77', 48);
    expect(sent).toEqual([{ '@type': 'getCustomEmojiStickers', custom_emoji_ids: ['77'] }]);
    // The width is the file's own 8, not the requested 48: the pixel size matters only for TGS.
    expect(image?.width()).toBe(8);
  });

  it('downloads a missing file first, waiting for it', async () => {
    const { bridge, sent } = bridgeWith(sticker('stickerFormatWebp', null), '/emoji/77.webp');
    const read = jest.fn(async () => greenPng());
    await customEmojiImage(bridge.send, read, '77', 48);
    // The sticker request comes first, so the download is at index 1. With `synchronous` TDLib
    // answers once the download has ended, so the reply can carry the finished path.
    expect(sent[1]).toEqual({
      '@type': 'downloadFile',
      file_id: 5,
      priority: 1,
      offset: 0,
      limit: 0,
      synchronous: true,
    });
    expect(read).toHaveBeenCalledWith('/emoji/77.webp');
  });

  it('renders the first frame of a TGS emoji at the pixel size', async () => {
    const { bridge } = bridgeWith(sticker('stickerFormatTgs', '/emoji/77.tgs'), '');
    const image = await customEmojiImage(
      bridge.send,
      async () => gzipSync(new TextEncoder().encode(solidLottie)),
      '77',
      48,
    );
    expect(image?.width()).toBe(48);
    // Four bytes make one pixel, here opaque red, so the frame was really drawn and is not just a
    // blank surface of the right size.
    expect(Array.from(image?.readPixels()?.slice(0, 4) ?? [])).toEqual([255, 0, 0, 255]);
  });

  it('gives no still image of a video emoji', async () => {
    const { bridge } = bridgeWith(sticker('stickerFormatWebm', '/emoji/77.webm'), '');
    // The format is checked before any path or bytes are needed, so the empty array is never
    // decoded.
    expect(await customEmojiImage(bridge.send, async () => new Uint8Array(), '77', 48)).toBeNull();
  });
});
