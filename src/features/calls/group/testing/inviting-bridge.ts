import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { fakeGroupCallBridge } from './fake-group-call-bridge';

/** TDLib's answer to a user rung: the invitation's chat and message. */
export const invited = (userId: number): TdJsonMap => ({
  '@type': 'inviteGroupCallParticipantResultSuccess',
  chat_id: userId,
  message_id: userId * 10,
});

/** A group call whose invitations answer as given per user, and as sent otherwise. */
export function inviting(results: Record<number, TdJsonMap | Error>) {
  return fakeGroupCallBridge((request: TdRequest) => {
    if (request['@type'] !== 'inviteGroupCallParticipant') return undefined;
    const result = results[Number(request.user_id)] ?? invited(Number(request.user_id));
    return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
  });
}
