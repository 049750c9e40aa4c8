/*
 * Checks the two period icons in three ways: when the labelled one asks to be repainted, what size
 * and colour both hand to their painted box, and which pixels the custom glyph really covers. The
 * first two need no drawing, so a failure there points at the props and not at the painter.
 */
import { render } from '@testing-library/react-native';
import { AmbientIconStyleContext } from '@ui/icons/ambient-icon-style';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { paintCustomTimerGlyph } from '@ui/painters/painted-icons';
import { renderPixels } from '@ui/painters/testing/render-pixels';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { AutoDeletePeriodIcon, CustomPeriodIcon, PeriodGlyphPainter } from './period-icons';

beforeAll(useTestFonts);

describe('period icons', () => {
  it.each([
    ['the same label and colour', { label: '1D', color: 0xff000000 }, false],
    ['another label', { label: '1W', color: 0xff000000 }, true],
    ['the same label in another colour', { label: '1D', color: 0xffffffff }, true],
  ])('%s: repaint is %s', (_case, next, repaint) => {
    expect(PeriodGlyphPainter.repaint({ label: '1D', color: 0xff000000 }, next)).toBe(repaint);
  });

  // With no provider the icons must still get a usable size and colour, so the null case renders
  // them bare instead of passing null as the context's value.
  it.each([
    ['no ambient style: 24 and opaque black', null, 24, 0xff000000],
    ['the ambient size and colour', { size: 32, color: 0xff2a9d8f }, 32, 0xff2a9d8f],
  ])('both icons take %s', (_case, ambient, side, color) => {
    const icons = (
      <>
        <AutoDeletePeriodIcon label="1M" />
        <CustomPeriodIcon />
      </>
    );
    const view = render(
      ambient === null ? (
        icons
      ) : (
        <AmbientIconStyleContext.Provider value={ambient}>{icons}</AmbientIconStyleContext.Provider>
      ),
    );
    const boxes = view.UNSAFE_getAllByType(PaintedBox).map((box) => [box.props.style, box.props.input]);
    expect(boxes).toEqual([
      [
        { width: side, height: side },
        { label: '1M', color },
      ],
      [{ width: side, height: side }, { color }],
    ]);
  });

  it('draws the custom glyph with its hands from the centre up and to the right', () => {
    const { at } = renderPixels(48, 48, (canvas) =>
      paintCustomTimerGlyph(canvas, { width: 48, height: 48 }, { color: 0xff000000 }),
    );
    // Index 3 is the pixel's alpha. From the centre at (24, 24), the points above and to the right
    // are painted and the one straight below is empty, so a glyph turned or mirrored would fail.
    // The last point lies near the left edge.
    expect(at(24, 16)[3]).toBeGreaterThan(200);
    expect(at(30, 26)[3]).toBeGreaterThan(200);
    expect(at(24, 32)[3]).toBe(0);
    expect(at(5, 24)[3]).toBeGreaterThan(200);
  });
});
