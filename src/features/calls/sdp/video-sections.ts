/*
 * Replaces the codec lines and format ids of an offer's video sections with those of the server's
 * answer. The offer is cut at its "m=" lines; video sections go through rewriteVideoSection, and
 * everything else is copied unchanged.
 */
import { formatPayloadTypeLines } from './answer-sdp';
import type { GroupCallAnswer } from './join-response';

const PAYLOAD_LINE = /^a=(rtpmap|fmtp|rtcp-fb):/;

function rewriteVideoSection(lines: readonly string[], answer: GroupCallAnswer): string[] {
  const ids = answer.videoPayloadTypes.map((type) => String(type.id));
  const payloadLines = answer.videoPayloadTypes.flatMap(formatPayloadTypeLines);
  // Keeps "m=video", the port and the protocol; the old format ids after them are dropped.
  const head = (lines[0] ?? '').split(' ').slice(0, 3);
  const rewritten = [[...head, ...ids].join(' ')];
  let placed = false;
  for (const line of lines.slice(1)) {
    if (!PAYLOAD_LINE.test(line)) rewritten.push(line);
    else if (!placed) {
      rewritten.push(...payloadLines);
      placed = true;
    }
  }
  if (!placed) rewritten.push(...payloadLines);
  return rewritten;
}

/** A fresh offer whose video sections carry exactly the media server's video codecs, so its answer fits. */
export function rewriteVideoSections(offer: string, answer: GroupCallAnswer): string {
  // Without this exit the video "m=" lines would be left with no formats.
  if (answer.videoPayloadTypes.length === 0) return offer;
  const lines = offer.split(/\r\n|\n|\r/);
  while (lines.length > 0 && lines[lines.length - 1] === '') lines.pop();
  const out: string[] = [];
  let section: string[] | null = null;
  // Runs at each new "m=" line and once after the loop, or the last section would be lost.
  const flush = () => {
    if (section === null) return;
    out.push(...(section[0]?.startsWith('m=video ') === true ? rewriteVideoSection(section, answer) : section));
  };
  for (const line of lines) {
    if (line.startsWith('m=')) {
      flush();
      section = [line];
    } else if (section === null) out.push(line);
    else section.push(line);
  }
  flush();
  return `${out.join('\r\n')}\r\n`;
}
