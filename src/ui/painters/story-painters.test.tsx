/*
 * Paints each of the story editor's small graphics at a fixed size and checks pixels whose place
 * follows from the painter's constants. Sizes are picked so that the sums come out simply, such as
 * 10 px colour cells or 5 px checker squares. Where an edge cuts through a pixel, the tests
 * compare against a threshold, since antialiasing makes the exact value unreliable.
 */
import type { BoxSize } from './painter';
import {
  type MusicTrimmerInput,
  paintCheckerboard,
  paintCollageLayoutIcon,
  paintColorGrid,
  paintLinkPreviewCard,
  paintMusicTrimmer,
  paintReactionBubble,
  paintSliderTrack,
} from './story-painters';
import { renderPixels } from './testing/render-pixels';

type Paint<I> = (canvas: Parameters<typeof paintCheckerboard>[0], size: BoxSize, input: I) => void;
const draw = <I,>(width: number, height: number, paint: Paint<I>, input: I) =>
  renderPixels(width, height, (canvas) => paint(canvas, { width, height }, input)).at;

describe('music trimmer', () => {
  const trimmer = (changes: Partial<MusicTrimmerInput>) =>
    draw(200, 48, paintMusicTrimmer, {
      // Ten seconds span x 20 to 180, so the selection of 2 s to 8 s lands on 52 and 148, and the
      // playhead at 5 s on 100.
      timeline: (seconds: number) => 20 + seconds * 16,
      duration: 10,
      selection: { start: 0.2, end: 0.8 },
      playhead: 5,
      amplitudes: Array.from({ length: 40 }, () => 0),
      ...changes,
    });

  it('draws every bar at the minimum height 1.5 when all amplitudes are zero', () => {
    const at = trimmer({});
    // Bar 10 at x 52 inside the window (52 .. 148): from y 23.5 to 25.
    expect(at(52.5, 24)[3]).toBeGreaterThan(at(53.9, 24)[3] ?? 0);
    // Y 21 is above a bar of minimum height, so the column of a bar and the space between bars
    // must look the same.
    expect(at(52.5, 21)).toEqual(at(54.5, 21));
  });

  it('frames the window in white with its grips and the playhead', () => {
    const at = trimmer({});
    // Window from x 52 to 148: frame 42 .. 52 and 148 .. 158; the grip at 47 is black.
    expect(at(44, 10)).toEqual([255, 255, 255, 255]);
    expect(at(46.5, 24)).toEqual([0, 0, 0, 255]);
    expect(at(150, 40)).toEqual([255, 255, 255, 255]);
    // The white playhead covers x 98.5 to 101.5.
    expect(at(100, 20)).toEqual([255, 255, 255, 255]);
    expect(at(100, 1)[3]).toBe(0);
    // Inside the window the track's own 0x66 black (alpha 102) shows, so clearing the window must
    // not have erased what lies under the frame.
    expect(at(80, 10)).toEqual([0, 0, 0, 102]);
  });
});

describe('reaction bubble', () => {
  it('trails its small circles to the lower right, or the lower left when flipped', () => {
    // 140 × 100: the middle circle sits at x 118 (22 when flipped), outside the main disc.
    const plain = draw(140, 100, paintReactionBubble, { dark: true, flipped: false });
    // Mirroring moves the middle circle from x 118 to 22, so 125 and 15 swap roles.
    const flipped = draw(140, 100, paintReactionBubble, { dark: true, flipped: true });
    expect(plain(125, 85)).toEqual([0, 0, 0, 127]);
    expect(plain(15, 85)[3]).toBe(0);
    expect(flipped(15, 85)).toEqual([0, 0, 0, 127]);
    expect(flipped(125, 85)[3]).toBe(0);
  });

  it('fills a light bubble white over its shadow', () => {
    const at = draw(100, 100, paintReactionBubble, { dark: false, flipped: false });
    expect(at(50, 50)).toEqual([255, 255, 255, 255]);
  });
});

describe('collage layout icon', () => {
  it('cuts the cells of each row out of the frame', () => {
    const at = draw(20, 24, paintCollageLayoutIcon, { layout: [1, 2], color: 0xffff0000 });
    // Centre (10, 12): frame 3.3 .. 16.7 × 2.7 .. 21.3; rows of 7 split at y 12.
    expect(at(4, 12)).toEqual([255, 0, 0, 255]);
    expect(at(10, 8)[3]).toBe(0);
    // The strip between the rows runs from y 11.3 to 12.7 and covers about two thirds of this
    // pixel, hence a threshold and not full alpha.
    expect(at(10, 12)[3]).toBeGreaterThan(100);
    expect(at(7, 16)[3]).toBe(0);
    // Two cells of 4.33 leave a divider from x 9.3 to 10.7, again covering just part of the pixel.
    expect(at(10, 16)[3]).toBeGreaterThan(100);
    expect(at(13, 16)[3]).toBe(0);
  });
});

describe('colour grid', () => {
  const outlined = (selectedRgb: number) => {
    const at = draw(120, 100, paintColorGrid, { selectedRgb });
    // Cell (column 1, row 6) is 327FFD; the outline runs 1 inside its left edge, at x 11.
    return at(11, 65);
  };

  it('fills the cells with the table colours', () => {
    const at = draw(120, 100, paintColorGrid, { selectedRgb: 0x123456 });
    expect(at(5, 5)).toEqual([255, 255, 255, 255]);
    expect(at(115, 5)).toEqual([0, 0, 0, 255]);
    // 0x32, 0x7f and 0xfd are 50, 127 and 253.
    expect(at(15, 65)).toEqual([50, 127, 253, 255]);
  });

  it('outlines the selected colour and no cell for a colour not in the grid', () => {
    expect(outlined(0x327ffd)).toEqual([255, 255, 255, 255]);
    // Without an outline the same point shows the plain cell colour.
    expect(outlined(0x123456)).toEqual([50, 127, 253, 255]);
  });
});

describe('slider track and checkerboard', () => {
  it('runs the track gradient left to right', () => {
    const at = draw(100, 10, paintSliderTrack, { colors: [0xffff0000, 0xff0000ff] });
    expect(at(0, 5)[0]).toBeGreaterThan(240);
    expect(at(99, 5)[2]).toBeGreaterThan(240);
  });

  it('alternates grey cells top and bottom', () => {
    // At height 10 the squares are 5 wide: the first is grey on top, the second at the bottom.
    const at = draw(40, 10, paintCheckerboard, {});
    expect(at(2, 2)).toEqual([204, 204, 204, 255]);
    expect(at(2, 7)).toEqual([0, 0, 0, 255]);
    expect(at(7, 7)).toEqual([204, 204, 204, 255]);
    expect(at(7, 2)).toEqual([0, 0, 0, 255]);
  });
});

describe('link preview card', () => {
  it('draws the card, the quote block with its accent bar and the photo at its place', () => {
    const photo = jest.fn();
    const at = draw(200, 120, paintLinkPreviewCard, {
      card: { titleBlockHeight: 20, textBlockHeight: 40, paragraphs: [], photoY: 70, drawPhoto: photo },
      dark: true,
      accent: 0xff0000ff,
    });
    expect(at(100, 10)).toEqual([32, 36, 41, 255]);
    // The quote block spans y 20 to 60 and x 10 to 190, and its accent bar takes the first 3 px.
    expect(at(11, 40)).toEqual([0, 0, 255, 255]);
    // A tenth of the accent is laid over the card colour: red falls from 32 to 29 and blue rises
    // from 41 to 63.
    expect(at(100, 40)).toEqual([29, 32, 63, 255]);
    // Y 65 is past the quote block and shows the bare card again.
    expect(at(100, 65)).toEqual([32, 36, 41, 255]);
    expect(photo).toHaveBeenCalledWith(expect.anything(), 10, 70);
  });
});
