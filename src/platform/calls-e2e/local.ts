/*
 * Fulfils the call library's interface in memory, with no native code behind it. Each call is
 * appended to one list in the order it came, and `load` returns the object itself, so whoever
 * holds the loader can read what its user did.
 */
import type { E2eCallLibrary, E2eCallLibraryLoader } from './types';

/**
 * The `createContext` record leaves out the number handed back; since numbering starts at 1, the
 * second such record belongs to context `2n`, the one to look for in `releaseContext`.
 */
export type E2eCallRecord =
  | { readonly kind: 'start'; readonly clientId: number }
  | { readonly kind: 'stop' }
  | { readonly kind: 'setGroupCall'; readonly groupCallId: number }
  | { readonly kind: 'createContext'; readonly isSender: boolean; readonly isScreenSharing: boolean }
  | { readonly kind: 'releaseContext'; readonly context: bigint }
  | { readonly kind: 'setSsrcUser'; readonly ssrc: number; readonly userId: number }
  | { readonly kind: 'setAudioLevel'; readonly level: number; readonly isSpeaking: boolean };

/**
 * The web run's and tests' library: it records every call, starts with the answer given (0 by default) and hands
 * out numbered contexts. Frames pass unchanged, so media here are not end-to-end encrypted.
 */
export class LocalE2eCallLibrary implements E2eCallLibrary, E2eCallLibraryLoader {
  readonly calls: E2eCallRecord[] = [];
  readonly transformFunction = 1n;
  readonly releaseFunction = 2n;
  /**
   * Read at each `start`; set it to anything but 0 beforehand to play a failed start.
   */
  startAnswer = 0;
  private nextContext = 1n;

  load(): E2eCallLibrary {
    return this;
  }

  start(clientId: number): number {
    this.calls.push({ kind: 'start', clientId });
    return this.startAnswer;
  }

  stop(): void {
    this.calls.push({ kind: 'stop' });
  }

  setGroupCall(groupCallId: number): void {
    this.calls.push({ kind: 'setGroupCall', groupCallId });
  }

  createContext(isSender: boolean, isScreenSharing: boolean): bigint {
    this.calls.push({ kind: 'createContext', isSender, isScreenSharing });
    const context = this.nextContext;
    // Numbers are not reused after a release, so each context stays distinct in the records.
    this.nextContext += 1n;
    return context;
  }

  releaseContext(context: bigint): void {
    this.calls.push({ kind: 'releaseContext', context });
  }

  setSsrcUser(ssrc: number, userId: number): void {
    // Kept as given: -1 stays -1 here, while the JSI library passes on 4294967295.
    this.calls.push({ kind: 'setSsrcUser', ssrc, userId });
  }

  setAudioLevel(level: number, isSpeaking: boolean): void {
    this.calls.push({ kind: 'setAudioLevel', level, isSpeaking });
  }
}
