import type { TdJsonMap } from '@tdlib/td-json';
import { TdJsonBindings } from '@tdlib/td-json-bindings';
import { TdlibBridge } from '@tdlib/tdlib-bridge';
import { scriptedRegistry } from '@tdlib/test/scripted-library';

/** A reply to a request, later (a promise), or never (undefined: the request stays unanswered). */
export type Answer = TdJsonMap | Promise<TdJsonMap> | undefined;

export interface StandIn {
  readonly bridge: TdlibBridge;
  /** Every request sent, in order, without "@extra". */
  readonly sent: TdJsonMap[];
  /** TDLib sends an update. */
  push(update: TdJsonMap): void;
  /** The requests of one type sent so far. */
  sentOf(type: string): TdJsonMap[];
}

export function tdError(code: number, message: string): TdJsonMap {
  return { '@type': 'error', code, message };
}

/** A real bridge over a stand-in library whose answers come from `answer`, each in a later task. */
export async function standInBridge(answer: (request: TdJsonMap) => Answer): Promise<StandIn> {
  const sent: TdJsonMap[] = [];
  const { registry } = scriptedRegistry();
  let bridge: TdlibBridge | null = null;
  const library = {
    createClientId: () => 1,
    execute: () => '{"@type":"ok"}',
    send: (_clientId: number, text: string) => {
      const { '@extra': extra, ...request } = JSON.parse(text) as TdJsonMap;
      sent.push(request);
      const reply = answer(request);
      if (reply === undefined) return;
      void Promise.resolve(reply).then((object) => bridge?.handleIncoming({ ...object, '@extra': extra }));
    },
  };
  bridge = new TdlibBridge({ accountKey: 'default', bindings: new TdJsonBindings(library), registry });
  await bridge.registerClient(1);
  const owned = bridge;
  return {
    bridge: owned,
    sent,
    push: (update) => owned.handleIncoming(update),
    sentOf: (type) => sent.filter((request) => request['@type'] === type),
  };
}

/** Lets queued microtasks and answers run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}
