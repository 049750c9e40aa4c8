/*
 * Stands in for the app's sources without a TDLib client. Users come from a map the test may
 * change, requests are logged and answered by registered functions, and updates are pushed by
 * hand. Invalidating a user raises a counter its atom reads, so the atom runs again and reads the
 * map afresh.
 */
import type { AppStore } from '@core/provider-container';
import type { JsonMap } from '@models/read/json';
import { User } from '@models/user/user';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { type Atom, atom, createStore, type PrimitiveAtom } from 'jotai';
import { Subject } from 'rxjs';
import type { KitSources } from '../kit-sources';

/** The kit's sources over a small world of TDLib users, recording every request and "getUser". */
export function fakeKitSources(users: Readonly<Record<number, JsonMap>> = {}, store: AppStore = createStore()) {
  const world = new Map<number, JsonMap>(Object.entries(users).map(([id, user]) => [Number(id), user]));
  const updates = new Subject<TelegramUpdate>();
  const requests: TdRequest[] = [];
  // User reads are logged here and not in the request log, since they never pass through the
  // bridge.
  const userFetches: number[] = [];
  const replies = new Map<string, (request: TdRequest) => Promise<TdJsonMap>>();
  const generations = new Map<number, PrimitiveAtom<number>>();
  const userAtoms = new Map<number, Atom<Promise<User>>>();

  // Reader and invalidation must get the same counter atom for an id, so it is made once and kept.
  const generationOf = (userId: number) => {
    let generation = generations.get(userId);
    if (generation === undefined) {
      generation = atom(0);
      generations.set(userId, generation);
    }
    return generation;
  };

  const bridge = {
    send(request: TdRequest): Promise<TdJsonMap> {
      // Logged before the reply is chosen, so a request that fails still counts. A type with no
      // registered answer gets a plain "ok".
      requests.push(request);
      const reply = replies.get(request['@type']);
      return reply === undefined ? Promise.resolve({ '@type': 'ok' }) : reply(request);
    },
    sendDirect(request: TdRequest): void {
      void bridge.send(request);
    },
    updates: () => updates.asObservable(),
  };

  const sources: KitSources = {
    bridge: atom(() => bridge),
    userById(userId) {
      // One atom per id, so several views of a user share a single fetch.
      let user = userAtoms.get(userId);
      if (user === undefined) {
        user = atom(async (get) => {
          // Read only for the dependency: it is what makes a later invalidation rerun this atom.
          get(generationOf(userId));
          userFetches.push(userId);
          const json = world.get(userId);
          if (json === undefined) throw new Error(`no user ${userId}`);
          return User.fromJson(json);
        });
        userAtoms.set(userId, user);
      }
      return user;
    },
    invalidateUser: atom(null, (_get, set, userId: number) => set(generationOf(userId), (n) => n + 1)),
  };

  return {
    store,
    sources,
    world,
    requests,
    userFetches,
    /** Answers every request of a type through the given function. */
    answer(type: string, reply: (request: TdRequest) => Promise<TdJsonMap>) {
      replies.set(type, reply);
    },
    emit(type: string, data: TdJsonMap) {
      updates.next(new TelegramUpdate(type, { '@type': type, ...data }));
    },
  };
}
