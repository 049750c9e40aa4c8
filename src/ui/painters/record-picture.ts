import { type SkCanvas, Skia, type SkPicture, type SkPictureRecorder, type SkRect } from '@shopify/react-native-skia';

// Recorders are kept and used again: one dropped without being disposed is never freed on the web, and making one
// costs about as much as recording a short text. A recording may record another inside it, hence more than one.
const idle: SkPictureRecorder[] = [];

/** What `draw` draws inside `bounds`, as a picture. */
export function recordPicture(bounds: SkRect, draw: (canvas: SkCanvas) => void): SkPicture {
  const recorder = idle.pop() ?? Skia.PictureRecorder();
  try {
    draw(recorder.beginRecording(bounds));
    return recorder.finishRecordingAsPicture();
  } finally {
    idle.push(recorder);
  }
}
