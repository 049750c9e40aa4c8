import type { HandlerTable, RequestContext } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { AccountData, SimStickerSet } from './account-data';
import { accountOf } from './lookup';
import { stickerSetInfoObject, stickerSetObject } from './sticker-sets';

/** The stand-in keeps regular sets only; custom emoji and mask sets are always empty. */
const isRegular = (context: RequestContext) =>
  (context.request.sticker_type as TdObject | undefined)?.['@type'] === 'stickerTypeRegular';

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

function tellInstalled(context: RequestContext, data: AccountData): void {
  context.update({
    '@type': 'updateInstalledStickerSets',
    sticker_type: { '@type': 'stickerTypeRegular' },
    sticker_set_ids: installedOf(data).map((set) => set.id),
  });
}

export const stickerSetHandlers: HandlerTable = {
  getInstalledStickerSets: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      context.reply(setsReply(data, isRegular(context) ? installedOf(data) : []));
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
      tellInstalled(context, data);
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
      const found = isRegular(context)
        ? data.stickerSets.filter(
            (set) =>
              !set.isInstalled &&
              query !== '' &&
              (set.title.toLowerCase().includes(query) || set.name.toLowerCase().includes(query)),
          )
        : [];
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
      const trending = isRegular(context) ? data.stickerSets.filter((set) => set.isTrending) : [];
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
      if (!isRegular(context)) return context.reply({ '@type': 'ok' });
      const order = ((context.request.sticker_set_ids as readonly (string | number)[] | undefined) ?? []).map(String);
      const rank = (set: SimStickerSet) => {
        const at = order.indexOf(set.id);
        return at === -1 ? order.length : at;
      };
      // Installed sets the list leaves out follow the ones it names.
      const installed = installedOf(data).sort((a, b) => rank(a) - rank(b));
      data.stickerSets = [...installed, ...data.stickerSets.filter((set) => !set.isInstalled)];
      tellInstalled(context, data);
      context.reply({ '@type': 'ok' });
    },
  },
};
