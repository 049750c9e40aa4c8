/*
 * Counts the native pictures a PaintedBox makes and still holds while its input and size change
 * and after it unmounts. The painter's input is a single shade, so each new value fails the
 * default field-by-field test and forces a new recording.
 */
import { Skia } from '@shopify/react-native-skia';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaintedBox } from './PaintedBox';
import { PictureCanvas } from './PictureCanvas';
import type { PaintFunction } from './painter';
import { watchPictures } from './testing/live-pictures';

const paint: PaintFunction<{ shade: number }> = (canvas, { width, height }, { shade }) => {
  const fill = Skia.Paint();
  fill.setColor(Skia.Color(0xff000000 + shade));
  canvas.drawRect(Skia.XYWHRect(0, 0, width, height), fill);
};

describe('PaintedBox', () => {
  it('frees each picture it replaces and the last when it goes, keeping the one it shows', async () => {
    const pictures = watchPictures();
    const view = render(<PaintedBox testID="box" paint={paint} input={{ shade: 0 }} />);
    fireEvent(screen.getByTestId('box'), 'layout', { nativeEvent: { layout: { width: 40, height: 20 } } });
    for (let shade = 1; shade <= 30; shade++)
      view.rerender(<PaintedBox testID="box" paint={paint} input={{ shade }} />);
    fireEvent(screen.getByTestId('box'), 'layout', { nativeEvent: { layout: { width: 60, height: 20 } } });
    // The first render has no size and records nothing; then 1 for the first layout, 30 for the
    // shades and 1 for the new width make 32.
    expect(pictures.made()).toBe(32);
    expect(await pictures.live()).toBe(1);
    const shown = view.UNSAFE_getByType(PictureCanvas).props.picture as { ref: { isDeleted(): boolean } };
    // One live picture could still be the wrong one, so the one on show is checked itself.
    expect(shown.ref.isDeleted()).toBe(false);
    view.unmount();
    expect(await pictures.live()).toBe(0);
    pictures.restore();
  });
});
