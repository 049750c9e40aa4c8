/*
 * Lays out a message's photo or album as absolutely placed cells inside one rounded, clipped
 * block. The block component settles which messages to show and gets the cells' geometry for them,
 * then the mosaic pairs the two lists by position and draws them. A single photo goes the same way
 * as an album, as a list of one item.
 */
import { MediaCell } from '@features/messages/media/blocks/MediaCell';
import type { Message } from '@models/message/message';
import { type AlbumCell, albumHeight } from '@ui/album/layout-media-album';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONTENT } from './bubble-metrics';
import { mediaCells } from './media-geometry';

export interface BubbleMediaBlockProps {
  readonly message: Message;
  readonly album: readonly Message[] | null;
  readonly width: number;
  readonly screenSide: number;
  /**
   * When absent, cells are drawn as plain views that take no press of their own.
   */
  readonly onOpenMedia?: (message: Message) => void;
  readonly autoDownload?: boolean;
}

export interface AlbumMosaicProps {
  readonly items: readonly Message[];
  /**
   * Matched to items by position, so both lists must be in the same order; the block's height also
   * comes from these cells.
   */
  readonly cells: readonly AlbumCell[];
  readonly width: number;
  readonly onOpenMedia?: (message: Message) => void;
  readonly autoDownload?: boolean;
}

/** The items in their cells, the whole clipped to rounded corners; a tap opens the item tapped. */
export function AlbumMosaic({ items, cells, width, onOpenMedia, autoDownload = false }: AlbumMosaicProps) {
  return (
    <View style={[styles.block, { width, height: albumHeight(cells) }]} testID="bubbleMedia">
      {cells.map((cell, index) => {
        const item = items[index];
        // A cell beyond the end of the items is left empty instead of failing.
        if (item === undefined) return null;
        const w = cell.right - cell.left;
        const h = cell.bottom - cell.top;
        const place = { position: 'absolute', left: cell.left, top: cell.top, width: w, height: h } as const;
        // Each cell gets the first item's id for its spoiler, so an album shares one id. Among
        // several items the cells stay square, as the block's clipping rounds the outer corners; a
        // lone item gets the radius itself.
        const content = (
          <MediaCell
            key={item.id}
            item={item}
            spoilerMessageId={items[0]?.id ?? item.id}
            width={w}
            height={h}
            radius={items.length > 1 ? 0 : CONTENT.mediaCorners}
            autoDownload={autoDownload}
          />
        );
        // Without an opener the cell is no button, so what it holds (a spoiler's cover) is not announced disabled.
        return onOpenMedia === undefined ? (
          <View key={item.id} testID={`albumCell-${index}`} style={place}>
            {content}
          </View>
        ) : (
          <Pressable key={item.id} testID={`albumCell-${index}`} onPress={() => onOpenMedia(item)} style={place}>
            {content}
          </Pressable>
        );
      })}
    </View>
  );
}

/** A photo, or an album's mosaic. */
export function BubbleMediaBlock({
  message,
  album,
  width,
  screenSide,
  onOpenMedia,
  autoDownload,
}: BubbleMediaBlockProps) {
  // An empty album counts as none, so the message itself is shown.
  const items = album === null || album.length === 0 ? [message] : album;
  return (
    <AlbumMosaic
      items={items}
      cells={mediaCells(message, album, width, screenSide)}
      width={width}
      onOpenMedia={onOpenMedia}
      autoDownload={autoDownload}
    />
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: CONTENT.mediaCorners, overflow: 'hidden' },
});
