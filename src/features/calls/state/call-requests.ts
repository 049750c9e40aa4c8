import type { TdRequest } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';
import { MICROPHONE_UNAVAILABLE, MicrophoneUnavailableError } from '../media/microphone-stream';
import { callProtocolJson } from './tdlib-call';

export const createCallRequest = (userId: number, isVideo: boolean): TdRequest => ({
  '@type': 'createCall',
  user_id: userId,
  protocol: callProtocolJson(),
  is_video: isVideo,
});

export const acceptCallRequest = (callId: number): TdRequest => ({
  '@type': 'acceptCall',
  call_id: callId,
  protocol: callProtocolJson(),
});

export const discardCallRequest = (
  callId: number,
  isDisconnected: boolean,
  durationSeconds: number,
  isVideo: boolean,
): TdRequest => ({
  '@type': 'discardCall',
  call_id: callId,
  is_disconnected: isDisconnected,
  invite_link: '',
  duration: durationSeconds,
  is_video: isVideo,
  connection_id: '0',
});

/** What a call whose media never connected, or lost its connection for good, ends with. */
export const CONNECTION_FAILED = 'CONNECTION_FAILED';

/** What a failed request ends the call with: TDLib's message, the microphone's code, else the failure's text form. */
export function callErrorText(error: unknown): string {
  if (error instanceof MicrophoneUnavailableError) return MICROPHONE_UNAVAILABLE;
  return error instanceof TdlibException ? error.message : String(error);
}
