/*
 * Paints the photo editor's canvas into pixels and checks chosen points for colour and alpha.
 * `editor` builds a full input, lays a test's changes over it and hands back the pixel reader; a
 * plain centre-and-scale geometry and a recorder of square masks play the editor's own parts. With
 * these, an image point lies 50 further right and down on the canvas, which is how the tests pick
 * their points.
 */
import { type SkCanvas, Skia, type SkPicture } from '@shopify/react-native-skia';
import { type CropGeometry, type PhotoEditorCanvasInput, paintPhotoEditorCanvas } from './photo-editor-canvas-painter';
import { renderPixels } from './testing/render-pixels';

// A 100 × 100 red photo shown 1:1 in a 100 × 100 frame at (50, 50) of a 200 × 200 canvas.
function redPhoto() {
  const surface = Skia.Surface.Make(100, 100);
  surface?.getCanvas().clear(Skia.Color(0xffff0000));
  const image = surface?.makeImageSnapshot();
  if (image === undefined) throw new Error('no image');
  return image;
}

/**
 * The transforms reach the drawing last to first: the image's middle moves to the origin, is
 * scaled there, then goes to `centre`. Image point (0, 0) thus lands at −50 + 100 = 50.
 */
const centred: CropGeometry = {
  paintTransformed: (canvas, size, centre, scale, draw) => {
    canvas.save();
    canvas.translate(centre.x, centre.y);
    canvas.scale(scale, scale);
    canvas.translate(-size.width / 2, -size.height / 2);
    draw(canvas);
    canvas.restore();
  },
};

type Mask = { left: number; top: number; size: number } | null;

/**
 * A null mask records an empty picture. Each call records a new one, because the painter disposes
 * of the picture it gets.
 */
function maskPicture(mask: Mask): SkPicture {
  const recorder = Skia.PictureRecorder();
  const canvas: SkCanvas = recorder.beginRecording(Skia.XYWHRect(0, 0, 100, 100));
  if (mask !== null) canvas.drawRect(Skia.XYWHRect(mask.left, mask.top, mask.size, mask.size), Skia.Paint());
  return recorder.finishRecordingAsPicture();
}

const editor = (changes: Partial<PhotoEditorCanvasInput<Mask, never>>) =>
  renderPixels(200, 200, (canvas) =>
    paintPhotoEditorCanvas(
      canvas,
      { width: 200, height: 200 },
      {
        image: redPhoto(),
        geometry: centred,
        frame: { left: 50, top: 50, width: 100, height: 100 },
        scale: 1,
        roundedFrame: false,
        cutout: null,
        showBackdrop: false,
        maskEdits: [],
        subjects: [],
        buildMaskPicture: maskPicture,
        ...changes,
      },
    ),
  ).at;

describe('photo editor canvas', () => {
  it('shows the photo in an oval frame with the surround dimmed and no dashed edge', () => {
    const at = editor({});
    expect(at(100, 100)).toEqual([255, 0, 0, 255]);
    // Within the frame's bounds but outside the oval: 255 × (1 − 128 / 255) = 127.
    expect(at(52, 52)).toEqual([127, 0, 0, 255]);
    expect(at(10, 10)).toEqual([0, 0, 0, 128]);
    expect(at(100, 51)).toEqual([255, 0, 0, 255]);
  });

  it('runs the dashes of a rounded frame once round it', () => {
    const at = editor({ roundedFrame: true });
    let edge = 0;
    // The photo is pure red, so green here comes from the white dashes. Dashes of 12 with gaps of
    // 8 cover about 46 of these 76 pixels; a solid line would give 76.
    for (let x = 62; x < 138; x++) if ((at(x, 50)[1] ?? 0) > 100) edge += 1;
    expect(edge).toBeGreaterThan(25);
    expect(edge).toBeLessThan(65);
  });

  it('shows only the checkerboard inside the frame for a cut-out on a transparent area', () => {
    const at = editor({ cutout: { mask: null, outline: true, outlineWidth: 3 }, roundedFrame: true });
    expect(at(65, 65)).toEqual([40, 40, 40, 255]);
    // Column 2, row 1 is an odd square, which the checkerboard leaves clear.
    expect(at(75, 65)[3]).toBe(0);
    expect(at(100, 100)).toEqual(at(60, 60));
  });

  it('cuts the subject out in full colour with a white rim and a faint backdrop', () => {
    const at = editor({
      cutout: { mask: { left: 40, top: 40, size: 20 }, outline: true, outlineWidth: 3 },
      showBackdrop: true,
      roundedFrame: true,
    });
    expect(at(100, 100)).toEqual([255, 0, 0, 255]);
    expect(at(88.5, 100)).toEqual([255, 255, 255, 255]);
    // An odd square again, so the backdrop stands alone at alpha 0x59 = 89.
    expect(at(75, 65)).toEqual([255, 0, 0, 89]);
  });

  it('darkens the frame to 45 % behind several subjects and outlines each of them', () => {
    const at = editor({
      subjects: [
        { left: 10, top: 10, size: 20 },
        { left: 60, top: 60, size: 20 },
      ],
    });
    // The veil's alpha 0x73 is 115, and 255 − 115 = 140.
    expect(at(100, 100)).toEqual([140, 0, 0, 255]);
    expect(at(70, 70)).toEqual([255, 0, 0, 255]);
    // Canvas = image + 50: the subjects cover 60 .. 80 and 110 .. 130, each with a 2 px rim.
    expect(at(120, 120)).toEqual([255, 0, 0, 255]);
    expect(at(70, 81)).toEqual([255, 255, 255, 255]);
    expect(at(130, 120)).toEqual([255, 255, 255, 255]);
  });
});
