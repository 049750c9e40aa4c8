import type { Clock, TimerHandle } from '@platform/clock/types';
import { systemClock } from '@platform/clock/types';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';
import type { JsonObject } from '@tools/tdlib-sim/engine/json';
import { createTdlibSim } from '@tools/tdlib-sim/sim';
import { answer, ask, drain, parameters } from '@tools/tdlib-sim/test/harness';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addUser } from '@tools/tdlib-sim/world/seed-world';
import { createWorld, type WorldOptions } from '@tools/tdlib-sim/world/world';
import type { LoaderBridge } from '../runner/chat-list-loader';

/** 2026-03-02 12:00 UTC, a Monday: "now" of every run here. */
export const NOW_S = 1_772_452_800;
export const HOUR_S = 3600;

/** Now stands still and waits take no time, so a chat with no history is given up at once. */
export const frozenClock: Clock = {
  ...systemClock,
  now: () => NOW_S * 1000,
  setTimeout: (callback) => {
    queueMicrotask(callback);
    return {} as TimerHandle;
  },
};

/**
 * An account seeded by `seed`, signed in to the TDLib stand-in, with a bridge that answers TDLib's errors as
 * `TdlibException`s and the requests it was sent.
 */
export function runnerWorld(seed: (data: AccountData) => void, options: WorldOptions = {}) {
  const account = seedAccount({ phoneNumber: '+15550007711', code: '12345', userId: 700, firstName: 'Rita' });
  addUser(account.data, { id: 701, firstName: 'Oleg', lastName: 'Kern' });
  seed(account.data);
  const sim = createTdlibSim({ world: createWorld([account], options) });
  const id = sim.library.createClientId();
  ask(sim.library, id, parameters('/data/tdlib'), 'p');
  ask(sim.library, id, { '@type': 'setAuthenticationPhoneNumber', phone_number: '+15550007711' }, 'n');
  ask(sim.library, id, { '@type': 'checkAuthenticationCode', code: '12345' }, 'c');
  sim.control.advance(100);
  drain(sim.library);
  const sent: TdRequest[] = [];
  const bridge: LoaderBridge = {
    send: async (request: TdRequest): Promise<TdJsonMap> => {
      sent.push(request);
      const reply = answer(sim.library, id, request as JsonObject);
      if (reply['@type'] === 'error') throw new TdlibException(Number(reply.code), String(reply.message));
      return reply as TdJsonMap;
    },
  };
  const sentOf = (type: string) => sent.filter((request) => request['@type'] === type);
  return { bridge, data: account.data, sentOf };
}
