/*
 * Takes a PaintedBox through the web canvas gate: laid out but with the library not yet marked
 * ready, it records and mounts nothing; once marked, it paints at the size measured earlier.
 */
import { markCanvasReady } from '@platform/canvas/canvas-ready.web';
import { Skia } from '@shopify/react-native-skia';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaintedBox } from './PaintedBox';
import { PictureCanvas } from './PictureCanvas';
import type { PaintFunction } from './painter';

// The web page's gate: the canvas library comes after the first screen.
jest.mock('@platform/canvas/canvas-ready', () => jest.requireActual('@platform/canvas/canvas-ready.web'));

const paint = jest.fn<ReturnType<PaintFunction<object>>, Parameters<PaintFunction<object>>>((canvas, size) => {
  canvas.drawRect(Skia.XYWHRect(0, 0, size.width, size.height), Skia.Paint());
});

it('leaves its box bare until the canvas library has come, then paints it', () => {
  render(<PaintedBox testID="box" paint={paint} input={{}} />);
  // The size arrives before the gate opens, so only the missing library can be keeping the box
  // bare.
  fireEvent(screen.getByTestId('box'), 'layout', { nativeEvent: { layout: { width: 40, height: 20 } } });
  expect(paint).not.toHaveBeenCalled();
  expect(screen.UNSAFE_queryByType(PictureCanvas)).toBeNull();
  // No new layout or props follow: the ready mark alone must make the box render again.
  act(() => markCanvasReady());
  expect(paint).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_getByType(PictureCanvas).props).toMatchObject({ width: 40, height: 20 });
});
