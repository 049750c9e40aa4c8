import type { TdJsonLibrary } from './types';

/** The native entry points as a foreign-function interface binds them; `P` is its pointer. */
export interface NativeTdJsonSymbols<P> {
  td_create_client_id(): number;
  td_send(clientId: number, request: P): void;
  /** TDLib's text, read at once; it belongs to TDLib and is never freed. */
  td_receive(timeoutSeconds: number): string | null;
  td_execute(request: P): string | null;
  /** "velquaris_e2e_consume" of the call library, when it was found. */
  readonly consume: ((received: P) => number) | null;
}

/** Native memory for request texts: NUL-terminated UTF-8, allocated per call. */
export interface NativeTextMemory<P> {
  toNativeJson(text: string): P;
  free(pointer: P): void;
}

/** The port over native symbols: each text is copied into native memory for one call and freed right after it. */
export function nativeTdJsonLibrary<P>(symbols: NativeTdJsonSymbols<P>, memory: NativeTextMemory<P>): TdJsonLibrary {
  const withNativeText = <R>(text: string, call: (pointer: P) => R): R => {
    const pointer = memory.toNativeJson(text);
    try {
      return call(pointer);
    } finally {
      memory.free(pointer);
    }
  };
  const { consume } = symbols;
  return {
    createClientId: () => symbols.td_create_client_id(),
    send: (clientId, request) => withNativeText(request, (pointer) => symbols.td_send(clientId, pointer)),
    receive: (timeoutSeconds) => symbols.td_receive(timeoutSeconds),
    execute: (request) => withNativeText(request, (pointer) => symbols.td_execute(pointer)),
    consume: consume === null ? null : (received) => withNativeText(received, consume),
  };
}
