import type { TdJsonLibrary } from '@platform/tdjson/types';
import type { JsonObject } from '../engine/json';

// Plays the same steps on the stand-in and on libtdjson, for tests that compare the two.

export interface Step {
  /** Which of the clients made so far (0 = the first) gets the request; -1 is an id never created. */
  readonly client: number;
  readonly request: JsonObject;
  /** Wait, after the answer, for this authorization state as well. */
  readonly until?: string;
  /** TDLib holds the request; its answer comes with a later step. */
  readonly held?: boolean;
  /** Wait, after the answer, for this connection state as well, and keep the connection updates seen. */
  readonly untilConnection?: string;
}

/**
 * What the stand-in claims to match: the answer to the request, every authorization state update, and the
 * connection states where the step asks for them.
 */
function play(library: TdJsonLibrary, ids: number[], step: Step, extra: string): JsonObject[] {
  const id = step.client === -1 ? 99 : (ids[step.client] ?? 0);
  library.send(id, JSON.stringify({ ...step.request, '@extra': extra }));
  const seen: JsonObject[] = [];
  let answered = step.held === true;
  const reached = (key: 'authorization_state' | 'state', state: string | undefined) =>
    state === undefined || seen.some((object) => (object[key] as JsonObject | undefined)?.['@type'] === state);
  const deadline = Date.now() + 20_000;
  while (!answered || !reached('authorization_state', step.until) || !reached('state', step.untilConnection)) {
    if (Date.now() > deadline) throw new Error(`no answer to ${String(step.request['@type'])} within 20 s`);
    const text = library.receive(0.2);
    if (text === null) continue;
    const object = JSON.parse(text) as JsonObject;
    if (object['@extra'] === extra) answered = true;
    const type = object['@type'];
    const connection = type === 'updateConnectionState' && step.untilConnection !== undefined;
    if (object['@extra'] !== undefined || type === 'updateAuthorizationState' || connection) seen.push(object);
  }
  // Client ids are the process's: another test file in the same worker may have made clients before.
  return seen.map((object) => ({ ...object, '@client_id': clientLabel(ids, Number(object['@client_id'])) }));
}

function clientLabel(ids: readonly number[], id: number): string {
  const index = ids.indexOf(id);
  return index < 0 ? `never created (${id})` : `client ${index}`;
}

export function run(library: TdJsonLibrary, steps: readonly Step[], clients: number): JsonObject[][] {
  const ids = Array.from({ length: clients }, () => library.createClientId());
  return steps.map((step, index) => play(library, ids, step, `s${index}`));
}
