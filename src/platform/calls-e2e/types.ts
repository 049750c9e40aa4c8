/**
 * The native call library ("libvelquaris_calls.so") that encrypts a conference call's frames end to end. Only its
 * exported functions are used; contexts are native pointers handed on to the WebRTC stack's frame transformer.
 */
export interface E2eCallLibrary {
  /** Answers 0 once started for the TDLib client; any other answer is a failure. */
  start(clientId: number): number;
  stop(): void;
  setGroupCall(groupCallId: number): void;
  createContext(isSender: boolean, isScreenSharing: boolean): bigint;
  releaseContext(context: bigint): void;
  setSsrcUser(ssrc: number, userId: number): void;
  setAudioLevel(level: number, isSpeaking: boolean): void;
  /** Addresses of the transform and release functions, for the frame transformer. */
  readonly transformFunction: bigint;
  readonly releaseFunction: bigint;
}

/** Opens the library on first use; throws when it or one of its functions is missing. */
export interface E2eCallLibraryLoader {
  load(): E2eCallLibrary;
}

export const E2E_NOT_LOADED = 'TDLib is not loaded';

/** No library on this platform: a conference call ends with this error instead of sending plain media. */
export const missingE2eCallLibrary: E2eCallLibraryLoader = {
  load() {
    throw new Error('The call library libvelquaris_calls.so is not available');
  },
};
