/*
 * Checks what the image cache shares, forgets and evicts, by counting the sticker requests that
 * reach a fake bridge. A load answered from the cache leaves no request, so the list of asked ids
 * shows which loads were new.
 */
import { Skia } from '@shopify/react-native-skia';
import { cachedCustomEmojiImages } from './custom-emoji-images-cache';

function greenPng() {
  const surface = Skia.Surface.Make(8, 8);
  surface?.getCanvas().clear(Skia.Color(0xff00ff00));
  return surface?.makeImageSnapshot().encodeToBytes() ?? new Uint8Array();
}

type Answer = 'sticker' | 'none' | 'failure';

/** A bridge that knows every emoji as a downloaded WebP sticker, none, or fails; it counts the sticker requests. */
function bridgeAnswering(answer: Answer) {
  const asked: string[] = [];
  const bridge = {
    send: async (request: Record<string, unknown>) => {
      // Images are loaded one emoji at a time, so the first id is the whole request.
      const [id] = request.custom_emoji_ids as string[];
      // Recorded before the failure is thrown, so failed attempts count too.
      asked.push(String(id));
      if (answer === 'failure') throw new Error('offline');
      const stickers =
        answer === 'none'
          ? []
          : [
              {
                '@type': 'sticker',
                id: '1',
                set_id: '2',
                width: 100,
                height: 100,
                emoji: '⭐',
                format: { '@type': 'stickerFormatWebp' },
                full_type: { '@type': 'stickerFullTypeCustomEmoji', custom_emoji_id: id, needs_repainting: true },
                sticker: {
                  '@type': 'file',
                  id: 5,
                  local: { path: `/emoji/${id}.webp`, is_downloading_completed: true },
                  remote: { id: 'r' },
                },
              },
            ];
      return { '@type': 'stickers', stickers };
    },
  };
  return { bridge, asked };
}

const png = greenPng();
const readBytes = async () => png;

describe('cached custom emoji images', () => {
  it.each([
    ['shares a decoded emoji', 'sticker', ['77']],
    ['asks again after an emoji that was not found', 'none', ['77', '77']],
    ['asks again after a failed request', 'failure', ['77', '77']],
  ] as const)('%s', async (_, answer, expected) => {
    const { bridge, asked } = bridgeAnswering(answer);
    const load = cachedCustomEmojiImages(bridge.send, readBytes);
    // A failure becomes null here, so the identity check below fits all three cases: the same
    // image when shared, null both times otherwise.
    const first = await load('77', 48).catch(() => null);
    const second = await load('77', 48).catch(() => null);
    expect(asked).toEqual(expected);
    expect(second).toBe(first);
  });

  it('shares one load between patterns that ask at once, and keeps sizes apart', async () => {
    const { bridge, asked } = bridgeAnswering('sticker');
    const load = cachedCustomEmojiImages(bridge.send, readBytes);
    // The key joins id and size: the two loads at 48 share `77|48`, while `77|72` is a second
    // entry, hence two requests for three calls.
    const [a, b] = await Promise.all([load('77', 48), load('77', 48), load('77', 72)]);
    expect(a).toBe(b);
    expect(asked).toEqual(['77', '77']);
  });

  it('lets the oldest emoji go once 64 others are kept', async () => {
    const { bridge, asked } = bridgeAnswering('sticker');
    const load = cachedCustomEmojiImages(bridge.send, readBytes);
    // The 65th load brings the map to 65 entries, over the limit of 64, and drops emoji 1. Emoji
    // 65 is then still kept and asks nothing, while emoji 1 asks again. Slicing off the first 64
    // requests leaves the first load of 65 and the repeat of 1.
    for (let id = 1; id <= 65; id += 1) await load(String(id), 48);
    await load('65', 48);
    await load('1', 48);
    expect(asked.slice(64)).toEqual(['65', '1']);
  });
});
