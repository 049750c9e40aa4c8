/*
 * Answers the sticker set requests from the account's single list of sets. The order of that list
 * is the order clients see, and installed, owned and trending sets are filtered views of it, so
 * moving a set means rebuilding the list. Handlers that change which sets are installed, or their
 * order, first change the data, then send the update, then reply. Helpers that return null have
 * already failed the request, so their caller must stop without replying again.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { AccountData, SimSetSticker, SimStickerSet } from './account-data';
import { accountOf } from './lookup';
import { addFile } from './seed-world';
import { stickerSetInfoObject, stickerSetObject } from './sticker-sets';

/** The sets of the request's sticker type; mask sets are always empty. */
function ofType(context: RequestContext, sets: readonly SimStickerSet[]): SimStickerSet[] {
  // A missing type or the mask type equals neither name tested below, so the result is empty, not
  // the whole list.
  const type = (context.request.sticker_type as TdObject | undefined)?.['@type'];
  return sets.filter((set) =>
    set.isCustomEmoji === true ? type === 'stickerTypeCustomEmoji' : type === 'stickerTypeRegular',
  );
}

/**
 * The total defaults to the number of sets passed in. A paged caller gives the full count itself:
 * one set out of two trending ones is sent with a total of 2.
 */
const setsReply = (data: AccountData, sets: readonly SimStickerSet[], totalCount = sets.length): TdObject => ({
  '@type': 'stickerSets',
  total_count: totalCount,
  sets: sets.map((set) => stickerSetInfoObject(data, set)),
});

const installedOf = (data: AccountData) => data.stickerSets.filter((set) => set.isInstalled);

/** The set a request names by "set_id", or null after answering as TDLib does for an unknown one. */
function setOf(context: RequestContext): SimStickerSet | null {
  // Turned into text because the stored ids are texts and are compared strictly.
  const id = String(context.request.set_id ?? '');
  const set = accountOf(context).data.stickerSets.find((candidate) => candidate.id === id) ?? null;
  if (set === null) context.fail(400, 'STICKERSET_INVALID');
  return set;
}

/** Tells the installed sets of one type, regular stickers or custom emoji. */
function tellInstalled(context: RequestContext, data: AccountData, customEmoji = false): void {
  // Carries the complete list of ids for one type, not the difference, and reads it from the data
  // at this moment. Callers must therefore have finished changing flags and order before they
  // call.
  context.update({
    '@type': 'updateInstalledStickerSets',
    sticker_type: { '@type': customEmoji ? 'stickerTypeCustomEmoji' : 'stickerTypeRegular' },
    sticker_set_ids: installedOf(data)
      .filter((set) => (set.isCustomEmoji === true) === customEmoji)
      .map((set) => set.id),
  });
}

/** What an uploaded sticker file of the device weighs here. */
const NEW_STICKER_SIZE = 24_576;
const firstEmoji = (emojis: string) =>
  new Intl.Segmenter('en', { granularity: 'grapheme' }).segment(emojis)[Symbol.iterator]().next().value?.segment ?? '';

/** Only the account's own user makes and fills sets; null after failing the request otherwise. */
function ownUser(context: RequestContext): AccountData | null {
  const { data } = accountOf(context);
  // A missing user id becomes NaN, which equals nothing, so it is refused like a wrong one.
  if (Number(context.request.user_id) !== data.myUserId) {
    context.fail(400, 'USER_ID_INVALID');
    return null;
  }
  return data;
}

/** A new sticker's file, uploaded from the device; null after failing the request for any other input. */
function uploadedSticker(context: RequestContext, data: AccountData, input: unknown): SimSetSticker | null {
  // Null or missing input becomes an empty object, so it ends in the error below and not in an
  // exception.
  const sticker = (input ?? {}) as TdObject;
  const file = (sticker.sticker ?? {}) as TdObject;
  const emojis = String(sticker.emojis ?? '');
  if (sticker['@type'] !== 'newSticker' || file['@type'] !== 'inputFileLocal' || emojis === '') {
    context.fail(400, 'STICKER_FILE_INVALID');
    return null;
  }
  // Reached only once the input has passed the checks, so refused input adds no file. Its bytes
  // come from the device itself, hence the downloaded size is set to the full size at once.
  const uploaded = addFile(data, NEW_STICKER_SIZE, String(file.path ?? ''));
  uploaded.downloadedSize = NEW_STICKER_SIZE;
  return { fileId: uploaded.id, emoji: firstEmoji(emojis), format: 'stickerFormatWebp' };
}

/** The set's own short name, as the service makes one for an empty name. */
const ownSetName = (data: AccountData, id: string) =>
  `set${id.slice(-6)}_${data.stickerSets.filter((set) => set.isOwned).length}_by_velquaris`;

export const stickerSetHandlers: HandlerTable = {
  createNewStickerSet: {
    phase: 'ready',
    // The set enters the account's list only after the user, the title and all the stickers have
    // been accepted. One bad sticker ends the request with its error, and no set appears.
    handle(context) {
      const data = ownUser(context);
      if (data === null) return;
      const title = String(context.request.title ?? '').trim();
      if (title === '') return context.fail(400, 'STICKERSET_TITLE_INVALID');
      const inputs = (context.request.stickers ?? []) as readonly unknown[];
      if (inputs.length === 0) return context.fail(400, 'STICKERS_EMPTY');
      const stickers: SimSetSticker[] = [];
      for (const input of inputs) {
        const sticker = uploadedSticker(context, data, input);
        if (sticker === null) return;
        stickers.push(sticker);
      }
      // Computed as a BigInt, because at this size a plain number would lose the last digits. With
      // three sets in the list the id ends in 125003. The handlers here never take a set out of
      // the list, even when it is uninstalled, so a later set gets a higher id.
      const id = String(771234567890125000n + BigInt(data.stickerSets.length));
      const asked = String(context.request.name ?? '');
      // A generated name counts the owned sets before this one joins them: with an id ending in
      // 125003 and one owned set, it begins "set125003_1".
      const set: SimStickerSet = {
        id,
        title,
        name: asked === '' ? ownSetName(data, id) : asked,
        stickers,
        isInstalled: true,
        isArchived: false,
        isOwned: true,
        isTrending: false,
      };
      // Placed first, the same position that installing an existing set gives it.
      data.stickerSets = [set, ...data.stickerSets];
      tellInstalled(context, data);
      context.reply(stickerSetObject(data, set));
    },
  },
  addStickerToSet: {
    phase: 'ready',
    handle(context) {
      const data = ownUser(context);
      if (data === null) return;
      const name = String(context.request.name ?? '');
      // Only owned sets count, and the name must match exactly, case included, unlike in
      // searchStickerSet. When none matches, the index is -1, which reads as undefined and leads
      // to the error below.
      const at = data.stickerSets.findIndex((set) => set.isOwned && set.name === name);
      const set = data.stickerSets[at];
      if (set === undefined) return context.fail(400, 'STICKERSET_INVALID');
      const sticker = uploadedSticker(context, data, context.request.sticker);
      if (sticker === null) return;
      // Swaps in a copy at the same index, so the set keeps its place in the order. The installed
      // ids do not change, which is why no update is sent.
      data.stickerSets[at] = { ...set, stickers: [...set.stickers, sticker] };
      context.reply({ '@type': 'ok' });
    },
  },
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
      // For an unknown id setOf has already sent the error, so nothing more may be replied.
      if (set !== null) context.reply(stickerSetObject(accountOf(context).data, set));
    },
  },
  searchStickerSet: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const name = String(context.request.name ?? '').toLowerCase();
      const set = data.stickerSets.find((candidate) => candidate.name.toLowerCase() === name);
      if (set === undefined) context.fail(400, 'STICKERSET_INVALID');
      else context.reply(stickerSetObject(data, set));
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
      // Must follow the move above, which reads the old flag to tell a new installation from a
      // repeated one. A set that was already installed keeps its place.
      set.isInstalled = installed;
      // Installed wins over archived: a request with both flags true leaves the set installed and
      // not archived.
      set.isArchived = archived && !installed;
      tellInstalled(context, data, set.isCustomEmoji === true);
      context.reply({ '@type': 'ok' });
    },
  },
  getOwnedStickerSets: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      // A missing limit counts as 0 and is refused below.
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
      // The query needs its own test for being empty, because includes('') is true for any text
      // and would return all the sets not installed.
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
      // The type written after the spread replaces the "stickerSets" that setsReply put there, so
      // the order of these properties matters. An offset past the end gives an empty page that
      // still has the full count.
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
      // Sets missing from the request share the rank after the last named one, and the sort is
      // stable, so they keep their order among themselves. Asked for [C, A] with A, B, C
      // installed, the ranks are A 1, B 2, C 0, giving C, A, B.
      const rank = (set: SimStickerSet) => {
        const at = order.indexOf(set.id);
        return at === -1 ? order.length : at;
      };
      // Installed sets the list leaves out follow the ones it names.
      const installed = installedOf(data)
        .filter((set) => set.isCustomEmoji !== true)
        .sort((a, b) => rank(a) - rank(b));
      // The reordered regular sets go to the front; custom emoji sets and uninstalled ones follow
      // in the order they had. Nothing is dropped from the list.
      data.stickerSets = [...installed, ...data.stickerSets.filter((set) => !installed.includes(set))];
      tellInstalled(context, data);
      context.reply({ '@type': 'ok' });
    },
  },
};
