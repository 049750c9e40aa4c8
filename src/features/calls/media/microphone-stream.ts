import type { MediaStream, WebRtcPlatform } from '@platform/webrtc/types';

/** What a call that could not have the microphone ends with, for the screens to say so. */
export const MICROPHONE_UNAVAILABLE = 'MICROPHONE_UNAVAILABLE';

/** The microphone was refused, is missing, is held by another app, or the page may not ask for it. */
export class MicrophoneUnavailableError extends Error {
  constructor(readonly reason: unknown) {
    super(`The microphone is unavailable: ${String(reason)}`);
    this.name = 'MicrophoneUnavailableError';
  }
}

/** The microphone's stream, which every call needs; any failure of the stack to give it is the microphone's. */
export async function microphoneStream(platform: Pick<WebRtcPlatform, 'getUserMedia'>): Promise<MediaStream> {
  try {
    return await platform.getUserMedia({ audio: true, video: false });
  } catch (error) {
    throw new MicrophoneUnavailableError(error);
  }
}
