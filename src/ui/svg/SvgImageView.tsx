import { PaintedBox } from '@ui/painters/PaintedBox';
import {
  type PatternFill,
  paintPatternWallpaper,
  patternWallpaperRepaint,
} from '@ui/painters/pattern-wallpaper-painter';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { SvgDocument } from './svg-document';
import { svgDocumentCacheAtom } from './svg-document-cache-atom';

export type SvgImageViewProps = {
  /** The downloaded pattern file; also its cache key. */
  path: string;
  intensity: number;
  /** Only for an inverted pattern: the fill whose colours show through it. */
  invertedFill?: PatternFill | null;
  /** For a light pattern: the fill it lies over, whose colours its soft light darkens. */
  backdrop?: PatternFill | null;
};

const EMPTY = { width: 0, height: 0 };

/** A chat background's pattern layer; an empty box until the pattern loads, and when it cannot. */
export function SvgImageView({ path, intensity, invertedFill = null, backdrop = null }: SvgImageViewProps) {
  const cache = useAtomValue(svgDocumentCacheAtom);
  const [loaded, setLoaded] = useState<{ path: string; document: SvgDocument } | null>(null);
  useEffect(() => {
    let shown = true;
    cache.get(path).then(
      (document) => {
        if (shown) setLoaded({ path, document });
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [cache, path]);
  if (loaded === null || loaded.path !== path) return <View testID="svgImageViewEmpty" style={EMPTY} />;
  return (
    <PaintedBox
      testID="svgImageViewPainted"
      style={{ flex: 1, alignSelf: 'stretch' }}
      paint={paintPatternWallpaper}
      repaint={patternWallpaperRepaint}
      input={{ pattern: loaded.document, intensity, fill: invertedFill, backdrop }}
    />
  );
}
