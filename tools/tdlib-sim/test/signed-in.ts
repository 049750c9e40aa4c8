import type { JsonObject } from '../engine/json';
import { createTdlibSim } from '../sim';
import type { WorldOptions } from '../world/world';
import { answer, ask, drain, parameters } from './harness';
import { smallWorld } from './small-world';

/** A client of the small world, signed in, with everything it was told so far drained. */
export function signedIn(options: WorldOptions = {}) {
  const fixture = smallWorld(options);
  const sim = createTdlibSim({ world: fixture.world });
  const id = sim.library.createClientId();
  ask(sim.library, id, parameters('/data/tdlib'), 'p');
  ask(sim.library, id, { '@type': 'setAuthenticationPhoneNumber', phone_number: '+15550001111' }, 'n');
  const ready = ask(sim.library, id, { '@type': 'checkAuthenticationCode', code: '12345' }, 'c');
  // The connection comes up a moment later.
  sim.control.advance(100);
  const afterReady = drain(sim.library);
  return { ...sim, ...fixture, id, ready: [...ready, ...afterReady] };
}

/** Signed in with the main list and the archive loaded; `send` asks, `listed` gives a list's chat ids. */
export function signedInWithLists() {
  const fixture = signedIn();
  ask(fixture.library, fixture.id, { '@type': 'loadChats', limit: 20 }, 'load');
  ask(fixture.library, fixture.id, { '@type': 'loadChats', chat_list: { '@type': 'chatListArchive' }, limit: 20 }, 'a');
  const send = (request: JsonObject) => ask(fixture.library, fixture.id, request);
  const listed = (list: JsonObject = { '@type': 'chatListMain' }) =>
    answer(fixture.library, fixture.id, { '@type': 'getChats', chat_list: list, limit: 50 }).chat_ids as number[];
  return { ...fixture, send, listed };
}

/** Signed in with the main list loaded and what that told drained. */
export function signedInWithMainList() {
  const fixture = signedIn();
  ask(fixture.library, fixture.id, { '@type': 'loadChats', limit: 10 }, 'load');
  drain(fixture.library);
  return fixture;
}
