import type { HandlerTable } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { AccountData, SimSetSticker, SimStickerSet } from './account-data';
import { accountOf } from './lookup';
import { setStickerObject } from './sticker-sets';

/** TDLib keeps this many recent stickers. */
const RECENT_KEPT = 20;

interface SetSticker {
  readonly set: SimStickerSet;
  readonly sticker: SimSetSticker;
}

const recentOf = new WeakMap<AccountData, SetSticker[]>();

function recentList(data: AccountData): SetSticker[] {
  let list = recentOf.get(data);
  if (list === undefined) {
    list = [];
    recentOf.set(data, list);
  }
  return list;
}

/** The set sticker a file belongs to, or null for a file of no set. */
export function setStickerOfFile(data: AccountData, fileId: number): SetSticker | null {
  for (const set of data.stickerSets) {
    const sticker = set.stickers.find((candidate) => candidate.fileId === fileId);
    if (sticker !== undefined) return { set, sticker };
  }
  return null;
}

/** A sent sticker of a set goes first among the recent ones, as TDLib lists it by itself. */
export function noteRecentSticker(data: AccountData, sent: SetSticker): void {
  const list = recentList(data);
  const kept = list.filter((entry) => entry.sticker.fileId !== sent.sticker.fileId);
  list.splice(0, list.length, sent, ...kept.slice(0, RECENT_KEPT - 1));
}

export function setStickerContent(data: AccountData, found: SetSticker): TdObject {
  return { '@type': 'messageSticker', sticker: setStickerObject(data, found.set, found.sticker), is_premium: false };
}

export const recentStickerHandlers: HandlerTable = {
  getRecentStickers: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      // Stickers attached to photos are a list the stand-in never fills.
      const list = context.request.is_attached === true ? [] : recentList(data);
      context.reply({
        '@type': 'stickers',
        stickers: list.map((entry) => setStickerObject(data, entry.set, entry.sticker)),
      });
    },
  },
  clearRecentStickers: {
    phase: 'ready',
    handle(context) {
      if (context.request.is_attached !== true) recentList(accountOf(context).data).length = 0;
      context.reply({ '@type': 'ok' });
    },
  },
};
