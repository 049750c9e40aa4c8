import { toBase64 } from '@platform/channels/bytes-text';
import { LocalHostChannels } from '@platform/channels/local';
import { registerSubjectSegmentStandIn } from '@platform/channels/local-subject-segment-host';
import { hostChannelName } from '@platform/channels/types';
import { type SkImage, Skia } from '@shopify/react-native-skia';
import { SegmenterUnavailable, segmentSubjects, subjectAt } from './subjects';

/** A white picture with a red box holding a smaller blue one, and a green box apart. */
function nestedBoxes(width: number, height: number, unit: number): SkImage {
  const surface = Skia.Surface.Make(width, height);
  if (surface === null) throw new Error('no surface');
  const canvas = surface.getCanvas();
  // Coordinates are in units, so one layout serves pictures of different sizes: with unit 20 the
  // red box runs from 10 × 20 = 200 to 50 × 20 = 1000.
  const fill = (colour: string, x: number, y: number, w: number, h: number) => {
    const paint = Skia.Paint();
    paint.setColor(Skia.Color(colour));
    canvas.drawRect(Skia.XYWHRect(x * unit, y * unit, w * unit, h * unit), paint);
  };
  fill('#FFFFFF', 0, 0, width / unit, height / unit);
  fill('#FF0000', 10, 10, 40, 40);
  fill('#0000FF', 20, 20, 10, 10);
  fill('#00FF00', 70, 10, 20, 20);
  surface.flush();
  return surface.makeImageSnapshot();
}

function standIn(unavailable = false): LocalHostChannels {
  const host = new LocalHostChannels();
  registerSubjectSegmentStandIn(host, () => unavailable);
  return host;
}

describe('finding subjects', () => {
  it('gives each region its box in source pixels, largest first, even on a picture shrunk for the finder', async () => {
    // 2000 wide: the finder sees it at 1024, and the boxes come back in the picture's own pixels.
    const subjects = await segmentSubjects(standIn(), nestedBoxes(2000, 1000, 20));
    const boxes = subjects.map(({ bounds }) => [bounds.left, bounds.top, bounds.right, bounds.bottom]);
    // One finder pixel covers 2000 / 1024, about 1.95 source pixels, so a tolerance of 4 allows
    // roughly two finder pixels of rounding. A missing box counts as zeros and fails.
    const near = (got: number[] | undefined, want: number[]) => {
      for (const [i, value] of want.entries()) expect(Math.abs((got?.[i] ?? 0) - value)).toBeLessThanOrEqual(4);
    };
    // Everything off the backdrop that touches is one region: the blue box inside the red one adds none.
    expect(boxes).toHaveLength(2);
    near(boxes[0], [200, 200, 1000, 1000]);
    near(boxes[1], [1400, 200, 1800, 600]);
    // The mask keeps the finder's resolution while the bounds are scaled up: 400 source pixels
    // become 204.8, rounded to 205.
    expect(subjects[1]?.mask.width()).toBe(Math.round((400 * 1024) / 2000));
  });

  it('picks the smaller of nested subjects, and nothing off every box', async () => {
    const host = new LocalHostChannels();
    // The mask holds one byte per pixel, all 255, so the whole box belongs to the subject.
    const box = (left: number, top: number, side: number) => ({
      left,
      top,
      width: side,
      height: side,
      mask: toBase64(new Uint8Array(side * side).fill(255)),
    });
    // The small box is sent first, so the expected order of 10 then 20 shows that the result is
    // sorted by size.
    host.registerMethods(hostChannelName('subject_segment'), async () => [box(20, 20, 10), box(10, 10, 40)]);
    const subjects = await segmentSubjects(host, nestedBoxes(100, 100, 1));
    expect(subjects.map((subject) => subject.bounds.left)).toEqual([10, 20]);
    expect(subjectAt(subjects, 25, 25)?.bounds.left).toBe(20);
    expect(subjectAt(subjects, 12, 12)?.bounds.left).toBe(10);
    // The right and bottom edges lie outside.
    expect(subjectAt(subjects, 30, 25)?.bounds.left).toBe(10);
    // The large box ends at 10 + 40 = 50, and x = 50 is already outside it.
    expect(subjectAt(subjects, 50, 10)).toBeNull();
  });

  it('says a finder still downloading is unavailable, and passes other failures on', async () => {
    await expect(segmentSubjects(standIn(true), nestedBoxes(200, 200, 2))).rejects.toBeInstanceOf(SegmenterUnavailable);
    // This host has no finder registered, so the call fails for another reason and must not be
    // reported as unavailable.
    await expect(segmentSubjects(new LocalHostChannels(), nestedBoxes(200, 200, 2))).rejects.not.toBeInstanceOf(
      SegmenterUnavailable,
    );
  });
});
