/*
 * Checks which number of seconds the sheet confirms after the wheel is scrolled, and that its
 * texts follow the chosen language. The helper renders the sheet in Russian, replays scroll
 * offsets and presses the confirm button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { MuteForSheet } from './MuteForSheet';

/**
 * Returns a list rather than one number, so a second or a missing confirmation would also fail the
 * comparison.
 */
function confirmedAfter(offsets: readonly number[]): number[] {
  const confirmed: number[] = [];
  render(
    <KitTestScope russian>
      <MuteForSheet onConfirm={(seconds) => confirmed.push(seconds)} />
    </KitTestScope>,
  );
  for (const y of offsets) {
    fireEvent.scroll(screen.getByTestId('muteForWheel'), { nativeEvent: { contentOffset: { x: 0, y } } });
  }
  fireEvent.press(screen.getByLabelText('Готово'));
  return confirmed;
}

describe('MuteForSheet', () => {
  // Offset 160 reaching the fifth row, index 4, fits rows 40 high; 5000 lies beyond the last row
  // and must stop at it.
  it.each([
    ['the wheel untouched gives half an hour', [], 1800],
    ['the fifth row gives 8 hours', [160], 28_800],
    ['a fling past the end gives a year', [5000], 31_536_000],
  ])('%s', (_, offsets, seconds) => {
    expect(confirmedAfter(offsets)).toEqual([seconds]);
  });

  it('labels the rows in the language shown', () => {
    // The sheet stays rendered after the press, because the callback here only records the
    // seconds.
    confirmedAfter([]);
    expect(screen.getByText('8 часов')).toBeTruthy();
    expect(screen.getByText('Отключить уведомления на...')).toBeTruthy();
  });
});
