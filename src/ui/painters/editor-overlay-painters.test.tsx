/*
 * Checks the photo editor's overlays by rendering each painter onto a small canvas and comparing
 * single pixels with expected RGBA values. The probe points follow from the painters' own sizes
 * (line widths, handle offsets, cell spacing), so changing such a size means moving the points
 * too. Pixel sampling is tested directly as a function, and its edge clamping shows up again in
 * the loupe, which reads the same tiny picture.
 */
import { Skia } from '@shopify/react-native-skia';
import {
  type CropOverlayInput,
  type PixelBuffer,
  paintBrushSizeSlider,
  paintCropOverlay,
  paintEyedropperLoupe,
  paintShapeHandles,
  paintStraightenDial,
  samplePixelColor,
} from './editor-overlay-painters';
import { renderPixels } from './testing/render-pixels';

function greenImage() {
  const surface = Skia.Surface.Make(4, 4);
  surface?.getCanvas().clear(Skia.Color(0xff00ff00));
  const image = surface?.makeImageSnapshot();
  if (image === undefined) throw new Error('no image');
  return image;
}

// A 3 × 2 picture: red, green, blue on the top row, black, white, grey below.
const PIXELS: PixelBuffer = {
  bytes: new Uint8Array([
    255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 0, 0, 0, 255, 255, 255, 255, 255, 128, 128, 128, 255,
  ]),
  width: 3,
  height: 2,
  scale: 1,
};

describe('crop overlay', () => {
  const overlay = (hideGrid: boolean) =>
    renderPixels(120, 120, (canvas) => {
      const input: CropOverlayInput = {
        image: greenImage(),
        geometry: {
          // Ignores the centre and scale it is passed and stretches the image over the canvas, so
          // undimmed areas read as pure green.
          paintImage: (c, image) =>
            c.drawImageRect(image, Skia.XYWHRect(0, 0, 4, 4), Skia.XYWHRect(0, 0, 120, 120), Skia.Paint()),
        },
        cropRect: { left: 30, top: 30, width: 60, height: 60 },
        scale: 1,
        hideGrid,
      };
      paintCropOverlay(canvas, { width: 120, height: 120 }, input);
    }).at;

  it('dims outside the crop, draws the thirds, the border and corner handles', () => {
    const at = overlay(false);
    // The surround is black at alpha 0xb3, about 0.7, which leaves green at 255 × 0.3 ≈ 76.
    expect(at(10, 60)).toEqual([0, 76, 0, 255]);
    expect(at(45, 45)).toEqual([0, 255, 0, 255]);
    // The first third falls at 30 + 60 / 3 = 50; the 0.5 px line covers a quarter of this pixel at
    // 60 % white, about 38 of red.
    expect(at(50, 45)[0]).toBeGreaterThan(20);
    // Handles reach 3 px outside the crop and run 16 px from 27 to 43, so (60, 28) lies between
    // two of them and stays dimmed.
    expect(at(29, 35)).toEqual([255, 255, 255, 255]);
    expect(at(40, 28)).toEqual([255, 255, 255, 255]);
    expect(at(60, 28)).toEqual([0, 76, 0, 255]);
  });

  it('leaves the thirds out with hideGrid', () => {
    const at = overlay(true);
    expect(at(50, 45)).toEqual([0, 255, 0, 255]);
    expect(at(29, 35)).toEqual([255, 255, 255, 255]);
  });
});

describe('straighten dial', () => {
  it('puts the 0° tick on the centre at full opacity and drops ticks half the width away', () => {
    const dial = (angle: number) =>
      renderPixels(200, 40, (canvas) => paintStraightenDial(canvas, { width: 200, height: 40 }, { angle })).at;
    const level = dial(0);
    expect(level(100, 20)).toEqual([255, 255, 255, 255]);
    // A 1 px tick on a pixel edge shares its ink between two pixels.
    expect((level(111, 20)[3] ?? 0) + (level(112, 20)[3] ?? 0)).toBeGreaterThan(240);
    // The ±45° ticks land at 100 ± 180, off the canvas; the ±24° ones at 4 and 196 fade almost away.
    expect(level(4, 20)[3]).toBeLessThan(30);
    // Turning by 1.5° shifts the 0° tick 6 px left to x = 94.
    const turned = dial(1.5);
    expect((turned(93, 20)[3] ?? 0) + (turned(94, 20)[3] ?? 0)).toBeGreaterThan(240);
  });
});

describe('pixel sampling', () => {
  // Offsets are added after flooring: 1 + 5 = 6 clamps to the last column 2, and −3 and 9 clamp to
  // column 0 and row 1.
  it.each([
    [0, 0, 0, 0, 0xffff0000],
    [2, 1, 0, 0, 0xff808080],
    [1, 0, 5, 0, 0xff0000ff],
    [0, 0, -3, 9, 0xff000000],
    [1.9, 0.5, 0, 0, 0xff00ff00],
  ])('at (%d, %d) offset (%d, %d) reads %d, clamped to the edges', (x, y, dx, dy, color) => {
    expect(samplePixelColor(PIXELS, x, y, dx, dy)).toBe(color);
  });
});

describe('eyedropper loupe', () => {
  it('magnifies the neighbourhood, repeating the edge pixels past the picture’s edge', () => {
    // Scale 0.01: the finger at (100, 100) is on pixel (1, 1), the white one.
    const pixels = { ...PIXELS, scale: 0.01 };
    const at = renderPixels(200, 200, (canvas) =>
      paintEyedropperLoupe(canvas, { width: 200, height: 200 }, { pixels, point: { x: 100, y: 100 } }),
    ).at;
    expect(at(100 + 76, 100)).toEqual([255, 255, 255, 255]);
    // Cells are 16 px wide: dx = −1 shows the black pixel (0, 1), while dx = 3 clamps to column 2
    // and repeats the grey.
    expect(at(100 - 16, 100 + 4)).toEqual([0, 0, 0, 255]);
    expect(at(100 + 16, 100 + 4)).toEqual([128, 128, 128, 255]);
    expect(at(100 + 48, 100 + 4)).toEqual([128, 128, 128, 255]);
    expect(at(100 + 4, 100 - 16)).toEqual([0, 255, 0, 255]);
    expect(at(100 + 4, 100 + 32)).toEqual([255, 255, 255, 255]);
  });
});

describe('shape handles and brush slider', () => {
  it('colours the move handle and an arrow’s bend point green and the others blue', () => {
    const at = renderPixels(100, 20, (canvas) =>
      paintShapeHandles(
        canvas,
        { width: 100, height: 20 },
        {
          isArrow: true,
          handles: [
            { index: -1, x: 10, y: 10 },
            { index: 0, x: 40, y: 10 },
            { index: 2, x: 70, y: 10 },
          ],
        },
      ),
    ).at;
    expect(at(10, 10)).toEqual([52, 199, 89, 255]);
    expect(at(40, 10)).toEqual([10, 132, 255, 255]);
    expect(at(70, 10)).toEqual([52, 199, 89, 255]);
    // This is 7.4 px above the centre, between the 6.5 radius of the dot and the 8 of its white
    // rim.
    expect(at(40, 2.6)[0]).toBeGreaterThan(200);
  });

  it('puts the brush size knob at the top for 1 and the bottom for 0', () => {
    const slider = (value: number) =>
      renderPixels(20, 100, (canvas) => paintBrushSizeSlider(canvas, { width: 20, height: 100 }, { value })).at;
    expect(slider(1)(5, 5)).toEqual([255, 255, 255, 255]);
    // At y = 50 the wedge is 4.5 px wide, and its alpha 0x66 is 102.
    expect(slider(1)(1, 50)).toEqual([255, 255, 255, 102]);
    expect(slider(0)(5, 95)).toEqual([255, 255, 255, 255]);
  });
});
