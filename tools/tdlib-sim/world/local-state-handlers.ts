import type { SimClient } from '../engine/client';
import { type HandlerTable, ok } from '../engine/handler';
import type { TdObject } from '../engine/json';
import { initializedOptions, integerOption, startOptions } from '../engine/options';
import { optionDefaults } from '../engine/writable-options';
import { networkTrafficOf, resetTraffic } from './network-traffic';

/** What libtdjson reports for the database it has just made, before anything is stored in it. */
const NEW_DATABASE_BYTES = 344064;

const unixTime = (ms: number) => Math.floor(ms / 1000);

/** The options getCurrentState restores, in TDLib's order: its own first, then the ones it had set or was told. */
function currentOptions(client: SimClient, now: number): TdObject[] {
  const options = new Map<string, TdObject>(Object.entries(startOptions));
  if (client.database !== null) {
    for (const [name, value] of Object.entries(optionDefaults)) options.set(name, value);
    options.set('unix_time', integerOption(unixTime(now)));
    for (const [name, value] of initializedOptions) options.set(name, value);
  }
  for (const [name, value] of client.options) options.set(name, value);
  return [...options].map(([name, value]) => ({ '@type': 'updateOption', name, value }));
}

/** Requests TDLib answers from what it holds itself, signed in or not. */
export const localStateHandlers: HandlerTable = {
  testSquareInt: {
    phase: 'always',
    handle: ({ request, reply }) => {
      const x = Number(request.x ?? 0);
      reply({ '@type': 'testInt', value: x * x });
    },
  },
  getCurrentState: {
    phase: 'always',
    handle: ({ client, sim, reply }) => {
      const connection = client.connectionAnnounced
        ? [{ '@type': 'updateConnectionState', state: { '@type': client.connectionState } }]
        : [];
      reply({
        '@type': 'updates',
        updates: [
          ...currentOptions(client, sim.now()),
          { '@type': 'updateAuthorizationState', authorization_state: client.authorizationState },
          ...connection,
        ],
      });
    },
  },
  getNetworkStatistics: {
    phase: 'initialized',
    handle: ({ sim, client, reply }) => {
      // What the account's world says it used, counted from a day back unless the world or a reset says when.
      const data = client.account?.data;
      const traffic = data === undefined ? [] : networkTrafficOf(data);
      const now = unixTime(sim.now());
      const since = data?.networkSince ?? (traffic.length > 0 ? now - 86400 : now);
      reply({ '@type': 'networkStatistics', since_date: since, entries: [...traffic] });
    },
  },
  resetNetworkStatistics: {
    phase: 'initialized',
    handle: ({ sim, client, reply }) => {
      if (client.account !== null) resetTraffic(client.account.data, unixTime(sim.now()));
      reply(ok);
    },
  },
  getStorageStatisticsFast: {
    phase: 'initialized',
    handle: ({ reply }) =>
      reply({
        '@type': 'storageStatisticsFast',
        files_size: 0,
        file_count: 0,
        database_size: NEW_DATABASE_BYTES,
        language_pack_database_size: 0,
        log_size: 0,
      }),
  },
};
