/*
 * Checks how an offer's video sections are rewritten to the server's payload types. Each answer is
 * made by the real parseJoinResponse from a small JSON text, so its filtering and defaults take
 * part too. The results are cut at the "m=" lines and compared section by section.
 */
import { parseJoinResponse } from './join-response';
import { rewriteVideoSections } from './video-sections';

/**
 * The first video section has an ssrc line between its codec lines, and the second has no codec
 * lines at all. The empty last entry gives the text its closing CR LF.
 */
const OFFER = [
  'v=0',
  'o=- 1 2 IN IP4 127.0.0.1',
  'm=audio 9 UDP/TLS/RTP/SAVPF 111',
  'a=mid:0',
  'a=rtpmap:111 opus/48000/2',
  'm=video 9 UDP/TLS/RTP/SAVPF 96 97 98 99',
  'a=mid:1',
  'a=sendonly',
  'a=rtpmap:96 VP8/90000',
  'a=rtcp-fb:96 nack',
  'a=rtpmap:97 rtx/90000',
  'a=fmtp:97 apt=96',
  'a=ssrc:5 cname:x',
  'a=rtpmap:98 VP9/90000',
  'm=video 9 UDP/TLS/RTP/SAVPF 100',
  'a=mid:2',
  'a=recvonly',
  'm=application 9 UDP/DTLS/SCTP webrtc-datachannel',
  'a=mid:3',
  '',
].join('\r\n');

/**
 * An undefined video is left out by JSON.stringify, so the parsed answer has no video payload
 * types.
 */
const response = (video: unknown) =>
  parseJoinResponse(JSON.stringify({ transport: { ufrag: 'u', pwd: 'p', fingerprints: [] }, video }));

/**
 * Type 101 survives the filter because its apt names 100, which is in the list too.
 */
const TWO_TYPES = response({
  'payload-types': [
    { id: 100, name: 'VP8', 'rtcp-fbs': [{ type: 'nack' }, { type: 'nack', subtype: 'pli' }] },
    { id: 101, name: 'rtx', parameters: { apt: '100' } },
  ],
});

/**
 * The lookahead leaves "m=" on its section, while the CR LF before it is consumed; index 0 is the
 * session part.
 */
const sectionsOf = (sdp: string) => sdp.split(/\r\n(?=m=)/);

describe('rewriteVideoSections', () => {
  it("puts the server's two video types in place of the offer's four, where its first codec line stood", () => {
    const sections = sectionsOf(rewriteVideoSections(OFFER, TWO_TYPES));
    const payload = [
      'a=rtpmap:100 VP8/90000',
      'a=rtcp-fb:100 nack',
      'a=rtcp-fb:100 nack pli',
      'a=rtpmap:101 rtx/90000',
      'a=fmtp:101 apt=100',
    ];
    // The VP9 line after the ssrc line is gone without a second copy of the payload lines in its
    // place.
    expect(sections[2]?.split('\r\n')).toEqual([
      'm=video 9 UDP/TLS/RTP/SAVPF 100 101',
      'a=mid:1',
      'a=sendonly',
      ...payload,
      'a=ssrc:5 cname:x',
    ]);
    // A section without codec lines gets them at its end.
    expect(sections[3]?.split('\r\n')).toEqual([
      'm=video 9 UDP/TLS/RTP/SAVPF 100 101',
      'a=mid:2',
      'a=recvonly',
      ...payload,
    ]);
  });

  it('passes the session, audio and application lines through and ends with one CR LF', () => {
    const rewritten = rewriteVideoSections(OFFER, TWO_TYPES);
    const sections = sectionsOf(rewritten);
    const original = sectionsOf(OFFER);
    expect(sections[0]).toBe(original[0]);
    expect(sections[1]).toBe(original[1]);
    expect(sections[4]).toBe('m=application 9 UDP/DTLS/SCTP webrtc-datachannel\r\na=mid:3\r\n');
    expect(rewritten.endsWith('a=mid:3\r\n')).toBe(true);
  });

  it('leaves the offer as it is when the server offers no video', () => {
    expect(rewriteVideoSections(OFFER, response(undefined))).toBe(OFFER);
  });
});
