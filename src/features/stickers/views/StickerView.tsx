import { StickerFormat } from '@models/enums/tdlib-vocabulary';
import type { Sticker } from '@models/media/sticker';
import { useMediaUri } from '@ui/views/use-media-uri';
import { Image, StyleSheet, View } from 'react-native';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { TgsStickerView } from './TgsStickerView';
import { WebmStickerView } from './video-frame-views';

export interface StickerViewProps {
  readonly sticker: Sticker;
  readonly loop: boolean;
  readonly animate: boolean;
  /** Paints the sticker as a silhouette of one colour. */
  readonly tint?: string;
}

function WebpSticker({ path, tint }: { path: string; tint: string | undefined }) {
  const uri = useMediaUri(path);
  if (uri === null) return null;
  return (
    <Image
      source={{ uri }}
      style={[StyleSheet.absoluteFill, tint !== undefined && { tintColor: tint }]}
      resizeMode="contain"
      testID="webpSticker"
    />
  );
}

/** One sticker whose file is on the device, drawn by its format; without the file, the loading look. */
export function StickerView({ sticker, loop, animate, tint }: StickerViewProps) {
  const path = sticker.localPath;
  if (path === null) return <LoadingPlaceholder />;
  switch (sticker.format) {
    case StickerFormat.tgs:
      return <TgsStickerView path={path} loop={loop} animate={animate} tint={tint} />;
    case StickerFormat.webm:
      return (
        <View style={styles.filled}>
          <WebmStickerView path={path} playing={animate} tint={tint} />
        </View>
      );
    default:
      return <WebpSticker path={path} tint={tint} />;
  }
}

// Across as well as down, as a picture fills its box: a box that centres its content would give the frames no width.
const styles = StyleSheet.create({ filled: { flex: 1, alignSelf: 'stretch' } });
