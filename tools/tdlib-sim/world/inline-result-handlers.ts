/*
 * Keeps the inline results each account has been given and turns a chosen one into an outgoing
 * message. rememberInlineResults must run first, since the query id it returns is what the send
 * request uses to find the result again.
 */
import type { HandlerTable } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { AccountData } from './account-data';
import { contents } from './contents';
import { accountOf } from './lookup';
import { formattedText } from './objects';
import { beginSending, writableChat } from './send-handlers';

/**
 * A bigint, because the value is beyond what a number holds exactly: adding 1 to it as a number
 * would not give a distinct id.
 */
const FIRST_QUERY_ID = 8_100_000_000_000_000_001n;

interface Answered {
  next: bigint;
  readonly results: Map<string, readonly TdObject[]>;
}

/**
 * Keyed weakly by account, so ids count separately for each account and the results can be
 * collected along with it.
 */
const answered = new WeakMap<AccountData, Answered>();

/** Each answer gets its own query id, under which its results can be sent; gives that id. */
export function rememberInlineResults(data: AccountData, results: readonly TdObject[]): string {
  const known = answered.get(data) ?? { next: FIRST_QUERY_ID, results: new Map() };
  answered.set(data, known);
  const id = String(known.next);
  known.next += 1n;
  // Nothing removes an entry after sending, so the same result can be sent again.
  known.results.set(id, results);
  return id;
}

/** What the demo's bots send for a result: its title and description as text. */
function sentText(result: TdObject): string {
  // Missing or empty parts are left out, so a result with only a title gets no trailing line
  // break.
  return [result.title, result.description].filter((part) => typeof part === 'string' && part !== '').join('\n');
}

const NO_CAPTION = {
  caption: formattedText(''),
  show_caption_above_media: false,
  has_spoiler: false,
  is_secret: false,
};

/** The message a result becomes: its media for a picture, a sticker or a place, else its texts. */
function sentContent(result: TdObject): TdObject {
  const media = (key: string) =>
    typeof result[key] === 'object' && result[key] !== null ? (result[key] as TdObject) : null;
  const animation = media('animation');
  const photo = media('photo');
  const sticker = media('sticker');
  const venue = media('venue');
  // A result whose type promises media but carries none breaks out of the switch and is sent as
  // text, like the types not named here.
  switch (result['@type']) {
    case 'inlineQueryResultAnimation':
      if (animation !== null) return { '@type': 'messageAnimation', animation, ...NO_CAPTION };
      break;
    case 'inlineQueryResultPhoto':
      if (photo !== null) return { '@type': 'messagePhoto', photo, ...NO_CAPTION };
      break;
    case 'inlineQueryResultSticker':
      if (sticker !== null) return { '@type': 'messageSticker', sticker, is_premium: false };
      break;
    case 'inlineQueryResultVenue':
      if (venue !== null) return { '@type': 'messageVenue', venue };
      break;
  }
  return contents.text(sentText(result));
}

export const inlineResultHandlers: HandlerTable = {
  sendInlineQueryResultMessage: {
    phase: 'ready',
    handle(context) {
      const chat = writableChat(context);
      if (chat === null) return;
      const results = answered.get(accountOf(context).data)?.results.get(String(context.request.query_id ?? ''));
      // The ids are compared without conversion, so the request must give the result id in the
      // same type as it was stored.
      const result = results?.find((each) => each.id === context.request.result_id);
      if (result === undefined) return context.fail(400, 'Inline query result not found');
      context.reply(
        beginSending(context, chat, {
          content: sentContent(result),
          uploads: [],
          paths: [],
          generations: [],
        }),
      );
    },
  },
};
