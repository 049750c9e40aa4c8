/*
 * Turns TDLib's loosely typed call JSON into read-only values that can be switched on by kind. The
 * path runs from parseTdlibCall, which reads the call's own fields, to parseCallState, which picks
 * a variant by type name and for a ready call goes on through parseCallReadyState to
 * parseCallServer. Optional fields are read with defaults, while the two ids are read as required.
 * callProtocolJson goes the other way and builds JSON for requests.
 */
import type { VoipCallDiscardReason } from '@models/enums/calls';
import { bytesOrNull } from '@models/read/bytes';
import { listOrEmpty, mapOrEmpty, mapsOf, optBool, optInt, optString, reqInt, typeField } from '@models/read/fields';
import { isMap, type JsonMap } from '@models/read/json';
import type { TdJsonMap } from '@tdlib/td-json';

export interface CallServer {
  readonly ipAddress: string;
  readonly ipv6Address: string;
  readonly port: number;
  readonly username: string;
  readonly password: string;
  readonly supportsTurn: boolean;
  readonly supportsStun: boolean;
}

export interface CallReadyState {
  readonly servers: readonly CallServer[];
  readonly encryptionKey: Uint8Array;
  readonly emojis: readonly string[];
  readonly allowP2p: boolean;
}

export type TdlibCallState =
  | { readonly kind: 'pending'; readonly isReceived: boolean }
  | { readonly kind: 'exchangingKeys' }
  | ({ readonly kind: 'ready' } & CallReadyState)
  | { readonly kind: 'hangingUp' }
  | { readonly kind: 'discarded'; readonly reason: VoipCallDiscardReason; readonly needRating: boolean }
  | { readonly kind: 'error'; readonly message: string };

export interface TdlibCall {
  readonly id: number;
  readonly userId: number;
  readonly isOutgoing: boolean;
  readonly isVideo: boolean;
  readonly state: TdlibCallState;
}

const REASONS: Readonly<Record<string, VoipCallDiscardReason>> = {
  callDiscardReasonMissed: 'missed',
  callDiscardReasonDeclined: 'declined',
  callDiscardReasonDisconnected: 'disconnected',
  callDiscardReasonHungUp: 'hungUp',
};

/** Only WebRTC servers are of use; any other kind is none. */
export function parseCallServer(server: JsonMap): CallServer | null {
  // Address and port sit on the server itself, while the credentials and the TURN and STUN flags
  // sit on its nested type, so both maps are read below.
  const type = mapOrEmpty(server, 'type');
  if (typeField(type) !== 'callServerTypeWebrtc') return null;
  return {
    ipAddress: optString(server, 'ip_address'),
    ipv6Address: optString(server, 'ipv6_address'),
    port: optInt(server, 'port', 0),
    username: optString(type, 'username'),
    password: optString(type, 'password'),
    supportsTurn: optBool(type, 'supports_turn', false),
    supportsStun: optBool(type, 'supports_stun', false),
  };
}

export function parseCallReadyState(state: JsonMap): CallReadyState {
  // Nulls from parseCallServer are filtered out: two WebRTC servers and one of another kind leave
  // two entries. A key that reads as null becomes a zero-length array, so a consumer has to check
  // its length rather than test for null.
  return {
    servers: mapsOf(state, 'servers', parseCallServer).filter((server) => server !== null),
    encryptionKey: bytesOrNull(state, 'encryption_key') ?? new Uint8Array(0),
    emojis: listOrEmpty(state, 'emojis').filter((emoji) => typeof emoji === 'string'),
    allowP2p: optBool(state, 'allow_p2p', false),
  };
}

export function parseCallState(state: JsonMap): TdlibCallState {
  switch (typeField(state)) {
    case 'callStatePending':
      return { kind: 'pending', isReceived: optBool(state, 'is_received', false) };
    case 'callStateExchangingKeys':
      return { kind: 'exchangingKeys' };
    case 'callStateReady':
      return { kind: 'ready', ...parseCallReadyState(state) };
    case 'callStateHangingUp':
      return { kind: 'hangingUp' };
    case 'callStateDiscarded':
      // A reason type that REASONS doesn't list falls back to 'empty', so callDiscardReasonHungUp
      // gives 'hungUp' and an unfamiliar one still yields a discarded state.
      return {
        kind: 'discarded',
        reason: REASONS[typeField(mapOrEmpty(state, 'reason')) ?? ''] ?? 'empty',
        needRating: optBool(state, 'need_rating', false),
      };
    // Every type without a case above lands here, so an unfamiliar state surfaces as an error; its
    // message is empty unless the error field is a map.
    default: {
      const error = state.error;
      return { kind: 'error', message: isMap(error) ? optString(error, 'message') : '' };
    }
  }
}

export function parseTdlibCall(call: JsonMap): TdlibCall {
  return {
    id: reqInt(call, 'id'),
    userId: reqInt(call, 'user_id'),
    isOutgoing: optBool(call, 'is_outgoing', false),
    isVideo: optBool(call, 'is_video', false),
    state: parseCallState(mapOrEmpty(call, 'state')),
  };
}

/** What this app speaks, sent with createCall and acceptCall. */
export function callProtocolJson(): TdJsonMap {
  return {
    '@type': 'callProtocol',
    udp_p2p: true,
    udp_reflector: true,
    min_layer: 65,
    max_layer: 92,
    library_versions: ['10.0.0'],
  };
}
