/*
 * Renders the pull header under fake timers and reads what it hands to its painter at chosen
 * moments. The first test takes a pulled bar across its turning point and back; the second mounts
 * an already released one and counts its callback. Time moves through advance, inside act, so a
 * frame's state update is rendered before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { englishTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { ArchivePullHeader, type ArchivePullHeaderProps } from './ArchivePullHeader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const header = (props: ArchivePullHeaderProps) => (
  <LocalizationScope texts={englishTexts}>
    <ArchivePullHeader {...props} />
  </LocalizationScope>
);

/**
 * The words are painted, not rendered as text nodes, so the tests read the painter's input and the
 * label instead.
 */
const painted = () => screen.UNSAFE_getByType(PaintedBox).props.input;
const label = () => screen.getByTestId('archivePullBar').props['aria-label'];
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the pull header', () => {
  it('turns to "Release for archive" past 61.2 px and back below it', () => {
    const view = render(header({ height: 61, released: false }));
    advance(300);
    expect([painted().fillProgress, painted().textSwap, label()]).toEqual([0, 0, 'Pull down for archive']);

    view.rerender(header({ height: 62, released: false }));
    advance(100);
    // At 100 ms text and fill are both under way; by 260 ms in total fill, arrow and text have
    // reached 1.
    const halfway = painted();
    expect(halfway.textSwap).toBeGreaterThan(0.5);
    expect(halfway.fillProgress).toBeGreaterThan(0);
    expect(halfway.fillProgress).toBeLessThan(1);
    advance(160);
    expect([painted().fillProgress, painted().arrowTurn, painted().textSwap, label()]).toEqual([
      1,
      1,
      1,
      'Release for archive',
    ]);

    view.rerender(header({ height: 30, released: false }));
    advance(300);
    expect([painted().fillProgress, painted().arrowTurn, painted().textSwap]).toEqual([0, 0, 0]);
  });

  it('reports the end of its reveal once, 250 ms after it is shown released', () => {
    const done = jest.fn();
    // A new callback at each build must not report again.
    const view = render(header({ height: 0, released: true, onRevealDone: () => done() }));
    expect(painted().fillProgress).toBe(1);
    advance(230);
    expect(done).not.toHaveBeenCalled();
    // 230 + 40 = 270 ms, so the two checks stand 20 ms either side of the 250 ms reveal.
    advance(40);
    expect(done).toHaveBeenCalledTimes(1);
    view.rerender(header({ height: 0, released: true, onRevealDone: () => done() }));
    advance(500);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
