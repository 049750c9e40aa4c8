import type { CallTap } from '@core/notifications/tap-routing';
import type { CallMediaConnection } from '@models/enums/calls';
import { type Clock, systemClock } from '@platform/clock/types';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { Subject } from 'rxjs';
import type { CallAudioDevice } from '../call-state';
import { CallsStore } from '../calls-store';
import type { PrivateCallMedia, PrivateCallMediaSession } from '../private-call-media';

type Answer = (request: TdRequest) => Promise<TdJsonMap>;

/** A store on a bridge whose answers a test chooses; "createCall" answers id 7 unless told otherwise. */
export function fakeCallBridge(answer?: Answer, media: PrivateCallMedia | null = null, clock: Clock = systemClock) {
  // The group call side: whether one runs, and the invitations joined.
  const group = { running: false, joins: [] as Array<{ chatId: string; messageId: string; isVideo: boolean }> };
  // A plain Subject replays nothing, so an update emitted before the store has subscribed is lost
  // to it.
  const updates = new Subject<TelegramUpdate>();
  const actions = new Subject<CallTap>();
  const sent: TdRequest[] = [];
  // Passing an answer replaces this function entirely: a test that overrides one request type must
  // also answer createCall and the rest itself.
  const defaultAnswer: Answer = (request) =>
    Promise.resolve(request['@type'] === 'createCall' ? { '@type': 'callId', id: 7 } : { '@type': 'ok' });
  const store = new CallsStore({
    accountKey: 'a1',
    bridge: {
      send: (request: TdRequest) => {
        // Recorded before the answer runs, so a request whose answer rejects or throws still shows
        // up in sent.
        sent.push(request);
        return (answer ?? defaultAnswer)(request);
      },
      sendDirect: () => undefined,
      updates: () => updates,
    },
    clock,
    actions,
    media: () => media,
    leaveGroupCall: () => Promise.resolve(),
    // Read at the moment of asking, so a test can set group.running after the store has been
    // built.
    hasGroupCall: () => group.running,
    joinFromMessage: async (chatId, messageId, isVideo) => {
      group.joins.push({ chatId, messageId, isVideo });
    },
  });
  // Each use emits a whole updateCall, not a difference: changes left out return to user 1001,
  // outgoing, no video. For an incoming call, isOutgoing: false must therefore be repeated with
  // every state.
  const call = (
    id: number,
    state: TdJsonMap,
    changes: { isOutgoing?: boolean; userId?: number; isVideo?: boolean } = {},
  ) =>
    updates.next(
      new TelegramUpdate('updateCall', {
        '@type': 'updateCall',
        call: {
          '@type': 'call',
          id,
          unique_id: '1',
          user_id: changes.userId ?? 1001,
          is_outgoing: changes.isOutgoing ?? true,
          is_video: changes.isVideo ?? false,
          state,
        },
      }),
    );
  // Filters at the time of the call, so the returned array doesn't grow with later requests; ask
  // again after each step.
  const sentOf = (type: string) => sent.filter((request) => request['@type'] === type);
  const message = (type: string, fields: TdJsonMap) =>
    updates.next(new TelegramUpdate(type, { '@type': type, ...fields }));
  return { store, updates, actions, sent, sentOf, call, group, message };
}

export const pending = (isReceived = false): TdJsonMap => ({
  '@type': 'callStatePending',
  is_created: true,
  is_received: isReceived,
});
export const exchanging: TdJsonMap = { '@type': 'callStateExchangingKeys' };
/**
 * The server list is empty, so parsing this state gives a ready call with no servers; only the
 * emojis can be varied.
 */
export const ready = (emojis: readonly string[] = ['🐱', '🚗', '🍎', '⚽']): TdJsonMap => ({
  '@type': 'callStateReady',
  protocol: { '@type': 'callProtocol' },
  servers: [],
  config: '',
  encryption_key: 'AAEC',
  emojis,
  allow_p2p: true,
  is_group_call_supported: false,
  custom_parameters: '',
});
export const discarded = (reason: string, needRating = false): TdJsonMap => ({
  '@type': 'callStateDiscarded',
  reason: { '@type': reason },
  need_rating: needRating,
  need_debug_information: false,
  need_log: false,
});

/** Media whose connection a test moves by hand. */
export function fakeMedia() {
  // Held as a Subject rather than behind the session's Observable type, so the test can call next
  // on it; nothing is emitted until it does.
  const connection = new Subject<CallMediaConnection>();
  const audioDevices = new Subject<readonly CallAudioDevice[]>();
  const selectAudioRoute = jest.fn(() => Promise.resolve());
  const session: PrivateCallMediaSession = {
    connection,
    remoteMuted: new Subject<boolean>(),
    remoteVideoOn: new Subject<boolean>(),
    audioDevices,
    outgoingSignalling: new Subject<Uint8Array>(),
    onSignallingData: () => undefined,
    setMuted: () => undefined,
    setCameraOn: () => Promise.resolve(),
    switchCamera: () => Promise.resolve(),
    selectAudioRoute,
    dispose: jest.fn(),
  };
  // Every start resolves to the same session, so a second call in one test shares its subjects and
  // its dispose mock's count.
  const media: PrivateCallMedia = { start: () => Promise.resolve(session) };
  return { media, session, connection, audioDevices, selectAudioRoute };
}
