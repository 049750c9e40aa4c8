/*
 * Checks how the sticker chip scales to its box and which ink it writes with. The tests have no
 * native layout, so sizes reach the component only through layout events sent by hand, first for
 * the box and then for the pill.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StoryStickerChip } from './StoryStickerChip';
import { argbColor, chipForeground } from './sticker-chip-colors';

const laidOut = (testID: string, [width, height]: readonly [number, number]) =>
  act(async () =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }),
  );

/** The chip in a box of that size, its pill measured at that design size; the pill's style. */
async function pillStyle(box: [number, number], pill: [number, number], background = 0xff000000) {
  render(
    <StoryStickerChip
      emoji="☀️"
      text="21°C"
      background={argbColor(background)}
      foreground={chipForeground(background)}
    />,
  );
  await laidOut('storyStickerChip', box);
  await laidOut('storyStickerChipPill', pill);
  return StyleSheet.flatten(screen.getByTestId('storyStickerChipPill').props.style);
}

describe('the sticker chip view', () => {
  it('shrinks a pill wider than its box as a whole, keeping its proportions', async () => {
    // The width ratio is 100 / 200 = 0.5 and the height ratio 1, and the smaller wins. The radius
    // is a fifth of the unscaled height: 40 * 0.2 = 8. Opacity is 1 since both sizes are known.
    const style = await pillStyle([100, 40], [200, 40]);
    expect(style.transform).toEqual([{ scale: 0.5 }]);
    expect([style.borderRadius, style.opacity]).toEqual([8, 1]);
  });

  it.each([
    ['yellow', 0xffffff00, 'black'],
    ['black', 0xff000000, 'white'],
    ['mid grey', 0xff808080, 'white'],
  ])('on %s writes in %s', async (_, background, ink) => {
    await pillStyle([100, 40], [100, 40], background);
    expect(StyleSheet.flatten(screen.getByText('21°C').props.style).color).toBe(ink);
  });
});
