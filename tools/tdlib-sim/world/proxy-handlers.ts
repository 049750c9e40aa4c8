/*
 * Answers the simulated client's proxy requests from an in-memory book of proxies kept per
 * account. Enabling a proxy, or adding one with enable true, clears the flag on the others and
 * plays the connection states out over timers. Disabling, or removing the enabled proxy, brings
 * the client back to ready at once. These paths share the book's generation counter: it goes up
 * before a new state is commanded, so timers left from an earlier connection find a newer number
 * and do nothing.
 */
import type { SimClient } from '../engine/client';
import type { HandlerTable, RequestContext, SimServices } from '../engine/handler';
import { ok } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { AccountData } from './account-data';
import { commandConnectionState } from './connection-command';
import { accountOf } from './lookup';

/** A server no connection ever reaches: enabling it stays at connecting to the proxy. */
export const DEAD_PROXY_SERVER = 'dead.example';

interface SimProxy {
  readonly id: number;
  readonly proxy: TdObject;
  isEnabled: boolean;
}

interface ProxyBook {
  readonly proxies: SimProxy[];
  /**
   * Only ever goes up, so the id of a removed proxy is not given out again: after removing 2 of 1
   * and 2, the next is 3.
   */
  nextId: number;
  /** Raised on each enable or disable, so the steps of an earlier connection stop. */
  generation: number;
}

/**
 * Keyed weakly by the account's data object, so a book lives no longer than its account and
 * separate worlds share nothing.
 */
const books = new WeakMap<AccountData, ProxyBook>();

function bookOf(data: AccountData): ProxyBook {
  let book = books.get(data);
  if (book === undefined) {
    book = { proxies: [], nextId: 1, generation: 0 };
    books.set(data, book);
  }
  return book;
}

/** A proxy the account has before the app asks, as the demo's. */
export function seedProxy(data: AccountData, proxy: TdObject, isEnabled = false): void {
  // Only fills the book: a proxy seeded as enabled starts no connection steps.
  const book = bookOf(data);
  book.proxies.push({ id: book.nextId, proxy, isEnabled });
  book.nextId += 1;
}

function addedProxy({ id, proxy, isEnabled }: SimProxy): TdObject {
  return { '@type': 'addedProxy', id, last_used_date: 0, is_enabled: isEnabled, comment: '', proxy };
}

/** TDLib's own checks of a proxy; the text of the first that fails. */
function proxyProblem(proxy: TdObject): string | null {
  const port = Number(proxy.port);
  // Ports 1 to 65535 pass. A numeric string such as "443" counts as its number, while a missing
  // port becomes NaN and is refused.
  if (!Number.isInteger(port) || port <= 0 || port > 65535) return 'Wrong port number';
  if (String(proxy.server ?? '').trim() === '') return 'Server name must be non-empty';
  const type = proxy.type as TdObject | undefined;
  // The secret needs one or more whole pairs of hex digits: "ee01" passes, "ee0" and an empty one
  // do not. Other proxy types skip this check.
  if (type?.['@type'] === 'proxyTypeMtproto' && !/^(?:[0-9a-fA-F]{2})+$/.test(String(type.secret ?? ''))) {
    return 'Wrong proxy secret';
  }
  return null;
}

const readyBook = (context: RequestContext): ProxyBook => bookOf(accountOf(context).data);

/** Through the proxy, then Telegram, then ready, each a moment after the one before; a dead server stops at the first. */
function connectThrough(sim: SimServices, client: SimClient, book: ProxyBook, proxy: SimProxy): void {
  book.generation += 1;
  // Each timer compares this copy with the live counter. If enabling set 1 and a disable raised it
  // to 2 before the timer fired, 1 no longer matches and the step is dropped.
  const generation = book.generation;
  commandConnectionState(sim, client, 'connectionStateConnectingToProxy');
  if (proxy.proxy.server === DEAD_PROXY_SERVER) return;
  const step = sim.world.timing.replyMs;
  const later = (ms: number, state: 'connectionStateConnecting' | 'connectionStateReady') =>
    sim.later(ms, () => {
      if (book.generation === generation) commandConnectionState(sim, client, state);
    });
  // Both delays count from now: with a replyMs of 50 the steps come at 50 and 100.
  later(step, 'connectionStateConnecting');
  later(2 * step, 'connectionStateReady');
}

function enable(context: RequestContext, book: ProxyBook, chosen: SimProxy): void {
  for (const proxy of book.proxies) proxy.isEnabled = proxy === chosen;
  connectThrough(context.sim, context.client, book, chosen);
}

/**
 * On null the 404 has already been sent, so callers must return without a second answer.
 */
function proxyNamed(context: RequestContext, book: ProxyBook): SimProxy | null {
  const found = book.proxies.find((proxy) => proxy.id === Number(context.request.proxy_id));
  if (found === undefined) context.fail(404, 'Proxy not found');
  return found ?? null;
}

export const proxyHandlers: HandlerTable = {
  /** Before sign-in the stand-in has no account to keep proxies under: none. */
  getProxies: {
    phase: 'always',
    handle(context) {
      const account = context.client.account;
      const proxies = account === null ? [] : bookOf(account.data).proxies;
      context.reply({ '@type': 'addedProxies', proxies: proxies.map(addedProxy) });
    },
  },
  addProxy: {
    phase: 'ready',
    handle(context) {
      const book = readyBook(context);
      const proxy = context.request.proxy as TdObject;
      const problem = proxyProblem(proxy);
      // Checked before the book is touched, so a refused proxy uses up no id.
      if (problem !== null) return context.fail(400, problem);
      const added: SimProxy = { id: book.nextId, proxy, isEnabled: false };
      book.nextId += 1;
      book.proxies.push(added);
      // Comes before the reply, so that the answer shows is_enabled as true.
      if (context.request.enable === true) enable(context, book, added);
      context.reply(addedProxy(added));
    },
  },
  enableProxy: {
    phase: 'ready',
    handle(context) {
      const book = readyBook(context);
      const proxy = proxyNamed(context, book);
      if (proxy === null) return;
      enable(context, book, proxy);
      context.reply(ok);
    },
  },
  disableProxy: {
    phase: 'ready',
    handle(context) {
      const book = readyBook(context);
      for (const proxy of book.proxies) proxy.isEnabled = false;
      // Without this, a step still waiting from the last enable would move the client back to
      // connecting after it was set to ready.
      book.generation += 1;
      commandConnectionState(context.sim, context.client, 'connectionStateReady');
      context.reply(ok);
    },
  },
  removeProxy: {
    phase: 'ready',
    handle(context) {
      const book = readyBook(context);
      const proxy = proxyNamed(context, book);
      if (proxy === null) return;
      book.proxies.splice(book.proxies.indexOf(proxy), 1);
      // Removing a proxy that is not enabled leaves the current connection and its pending steps
      // alone.
      if (proxy.isEnabled) {
        book.generation += 1;
        commandConnectionState(context.sim, context.client, 'connectionStateReady');
      }
      context.reply(ok);
    },
  },
  /** Simulated: no connection is made; a dead server times out. */
  pingProxy: {
    phase: 'ready',
    handle(context) {
      const proxy = context.request.proxy as TdObject | null | undefined;
      // Judges the proxy sent in the request, which need not be in the book.
      if (proxy?.server === DEAD_PROXY_SERVER) return context.fail(400, 'Connection timeout expired');
      context.reply({ '@type': 'seconds', seconds: 0.042 });
    },
  },
};
