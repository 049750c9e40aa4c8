import type { TdRequest } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';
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

/** What a failed request ends the call with: TDLib's message, else the failure's text form. */
export function callErrorText(error: unknown): string {
  return error instanceof TdlibException ? error.message : String(error);
}
