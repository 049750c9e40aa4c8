/*
 * Finds objects in an RGBA picture by colour alone and serves the result on a method channel. The
 * handler checks the arguments, decodes the base64 pixels and hands them to the flood fill, which
 * scans from the top left and answers with boxes and masks in the order their first pixels are
 * met. A picture with nothing but backdrop gives an empty list.
 */
import { fromBase64, toBase64 } from './bytes-text';
import type { LocalHostChannels } from './local';
import { type ChannelValue, hostChannelName, MissingPluginException, PlatformException } from './types';

export const SUBJECT_SEGMENT_CHANNEL = hostChannelName('subject_segment');
/** How far a pixel's red, green and blue together may lie from the backdrop and still be backdrop. */
const BACKDROP_TOLERANCE = 60;

type ChannelMap = { readonly [key: string]: ChannelValue };

/**
 * The regions that differ from the colour at the top-left corner, each flood-filled (four neighbours) with its
 * box and one alpha byte a pixel of the box.
 */
export function findSubjects(rgba: Uint8Array, width: number, height: number): ChannelMap[] {
  const backdrop = [rgba[0] ?? 0, rgba[1] ?? 0, rgba[2] ?? 0];
  // The three differences are summed and alpha is ignored. Against black, (20, 20, 20) sums to 60
  // and is backdrop, while (21, 20, 20) sums to 61 and differs.
  const differs = (i: number) =>
    Math.abs((rgba[i * 4] ?? 0) - (backdrop[0] ?? 0)) +
      Math.abs((rgba[i * 4 + 1] ?? 0) - (backdrop[1] ?? 0)) +
      Math.abs((rgba[i * 4 + 2] ?? 0) - (backdrop[2] ?? 0)) >
    BACKDROP_TOLERANCE;
  const region = new Int32Array(width * height).fill(-1);
  const subjects: ChannelMap[] = [];
  for (let start = 0; start < width * height; start++) {
    if (region[start] !== -1 || !differs(start)) continue;
    const id = subjects.length;
    const members: number[] = [];
    const stack = [start];
    region[start] = id;
    // The box starts inside out, so the first pixel popped sets all four edges.
    let [left, top, right, bottom] = [width, height, 0, 0];
    while (stack.length > 0) {
      const at = stack.pop() as number;
      members.push(at);
      const x = at % width;
      const y = Math.floor(at / width);
      [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
      for (const [nx, ny] of [
        [x - 1, y],
        [x + 1, y],
        [x, y - 1],
        [x, y + 1],
      ] as const) {
        const next = ny * width + nx;
        // The column check matters because indexes run on across rows: at width 4, the left
        // neighbour of (0, 1) would be index 3, the end of the row above.
        if (nx < 0 || ny < 0 || nx >= width || ny >= height || region[next] !== -1 || !differs(next)) continue;
        // Claimed when pushed, not when popped, so no pixel enters the stack twice.
        region[next] = id;
        stack.push(next);
      }
    }
    const boxWidth = right - left + 1;
    const mask = new Uint8Array(boxWidth * (bottom - top + 1));
    // Picture indexes become box indexes. With width 10, left 3, top 2 and a box 4 wide, pixel 35
    // is (5, 3) and lands at 1 × 4 + 5 - 3 = 6.
    for (const at of members) mask[(Math.floor(at / width) - top) * boxWidth + (at % width) - left] = 255;
    subjects.push({ left, top, width: boxWidth, height: bottom - top + 1, mask: toBase64(mask) });
  }
  return subjects;
}

/** The object finder; `unavailable` makes it answer as a host still downloading its model. */
export function registerSubjectSegmentStandIn(host: LocalHostChannels, unavailable: () => boolean = () => false) {
  host.registerMethods(SUBJECT_SEGMENT_CHANNEL, async (method, args) => {
    if (method !== 'segment') throw new MissingPluginException(SUBJECT_SEGMENT_CHANNEL, method);
    if (unavailable()) throw new PlatformException('unavailable', 'The object finder is being downloaded');
    const { rgba, width, height } = (args ?? {}) as ChannelMap;
    if (typeof rgba !== 'string' || typeof width !== 'number' || typeof height !== 'number') {
      throw new PlatformException('BAD_ARGS', 'segment takes rgba, width and height');
    }
    const bytes = fromBase64(rgba);
    if (bytes.length !== width * height * 4) throw new PlatformException('BAD_ARGS', 'rgba does not fit the size');
    return findSubjects(bytes, width, height);
  });
}
