/*
 * Holds the fixed option values and builds the handlers that read and write options. Written
 * values live in each client's own options map, and a read falls back from there to the account,
 * the start values and the defaults. Whether a write is accepted is decided by optionWrite; the
 * handler here only carries out its verdict.
 */
import { schemaTdlibVersion } from '../schema/td-schema';
import type { SimAccount } from '../world/account';
import type { HandlerTable } from './handler';
import { ok } from './handler';
import type { TdObject } from './json';
import { optionDefaults, optionWrite } from './writable-options';

/**
 * The value passes through a JavaScript number, so it is exact only up to 2^53 - 1; larger ids
 * would be rounded before they become text.
 */
export function integerOption(value: number): TdObject {
  return { '@type': 'optionValueInteger', value: String(value) };
}

function stringOption(value: string): TdObject {
  return { '@type': 'optionValueString', value };
}

/** What a new client announces before anything else. */
export const startOptions: Readonly<Record<string, TdObject>> = {
  version: stringOption(schemaTdlibVersion),
  commit_hash: stringOption('022d60202e44'),
  photo_search_bot_username: stringOption('pic'),
  audio_search_bot_username: stringOption('audio_demo_bot'),
};

/** Options TDLib announces once it has its parameters, in its order. */
export const initializedOptions: readonly (readonly [string, TdObject])[] = [
  ['utc_time_offset', integerOption(0)],
  ['telegram_service_notifications_chat_id', integerOption(777000)],
  ['replies_bot_chat_id', integerOption(1271266957)],
  ['group_anonymous_bot_user_id', integerOption(1087968824)],
  ['channel_bot_user_id', integerOption(136817688)],
  ['message_caption_length_max', integerOption(1024)],
  ['bio_length_max', integerOption(70)],
  ['chat_folder_count_max', integerOption(10)],
  ['chat_folder_chosen_chat_count_max', integerOption(100)],
  ['pinned_forum_topic_count_max', integerOption(5)],
  ['group_call_participant_count_max', integerOption(10)],
];

/** The options an account adds to those of the client; the world knows them. */
export type AccountOptions = (account: SimAccount | null, name: string) => TdObject | undefined;

/**
 * The account lookup is passed in as a function, so this code needs only the type of an account
 * from the world.
 */
export function optionHandlers(accountOption: AccountOptions): HandlerTable {
  return {
    getOption: {
      phase: 'always',
      handle({ client, request, sim, reply }) {
        const name = String(request.name ?? '');
        // The clock is read on every request and comes before the map, so a stored unix_time would
        // not be seen. A clock of 1700000000999 ms gives '1700000000'.
        if (name === 'unix_time') return reply(integerOption(Math.floor(sim.now() / 1000)));
        // The first source that has the name wins, so a value set by the client hides the
        // account's. An unknown name gets optionValueEmpty, not an error.
        reply(
          client.options.get(name) ??
            accountOption(client.account, name) ??
            startOptions[name] ??
            optionDefaults[name] ?? { '@type': 'optionValueEmpty' },
        );
      },
    },
    setOption: {
      phase: 'always',
      handle({ client, request, reply, fail, update }) {
        const name = String(request.name ?? '');
        const write = optionWrite(name, request.value);
        // A refusal returns before the map is touched, so the old value stays and no update goes
        // out.
        if (write.kind === 'refuse') return fail(400, write.message);
        if (write.kind === 'set') {
          // TDLib keeps and answers integers as int64 text, however the app sent them, and tells every change.
          const kept =
            write.value['@type'] === 'optionValueInteger'
              ? { ...write.value, value: String(write.value.value) }
              : write.value;
          // The same kept object goes into the map and the update, so a later getOption agrees
          // with what was told; the ok follows both.
          client.options.set(name, kept);
          update({ '@type': 'updateOption', name, value: kept });
        }
        // Once the entry is gone, getOption falls back to the account, start or default value.
        if (write.kind === 'clear') client.options.delete(name);
        reply(ok);
      },
    },
  };
}
