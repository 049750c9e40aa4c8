import { type SkCanvas, Skia } from '@shopify/react-native-skia';
import { samplePixelColor } from '@ui/painters/editor-overlay-painters';
import { useEffect } from 'react';
import type { Size } from '../../../model/crop-geometry';
import type { StoryEditorState } from '../story-editor-state';
import { type CapturedPicture, pixelBufferOf } from './captured-picture';

/** The shown canvas's drawing and size, by editor: what the eyedropper reads. */
interface CanvasDrawing {
  readonly size: Size;
  readonly draw: (canvas: SkCanvas) => void;
}

const drawings = new WeakMap<StoryEditorState, CanvasDrawing>();

/** Keeps the latest drawing of the tool panel's canvas at hand while it is shown. */
export function useEyedropperSource(state: StoryEditorState, drawing: CanvasDrawing | null): void {
  if (drawing === null) drawings.delete(state);
  else drawings.set(state, drawing);
  useEffect(() => () => void drawings.delete(state), [state]);
}

/** Draws off screen at the ratio and reads the RGBA back; the image is freed also when reading fails. */
export function capturePicture({ size, draw }: CanvasDrawing, pixelRatio: number): CapturedPicture {
  const width = Math.max(1, Math.round(size.width * pixelRatio));
  const height = Math.max(1, Math.round(size.height * pixelRatio));
  const surface = Skia.Surface.Make(width, height);
  if (surface === null) throw new Error('no surface for the eyedropper');
  const canvas = surface.getCanvas();
  canvas.scale(pixelRatio, pixelRatio);
  draw(canvas);
  surface.flush();
  const image = surface.makeImageSnapshot();
  try {
    const pixels = image.readPixels();
    if (!(pixels instanceof Uint8Array)) throw new Error('the picture cannot be read');
    return { bytes: pixels, width, height, pixelRatio };
  } finally {
    image.dispose();
    surface.dispose();
  }
}

/** Takes the picture for picking and opens the loupe at its centre; without a laid-out canvas nothing happens. */
export function captureForEyedropper(
  state: StoryEditorState,
  receive: (colour: number) => void,
  pixelRatio: number,
  keyboardWasOpen: boolean,
): void {
  const drawing = drawings.get(state);
  if (drawing === undefined || drawing.size.width <= 0 || drawing.size.height <= 0) return;
  const picture = capturePicture(drawing, pixelRatio);
  const loupe = { x: drawing.size.width / 2, y: drawing.size.height / 2 };
  state.tools.setEyedropper({ picture, loupe, receive, keyboardWasOpen });
}

/** The loupe follows the drag from where it started, kept inside the canvas. */
export function moveLoupe(state: StoryEditorState, from: { x: number; y: number }, drag: { x: number; y: number }) {
  const session = state.tools.eyedropper;
  if (session === null) return;
  const { picture } = session;
  const clamp = (value: number, size: number) => Math.min(Math.max(value, 0), size / picture.pixelRatio);
  state.tools.setEyedropper({
    ...session,
    loupe: { x: clamp(from.x + drag.x, picture.width), y: clamp(from.y + drag.y, picture.height) },
  });
}

/** Hands the colour under the loupe over and closes the overlay; the text field gets the keyboard back. */
export function finishEyedropper(state: StoryEditorState): void {
  const session = state.tools.eyedropper;
  if (session === null) return;
  const { x, y } = session.loupe;
  state.tools.setEyedropper(null);
  session.receive(samplePixelColor(pixelBufferOf(session.picture), x, y));
  if (session.keyboardWasOpen) state.textTool.refocus();
}
