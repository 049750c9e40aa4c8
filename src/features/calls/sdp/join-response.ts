/*
 * Turns the JSON text of a join answer into a typed GroupCallAnswer. parseJoinResponse walks the
 * object and hands each value to a small reader; a missing or mistyped value becomes an empty
 * text, 0 or an empty list. Only a broken frame stops the parse: text that is not JSON, a root or
 * transport that is not an object, or a line break inside a value. Video payload types pass
 * through filterVideoPayloadTypes on the way, so an answer holds only those that survive it.
 */
import { isList, isMap, type JsonMap, type JsonValue } from '@models/read/json';
import { readDecimal } from './sdp-sections';

export interface DtlsFingerprint {
  readonly hash: string;
  readonly setup: string;
  readonly fingerprint: string;
}

export interface GroupCallTransport {
  readonly ufrag: string;
  readonly pwd: string;
  readonly fingerprints: readonly DtlsFingerprint[];
  /**
   * Complete "a=candidate:" lines without a line ending.
   */
  readonly candidateLines: readonly string[];
}

export interface RtpPayloadType {
  readonly id: number;
  readonly name: string;
  readonly clockRate: number;
  readonly channels: number;
  /** In response order. */
  readonly parameters: readonly (readonly [string, string])[];
  readonly rtcpFeedback: readonly string[];
}

export interface RtpHeaderExtension {
  readonly id: number;
  readonly uri: string;
}

/** What the media server answered a join with. */
export interface GroupCallAnswer {
  readonly transport: GroupCallTransport;
  readonly audioPayloadTypes: readonly RtpPayloadType[];
  readonly audioHeaderExtensions: readonly RtpHeaderExtension[];
  readonly videoPayloadTypes: readonly RtpPayloadType[];
  readonly videoHeaderExtensions: readonly RtpHeaderExtension[];
}

/**
 * Stands in only when the answer has no audio object; an audio object without a payload type list
 * gives an empty list instead.
 */
export const defaultAudioPayloadTypes: readonly RtpPayloadType[] = [
  {
    id: 111,
    name: 'opus',
    clockRate: 48000,
    channels: 2,
    parameters: [
      ['minptime', '10'],
      ['useinbandfec', '1'],
    ],
    rtcpFeedback: ['transport-cc'],
  },
];

export class GroupCallAnswerFormatError extends Error {
  override name = 'GroupCallAnswerFormatError';
}

/**
 * Numbers are accepted beside texts, so a port of 443 and one of "443" read the same.
 */
function answerText(value: JsonValue | undefined): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  // Every value ends up inside one SDP line.
  if (/[\r\n]/.test(text)) throw new GroupCallAnswerFormatError('Line break in a group call answer');
  return text;
}

/**
 * A fraction such as 1.5 or a text such as "12abc" reads as 0, the same as a missing value.
 */
function answerInt(value: JsonValue | undefined): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value === 'string') return readDecimal(value) ?? 0;
  return 0;
}

/**
 * Entries that are not objects drop out silently, and the rest keep their order.
 */
function answerObjectList(value: JsonValue | undefined): JsonMap[] {
  return isList(value) ? value.filter(isMap) : [];
}

function readPayloadType(object: JsonMap, isVideo: boolean): RtpPayloadType {
  const parameters = isMap(object.parameters)
    ? Object.entries(object.parameters).map(([key, value]) => [answerText(key), answerText(value)] as const)
    : [];
  // A feedback of type "nack" and subtype "pli" becomes "nack pli"; an empty subtype is filtered
  // out first, so "nack" alone gets no trailing space. For video the response's own clock rate is
  // ignored.
  return {
    id: answerInt(object.id),
    name: answerText(object.name),
    clockRate: isVideo ? 90000 : answerInt(object.clockrate),
    channels: answerInt(object.channels),
    parameters,
    rtcpFeedback: answerObjectList(object['rtcp-fbs']).map((feedback) =>
      [answerText(feedback.type), answerText(feedback.subtype)].filter((part) => part !== '').join(' '),
    ),
  };
}

function readHeaderExtensions(value: JsonValue | undefined): RtpHeaderExtension[] {
  return answerObjectList(value).map((object) => ({ id: answerInt(object.id), uri: answerText(object.uri) }));
}

function candidateLine(object: JsonMap): string {
  // The keys stand in the order the candidate line needs, and the next statement relies on the
  // protocol being at index 2.
  const fields = ['foundation', 'component', 'protocol', 'priority', 'ip', 'port'].map((key) =>
    answerText(object[key]),
  );
  fields[2] = (fields[2] ?? '').toUpperCase();
  const relAddr = answerText(object['rel-addr']);
  // The related address and port are written as a pair or not at all, decided by the address
  // alone.
  const related = relAddr === '' ? '' : ` raddr ${relAddr} rport ${answerText(object['rel-port'])}`;
  const generation = answerText(object.generation);
  return `a=candidate:${fields.join(' ')} typ ${answerText(object.type)}${related} generation ${generation === '' ? '0' : generation}`;
}

function parameter(type: RtpPayloadType, key: string): string | undefined {
  return type.parameters.find(([name]) => name === key)?.[1];
}

/** Drops H264 without packetization mode 1 and the retransmission types that point at a dropped type. */
export function filterVideoPayloadTypes(types: readonly RtpPayloadType[]): RtpPayloadType[] {
  // The ids are collected over the whole list first, because a retransmission type may be listed
  // before the type it points at. With H264 as 102 in mode 0 and rtx 103 with apt=102, the set
  // holds only 103; the second pass then drops 103 too, since 102 is not in the set.
  const allowed = new Set(
    types
      .filter((type) => type.name.toUpperCase() !== 'H264' || parameter(type, 'packetization-mode') === '1')
      .map((type) => type.id),
  );
  return types.filter((type) => {
    if (!allowed.has(type.id)) return false;
    const apt = parameter(type, 'apt');
    if (apt === undefined) return true;
    const target = readDecimal(apt);
    // An apt that is no whole number drops the type, just like one that names an id outside the
    // set.
    return target !== null && allowed.has(target);
  });
}

/** Reads the media server's join response; fails on anything that could not be written into an answer. */
export function parseJoinResponse(text: string): GroupCallAnswer {
  // Malformed JSON surfaces as the SyntaxError of JSON.parse, not as a GroupCallAnswerFormatError.
  const root: JsonValue = JSON.parse(text);
  if (!isMap(root)) throw new GroupCallAnswerFormatError('Group call answer is not an object');
  const transport = root.transport;
  if (!isMap(transport)) throw new GroupCallAnswerFormatError('Group call answer has no transport');
  const audio = root.audio;
  const video = root.video;
  return {
    transport: {
      ufrag: answerText(transport.ufrag),
      pwd: answerText(transport.pwd),
      fingerprints: answerObjectList(transport.fingerprints).map((object) => ({
        hash: answerText(object.hash),
        setup: answerText(object.setup),
        fingerprint: answerText(object.fingerprint),
      })),
      candidateLines: answerObjectList(transport.candidates).map(candidateLine),
    },
    audioPayloadTypes: isMap(audio)
      ? answerObjectList(audio['payload-types']).map((object) => readPayloadType(object, false))
      : defaultAudioPayloadTypes,
    audioHeaderExtensions: isMap(audio) ? readHeaderExtensions(audio['rtp-hdrexts']) : [],
    videoPayloadTypes: isMap(video)
      ? filterVideoPayloadTypes(answerObjectList(video['payload-types']).map((object) => readPayloadType(object, true)))
      : [],
    videoHeaderExtensions: isMap(video) ? readHeaderExtensions(video['rtp-hdrexts']) : [],
  };
}
