import type { E2eCallLibrary, E2eCallLibraryLoader } from './types';

/** What the Android host installs for "libvelquaris_calls.so", as it does for the TDLib JSON library. */
export interface E2eCallJsiObject {
  start(clientId: number): number;
  stop(): void;
  setGroupCall(groupCallId: number): void;
  createContext(isSender: number, isScreenSharing: number): bigint;
  release(context: bigint): void;
  setSsrcUser(ssrc: number, userId: number): void;
  setAudioLevel(level: number, speaking: number): void;
  readonly transformAddress: bigint;
  readonly releaseAddress: bigint;
}

declare global {
  // Installed by the host when the call library loaded; absent otherwise.
  var __velquarisCalls: E2eCallJsiObject | undefined;
}

export const jsiE2eCallLibrary: E2eCallLibraryLoader = {
  load(): E2eCallLibrary {
    const host = globalThis.__velquarisCalls;
    if (host === undefined) throw new Error('The host has not loaded libvelquaris_calls.so');
    return {
      start: (clientId) => host.start(clientId),
      stop: () => host.stop(),
      // The library takes the low 32 bits as a signed integer.
      setGroupCall: (groupCallId) => host.setGroupCall(groupCallId | 0),
      createContext: (isSender, isScreenSharing) => host.createContext(isSender ? 1 : 0, isScreenSharing ? 1 : 0),
      releaseContext: (context) => host.release(context),
      setSsrcUser: (ssrc, userId) => host.setSsrcUser(ssrc >>> 0, userId),
      setAudioLevel: (level, speaking) => host.setAudioLevel(level, speaking ? 1 : 0),
      transformFunction: host.transformAddress,
      releaseFunction: host.releaseAddress,
    };
  },
};
