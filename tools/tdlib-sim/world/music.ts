import type { HandlerTable } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { AccountData } from './account-data';
import { accountOf } from './lookup';

/** The user name TDLib names in "audio_search_bot_username". */
export const AUDIO_BOT_USERNAME = 'audio_demo_bot';

/** How many audios the bot answers with a page. */
export const AUDIO_BOT_PAGE = 5;

interface MusicWorld {
  /** The signed-in user's profile music, newest first. */
  readonly profile: TdObject[];
  /** What the audio search bot knows. */
  readonly found: TdObject[];
}

const worlds = new WeakMap<AccountData, MusicWorld>();

export function musicWorldOf(data: AccountData): MusicWorld {
  let world = worlds.get(data);
  if (world === undefined) {
    world = { profile: [], found: [] };
    worlds.set(data, world);
  }
  return world;
}

/** Whether an audio's title, performer or file name holds the lower-cased text. */
function audioMatches(audio: TdObject, wanted: string): boolean {
  if (wanted === '') return true;
  return [audio.title, audio.performer, audio.file_name].some(
    (field) => typeof field === 'string' && field.toLowerCase().includes(wanted),
  );
}

/** The bot's audios for the query, a page from the numeric offset on. */
export function audioBotResults(
  data: AccountData,
  query: string,
  offset: string,
): { results: TdObject[]; nextOffset: string } {
  const wanted = query.trim().toLowerCase();
  const matching = musicWorldOf(data).found.filter((audio) => audioMatches(audio, wanted));
  const start = /^\d+$/.test(offset) ? Number(offset) : 0;
  const page = matching.slice(start, start + AUDIO_BOT_PAGE);
  const end = start + page.length;
  return {
    results: page.map((audio, index) => ({
      '@type': 'inlineQueryResultAudio',
      id: `audio-${start + index}`,
      audio,
    })),
    nextOffset: end < matching.length ? String(end) : '',
  };
}

export const musicHandlers: HandlerTable = {
  /** Only the signed-in user has profile music here. */
  getUserProfileAudios: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const userId = Number(context.request.user_id ?? 0);
      if (!data.users.has(userId)) return context.fail(400, 'User not found');
      const offset = Number(context.request.offset ?? 0);
      const limit = Number(context.request.limit ?? 0);
      if (!Number.isInteger(offset) || offset < 0) return context.fail(400, 'Invalid offset specified');
      if (!Number.isInteger(limit) || limit <= 0) return context.fail(400, 'Parameter limit must be positive');
      const all = userId === data.myUserId ? musicWorldOf(data).profile : [];
      context.reply({ '@type': 'audios', total_count: all.length, audios: all.slice(offset, offset + limit) });
    },
  },
};
