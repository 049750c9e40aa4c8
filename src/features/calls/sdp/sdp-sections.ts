/**
 * Splits an SDP text into its "m=" sections and reads the ICE, fingerprint, source and extension
 * lines of each. parseSdpSections first groups the lines, keeping a fingerprint seen before the
 * first section as the default, and readSection then turns each group into one record. Lines it
 * does not know are passed over, and numbers that do not read are left out or become null.
 */
export interface SsrcGroup {
  readonly semantics: string;
  readonly sources: readonly number[];
}

/** One "m=" section of an SDP text; absent lines read as empty texts. */
export interface SdpMediaSection {
  readonly mid: string;
  readonly kind: string;
  /**
   * The numeric entries of formats; "webrtc-datachannel" stays in formats but leaves this list
   * empty.
   */
  readonly payloadIds: readonly number[];
  readonly protocol: string;
  readonly formats: readonly string[];
  readonly iceUfrag: string;
  readonly icePwd: string;
  readonly fingerprintHash: string;
  readonly fingerprint: string;
  /**
   * Null without an "a=ssrc:" line, or when its first token is no whole number.
   */
  readonly ssrc: number | null;
  readonly ssrcGroups: readonly SsrcGroup[];
  readonly extmap: ReadonlyMap<number, string>;
}

const FINGERPRINT = 'a=fingerprint:';

/** A whole decimal integer, or null; "12abc" does not read. */
export function readDecimal(text: string): number | null {
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

function readFingerprint(line: string): { hash: string; fingerprint: string } {
  const value = line.slice(FINGERPRINT.length).trim();
  const space = value.indexOf(' ');
  // Without a space there is no hash name to split off, so the whole value counts as the
  // fingerprint.
  return space < 0
    ? { hash: '', fingerprint: value }
    : { hash: value.slice(0, space), fingerprint: value.slice(space + 1) };
}

function attribute(lines: readonly string[], name: string): string {
  // The closing colon keeps "ssrc" from matching an "a=ssrc-group:" line. The first matching line
  // wins.
  const prefix = `a=${name}:`;
  const line = lines.find((candidate) => candidate.startsWith(prefix));
  return line === undefined ? '' : line.slice(prefix.length).trim();
}

function readSection(lines: readonly string[], defaults: { hash: string; fingerprint: string }): SdpMediaSection {
  // "m=video 9 UDP/TLS/RTP/SAVPF 96 97" gives the kind at index 0, the protocol at 2 and the
  // formats from 3 on.
  const tokens = (lines[0] ?? '').slice(2).split(' ');
  const ownFingerprint = lines.find((line) => line.startsWith(FINGERPRINT));
  const { hash, fingerprint } = ownFingerprint === undefined ? defaults : readFingerprint(ownFingerprint);
  const ssrcValue = attribute(lines, 'ssrc');
  const formats = tokens.slice(3);
  const ssrcGroups: SsrcGroup[] = [];
  const extmap = new Map<number, string>();
  for (const line of lines) {
    if (line.startsWith('a=ssrc-group:')) {
      const [semantics = '', ...rest] = line.slice(13).trim().split(' ');
      // A token that does not read yields an empty list, which flatMap removes, so "FID 1 x 2"
      // keeps the sources 1 and 2.
      ssrcGroups.push({ semantics, sources: rest.flatMap((token) => readDecimal(token) ?? []) });
    } else if (line.startsWith('a=extmap:')) {
      const [idToken = '', uri] = line.slice(9).trim().split(' ');
      // The id may carry a direction, as in "3/sendonly", which reads as 3. A later line with the
      // same id replaces the earlier one.
      const id = readDecimal(idToken.split('/')[0] ?? '');
      if (id !== null && uri !== undefined) extmap.set(id, uri);
    }
  }
  return {
    mid: attribute(lines, 'mid'),
    kind: tokens[0] ?? '',
    payloadIds: formats.flatMap((token) => readDecimal(token) ?? []),
    protocol: tokens.length >= 3 ? (tokens[2] ?? '') : '',
    formats,
    iceUfrag: attribute(lines, 'ice-ufrag'),
    icePwd: attribute(lines, 'ice-pwd'),
    fingerprintHash: hash,
    fingerprint,
    ssrc: ssrcValue === '' ? null : readDecimal(ssrcValue.split(' ')[0] ?? ''),
    ssrcGroups,
    extmap,
  };
}

/** The media sections of an SDP text in "m=" order; never fails on content. */
export function parseSdpSections(sdp: string): SdpMediaSection[] {
  if (sdp === '') return [];
  let session = { hash: '', fingerprint: '' };
  const sections: string[][] = [];
  for (const line of sdp.split(/\r\n|\n|\r/)) {
    if (line.startsWith('m=')) sections.push([line]);
    else if (sections.length > 0) sections[sections.length - 1]?.push(line);
    else if (line.startsWith(FINGERPRINT)) session = readFingerprint(line);
  }
  return sections.map((lines) => readSection(lines, session));
}
