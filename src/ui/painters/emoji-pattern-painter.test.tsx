/*
 * Renders a solid green square as the emoji, so that red pixels prove the pattern colour replaced
 * the image's own, then checks each placement's extent and opacity.
 */
import { Skia } from '@shopify/react-native-skia';
import { paintEmojiPattern } from './emoji-pattern-painter';
import { renderPixels } from './testing/render-pixels';

function squareImage() {
  const surface = Skia.Surface.Make(8, 8);
  if (surface === null) throw new Error('no surface');
  surface.getCanvas().clear(Skia.Color(0xff00ff00));
  return surface.makeImageSnapshot();
}

describe('emoji pattern painter', () => {
  it('draws the emoji in the pattern colour at each placement’s size and opacity', () => {
    const at = renderPixels(40, 20, (canvas) =>
      paintEmojiPattern(
        canvas,
        { width: 40, height: 20 },
        {
          image: squareImage(),
          color: 0xffff0000,
          placement: () => [
            { x: 10, y: 10, size: 10, opacity: 1 },
            { x: 30, y: 10, size: 4, opacity: 0.5 },
          ],
        },
      ),
    ).at;
    expect(at(10, 10)).toEqual([255, 0, 0, 255]);
    // Size 10 centred on x = 10 covers 5 to 15, so 5.5 is inked and 3.5 is clear.
    expect(at(5.5, 10)).toEqual([255, 0, 0, 255]);
    expect(at(3.5, 10)[3]).toBe(0);
    // Half opacity shows as alpha 128; size 4 covers only 28 to 32.
    expect(at(30, 10)).toEqual([255, 0, 0, 128]);
    expect(at(33, 10)[3]).toBe(0);
  });

  it('draws nothing before the emoji image is there', () => {
    const { painted } = renderPixels(10, 10, (canvas) =>
      paintEmojiPattern(
        canvas,
        { width: 10, height: 10 },
        {
          image: null,
          color: 0xffff0000,
          // A valid placement is given, so the missing image alone keeps the canvas blank.
          placement: () => [{ x: 5, y: 5, size: 10, opacity: 1 }],
        },
      ),
    );
    expect(painted()).toBe(0);
  });
});
