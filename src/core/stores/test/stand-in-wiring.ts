import { accountsAtom } from '@core/accounts/accounts-store';
import { createAppProviderContainer } from '@core/provider-container';
import { tdlibBridgeFamily, tdlibWiringAtom } from '@core/tdlib-session/bridge-providers';
import { createLocalPlatform } from '@platform/local';
import type { TdJsonMap } from '@tdlib/td-json';
import { TdJsonBindings } from '@tdlib/td-json-bindings';
import { scriptedRegistry } from '@tdlib/test/scripted-library';
import type { Answer } from './stand-in-bridge';

export interface StandInAccount {
  /** TDLib sends the account an update. */
  push(update: TdJsonMap): void;
  sentOf(type: string): TdJsonMap[];
}

/**
 * A provider container whose TDLib answers each account's requests through its own `answer`, with the
 * accounts' clients created and the first account active.
 */
export async function standInAccounts(answers: Record<string, (request: TdJsonMap) => Answer>) {
  const { registry, post } = scriptedRegistry();
  const accountIds = Object.keys(answers);
  const sent = new Map<number, TdJsonMap[]>();
  const library = {
    createClientId: (() => {
      let next = 1;
      return () => next++;
    })(),
    execute: () => '{"@type":"ok"}',
    send: (clientId: number, text: string) => {
      const { '@extra': extra, ...request } = JSON.parse(text) as TdJsonMap;
      sent.set(clientId, [...(sent.get(clientId) ?? []), request]);
      // Client ids start at 1 and array positions at 0, so client 2 is answered by
      // `accountIds[1]`. A client beyond the list gets no answer.
      const answer = answers[accountIds[clientId - 1] ?? '']?.(request);
      if (answer === undefined) return;
      // Going through a promise delays even a ready answer until `send` has returned.
      void Promise.resolve(answer).then((reply) => post({ ...reply, '@extra': extra, '@client_id': clientId }));
    },
  };
  const store = createAppProviderContainer(createLocalPlatform());
  store.set(tdlibWiringAtom, { bindings: new TdJsonBindings(library), registry });
  const accounts = accountIds.map((id) => ({ id, displayName: null }));
  const activate = (activeAccountId: string) =>
    store.set(accountsAtom, { type: 'replace', state: { accounts, activeAccountId } });
  await activate(accountIds[0] ?? 'default');
  const handles: Record<string, StandInAccount> = {};
  for (const [index, id] of accountIds.entries()) {
    // Clients are created one at a time, in key order, so that the id each one gets equals `index
    // + 1` below.
    await store.get(tdlibBridgeFamily(id)).createClient();
    const clientId = index + 1;
    handles[id] = {
      push: (update) => post({ ...update, '@client_id': clientId }),
      sentOf: (type) => (sent.get(clientId) ?? []).filter((request) => request['@type'] === type),
    };
  }
  return { store, accounts: handles, activate };
}
