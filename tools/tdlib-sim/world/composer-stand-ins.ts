/*
 * Answers the composer's sticker and inline bot requests from fixed demo data plus what the
 * account holds. Sticker requests filter a small table by emoji, and the search also adds matches
 * from the account's sticker sets. Inline queries are routed by the bot's username, with the
 * weather answers as the fallback for inline bots that have no branch of their own. Inline results
 * are remembered under an id before the reply goes out, so that a later send can refer to them by
 * that id.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import { isJsonObject, type TdObject } from '../engine/json';
import { fixtures } from '../fixtures/fixtures';
import type { AccountData } from './account-data';
import { GIF_BOT_USERNAME, gifBotResults } from './gifs';
import { inlineButtonOf, inlinePlaceholderOf } from './inline-bots';
import { rememberInlineResults } from './inline-result-handlers';
import { accountOf } from './lookup';
import { fileObject } from './objects';
import { addFile } from './seed-world';
import { setStickerObject } from './sticker-sets';
import { VENUE_BOT_USERNAME, venueBotResults } from './venues';
import { WALLPAPER_BOT_USERNAME, wallpaperBotResults } from './wallpaper-search-bot';

interface DemoSticker {
  readonly id: string;
  readonly emoji: string;
  /** Found by "searchStickers" only, outside the installed sets. */
  readonly isPublic: boolean;
  /**
   * Two demo stickers may share one fixture file; they still get separate file entries in the
   * account, because those are kept by sticker id.
   */
  readonly file: { readonly path: string; readonly size: number };
}

const DEMO_STICKERS: readonly DemoSticker[] = [
  { id: '5302000000000000001', emoji: '👍', isPublic: false, file: fixtures.starEmoji },
  { id: '5302000000000000002', emoji: '👍', isPublic: true, file: fixtures.sparkleEmoji },
  { id: '5302000000000000003', emoji: '❤️', isPublic: false, file: fixtures.sparkleEmoji },
];

const STICKER_SIDE = 512;
/**
 * Maps an account's data to its file ids by sticker id. The weak key lets an entry go once the
 * account's data is no longer used, and keeps two accounts from sharing file ids.
 */
const fileIds = new WeakMap<AccountData, Map<string, number>>();

/** Each demo sticker gets its file once per account, so its file id and remote id stay the same. */
function stickerObject(data: AccountData, sticker: DemoSticker): TdObject {
  let ids = fileIds.get(data);
  if (ids === undefined) {
    ids = new Map();
    fileIds.set(data, ids);
  }
  let fileId = ids.get(sticker.id);
  if (fileId === undefined) {
    fileId = addFile(data, sticker.file.size, sticker.file.path).id;
    ids.set(sticker.id, fileId);
  }
  // The file is looked up again on each call instead of being kept with its id, so the sticker
  // shows the file entry as it is now.
  const file = data.files.get(fileId);
  if (file === undefined) throw new Error(`tdlib-sim: no file ${fileId}`);
  return {
    '@type': 'sticker',
    id: sticker.id,
    set_id: sticker.isPublic ? '5302000000000000100' : '5302000000000000000',
    width: STICKER_SIDE,
    height: STICKER_SIDE,
    emoji: sticker.emoji,
    format: { '@type': 'stickerFormatTgs' },
    full_type: { '@type': 'stickerFullTypeRegular' },
    sticker: fileObject(file),
  };
}

/** The variation selector is optional in what people type. */
const bare = (emoji: string) => emoji.replace(/\uFE0F/g, '');

function stickersFor(data: AccountData, emoji: string, withPublic: boolean, limit: number): TdObject[] {
  // An empty emoji matches every sticker that withPublic lets through. The limit is applied before
  // the objects are built, so a sticker that is cut off gets no file: 👍 with public stickers and
  // limit 1 builds only the installed one.
  return DEMO_STICKERS.filter(
    (sticker) => (withPublic || !sticker.isPublic) && (emoji === '' || bare(sticker.emoji) === bare(emoji)),
  )
    .slice(0, limit)
    .map((sticker) => stickerObject(data, sticker));
}

function weatherResults(query: string): TdObject[] {
  // A query of spaces counts as empty and gives "Now in your city", while " Oslo " gives "Now in
  // Oslo".
  const place = query.trim() === '' ? 'your city' : query.trim();
  return [
    {
      '@type': 'inlineQueryResultArticle',
      id: 'now',
      url: '',
      title: `Now in ${place}`,
      description: 'Sunny, +21°C ☀️',
    },
    {
      '@type': 'inlineQueryResultArticle',
      id: 'tomorrow',
      url: '',
      title: `Tomorrow in ${place}`,
      description: 'Light rain, +17°C 🌦',
    },
  ];
}

/** What the story editor's weather sticker asks for: the weather at a point, as an emoji and degrees Celsius. */
function weatherAtPoint(): TdObject[] {
  // The answer is the same for every point, as the location is not passed in.
  return [{ '@type': 'inlineQueryResultArticle', id: 'here', url: '', title: '🌤', description: '21.4' }];
}

/** The request's limit, or none after TDLib's answer to one that is not positive. */
function positiveLimit(context: RequestContext): number | null {
  // A missing limit becomes 0 and text that is not a number becomes NaN; neither is above 0, so
  // both are refused. The failure is sent from here, so a caller that gets null must return
  // without replying.
  const limit = Number(context.request.limit ?? 0);
  if (limit > 0) return limit;
  context.fail(400, 'Parameter limit must be positive');
  return null;
}

export const composerStandInHandlers: HandlerTable = {
  getStickers: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const limit = positiveLimit(context);
      if (limit === null) return;
      const query = String(context.request.query ?? '');
      context.reply({ '@type': 'stickers', stickers: stickersFor(data, query, false, limit) });
    },
  },
  searchStickers: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const limit = positiveLimit(context);
      if (limit === null) return;
      // Words find nothing among the demo's stickers, which are known by emoji only; emoji stand a space apart.
      const wanted = new Set(
        String(context.request.emojis ?? '')
          .split(' ')
          .filter((emoji) => emoji !== '')
          .map(bare),
      );
      // Selectors were stripped before the set was made, so ❤ and ❤️ in one request count once.
      // The limit holds per emoji here and for the whole list at the end: 👍 and ❤ with limit 2
      // collect 2 + 1 = 3 stickers, then 2 are sent.
      const stickers = [...wanted].flatMap((emoji) => stickersFor(data, emoji, true, limit));
      // Matches from the account's own sets follow the demo stickers, so they are the first to be
      // cut by the limit.
      for (const set of data.stickerSets) {
        for (const sticker of set.stickers) {
          if (wanted.has(bare(sticker.emoji))) stickers.push(setStickerObject(data, set, sticker));
        }
      }
      context.reply({ '@type': 'stickers', stickers: stickers.slice(0, limit) });
    },
  },
  getInlineQueryResults: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const bot = data.users.get(Number(context.request.bot_user_id ?? 0));
      if (bot === undefined) return context.fail(400, 'Bot not found');
      // An ordinary user and a bot without an inline placeholder get the same error, which differs
      // from the one for an unknown id.
      if (!bot.isBot || inlinePlaceholderOf(bot.username) === null) return context.fail(400, 'BOT_INLINE_DISABLED');
      const query = String(context.request.query ?? '');
      const offset = String(context.request.offset ?? '');
      const location = context.request.user_location;
      // The bots with their own results are tested first. For the rest, a location with an empty
      // query gives the single result for a point, while a location with "Oslo" still gives the
      // two forecasts. Only the GIF and wallpaper bots use the offset; the others fit in one page
      // and return an empty next offset.
      const { results, nextOffset } =
        bot.username === GIF_BOT_USERNAME
          ? gifBotResults(data, query, offset)
          : bot.username === VENUE_BOT_USERNAME
            ? { results: venueBotResults(query, isJsonObject(location) ? location : null), nextOffset: '' }
            : bot.username === WALLPAPER_BOT_USERNAME
              ? wallpaperBotResults(data, query, offset)
              : isJsonObject(location) && query === ''
                ? { results: weatherAtPoint(), nextOffset: '' }
                : { results: weatherResults(query), nextOffset: '' };
      // A bot without a button gets an answer with no button key at all, not one set to null.
      const button = inlineButtonOf(bot.username);
      context.reply({
        '@type': 'inlineQueryResults',
        inline_query_id: rememberInlineResults(data, results),
        ...(button === null ? {} : { button }),
        results,
        next_offset: nextOffset,
      });
    },
  },
};
