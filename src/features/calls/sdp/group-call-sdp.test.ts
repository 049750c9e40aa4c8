/*
 * Follows a group call's SDP from the local offer to the remote answer. One offer text feeds the
 * parser tests, then the payload tests, then the answer tests, where a join response is turned
 * into JSON, parsed and built into an answer. Expected values are whole SDP lines, so a change in
 * spacing or order within a line fails here. Sources are checked in both forms: signed in what is
 * sent to the server, unsigned in the SDP.
 */
import { buildGroupCallAnswerSdp, initialMidRoles, type MidRole } from './answer-sdp';
import {
  encodeJoinPayload,
  encodePresentationPayload,
  groupCallJoinParameters,
  readGroupCallJoinReply,
} from './join-payload';
import { parseJoinResponse } from './join-response';
import { parseSdpSections } from './sdp-sections';

/**
 * The fixture mixes valid lines with broken ones, such as the payload id x, an extmap without a
 * URI and a fingerprint without a space. Its four sections have the mids 0 to 3, and the
 * fingerprint before the first m line belongs to the session. Changing a line affects tests in all
 * the groups below.
 */
const OFFER = [
  'v=0',
  'o=- 1 2 IN IP4 127.0.0.1',
  'a=fingerprint:sha-256 AA:BB',
  'm=audio 9 UDP/TLS/RTP/SAVPF 111 63 x',
  'a=mid:0',
  'a=ice-ufrag:uf',
  'a=ice-pwd:pw',
  'a=setup:actpass',
  'a=extmap:1 urn:ietf:params:rtp-hdrext:ssrc-audio-level',
  'a=extmap:3/sendonly urn:three',
  'a=extmap:x urn:bad',
  'a=extmap:4',
  'a=ssrc:3000000000 cname:me',
  'a=ssrc:3000000000 msid:s t',
  'm=video 9 UDP/TLS/RTP/SAVPF 96 97',
  'a=mid:1',
  'a=fingerprint:sha-1 CC:DD',
  'a=extmap:2 urn:video-two',
  'a=ssrc-group:FID 11 x 12',
  'a=ssrc-group:SIM 11',
  'a=ssrc:11 cname:me',
  'm=application 9 UDP/DTLS/SCTP webrtc-datachannel',
  'a=mid:2',
  'a=fingerprint:NOSPACE',
  'm=audio 9 UDP/TLS/RTP/SAVPF 111',
  'a=mid:3',
].join('\r\n');

describe('parseSdpSections', () => {
  // The audio section has no fingerprint of its own and takes the session's, while video and data
  // override it.
  const [audio, video, data, spare] = parseSdpSections(OFFER);

  it.each([
    ['session fingerprint', audio?.fingerprintHash, 'sha-256'],
    ['session fingerprint value', audio?.fingerprint, 'AA:BB'],
    ["a section's own fingerprint", video?.fingerprintHash, 'sha-1'],
    ['fingerprint without a space: no hash', data?.fingerprintHash, ''],
    ['fingerprint without a space: whole value', data?.fingerprint, 'NOSPACE'],
    ['ssrc above 2^31 kept', audio?.ssrc, 3000000000],
    ['no ssrc line', spare?.ssrc, null],
    ['payload ids skip tokens that are no number', audio?.payloadIds, [111, 63]],
    ['formats as written', audio?.formats, ['111', '63', 'x']],
    ['application kind', data?.kind, 'application'],
    ['application protocol', data?.protocol, 'UDP/DTLS/SCTP'],
    ['application formats', data?.formats, ['webrtc-datachannel']],
    ['application payload ids', data?.payloadIds, []],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  // The x between 11 and 12 is skipped without ending the group, so both numbers remain.
  it('keeps the numbers of a group around a token that is no number', () => {
    expect(video?.ssrcGroups).toEqual([
      { semantics: 'FID', sources: [11, 12] },
      { semantics: 'SIM', sources: [11] },
    ]);
  });

  // Of the four extmap lines two survive: 3/sendonly is read as id 3, while the id x and the line
  // with no URI are left out.
  it('reads an extmap id with a direction and skips bad ids and lines without a URI', () => {
    expect([...(audio?.extmap ?? [])]).toEqual([
      [1, 'urn:ietf:params:rtp-hdrext:ssrc-audio-level'],
      [3, 'urn:three'],
    ]);
  });

  // The two variants are compared with each other, so this shows that they are read alike; the
  // cases above cover the CR LF form.
  it('reads LF and CR line ends alike and an empty text as no sections', () => {
    expect(parseSdpSections(OFFER.replaceAll('\r\n', '\n'))).toEqual(parseSdpSections(OFFER.replaceAll('\r\n', '\r')));
    expect(parseSdpSections('')).toEqual([]);
  });
});

describe('the join payload', () => {
  const [audio, video] = parseSdpSections(OFFER);
  // Narrows the types for the tests below, and stops with a clear error if the fixture loses a
  // section.
  if (audio === undefined || video === undefined) throw new Error('offer fixture');

  // The text is compared as a string, because parsing it would hide the order of the keys. The
  // offer says actpass, but the payload says passive. The source 3000000000 is above the signed
  // 32-bit range and becomes 3000000000 - 4294967296 = -1294967296.
  it('writes keys in order, setup passive, and the source signed', () => {
    expect(encodeJoinPayload(audio, video)).toBe(
      '{"ufrag":"uf","pwd":"pw","fingerprints":[{"hash":"sha-256","setup":"passive","fingerprint":"AA:BB"}],' +
        '"ssrc":-1294967296,"ssrc-groups":[{"semantics":"FID","sources":[11,12]},{"semantics":"SIM","sources":[11]}]}',
    );
  });

  // A join without video still writes the ssrc-groups key, with an empty list.
  it('ends with an empty group list without video, and the presentation payload has no ssrc', () => {
    expect(JSON.parse(encodeJoinPayload(audio, null))['ssrc-groups']).toEqual([]);
    expect(Object.keys(JSON.parse(encodePresentationPayload(video)))).toEqual([
      'ufrag',
      'pwd',
      'fingerprints',
      'ssrc-groups',
    ]);
  });

  // The same conversion applies to the TDLib request, where the source is a signed 32-bit field.
  it('signs the audio source of the join parameters', () => {
    expect(groupCallJoinParameters(3000000000, 'p', true, false)).toEqual({
      '@type': 'groupCallJoinParameters',
      audio_source_id: -1294967296,
      payload: 'p',
      is_muted: true,
      is_my_video_enabled: false,
    });
  });

  // A null or absent payload is read as empty text, but a value of the wrong type is refused: the
  // id "5" as a string and the payload 7 as a number both throw.
  it.each([
    [
      { group_call_id: 5, join_payload: null },
      { joinPayload: '', groupCallId: 5 },
    ],
    [{ group_call_id: 5 }, { joinPayload: '', groupCallId: 5 }],
    [{ group_call_id: '5', join_payload: 'x' }, TypeError],
    [{ group_call_id: 5, join_payload: 7 }, TypeError],
  ])('reads the join reply %j', (reply, expected) => {
    // TypeError in the table is a marker for the cases that must throw, not a value to compare.
    if (expected === TypeError) expect(() => readGroupCallJoinReply(reply)).toThrow(TypeError);
    else expect(readGroupCallJoinReply(reply)).toEqual(expected);
  });
});

/**
 * A minimal server transport with one candidate, shared by the tests below, which add audio or
 * video to it as needed.
 */
const TRANSPORT = {
  ufrag: 'U',
  pwd: 'P',
  fingerprints: [{ hash: 'sha-256', setup: 'active', fingerprint: 'FF' }],
  candidates: [
    { foundation: '1', component: '1', protocol: 'udp', priority: 5, ip: '127.0.0.1', port: 4000, type: 'host' },
  ],
};

/**
 * Runs the real parser and builder one after the other. The default roles cover mids 0, 1 and 2
 * and leave out 3, which is how the inactive case arises. The session id is 77 and the version 2.
 */
function answerOf(response: Record<string, unknown>, roles?: Map<string, MidRole>): string {
  const offer = parseSdpSections(OFFER);
  const mids = initialMidRoles({ audio: '0', video: '1', data: '2' });
  return buildGroupCallAnswerSdp(offer, roles ?? mids, parseJoinResponse(JSON.stringify(response)), 77, 2);
}

/**
 * Cuts one section out of the answer by its mid. The mid line stands inside the section, so the
 * start is the nearest m line before it and the end is the next m line after that start.
 */
function sectionOf(sdp: string, mid: string): string[] {
  const lines = sdp.split('\r\n');
  const midLine = lines.indexOf(`a=mid:${mid}`);
  const start = lines.slice(0, midLine).findLastIndex((line) => line.startsWith('m='));
  const end = lines.findIndex((line, index) => index > start && line.startsWith('m='));
  // The last section has no m line after it, so findIndex gives -1 and the slice runs to the end.
  return lines.slice(start, end < 0 ? undefined : end);
}

describe('the answer SDP', () => {
  // The response has a transport but no audio object, so the opus lines come from the parser's
  // default.
  it('writes opus 111 without an audio object, BUNDLE of every mid and a final CR LF', () => {
    const sdp = answerOf({ transport: TRANSPORT });
    expect(sdp.endsWith('\r\n')).toBe(true);
    expect(sdp).toContain('o=- 77 2 IN IP4 0.0.0.0\r\n');
    expect(sdp).toContain('a=group:BUNDLE 0 1 2 3\r\n');
    const audio = sectionOf(sdp, '0');
    expect(audio).toEqual(
      expect.arrayContaining([
        'm=audio 9 UDP/TLS/RTP/SAVPF 111',
        'a=recvonly',
        'a=rtpmap:111 opus/48000/2',
        'a=fmtp:111 minptime=10;useinbandfec=1',
        'a=rtcp-fb:111 transport-cc',
        'a=fingerprint:sha-256 FF',
        'a=setup:active',
        'a=candidate:1 1 UDP 5 127.0.0.1 4000 typ host generation 0',
      ]),
    );
    // Mid 3 has no role, yet its section must still be present.
    expect(sectionOf(sdp, '3')).toContain('a=inactive');
    expect(sectionOf(sdp, '2')).toEqual(
      expect.arrayContaining(['m=application 9 UDP/DTLS/SCTP webrtc-datachannel', 'a=sctp-port:5000']),
    );
    // The data channel has no media direction, so none may be written for it.
    expect(sectionOf(sdp, '2').some((line) => line.startsWith('a=recvonly'))).toBe(false);
  });

  it('narrows audio to the offered types, else writes all, and drops the count for channels 1 or 0', () => {
    const audio = {
      'payload-types': [
        { id: 63, name: 'red', clockrate: 48000, channels: 1 },
        { id: 120, name: 'other', clockrate: 8000 },
      ],
      'rtp-hdrexts': [
        { id: 1, uri: 'urn:ietf:params:rtp-hdrext:ssrc-audio-level' },
        { id: '3', uri: 'urn:elsewhere' },
      ],
    };
    // The offer's mid 0 lists 111 and 63 and the response has 63 and 120, so only 63 is common to
    // both.
    const offered = sectionOf(answerOf({ transport: TRANSPORT, audio }), '0');
    expect(offered).toContain('m=audio 9 UDP/TLS/RTP/SAVPF 63');
    expect(offered).toContain('a=rtpmap:63 red/48000');
    expect(offered).toContain('a=extmap:1 urn:ietf:params:rtp-hdrext:ssrc-audio-level');
    // Id 3 exists on both sides but with different URIs, so the extension is dropped.
    expect(offered.some((line) => line.startsWith('a=extmap:3'))).toBe(false);
    // Mid 3 offers only 111, which the response lacks, so both of its types are written.
    expect(sectionOf(answerOf({ transport: TRANSPORT, audio }), '3')).toContain('m=audio 9 UDP/TLS/RTP/SAVPF 63 120');
    const unlisted = { 'payload-types': [{ id: 120, name: 'other', clockrate: 8000, channels: 0 }] };
    expect(sectionOf(answerOf({ transport: TRANSPORT, audio: unlisted }), '0')).toContain('a=rtpmap:120 other/8000');
  });

  // Type 101 goes because its apt points to the dropped 100, and 103 because its apt is no number.
  // The mode is accepted as the number 1 or as text, and the codec name keeps its lower case. A
  // clock rate of 0 or none becomes 90000.
  it('drops H264 mode 0 and its rtx, keeps lower-case h264 mode 1 and writes clock rate 90000', () => {
    const video = {
      'payload-types': [
        { id: 100, name: 'H264', parameters: { 'packetization-mode': '0' } },
        { id: 101, name: 'rtx', parameters: { apt: '100' } },
        { id: 102, name: 'h264', clockrate: 0, parameters: { 'packetization-mode': 1 } },
        { id: 103, name: 'rtx', parameters: { apt: 'x' } },
        { id: 104, name: 'VP8', 'rtcp-fbs': [{ type: 'nack', subtype: 'pli' }, { type: 'nack' }] },
      ],
    };
    const section = sectionOf(answerOf({ transport: TRANSPORT, video }), '1');
    expect(section).toContain('m=video 9 UDP/TLS/RTP/SAVPF 102 104');
    expect(section).toContain('a=rtpmap:102 h264/90000');
    expect(section).toContain('a=rtcp-fb:104 nack pli');
    expect(section).toContain('a=rtcp-fb:104 nack');
  });

  // Signed sources go in and unsigned ones must come out: -1294967296 as 3000000000 and -1 as
  // 4294967295.
  it('writes remote sources unsigned with their four lines', () => {
    // These roles replace the default map, so mid 3 now carries remote audio and mid 1 remote
    // video.
    const roles = new Map<string, MidRole>([
      ['0', { kind: 'localAudio' }],
      ['3', { kind: 'remoteAudio', source: -1294967296 }],
      ['1', { kind: 'remoteVideo', groups: [{ semantics: 'FID', sources: [-1, 5] }] }],
    ]);
    const sdp = answerOf({ transport: TRANSPORT }, roles);
    expect(sectionOf(sdp, '3')).toEqual(
      expect.arrayContaining([
        'a=sendonly',
        'a=msid:stream3000000000 audio3000000000',
        'a=ssrc:3000000000 cname:stream3000000000',
        'a=ssrc:3000000000 msid:stream3000000000 audio3000000000',
        'a=ssrc:3000000000 mslabel:stream3000000000',
        'a=ssrc:3000000000 label:audio3000000000',
      ]),
    );
    // Source 5 bears the stream name of the group's first source, which keeps both in one video
    // track.
    expect(sectionOf(sdp, '1')).toEqual(
      expect.arrayContaining(['a=ssrc-group:FID 4294967295 5', 'a=ssrc:5 msid:stream4294967295 video4294967295']),
    );
    expect(sdp).not.toMatch(/ssrc:-/);
  });

  // A line break inside a value would begin a new SDP line, so the parser rejects CR and LF,
  // whether in the transport, a codec parameter or a URI. The last two cases cover a response of
  // the wrong shape.
  it.each([
    ['a ufrag', { transport: { ...TRANSPORT, ufrag: 'a\nb' } }, 'Line break in a group call answer'],
    [
      'a parameter',
      { transport: TRANSPORT, audio: { 'payload-types': [{ id: 1, parameters: { a: 'x\r' } }] } },
      'Line break',
    ],
    ['a URI', { transport: TRANSPORT, video: { 'rtp-hdrexts': [{ id: 1, uri: 'u\r\nx' }] } }, 'Line break'],
    ['no object', [1], 'Group call answer is not an object'],
    ['no transport', { audio: {} }, 'Group call answer has no transport'],
  ])('fails the reading for %s', (_name, response, message) => {
    // The error comes from parsing, before an answer is built.
    expect(() => parseJoinResponse(JSON.stringify(response))).toThrow(message);
  });
});
