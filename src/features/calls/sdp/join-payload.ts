import type { TdJsonMap } from '@tdlib/td-json';
import type { SdpMediaSection } from './sdp-sections';

/** The low 32 bits read as a signed number: the form TDLib takes sources in. */
export function toSigned32(value: number): number {
  return Number(BigInt.asIntN(32, BigInt(Math.trunc(value))));
}

/** The low 32 bits read as an unsigned number: the form SDP writes sources in. */
export function toUnsigned32(value: number): number {
  return Number(BigInt.asUintN(32, BigInt(Math.trunc(value))));
}

export type JoinPayload = Record<string, unknown>;

/** The media side of a join as the service reads it; keys stay in this order. */
export function buildJoinPayload(
  credentials: SdpMediaSection,
  audioSource: number | null,
  groups: SdpMediaSection | null,
): JoinPayload {
  return {
    ufrag: credentials.iceUfrag,
    pwd: credentials.icePwd,
    // The service always takes the active DTLS role.
    fingerprints: [{ hash: credentials.fingerprintHash, setup: 'passive', fingerprint: credentials.fingerprint }],
    ...(audioSource === null ? {} : { ssrc: toSigned32(audioSource) }),
    'ssrc-groups': (groups?.ssrcGroups ?? []).map((group) => ({
      semantics: group.semantics,
      sources: group.sources.map(toSigned32),
    })),
  };
}

export function encodeJoinPayload(audio: SdpMediaSection, video: SdpMediaSection | null): string {
  return JSON.stringify(buildJoinPayload(audio, audio.ssrc ?? 0, video));
}

export function encodePresentationPayload(video: SdpMediaSection): string {
  return JSON.stringify(buildJoinPayload(video, null, video));
}

export function groupCallJoinParameters(
  audioSourceId: number,
  payload: string,
  isMuted: boolean,
  isMyVideoEnabled: boolean,
): TdJsonMap {
  return {
    '@type': 'groupCallJoinParameters',
    audio_source_id: toSigned32(audioSourceId),
    payload,
    is_muted: isMuted,
    is_my_video_enabled: isMyVideoEnabled,
  };
}

/** The join payload and call id of a conference join; a reply of the wrong shape is a type error. */
export function readGroupCallJoinReply(reply: Readonly<Record<string, unknown>>): {
  joinPayload: string;
  groupCallId: number;
} {
  const id = reply.group_call_id;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('The join reply has no group call id');
  const payload = reply.join_payload;
  if (payload !== undefined && payload !== null && typeof payload !== 'string') {
    throw new TypeError('The join reply has a join payload that is no text');
  }
  return { joinPayload: payload ?? '', groupCallId: id };
}
