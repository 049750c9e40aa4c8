import { AnimatedImageView } from '@ui/animated/AnimatedImageView';
import { tgsFrameDecoderFactory } from '@ui/animated/animated-sticker-frame-renderer';
import { argbOf } from '@ui/settings/kit-colors';
import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, PixelRatio, StyleSheet, View } from 'react-native';
import { STICKER_MAX_PIXELS, tgsKey, tgsPlayerFor } from './animation-keys';
import { LottieFileView } from './LottieFileView';
import { useStickerPorts } from './use-sticker-ports';

export interface TgsStickerViewProps {
  readonly path: string;
  readonly loop: boolean;
  readonly animate: boolean;
  /** A one-colour silhouette; only the frame cache paints it. */
  readonly tint?: string | undefined;
}

type Box = { readonly width: number; readonly height: number };

/** The frame renderer of a TGS file for the shared frame cache. */
export function useTgsFrameDecoder(path: string) {
  const { readBytes } = useStickerPorts();
  return useMemo(() => tgsFrameDecoderFactory(path, readBytes), [path, readBytes]);
}

function CachedTgs({
  path,
  animate,
  tint,
  box,
}: {
  path: string;
  animate: boolean;
  tint: string | undefined;
  box: Box;
}) {
  const factory = useTgsFrameDecoder(path);
  return (
    <AnimatedImageView
      knownBox={box}
      imageKey={tgsKey(path)}
      decoderFactory={factory}
      animate={animate}
      fit="contain"
      maxPixelSize={STICKER_MAX_PIXELS}
      {...(tint === undefined ? {} : { tint: argbOf(tint) })}
    />
  );
}

/** A TGS sticker: the shared frame cache for a small looping one, the live player otherwise, chosen by its box. */
export function TgsStickerView({ path, loop, animate, tint }: TgsStickerViewProps) {
  const [box, setBox] = useState<Box | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  const player = box === null ? null : tgsPlayerFor(box.width, box.height, PixelRatio.get(), loop, tint !== undefined);
  return (
    <View style={styles.fill} onLayout={onLayout} testID="tgsSticker">
      {player === 'frameCache' && box !== null ? (
        <CachedTgs path={path} animate={animate} tint={tint} box={box} />
      ) : null}
      {player === 'player' ? <LottieFileView path={path} loop={loop} animate={animate} /> : null}
    </View>
  );
}

// Stretched across as well: in a box that centres its content a sticker would otherwise be laid out 0 wide, and a
// box 0 wide is no small box for the frame cache but an unbounded one for the live player, which draws nothing.
const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
