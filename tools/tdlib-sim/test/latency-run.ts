import type { JsonObject } from '../engine/json';
import type { SimLatency } from '../engine/latency';
import { createTdlibSim } from '../sim';
import { parameters, sendJson } from './harness';
import { smallWorld } from './small-world';

export interface TimedObject {
  /** When receive handed it out, on the virtual clock. */
  readonly at: number;
  /** The answer's "@extra", null for an update. */
  readonly extra: string | null;
  readonly text: string;
  /** How many updates came before it. */
  readonly updatesBefore: number;
}

const BOB_CHAT = 200;

/** A burst a starting app sends without waiting: sign-in, the lists, a chat opened and written to. */
const BURST: readonly JsonObject[] = [
  parameters('/data/tdlib'),
  { '@type': 'setAuthenticationPhoneNumber', phone_number: '+15550001111' },
  { '@type': 'checkAuthenticationCode', code: '12345' },
  { '@type': 'loadChats', limit: 20 },
  { '@type': 'getChat', chat_id: BOB_CHAT },
  { '@type': 'openChat', chat_id: BOB_CHAT },
  { '@type': 'getChatHistory', chat_id: BOB_CHAT, from_message_id: 0, offset: 0, limit: 20, only_local: false },
  {
    '@type': 'sendMessage',
    chat_id: BOB_CHAT,
    input_message_content: {
      '@type': 'inputMessageText',
      text: { '@type': 'formattedText', text: 'On my way', entities: [] },
    },
  },
  { '@type': 'getOption', name: 'version' },
  { '@type': 'getMe' },
];

/** Sent once all is quiet: answers with no update between them, free to overtake each other. */
const QUIET_BURST: readonly JsonObject[] = ['version', 'commit_hash', 'my_id', 'unix_time', 'version', 'my_id'].map(
  (name) => ({ '@type': 'getOption', name }),
);

const BURST_APART_MS = 60_000;

/** Sends each burst at once and records everything handed out until the small world falls quiet. */
export function timedRun(latency?: SimLatency): TimedObject[] {
  const sim = createTdlibSim({ world: smallWorld().world, ...(latency === undefined ? {} : { latency }) });
  const id = sim.library.createClientId();
  const run: TimedObject[] = [];
  let updates = 0;
  const start = sim.control.now();
  for (const [burst, requests] of [BURST, QUIET_BURST].entries()) {
    // Each burst starts at the same time in every run, however late the last one ended.
    sim.control.advance(start + burst * BURST_APART_MS - sim.control.now());
    requests.forEach((request, index) => {
      sendJson(sim.library, id, { ...request, '@extra': `${burst}.${index}-${String(request['@type'])}` });
    });
    for (let text = sim.library.receive(10); text !== null; text = sim.library.receive(10)) {
      const extra = (JSON.parse(text) as JsonObject)['@extra'];
      run.push({
        at: sim.control.now(),
        extra: typeof extra === 'string' ? extra : null,
        text,
        updatesBefore: updates,
      });
      if (typeof extra !== 'string') updates += 1;
    }
  }
  return run;
}

/** The "@extra" of every answer of a run. */
export function answerTypes(run: readonly TimedObject[]): string[] {
  return run.flatMap((entry) => (entry.extra === null ? [] : [entry.extra]));
}
