/*
 * Draws one chat background as a stack of layers that fill their parent. The kind picks the
 * layers: a fill is painted from its colours, a photo is decoded through the shared picture cache
 * and then painted, and a pattern is laid over its fill or over black. A missing or undecoded
 * photo and a pattern without a file simply leave their layer out. Rotation, phase and colours are
 * passed down unchanged to the painters, apart from the colours being made opaque.
 */
import type { ChatBackground } from '@models/chat/chat-background';
import { paintBackgroundFill } from '@ui/painters/background-fill-painter';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { SvgImageView } from '@ui/svg/SvgImageView';
import type { SvgDocument } from '@ui/svg/svg-document';
import { svgDocumentCacheAtom } from '@ui/svg/svg-document-cache-atom';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { chatBackgroundIsBlurred } from './background-edits';
import { opaqueFillColors } from './fill-colors';
import { MESH_OVERSCAN, MESH_SCALE } from './mesh-scale';
import { paintWallpaperPhoto } from './wallpaper-photo-painter';

/**
 * From three colours on, the box is laid out small and scaled up by its style, so the painter has
 * fewer points to cover; one or two colours are painted at full size.
 */
function BackgroundFillView({
  colors,
  rotation,
  phase,
}: {
  colors: readonly number[];
  rotation: number;
  phase: number;
}) {
  return (
    <PaintedBox
      testID="backgroundFill"
      paint={paintBackgroundFill}
      input={{ colors: opaqueFillColors(colors), rotation, phase }}
      style={colors.length >= 3 ? styles.reducedMesh : StyleSheet.absoluteFill}
    />
  );
}

/** A photo file decoded once per path for the process (the pattern cache reads pictures as well). */
function useDecodedPicture(path: string): SvgDocument | null {
  const cache = useAtomValue(svgDocumentCacheAtom);
  // The path is kept beside the document so that a picture can be matched to the path it was
  // loaded for.
  const [loaded, setLoaded] = useState<{ path: string; document: SvgDocument } | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. A load that ends after the path has changed or the
    // view has gone is ignored, so a slow old picture cannot replace a newer one.
    let shown = true;
    cache.get(path).then(
      (document) => {
        if (shown) setLoaded({ path, document });
      },
      // A photo that cannot be decoded shows nothing.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [cache, path]);
  // Right after a change from path A to path B the state still holds A's picture; the comparison
  // gives null until B is loaded.
  return loaded?.path === path ? loaded.document : null;
}

function WallpaperPhoto({ path, blurred }: { path: string; blurred: boolean }) {
  const picture = useDecodedPicture(path);
  // The cache also serves patterns, so a document may be of another kind than an image; such a one
  // draws nothing.
  if (picture === null || picture.kind !== 'image') return null;
  return (
    <PaintedBox
      testID={blurred ? 'wallpaperPhotoBlurred' : 'wallpaperPhoto'}
      paint={paintWallpaperPhoto}
      input={{ image: picture.image, blurred }}
      style={StyleSheet.absoluteFill}
    />
  );
}

function PatternLayer({ background, phase }: { background: ChatBackground; phase: number }) {
  const path = background.documentPath;
  // The layer beneath, a fill or black, stays visible alone until the pattern has its file.
  if (path === null) return null;
  const fill = { colors: opaqueFillColors(background.fillColors), rotation: background.rotationAngle, phase };
  // The fill goes to exactly one of two props: invertedFill when inverted, backdrop otherwise. The
  // other one is null.
  const inverted = background.isInverted;
  return (
    <View style={StyleSheet.absoluteFill} testID="backgroundPattern">
      <SvgImageView
        path={path}
        intensity={background.intensity}
        invertedFill={inverted ? fill : null}
        backdrop={inverted ? null : fill}
      />
    </View>
  );
}

/**
 * One background full size: a fill, a photo (blurred when set so), or a pattern over its fill; an inverted
 * pattern shows its colours through the pattern over black. The phase moves a freeform gradient on.
 */
export function ChatBackgroundView({ background, phase }: { background: ChatBackground; phase: number }) {
  // Clipping is needed because the enlarged mesh reaches past the edges, and touches pass through
  // to what lies behind. Any kind other than fill and wallpaper is drawn as a pattern.
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]} testID="chatBackground" pointerEvents="none">
      {background.kind === 'fill' ? (
        <BackgroundFillView colors={background.fillColors} rotation={background.rotationAngle} phase={phase} />
      ) : background.kind === 'wallpaper' ? (
        background.documentPath === null ? null : (
          <WallpaperPhoto path={background.documentPath} blurred={chatBackgroundIsBlurred(background)} />
        )
      ) : (
        <>
          {background.isInverted ? (
            <View testID="backgroundBlack" style={[StyleSheet.absoluteFill, styles.black]} />
          ) : (
            <BackgroundFillView colors={background.fillColors} rotation={background.rotationAngle} phase={phase} />
          )}
          <PatternLayer background={background} phase={phase} />
        </>
      )}
    </View>
  );
}

/**
 * The reduced mesh is centred and then scaled about its middle. With a MESH_SCALE of 4 it would be
 * 25% wide and start at 37.5%; scaling by 4 fills the parent again, and MESH_OVERSCAN adds the
 * margin beyond the edges. The size, the offsets and the transform must change together.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  reducedMesh: {
    position: 'absolute',
    width: `${100 / MESH_SCALE}%`,
    height: `${100 / MESH_SCALE}%`,
    left: `${50 - 50 / MESH_SCALE}%`,
    top: `${50 - 50 / MESH_SCALE}%`,
    transform: [{ scale: MESH_SCALE * MESH_OVERSCAN }],
  },
  black: { backgroundColor: '#000000' },
});
