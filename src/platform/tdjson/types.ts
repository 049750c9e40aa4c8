/**
 * TDLib's JSON interface as a port. Requests and answers are JSON text;
 * native memory, where there is any, stays inside the adapter.
 */
export interface TdJsonLibrary {
  createClientId(): number;
  send(clientId: number, request: string): void;
  /** The next object of any client, or null when none arrived within the time-out. */
  receive(timeoutSeconds: number): string | null;
  execute(request: string): string | null;
  /** The call library's consume entry: non-zero when it took the received text. Null when the library is absent. */
  readonly consume: ((received: string) => number) | null;
}

/**
 * The same interface where blocking is impossible (the browser): receive answers at once with an object that is
 * ready, and with a promise only where it has to wait.
 */
export interface AsyncTdJsonLibrary extends Omit<TdJsonLibrary, 'receive'> {
  receive(timeoutSeconds: number): string | Promise<string | null>;
}
