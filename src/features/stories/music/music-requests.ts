/*
 * Fetches pages of audios from three TDLib sources: a user's profile, the messages of all chats,
 * and an inline bot. All return the same AudioPage, so a caller can page any of them by passing
 * nextOffset back until it is empty. The profile counts its own offsets, while the other two hand
 * on the offset TDLib gives.
 */
import type { TdSend } from '@core/tdlib-session/td-send';
import { Audio } from '@models/media/audio';
import { mapOrNull, mapsOf, optInt, typeField } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

const PAGE_SIZE = 20;

/** One page of audios and the offset of the next; the empty offset ends the paging. */
export interface AudioPage {
  readonly audios: readonly Audio[];
  readonly nextOffset: string;
}

const EMPTY_PAGE: AudioPage = { audios: [], nextOffset: '' };

/**
 * A missing or non-string offset becomes the empty one and so ends the paging.
 */
function nextOffsetOf(reply: JsonMap): string {
  return typeof reply.next_offset === 'string' ? reply.next_offset : '';
}

/**
 * Returns a list of none or one, so that flatMap drops holders without an audio.
 */
function audioOf(holder: JsonMap | null): Audio[] {
  const audio = holder === null ? null : mapOrNull(holder, 'audio');
  return audio === null ? [] : [Audio.fromJson(audio)];
}

/** The profile's music; TDLib pages it by count, so the next offset is worked out from "total_count". */
export async function getUserProfileAudios(send: TdSend, userId: number, offset: string): Promise<AudioPage> {
  // Anything but plain digits, the empty first offset included, starts at 0.
  const from = /^\d+$/.test(offset) ? Number.parseInt(offset, 10) : 0;
  const reply = await send({
    '@type': 'getUserProfileAudios',
    user_id: userId,
    offset: from,
    limit: PAGE_SIZE,
  });
  const audios = mapsOf(reply, 'audios', Audio.fromJson);
  const reached = from + audios.length;
  // With 22 in total, a page of 2 from offset 20 reaches 22 and ends. Requiring at least one audio
  // keeps an empty page from handing back the same offset forever.
  const more = audios.length > 0 && reached < optInt(reply, 'total_count', 0);
  return { audios, nextOffset: more ? String(reached) : '' };
}

/** Audio files in all of the user's chats. */
export async function searchSharedAudios(send: TdSend, query: string, offset: string): Promise<AudioPage> {
  const reply = await send({
    '@type': 'searchMessages',
    chat_list: null,
    query,
    offset,
    limit: PAGE_SIZE,
    filter: { '@type': 'searchMessagesFilterAudio' },
    chat_type_filter: null,
    min_date: 0,
    max_date: 0,
  });
  const audios = mapsOf(reply, 'messages', (message) => mapOrNull(message, 'content')).flatMap((content) =>
    content !== null && typeField(content) === 'messageAudio' ? audioOf(content) : [],
  );
  return { audios, nextOffset: nextOffsetOf(reply) };
}

/**
 * An unset option carries no string value and comes back as the empty username.
 */
async function audioBotUsername(send: TdSend): Promise<string> {
  const option = await send({ '@type': 'getOption', name: 'audio_search_bot_username' });
  return typeof option.value === 'string' ? option.value : '';
}

/** The audio search bot's results; with no bot configured there is nothing to ask. */
export async function searchGlobalAudios(send: TdSend, query: string, offset: string): Promise<AudioPage> {
  const username = await audioBotUsername(send);
  if (username === '') return EMPTY_PAGE;
  const chat = await send({ '@type': 'searchPublicChat', username });
  const botUserId = mapOrNull(chat, 'type')?.user_id;
  // Only a private chat's type carries a user_id; without one there is no bot to query, so the
  // call rejects.
  if (typeof botUserId !== 'number') throw new Error('the audio search bot is no user');
  const reply = await send({
    '@type': 'getInlineQueryResults',
    bot_user_id: botUserId,
    chat_id: 0,
    query,
    offset,
  });
  const audios = mapsOf(reply, 'results', (result) => result).flatMap((result) =>
    typeField(result) === 'inlineQueryResultAudio' ? audioOf(result) : [],
  );
  return { audios, nextOffset: nextOffsetOf(reply) };
}
