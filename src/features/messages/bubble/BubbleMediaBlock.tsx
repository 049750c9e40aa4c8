import type { Message } from '@models/message/message';
import { Canvas, Skia, Image as SkiaImage } from '@shopify/react-native-skia';
import { type AlbumCell, albumHeight } from '@ui/album/layout-media-album';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONTENT } from './bubble-metrics';
import { useBubbleLook } from './bubble-theme';
import { mediaCells } from './media-geometry';

export interface BubbleMediaBlockProps {
  readonly message: Message;
  readonly album: readonly Message[] | null;
  readonly width: number;
  readonly screenSide: number;
  readonly onOpenMedia?: (message: Message) => void;
}

/** The blurred tiny preview TDLib sends with a photo or video, until their own blocks draw them. */
function MediaPreview({ item, width, height }: { item: Message; width: number; height: number }) {
  const look = useBubbleLook();
  const bytes = item.minithumbnail;
  const image = useMemo(
    () => (bytes === null ? null : Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes))),
    [bytes],
  );
  return (
    <View style={[styles.fill, { backgroundColor: look.dark ? '#2A3846' : '#D8DEE4' }]}>
      {image === null || width <= 0 || height <= 0 ? null : (
        <Canvas style={{ position: 'absolute', left: 0, top: 0, width, height }} __destroyWebGLContextAfterRender>
          <SkiaImage image={image} x={0} y={0} width={width} height={height} fit="cover" />
        </Canvas>
      )}
      <TablerIcon
        codePoint={item.video === null ? TablerGlyph.photo : TablerGlyph.playerPlay}
        size={28}
        color="#FFFFFFCC"
      />
    </View>
  );
}

export interface AlbumMosaicProps {
  readonly items: readonly Message[];
  readonly cells: readonly AlbumCell[];
  readonly width: number;
  readonly onOpenMedia?: (message: Message) => void;
}

/** The items in their cells, the whole clipped to rounded corners; a tap opens the item tapped. */
export function AlbumMosaic({ items, cells, width, onOpenMedia }: AlbumMosaicProps) {
  return (
    <View style={[styles.block, { width, height: albumHeight(cells) }]} testID="bubbleMedia">
      {cells.map((cell, index) => {
        const item = items[index];
        if (item === undefined) return null;
        const w = cell.right - cell.left;
        const h = cell.bottom - cell.top;
        return (
          <Pressable
            key={item.id}
            testID={`albumCell-${index}`}
            disabled={onOpenMedia === undefined}
            onPress={() => onOpenMedia?.(item)}
            style={{ position: 'absolute', left: cell.left, top: cell.top, width: w, height: h }}
          >
            <MediaPreview item={item} width={w} height={h} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** A photo, or an album's mosaic. */
export function BubbleMediaBlock({ message, album, width, screenSide, onOpenMedia }: BubbleMediaBlockProps) {
  const items = album === null || album.length === 0 ? [message] : album;
  return (
    <AlbumMosaic
      items={items}
      cells={mediaCells(message, album, width, screenSide)}
      width={width}
      onOpenMedia={onOpenMedia}
    />
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: CONTENT.mediaCorners, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
