import type { HandlerTable, RequestContext } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { AccountData, SimStickerSet } from './account-data';
import { accountOf } from './lookup';
import { stickerSetInfoObject, stickerSetObject } from './sticker-sets';

/** The sets of the request's sticker type; mask sets are always empty. */
function ofType(context: RequestContext, sets: readonly SimStickerSet[]): SimStickerSet[] {
  const type = (context.request.sticker_type as TdObject | undefined)?.['@type'];
  return sets.filter((set) =>
    set.isCustomEmoji === true ? type === 'stickerTypeCustomEmoji' : type === 'stickerTypeRegular',
  );
}

const setsReply = (data: AccountData, sets: readonly SimStickerSet[], totalCount = sets.length): TdObject => ({
  '@type': 'stickerSets',
  total_count: totalCount,
  sets: sets.map((set) => stickerSetInfoObject(data, set)),
});

const installedOf = (data: AccountData) => data.stickerSets.filter((set) => set.isInstalled);

/** The set a request names by "set_id", or null after answering as TDLib does for an unknown one. */
function setOf(context: RequestContext): SimStickerSet | null {
  const id = String(context.request.set_id ?? '');
  const set = accountOf(context).data.stickerSets.find((candidate) => candidate.id === id) ?? null;
  if (set === null) context.fail(400, 'STICKERSET_INVALID');
  return set;
}

/** Tells the installed sets of one type, regular stickers or custom emoji. */
function tellInstalled(context: RequestContext, data: AccountData, customEmoji = false): void {
  context.update({
    '@type': 'updateInstalledStickerSets',
    sticker_type: { '@type': customEmoji ? 'stickerTypeCustomEmoji' : 'stickerTypeRegular' },
    sticker_set_ids: installedOf(data)
      .filter((set) => (set.isCustomEmoji === true) === customEmoji)
      .map((set) => set.id),
  });
}

export const stickerSetHandlers: HandlerTable = {
  getInstalledStickerSets: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      context.reply(setsReply(data, ofType(context, installedOf(data))));
    },
  },
  getStickerSet: {
    phase: 'ready',
    handle(context) {
      const set = setOf(context);
      if (set !== null) context.reply(stickerSetObject(accountOf(context).data, set));
    },
  },
  changeStickerSet: {
    phase: 'ready',
    handle(context) {
      const set = setOf(context);
      if (set === null) return;
      const { data } = accountOf(context);
      const installed = context.request.is_installed === true;
      const archived = context.request.is_archived === true;
      // A set installed anew goes first, as the service puts it.
      if (installed && !set.isInstalled) data.stickerSets = [set, ...data.stickerSets.filter((other) => other !== set)];
      set.isInstalled = installed;
      set.isArchived = archived && !installed;
      tellInstalled(context, data, set.isCustomEmoji === true);
      context.reply({ '@type': 'ok' });
    },
  },
  getOwnedStickerSets: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const limit = Number(context.request.limit ?? 0);
      if (limit <= 0) return context.fail(400, 'Parameter limit must be positive');
      context.reply(setsReply(data, data.stickerSets.filter((set) => set.isOwned).slice(0, limit)));
    },
  },
  searchStickerSets: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const query = String(context.request.query ?? '').toLowerCase();
      const found = ofType(context, data.stickerSets).filter(
        (set) =>
          !set.isInstalled &&
          query !== '' &&
          (set.title.toLowerCase().includes(query) || set.name.toLowerCase().includes(query)),
      );
      context.reply(setsReply(data, found));
    },
  },
  getTrendingStickerSets: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const offset = Number(context.request.offset ?? 0);
      const limit = Number(context.request.limit ?? 0);
      if (offset < 0) return context.fail(400, 'Parameter offset must be non-negative');
      if (limit <= 0) return context.fail(400, 'Parameter limit must be positive');
      const trending = ofType(context, data.stickerSets).filter((set) => set.isTrending);
      context.reply({
        ...setsReply(data, trending.slice(offset, offset + limit), trending.length),
        '@type': 'trendingStickerSets',
        is_premium: false,
      });
    },
  },
  reorderInstalledStickerSets: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const type = (context.request.sticker_type as TdObject | undefined)?.['@type'];
      if (type !== 'stickerTypeRegular') return context.reply({ '@type': 'ok' });
      const order = ((context.request.sticker_set_ids as readonly (string | number)[] | undefined) ?? []).map(String);
      const rank = (set: SimStickerSet) => {
        const at = order.indexOf(set.id);
        return at === -1 ? order.length : at;
      };
      // Installed sets the list leaves out follow the ones it names.
      const installed = installedOf(data)
        .filter((set) => set.isCustomEmoji !== true)
        .sort((a, b) => rank(a) - rank(b));
      data.stickerSets = [...installed, ...data.stickerSets.filter((set) => !installed.includes(set))];
      tellInstalled(context, data);
      context.reply({ '@type': 'ok' });
    },
  },
};
