import type { HandlerTable } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { FixtureImage } from '../fixtures/fixtures';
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
  /** The GIF bot's animations by query; any other query finds only an article. */
  readonly found: Map<string, TdObject[]>;
}

const worlds = new WeakMap<AccountData, GifWorld>();

export function gifWorldOf(data: AccountData): GifWorld {
  let world = worlds.get(data);
  if (world === undefined) {
    world = { saved: [], found: new Map() };
    worlds.set(data, world);
  }
  return world;
}

/** What the GIF bot answers: the query's animations, and an article the app leaves out. */
export function gifBotResults(data: AccountData, query: string): TdObject[] {
  const animations = gifWorldOf(data).found.get(query.trim().toLowerCase()) ?? [];
  return [
    ...animations.map((animation, index) => ({
      '@type': 'inlineQueryResultAnimation',
      id: `gif${index}`,
      animation,
      title: '',
    })),
    { '@type': 'inlineQueryResultArticle', id: 'about', url: '', title: `About “${query}”`, description: '' },
  ];
}

export const gifHandlers: HandlerTable = {
  getSavedAnimations: {
    phase: 'ready',
    handle(context) {
      context.reply({ '@type': 'animations', animations: gifWorldOf(accountOf(context).data).saved });
    },
  },
};
