/*
 * Lays the picked items out as album bubbles and turns gestures on them into calls to the parent.
 * The items prop sets the order: it is cut into bubbles, each bubble's aspect ratios become cells,
 * and a Tile is placed in each cell. A tap uncovers a hidden item or opens it. A long press starts
 * a drag, and each pan event moves the tile, looks up the slot under its centre and calls reorder,
 * after which the parent must pass the moved items back. The order thus changes during the drag,
 * and the drop only clears the drag.
 */
import { useAppTheme } from '@core/shell-state/app-theme';
import { bubbleMaxWidth, shorterScreenSide } from '@ui/album/bubble-max-width';
import { type AlbumCell, albumHeight, albumHeightFactor, layoutMediaAlbum } from '@ui/album/layout-media-album';
import { chatBubbleColorsOf } from '@ui/bubble/chat-bubble-colors';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { formatMinutesSeconds } from '@ui/format/minutes-seconds';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { PREVIEW_REVEAL } from '@ui/views/animation/animation-rules';
import type { RevealPoint } from '@ui/views/animation/reveal-bands';
import { SpoilerReveal } from '@ui/views/animation/SpoilerReveal';
import { type ComponentType, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { GalleryItem } from '../picked/gallery-item';
import { dropIndexAt, previewBubbles } from './preview-layout';
import { previewTexts } from './preview-texts';

const BACK_ICON = 59929;
const MENU_ICON = 60052;
const PLAY_ICON = 60742;
/**
 * Used both as the bubble's padding and, twice, in the album's width; the two must agree or the
 * cells won't fit the bubble.
 */
const INSET = 3;
/** The list's top and bottom insets, which the sheet's height must hold besides the content. */
const LIST_INSETS = 116;

export interface AttachmentPreviewProps {
  /** The selection in sending order, edits applied. */
  readonly items: readonly GalleryItem[];
  /**
   * Covers each item until it is tapped; turning it off and on again covers them all anew.
   */
  readonly spoiler: boolean;
  readonly caption: string;
  /**
   * Takes the item at from out and puts it in at to, counted after the removal. One drag can call
   * it several times, and each time the new order must come back through items.
   */
  reorder(from: number, to: number): void;
  back(): void;
  /** Opens the sheet's options menu at the given button. */
  showOptionsMenu(anchor: View | null): void;
  /**
   * The index counts through the whole selection, not within one album.
   */
  openItem(index: number): void;
  readonly chatId: string;
  /** The chat's background; unset, the preview shows none. */
  readonly background: ComponentType<{ readonly chatId: string }> | null;
  readonly topInset: number;
  /** Asks the sheet to take the given height. */
  fitToContent(height: number): void;
}

/**
 * A drag in progress, in the coordinates of the tile's album. The origin is the tile's centre when
 * the drag began and stays fixed, even if a reorder gives the tile another cell; x and y are where
 * the centre is now.
 */
interface Drag {
  readonly id: string;
  readonly originX: number;
  readonly originY: number;
  readonly x: number;
  readonly y: number;
}

/**
 * Gives null while the thumbnail loads, and also when there is none or loading failed.
 */
function useThumbnail(item: GalleryItem): string | null {
  const [shown, setShown] = useState<{ id: string; uri: string | null } | null>(null);
  // Holds promises, not results, so an effect that runs again for the same id shares a load still
  // under way. The map belongs to one tile and goes when it unmounts.
  const cache = useRef(new Map<string, Promise<{ readonly uri: string } | null>>());
  useEffect(() => {
    let live = true;
    let future = cache.current.get(item.id);
    if (future === undefined) {
      // A failed load becomes null and is kept like any other result, so this tile doesn't ask
      // again for that id.
      future = item.thumbnail().catch(() => null);
      cache.current.set(item.id, future);
    }
    void future.then((image) => {
      // Cleanup clears live, so a late result can't replace the thumbnail of a newer item or set
      // state after unmounting.
      if (live) setShown({ id: item.id, uri: image?.uri ?? null });
    });
    return () => {
      live = false;
    };
  }, [item]);
  // Right after the item changes, the state still holds the previous one's picture; comparing ids
  // gives null instead of the wrong image.
  return shown?.id === item.id ? shown.uri : null;
}

/**
 * Sits in its cell at rest and follows the drag's centre while dragged, keeping the size of its
 * current cell. It reports gestures through callbacks and holds only its thumbnail and the tapped
 * point.
 */
function Tile({
  item,
  index,
  cell,
  dragged,
  covered,
  onTap,
  onDrag,
  onDrop,
}: {
  item: GalleryItem;
  index: number;
  cell: AlbumCell;
  dragged: Drag | null;
  covered: boolean;
  onTap: () => void;
  onDrag: (phase: 'start' | 'move', dx: number, dy: number) => void;
  onDrop: () => void;
}) {
  const uri = useThumbnail(item);
  // The cover is cut away from where the tile was tapped.
  const [tappedAt, setTappedAt] = useState<RevealPoint | null>(null);
  const width = cell.right - cell.left;
  const height = cell.bottom - cell.top;
  // The drag gives a centre, so half the size comes off: a tile 100 wide with its centre at 180
  // has its left edge at 130.
  const left = dragged === null ? cell.left : dragged.x - width / 2;
  const top = dragged === null ? cell.top : dragged.y - height / 2;
  // One gesture for the tile's life; it calls the callbacks of the latest render.
  const tapped = (point: RevealPoint) => {
    setTappedAt(point);
    onTap();
  };
  const latest = useRef({ tapped, onDrag, onDrop });
  latest.current = { tapped, onDrag, onDrop };
  // The id is the one dependency, as everything else is read through latest. Each move renders the
  // tile again with the finger still down, and the gesture object must stay the same through it.
  const gesture = useMemo(() => {
    // The callbacks touch React state and refs, so they run on the JS thread. The 300 ms press
    // leaves quick swipes to the scrolling list. The drop hangs on finalize, which also comes when
    // the gesture is cancelled, so a drag can't stay stuck; after a press that never became a drag
    // it just sets null again.
    const drag = Gesture.Pan()
      .withTestId(`attachPreviewDrag:${item.id}`)
      .runOnJS(true)
      .activateAfterLongPress(300)
      .onStart(() => latest.current.onDrag('start', 0, 0))
      .onUpdate((event) => latest.current.onDrag('move', event.translationX, event.translationY))
      .onFinalize(() => latest.current.onDrop());
    const tap = Gesture.Tap()
      .withTestId(`attachPreviewTap:${item.id}`)
      .runOnJS(true)
      .onEnd((event) => latest.current.tapped({ x: event.x, y: event.y }));
    // The tap has to wait until the drag has failed, so a long press that lifts a tile doesn't
    // also open it.
    return Gesture.Exclusive(drag, tap);
  }, [item.id]);
  // The same element serves as the bare media and as the layer under the translucent cover.
  // Without an address the tile shows only its background colour.
  const picture = uri !== null ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null;
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={`attachPreviewTile:${item.id}`}
        style={[
          styles.tile,
          { left, top, width, height, transform: [{ scale: dragged === null ? 1 : 1.05 }] },
          dragged !== null && styles.lifted,
        ]}
        collapsable={false}
      >
        <View testID={`attachPreview:${item.id}`} style={StyleSheet.absoluteFill}>
          <SpoilerReveal
            hidden={covered}
            revealPoint={tappedAt}
            bounds={PREVIEW_REVEAL}
            media={picture}
            cover={
              <>
                {picture}
                <View testID={`attachPreviewSpoiler:${item.id}`} style={styles.spoiler} />
              </>
            }
          />
          {item.isVideo ? (
            <View style={styles.badge}>
              <TablerIcon codePoint={PLAY_ICON} size={12} color="#FFFFFF" />
              <Text style={styles.badgeText}>{formatMinutesSeconds(Math.trunc(item.durationMicros / 1_000_000))}</Text>
            </View>
          ) : null}
          <View style={styles.order}>
            <Text style={styles.orderText}>{index + 1}</Text>
          </View>
        </View>
      </View>
    </GestureDetector>
  );
}

/** The picked media as the messages they will be: album bubbles of ten on the chat's background, reordered by dragging. */
export function AttachmentPreview(props: AttachmentPreviewProps) {
  const { items, spoiler, reorder, openItem, fitToContent } = props;
  const localizations = useAppLocalizations();
  const texts = previewTexts(localizations);
  const theme = useAppTheme();
  const screen = useWindowDimensions();
  const bubbleWidth = bubbleMaxWidth(screen);
  // The cells must fit between the bubble's paddings: a bubble 320 wide leaves 314.
  const albumWidth = bubbleWidth - 2 * INSET;
  const heightFactor = albumHeightFactor(shorterScreenSide(screen), albumWidth);
  // Holds ids rather than indexes, so an uncovered item stays uncovered when it is moved.
  const [revealed, setRevealed] = useState<ReadonlySet<string>>(new Set());
  const [drag, setDragState] = useState<Drag | null>(null);
  // Gesture callbacks read the drag as it is now, not as of their last render.
  const dragRef = useRef<Drag | null>(null);
  // The ref is written at once, so the next pan event finds this drag even before React has
  // rendered. Every change of the drag has to come through here, or ref and state part ways.
  const setDrag = (next: Drag | null) => {
    dragRef.current = next;
    setDragState(next);
  };
  const [heights, setHeights] = useState<{ header: number | null; content: number | null }>({
    header: null,
    content: null,
  });
  // Remembers the spoiler value last seen. Setting state during rendering makes React render again
  // before it shows anything, so old reveals don't flash up when the cover returns.
  const [spoilerShown, setSpoilerShown] = useState(spoiler);
  if (spoilerShown !== spoiler) {
    setSpoilerShown(spoiler);
    // Switched on again: every item is covered again.
    if (spoiler) setRevealed(new Set());
  }
  useEffect(() => {
    // Waits until both parts are measured. The content is measured inside the list's padding, so
    // the 16 above and 100 below are added as 116: a header of 50 and content of 400 ask for 566.
    // A change to that padding in styles.list needs the same change here.
    if (heights.header !== null && heights.content !== null)
      fitToContent(heights.header + LIST_INSETS + heights.content);
  }, [heights, fitToContent]);
  const more = useRef<View>(null);
  const itemsRef = useRef(items);
  // Each render returns to the parent's order, so a move the parent doesn't take up is forgotten
  // by the next render.
  itemsRef.current = items;
  // A caption of spaces becomes empty and isn't drawn.
  const caption = props.caption.trim();
  const bubbles = previewBubbles(items.length);
  const measure = (part: 'header' | 'content') => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // An unchanged height returns the same object, so React sees no new state and the sheet isn't
    // asked for the same height again.
    setHeights((now) => (now[part] === height ? now : { ...now, [part]: height }));
  };
  return (
    <View testID="attachmentPreview" style={styles.fill}>
      <View
        onLayout={measure('header')}
        style={[styles.header, { paddingTop: props.topInset + 2, backgroundColor: theme.colors.surface }]}
      >
        <Pressable
          testID="attachPreviewBack"
          accessibilityRole="button"
          accessibilityLabel={toolkitLabels(localizations).back}
          onPress={props.back}
          style={styles.headerButton}
        >
          <TablerIcon codePoint={BACK_ICON} size={24} color={theme.colors.text} />
        </Pressable>
        <Text style={[styles.title, { color: theme.colors.text }]} numberOfLines={1}>
          {texts.title}
        </Text>
        <Pressable
          testID="attachPreviewMore"
          accessibilityRole="button"
          accessibilityLabel={texts.menu}
          ref={more}
          onPress={() => props.showOptionsMenu(more.current)}
          style={styles.headerButton}
        >
          <TablerIcon codePoint={MENU_ICON} size={24} color={theme.colors.text} />
        </Pressable>
      </View>
      <View style={styles.fill}>
        {props.background !== null ? <props.background chatId={props.chatId} /> : null}
        <ScrollView contentContainerStyle={styles.list} scrollEnabled={drag === null}>
          <View onLayout={measure('content')}>
            {bubbles.map(({ start, count }) => {
              const group = items.slice(start, start + count);
              const cells = layoutMediaAlbum(
                group.map((item) => item.aspectRatio),
                heightFactor,
                albumWidth,
              );
              // True only for the bubble that reaches the end, which carries the caption: with 23
              // items that is the one starting at 20, as 20 + 3 is 23.
              const last = start + count === items.length;
              // Tiles are placed absolutely, so their order among siblings is free: keep it by id, since moving a
              // node while it is dragged ends the drag on the web.
              const tiles = group
                .map((item, at) => ({ item, at }))
                .sort((a, b) => (a.item.id < b.item.id ? -1 : a.item.id > b.item.id ? 1 : 0));
              return (
                <View
                  key={start}
                  testID={`attachPreviewBubble:${start}`}
                  style={[styles.bubble, { width: bubbleWidth, backgroundColor: chatBubbleColorsOf(theme).outgoing }]}
                >
                  <View style={[styles.album, { height: albumHeight(cells) }]}>
                    {tiles.map(({ item, at }) => {
                      // Cells follow the group's order, so they are looked up by the place noted
                      // before sorting. In the bubble starting at 10, place 2 takes cells[2],
                      // index 12 and the number 13.
                      const cell = cells[at] as AlbumCell;
                      const index = start + at;
                      const covered = spoiler && !revealed.has(item.id);
                      return (
                        <Tile
                          key={item.id}
                          item={item}
                          index={index}
                          cell={cell}
                          dragged={drag?.id === item.id ? drag : null}
                          covered={covered}
                          onTap={() => {
                            // The set is copied because React skips an update that returns the
                            // same object. The next render passes covered as false, so the
                            // following tap opens the item.
                            if (covered) setRevealed((now) => new Set(now).add(item.id));
                            else openItem(index);
                          }}
                          onDrag={(phase, dx, dy) => {
                            if (phase === 'start') {
                              // Starts from the cell's centre, not the touched point, so a tile
                              // held by its corner doesn't jump under the finger.
                              const x = (cell.left + cell.right) / 2;
                              const y = (cell.top + cell.bottom) / 2;
                              setDrag({ id: item.id, originX: x, originY: y, x, y });
                              return;
                            }
                            const now = dragRef.current;
                            // A move without a drag in progress has no origin to count from and is
                            // dropped.
                            if (now === null) return;
                            // The translation is the whole way since the start, so it is added to
                            // the origin: from 50, translations of 10 and then 25 give 60 and 75.
                            // Adding them to the last position would give 85.
                            const moved = { ...now, x: now.originX + dx, y: now.originY + dy };
                            setDrag(moved);
                            // Only the cells of the tile's own bubble are searched, so an item
                            // can't be dragged into another album. With no slot found the tile
                            // still follows the finger, but the order stays.
                            const target = dropIndexAt(cells, start, moved.x, moved.y);
                            // Searched by id, since the index from the last render is out of date
                            // once a move has been made.
                            const current = itemsRef.current.findIndex((entry) => entry.id === now.id);
                            // Pan events keep coming while the tile hovers over its own slot;
                            // stopping here avoids a reorder call for each.
                            if (target === null || target === current) return;
                            // Until the moved selection comes back, the next move starts from this one.
                            const next = itemsRef.current.filter((_, at) => at !== current);
                            // Must insert as the parent does, after the removal: A, B, C with
                            // current 0 and target 2 becomes B, C, A. Otherwise the next event
                            // would report a wrong from.
                            next.splice(target, 0, itemsRef.current[current] as GalleryItem);
                            itemsRef.current = next;
                            reorder(current, target);
                          }}
                          onDrop={() => setDrag(null)}
                        />
                      );
                    })}
                  </View>
                  {last && caption !== '' ? (
                    <Text testID="attachPreviewCaption" style={[styles.caption, { color: theme.colors.text }]}>
                      {caption}
                    </Text>
                  ) : null}
                </View>
              );
            })}
            <View style={styles.hintRow}>
              <Text style={styles.hint}>{texts.dragHint}</Text>
            </View>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The album's corner radius of 13 is the bubble's 16 less the padding of 3, which keeps both
 * curves parallel. The lifted style needs its zIndex because siblings stand in id order, so a
 * dragged tile could otherwise pass beneath a later one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4, paddingRight: 8, paddingBottom: 2 },
  headerButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: '600' },
  list: { paddingHorizontal: 8, paddingTop: 16, paddingBottom: 100 },
  bubble: { alignSelf: 'flex-end', padding: INSET, borderRadius: 16, marginBottom: 6 },
  album: { borderRadius: 13, overflow: 'hidden' },
  tile: { position: 'absolute', overflow: 'hidden', backgroundColor: '#3A3F44' },
  lifted: { zIndex: 1 },
  spoiler: { ...StyleSheet.absoluteFill, backgroundColor: '#20242AEE' },
  badge: {
    position: 'absolute',
    left: 6,
    top: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#00000073',
  },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
  order: {
    position: 'absolute',
    top: 6,
    right: 6,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#3390EC',
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  orderText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  caption: { fontSize: 16, paddingHorizontal: 8, paddingTop: 6, paddingBottom: 4 },
  hintRow: { alignItems: 'center', marginTop: 10 },
  hint: {
    color: '#FFFFFF',
    fontSize: 15,
    fontWeight: '500',
    backgroundColor: '#00000047',
    borderRadius: 14,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
