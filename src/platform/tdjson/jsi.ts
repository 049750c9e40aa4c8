import type { TdJsonLibrary } from './types';

/**
 * What the Android host installs on the JavaScript runtime's global object (and on the receive worker's runtime):
 * libtdjson's entry points with the texts converted at the native boundary, where the host also allocates and
 * frees the request memory. `consume` is there only when "libvelquaris_calls.so" and its
 * "velquaris_e2e_consume" were found.
 */
export interface TdJsonJsiObject {
  createClientId(): number;
  send(clientId: number, request: string): void;
  receive(timeoutSeconds: number): string | null;
  execute(request: string): string | null;
  readonly consume?: ((received: string) => number) | null;
}

declare global {
  // Installed by the host before the bundle runs; absent in the browser and in Node.
  var __velquarisTdJson: TdJsonJsiObject | undefined;
}

/** The device's library; fails when the host did not install it. */
export function jsiTdJsonLibrary(host: TdJsonJsiObject | undefined = globalThis.__velquarisTdJson): TdJsonLibrary {
  if (host === undefined) throw new Error('The host has not installed the TDLib JSON interface (__velquarisTdJson)');
  const consume = host.consume ?? null;
  return {
    createClientId: () => host.createClientId(),
    send: (clientId, request) => host.send(clientId, request),
    receive: (timeoutSeconds) => host.receive(timeoutSeconds),
    execute: (request) => host.execute(request),
    consume: consume === null ? null : (received) => consume(received),
  };
}
