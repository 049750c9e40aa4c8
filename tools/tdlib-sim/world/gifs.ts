import type { HandlerTable } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { FixtureImage } from '../fixtures/fixtures';
import { minithumbnails } from '../fixtures/minithumbnails';
import type { AccountData } from './account-data';
import { accountOf } from './lookup';
import { fileObject } from './objects';
import { addFile } from './seed-world';

/** The user name TDLib names in "animation_search_bot_username". */
export const GIF_BOT_USERNAME = 'gif';

/** A GIF as TDLib lists it: a silent MP4, not on the device yet unless `downloaded`. */
export function gifObject(data: AccountData, video: FixtureImage, fileName: string, downloaded = false): TdObject {
  const file = addFile(data, video.size, video.path);
  if (downloaded) file.downloadedSize = file.size;
  return {
    '@type': 'animation',
    duration: 2,
    width: video.width,
    height: video.height,
    file_name: fileName,
    mime_type: 'video/mp4',
    has_stickers: false,
    animation: fileObject(file),
  };
}

interface GifWorld {
  readonly saved: TdObject[];
  /** The GIF bot's few animations of the GIF panel's searches, by query. */
  readonly found: Map<string, TdObject[]>;
  /** Queries the bot finds no GIFs for, only an article. */
  readonly nothingFor: Set<string>;
  /** Any other query's animations, made on its first asking, with thumbnails. */
  readonly paged: Map<string, TdObject[]>;
  /** What the paged animations are drawn from and their thumbnails shown as. */
  pictures: { readonly video: FixtureImage; readonly thumbnails: readonly FixtureImage[] } | null;
}

const worlds = new WeakMap<AccountData, GifWorld>();

export function gifWorldOf(data: AccountData): GifWorld {
  let world = worlds.get(data);
  if (world === undefined) {
    world = { saved: [], found: new Map(), nothingFor: new Set(), paged: new Map(), pictures: null };
    worlds.set(data, world);
  }
  return world;
}

/** The paged answers' size, and how many animations any query finds. */
export const GIF_PAGE = 50;
export const GIF_PAGED_TOTAL = 150;

/** A query's many animations, each with a still thumbnail not on the device yet and a minithumbnail. */
function pagedAnimations(data: AccountData, world: GifWorld, query: string): TdObject[] {
  const known = world.paged.get(query);
  if (known !== undefined || world.pictures === null) return known ?? [];
  const { video, thumbnails } = world.pictures;
  const made = Array.from({ length: GIF_PAGED_TOTAL }, (_, index) => {
    const picture = thumbnails[index % thumbnails.length] ?? video;
    const thumbnailFile = addFile(data, picture.size, picture.path);
    return {
      ...gifObject(data, video, `${query}-${index + 1}.mp4`),
      thumbnail: {
        '@type': 'thumbnail',
        format: { '@type': 'thumbnailFormatPng' },
        width: picture.width,
        height: picture.height,
        file: fileObject(thumbnailFile),
      },
      minithumbnail: { '@type': 'minithumbnail', width: 40, height: 30, data: minithumbnails.lake },
    };
  });
  world.paged.set(query, made);
  return made;
}

const animationResult = (animation: TdObject, id: string): TdObject => ({
  '@type': 'inlineQueryResultAnimation',
  id,
  animation,
  title: '',
});

/**
 * What the GIF bot answers: the GIF panel's few animations of a known query with an article the app leaves out,
 * any other query's animations a page of 50 at a time.
 */
export function gifBotResults(
  data: AccountData,
  query: string,
  offset: string,
): { results: TdObject[]; nextOffset: string } {
  const world = gifWorldOf(data);
  const key = query.trim().toLowerCase();
  const few = world.found.get(key);
  if (few !== undefined || key === '' || world.nothingFor.has(key)) {
    return {
      results: [
        ...(few ?? []).map((animation, index) => animationResult(animation, `gif${index}`)),
        { '@type': 'inlineQueryResultArticle', id: 'about', url: '', title: `About “${query}”`, description: '' },
      ],
      nextOffset: '',
    };
  }
  const start = Number.parseInt(offset === '' ? '0' : offset, 10) || 0;
  const all = pagedAnimations(data, world, key);
  const end = Math.min(all.length, start + GIF_PAGE);
  return {
    results: all.slice(start, end).map((animation, index) => animationResult(animation, `${key}-${start + index}`)),
    nextOffset: end < all.length ? String(end) : '',
  };
}

export const gifHandlers: HandlerTable = {
  getSavedAnimations: {
    phase: 'ready',
    handle(context) {
      context.reply({ '@type': 'animations', animations: gifWorldOf(accountOf(context).data).saved });
    },
  },
};
