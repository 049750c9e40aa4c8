/*
 * Writes the remote SDP answer for a group call from the parsed local offer, the server's join
 * response and a role for each mid. The roles start from initialMidRoles, and callers may pass a
 * map with remote sources in it. buildGroupCallAnswerSdp walks the offer in order and writes one
 * section for each of its sections, all with the same transport lines. Media sections get codecs,
 * extensions and source lines; application sections get SCTP lines.
 */
import { toUnsigned32 } from './join-payload';
import type { GroupCallAnswer, RtpHeaderExtension, RtpPayloadType } from './join-response';
import type { SdpMediaSection, SsrcGroup } from './sdp-sections';

/** What the written answer says of one mid of the local offer. */
export type MidRole =
  | { readonly kind: 'localAudio' }
  | { readonly kind: 'localVideo' }
  | { readonly kind: 'remoteAudio'; readonly source: number }
  | { readonly kind: 'remoteVideo'; readonly groups: readonly SsrcGroup[] }
  | { readonly kind: 'dataChannel' }
  | { readonly kind: 'inactive' };

/** The mids the join picked from the local offer. */
export interface OfferMids {
  readonly audio: string;
  /**
   * Null when the offer has no such section; the mid then gets no role.
   */
  readonly video: string | null;
  readonly data: string | null;
}

export function initialMidRoles(mids: OfferMids): Map<string, MidRole> {
  const roles = new Map<string, MidRole>([[mids.audio, { kind: 'localAudio' }]]);
  if (mids.video !== null) roles.set(mids.video, { kind: 'localVideo' });
  if (mids.data !== null) roles.set(mids.data, { kind: 'dataChannel' });
  return roles;
}

/**
 * Directions are written from the server's side: it receives what this client sends, so local
 * media is recvonly and remote media is sendonly.
 */
const DIRECTION: Record<MidRole['kind'], string | null> = {
  localAudio: 'a=recvonly',
  localVideo: 'a=recvonly',
  remoteAudio: 'a=sendonly',
  remoteVideo: 'a=sendonly',
  dataChannel: null,
  inactive: 'a=inactive',
};

function sourceLines(source: number, stream: string, track: string): string[] {
  return [
    `a=ssrc:${source} cname:${stream}`,
    `a=ssrc:${source} msid:${stream} ${track}`,
    `a=ssrc:${source} mslabel:${stream}`,
    `a=ssrc:${source} label:${track}`,
  ];
}

function roleSourceLines(role: MidRole): string[] {
  if (role.kind === 'remoteAudio') {
    // Sources may arrive as signed 32-bit numbers, while SDP needs them unsigned: -1294967296
    // becomes 3000000000.
    const source = toUnsigned32(role.source);
    return [`a=msid:stream${source} audio${source}`, ...sourceLines(source, `stream${source}`, `audio${source}`)];
  }
  if (role.kind !== 'remoteVideo') return [];
  // The first source of the first group names the stream and track for all the sources, which ties
  // them to one video. Without groups the name uses 0.
  const first = toUnsigned32(role.groups[0]?.sources[0] ?? 0);
  const lines = [`a=msid:stream${first} video${first}`];
  for (const group of role.groups) {
    lines.push(`a=ssrc-group:${group.semantics} ${group.sources.map(toUnsigned32).join(' ')}`);
  }
  // A source may stand in several groups but is described once: FID 11 12 and SIM 11 give lines
  // for 11 and 12.
  const distinct = new Set(role.groups.flatMap((group) => group.sources.map(toUnsigned32)));
  for (const source of distinct) lines.push(...sourceLines(source, `stream${first}`, `video${first}`));
  return lines;
}

export function formatPayloadTypeLines(type: RtpPayloadType): string[] {
  // The channel count is written only above 1: opus with 2 gives "opus/48000/2", and a type with 1
  // or 0 ends at the clock rate.
  const lines = [`a=rtpmap:${type.id} ${type.name}/${type.clockRate}${type.channels > 1 ? `/${type.channels}` : ''}`];
  if (type.parameters.length > 0) {
    lines.push(`a=fmtp:${type.id} ${type.parameters.map(([key, value]) => `${key}=${value}`).join(';')}`);
  }
  for (const feedback of type.rtcpFeedback) lines.push(`a=rtcp-fb:${type.id} ${feedback}`);
  return lines;
}

function mediaSection(
  section: SdpMediaSection,
  role: MidRole,
  answer: GroupCallAnswer,
  transport: readonly string[],
): string[] {
  const isVideo = section.kind === 'video';
  let types: readonly RtpPayloadType[];
  if (isVideo) types = answer.videoPayloadTypes;
  else {
    // Audio keeps the types whose ids the offer section also has. If none match, all of the
    // answer's types are written, so the m line does not end up without a format.
    const offered = answer.audioPayloadTypes.filter((type) => section.payloadIds.includes(type.id));
    types = offered.length > 0 ? offered : answer.audioPayloadTypes;
  }
  const extensions: readonly RtpHeaderExtension[] = isVideo
    ? answer.videoHeaderExtensions
    : answer.audioHeaderExtensions;
  const direction = DIRECTION[role.kind];
  return [
    `m=${section.kind} 9 UDP/TLS/RTP/SAVPF ${types.map((type) => type.id).join(' ')}`,
    'c=IN IP4 0.0.0.0',
    'a=rtcp:9 IN IP4 0.0.0.0',
    'a=rtcp-mux',
    `a=mid:${section.mid}`,
    ...(direction === null ? [] : [direction]),
    ...transport,
    ...extensions
      .filter((extension) => section.extmap.get(extension.id) === extension.uri)
      .map((extension) => `a=extmap:${extension.id} ${extension.uri}`),
    ...types.flatMap(formatPayloadTypeLines),
    ...roleSourceLines(role),
  ];
}

/**
 * The role plays no part here, so the section is written even for a mid without one. A protocol
 * such as UDP/DTLS/SCTP gets the sctp-port form, others the older sctpmap form.
 */
function applicationSection(section: SdpMediaSection, transport: readonly string[]): string[] {
  return [
    `m=application 9 ${section.protocol} ${section.formats.join(' ')}`,
    'c=IN IP4 0.0.0.0',
    `a=mid:${section.mid}`,
    ...transport,
    ...(section.protocol.startsWith('UDP/')
      ? ['a=sctp-port:5000', 'a=max-message-size:262144']
      : ['a=sctpmap:5000 webrtc-datachannel 256']),
  ];
}

/** The remote answer for the local offer, from the media server's join response; a mid without a role is inactive. */
export function buildGroupCallAnswerSdp(
  offer: readonly SdpMediaSection[],
  roles: ReadonlyMap<string, MidRole>,
  answer: GroupCallAnswer,
  sessionId: number,
  sessionVersion: number,
): string {
  const { transport } = answer;
  // Built once and repeated in each section, as all mids are bundled on one transport. Each
  // fingerprint is followed by its own setup line.
  const transportLines = [
    `a=ice-ufrag:${transport.ufrag}`,
    `a=ice-pwd:${transport.pwd}`,
    ...transport.fingerprints.flatMap((print) => [
      `a=fingerprint:${print.hash} ${print.fingerprint}`,
      `a=setup:${print.setup}`,
    ]),
    ...transport.candidateLines,
  ];
  const lines = [
    'v=0',
    `o=- ${sessionId} ${sessionVersion} IN IP4 0.0.0.0`,
    's=-',
    't=0 0',
    `a=group:BUNDLE ${offer.map((section) => section.mid).join(' ')}`,
    'a=msid-semantic:WMS *',
  ];
  // An SDP answer must have as many m lines as the offer, in the same order, so unused sections
  // are written as well.
  for (const section of offer) {
    const role = roles.get(section.mid) ?? { kind: 'inactive' };
    lines.push(
      ...(section.kind === 'application'
        ? applicationSection(section, transportLines)
        : mediaSection(section, role, answer, transportLines)),
    );
  }
  // SDP lines end with CR LF, including the last one, which join alone would leave open.
  return `${lines.join('\r\n')}\r\n`;
}
