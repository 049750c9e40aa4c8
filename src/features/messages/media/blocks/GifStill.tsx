import { type SkCanvas, type SkImage, Skia } from '@shopify/react-native-skia';
import { PaintedBox } from '@ui/painters/PaintedBox';
import type { BoxSize } from '@ui/painters/painter';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

/** The first frame of an encoded picture at a uri; none until decoded, and none when it cannot be. */
function useFirstFrame(uri: string): SkImage | null {
  const [frame, setFrame] = useState<{ uri: string; image: SkImage } | null>(null);
  useEffect(() => {
    let shown = true;
    Skia.Data.fromURI(uri)
      .then((data) => {
        const image = Skia.Image.MakeImageFromEncoded(data);
        if (shown && image !== null) setFrame({ uri, image });
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [uri]);
  return frame?.uri === uri ? frame.image : null;
}

function paintContained(canvas: SkCanvas, { width, height }: BoxSize, { image }: { image: SkImage }) {
  const scale = Math.min(width / image.width(), height / image.height());
  const w = image.width() * scale;
  const h = image.height() * scale;
  canvas.drawImageRect(
    image,
    Skia.XYWHRect(0, 0, image.width(), image.height()),
    Skia.XYWHRect((width - w) / 2, (height - h) / 2, w, h),
    Skia.Paint(),
  );
}

/** A GIF held on its first frame, for when power saving stops GIFs from playing. */
export function GifStill({ uri, placeholder }: { uri: string; placeholder: React.ReactNode }) {
  const image = useFirstFrame(uri);
  if (image === null) return placeholder;
  return <PaintedBox testID="gifStill" style={StyleSheet.absoluteFill} paint={paintContained} input={{ image }} />;
}
