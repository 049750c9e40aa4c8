import type { TdSend } from '@core/tdlib-session/td-send';
import { Sticker } from '@models/media/sticker';
import { listOrEmpty } from '@models/read/fields';
import { isMap } from '@models/read/json';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

type Bridge = Pick<TdlibBridge, 'send'>;

/** TDLib takes at most this many ids in one request. */
const MOST_IDS = 200;

/** The stickers of custom emoji by id; an element without a custom emoji id is skipped. */
export async function getCustomEmojiStickers(send: TdSend, ids: readonly string[]): Promise<Map<string, Sticker>> {
  const stickers = new Map<string, Sticker>();
  if (ids.length === 0) return stickers;
  const reply = await send({ '@type': 'getCustomEmojiStickers', custom_emoji_ids: [...ids] });
  for (const item of listOrEmpty(reply, 'stickers')) {
    if (!isMap(item)) continue;
    const sticker = Sticker.fromJson(item);
    if (sticker.customEmojiId !== null) stickers.set(sticker.customEmojiId, sticker);
  }
  return stickers;
}

/**
 * Gathers the custom emoji ids asked for within one turn into one request. Each id is asked for once for the
 * life of the account's bridge, even when its request fails; its sticker is null then, or when TDLib has none.
 */
export class CustomEmojiLoader {
  private readonly asked = new Map<string, Promise<Sticker | null>>();
  private gathering: string[] | null = null;
  private gathered: Promise<Map<string, Sticker>> | null = null;

  constructor(private readonly bridge: Bridge) {}

  /** Asks for the ids not asked for yet, together with the others of this turn. */
  loadCustomEmoji(ids: readonly string[]): void {
    for (const id of ids) this.sticker(id);
  }

  sticker(id: string): Promise<Sticker | null> {
    const known = this.asked.get(id);
    if (known !== undefined) return known;
    if (this.gathering === null || this.gathered === null) this.startGathering();
    const gathering = this.gathering as string[];
    gathering.push(id);
    const found = (this.gathered as Promise<Map<string, Sticker>>).then(
      (stickers) => stickers.get(id) ?? null,
      () => null,
    );
    this.asked.set(id, found);
    return found;
  }

  private startGathering(): void {
    const ids: string[] = [];
    this.gathering = ids;
    this.gathered = new Promise<void>((resolve) => queueMicrotask(resolve)).then(async () => {
      this.gathering = null;
      this.gathered = null;
      const stickers = new Map<string, Sticker>();
      for (let at = 0; at < ids.length; at += MOST_IDS) {
        for (const [id, sticker] of await getCustomEmojiStickers(this.bridge.send, ids.slice(at, at + MOST_IDS))) {
          stickers.set(id, sticker);
        }
      }
      return stickers;
    });
  }
}

const loaders = new WeakMap<Bridge, CustomEmojiLoader>();

/** The one loader of a bridge, so every screen of the account shares what was asked. */
export function customEmojiLoaderOf(bridge: Bridge): CustomEmojiLoader {
  let loader = loaders.get(bridge);
  if (loader === undefined) {
    loader = new CustomEmojiLoader(bridge);
    loaders.set(bridge, loader);
  }
  return loader;
}
