/*
 * Drives the wheel with synthetic scroll and content-size events and collects what it reports,
 * checking rounding, clamping, deduplication and the wait for placement.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WheelPicker } from './WheelPicker';

describe('WheelPicker', () => {
  it('reports each new row under its lines once, clamped to the rows it has when the wheel overshoots', () => {
    const reported: number[] = [];
    render(
      <WheelPicker
        testID="wheel"
        labels={['A', 'B', 'C']}
        initialIndex={1}
        rowHeight={40}
        onSelectedIndexChange={(index) => reported.push(index)}
      />,
    );
    // Offsets as a flung wheel reports them: past both ends, and between rows.
    for (const y of [44, 50, 60, 200, -30, -5, 39, 81]) {
      fireEvent.scroll(screen.getByTestId('wheel'), { nativeEvent: { contentOffset: { x: 0, y } } });
    }
    // With rows of 40, offsets 44 and 50 round to row 1, the start, and stay silent; 60 gives 1.5,
    // rounded to 2; 200 clamps to 2 again; -30 clamps to 0 and -5 repeats it; 39 gives 1 and 81
    // gives 2.
    expect(reported).toEqual([2, 0, 1, 2]);
  });

  it('tells nothing of the top the web scroll view starts at before the wheel is placed at its row', () => {
    const reported: number[] = [];
    render(
      <WheelPicker
        testID="wheel"
        labels={['A', 'B', 'C']}
        initialIndex={2}
        onSelectedIndexChange={(i) => reported.push(i)}
      />,
    );
    fireEvent.scroll(screen.getByTestId('wheel'), { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(reported).toEqual([]);
    // The first content size marks the wheel as placed, after which offsets count, zero included.
    fireEvent(screen.getByTestId('wheel'), 'contentSizeChange', 100, 200);
    fireEvent.scroll(screen.getByTestId('wheel'), { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
    expect(reported).toEqual([1]);
  });
});
