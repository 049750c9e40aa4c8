import type { AppStore } from '@core/provider-container';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { pageNeedAt, windowItem, windowItemCount } from '@features/shared-media/data/grid-window';
import {
  type SharedMediaLoader,
  type SharedMediaPage,
  SharedMediaPaging,
} from '@features/shared-media/data/shared-media-paging';
import { monthHeaderText, sharedMediaTexts } from '@features/shared-media/data/shared-media-texts';
import type { SparseMediaPositions } from '@features/shared-media/data/sparse-positions';
import { ThumbnailPaths } from '@features/shared-media/data/thumbnail-paths';
import { SharedMediaKind } from '@models/enums/tdlib-vocabulary';
import type { Message } from '@models/message/message';
import { idleTurn } from '@platform/clock/idle-turn';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useKitSources } from '@ui/avatar/kit-sources';
import { errorTextFor } from '@ui/errors/error-text-for';
import { useLatest } from '@ui/screen-state/use-latest';
import { useMounted } from '@ui/screen-state/use-mounted';
import { ContainedCell } from '@ui/scroll/ContainedCell';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { useAtomValue, useStore } from 'jotai';
import { type MutableRefObject, type Ref, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { GRID_GAP, gridFileOf, MediaGridSlot } from './MediaGridCell';
import { NO_SELECTION, type RowSelection } from './row-selection';
import { SharedMediaRowOf } from './SharedMediaRows';
import { MonthHeader } from './SmallViews';
import type { ScrollMetrics } from './scroll-metrics';
import { settleSenderChatLabels } from './sender-chat-label';

// Found messages are shown once their rows' labels have loaded: their next page is asked for further ahead.
const FOUND_LEAD = 35;

export interface SharedMediaListProps {
  readonly kind: SharedMediaKind;
  /** The pages of the host: a chat's history on an info page, the found messages in search. */
  readonly loadPage: SharedMediaLoader;
  /** The media grid's positions, which let it jump through the whole history; none pages it plainly. */
  readonly positions: SparseMediaPositions | null;
  readonly scrollEnabled: boolean;
  /**
   * The grid is being dragged through by its fast scroller: the pages of the places it passes are not asked for;
   * the place it stands at is, once the drag rests for a moment or ends.
   */
  readonly passingThrough?: boolean;
  readonly listRef?: Ref<FlashListRef<number>>;
  /** The grid's scroll, told on every scroll and whenever its content or its box changes size. */
  readonly onMetrics?: (metrics: ScrollMetrics) => void;
  readonly onOpen: (message: Message) => void;
  /** A photo, video or GIF tapped: the loaded ones, its place among them, and whether they start at the newest. */
  readonly onOpenViewer: (
    messages: readonly Message[],
    index: number,
    kind: SharedMediaKind,
    startsAtNewest: boolean,
  ) => void;
  /** Found messages: their source and date in each row, and month headers between the rows. */
  readonly searchMode?: boolean;
  readonly selection?: RowSelection;
  /** Shown once a list has nothing; none shows nothing. */
  readonly emptyText?: string;
}

/** Each kind's pages and the thumbnails' paths, kept while the list is shown, whichever tab it shows. */
function useListState(loadPage: SharedMediaLoader, searchMode: boolean) {
  const bridge = useAtomValue(tdlibBridgeAtom);
  const store = useStore() as AppStore;
  const sources = useKitSources();
  const isShown = useMounted();
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((version) => version + 1);
  // Thumbnails come one file at a time, a screenful at once: the list redraws for them once a frame.
  const thumbnailsDue = useRef(false);
  const redrawForThumbnails = () => {
    if (thumbnailsDue.current) return;
    thumbnailsDue.current = true;
    requestAnimationFrame(() => {
      thumbnailsDue.current = false;
      if (isShown()) redraw();
    });
  };
  // Found messages come with the labels of their rows loaded; the grid's cells show none.
  const load: SharedMediaLoader = searchMode
    ? async (...args) => {
        const messages = await loadPage(...args);
        if (!isGridKind(args[0])) await settleSenderChatLabels(store, sources, messages);
        return messages;
      }
    : loadPage;
  const [state] = useState(() => ({
    paging: new SharedMediaPaging(load, isShown, redraw),
    thumbnails: new ThumbnailPaths(bridge, redrawForThumbnails),
  }));
  useEffect(() => () => state.thumbnails.dispose(), [state]);
  return state;
}

/** A tab's photos and videos as a grid, or its files, links, songs or voice messages as a card of rows. */
export function SharedMediaList(props: SharedMediaListProps) {
  const { kind, positions } = props;
  const selection = props.selection ?? NO_SELECTION;
  const searchMode = props.searchMode === true;
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const { paging, thumbnails } = useListState(props.loadPage, searchMode);
  // The grid spans the page from edge to edge.
  const { width } = useWindowDimensions();
  const page = paging.page(kind);
  const windowed = kind === SharedMediaKind.media && positions !== null;
  const asked = useRef(false);
  const pixels = useRef(0);
  const sizes = useRef({ content: 0, box: 0 });
  const tell = (at: number, scrolled: boolean) => {
    pixels.current = at;
    props.onMetrics?.({ pixels: at, maxScroll: sizes.current.content - sizes.current.box, scrolled });
  };

  useEffect(() => {
    const first = paging.page(kind);
    if (first.messages.length === 0 && first.failure === null && !first.ended) void paging.loadOlder(kind);
  }, [paging, kind]);

  // Building an item asks for what it needs once the frame is done, one load at a time. A plain list asks for its
  // next page ahead of its end, in an idle turn: the search for it and its arrival then keep out of the frame that
  // draws the rows a scroll brought in.
  const ask = (index: number) => {
    const wanted = pageNeedAt(page, index, windowed, searchMode ? FOUND_LEAD : undefined);
    if (wanted === null || page.loading || asked.current) return;
    if (wanted === 'older' && page.ended) return;
    // A jump goes to where the grid is seen. After a long scroll the list still draws cells at places it has not
    // laid out again, far from the view: a jump to one of those would take the window off the cells in view,
    // whose own jump would take it back, and so on without end.
    const target = wanted === 'jump' ? shownTop() : index;
    if (wanted === 'jump' && pageNeedAt(page, target, windowed) !== 'jump') return;
    asked.current = true;
    void (windowed ? Promise.resolve() : idleTurn()).then(() => {
      asked.current = false;
      if (wanted === 'older') void paging.loadOlder(kind);
      else if (wanted === 'newer') void paging.loadNewer(kind);
      else if (positions !== null) void paging.jumpTo(kind, target, positions);
    });
  };

  const size = width > 0 ? (width - 2 * GRID_GAP) / 3 : 0;
  const list = useRef<FlashListRef<number> | null>(null);
  const listRef = useForwardedRef(list, props.listRef);
  /** The first index in view, as the list has laid it out. */
  const shownTop = () => {
    const first = list.current?.getFirstVisibleIndex() ?? -1;
    return first >= 0 ? first : topIndex(pixels.current, size);
  };
  const held = useHeldNeeds(props.passingThrough === true && windowed, () => ask(shownTop()));
  const need = (index: number) => (held.holding() ? held.note() : ask(index));

  const openViewer = (current: SharedMediaPage, message: Message) =>
    props.onOpenViewer(
      current.messages,
      current.messages.indexOf(message),
      message.animation !== null ? SharedMediaKind.gifs : SharedMediaKind.media,
      current.newerNotLoaded === 0,
    );
  const toggle = selection.onToggle;
  const keyOf = (message: Message) => (searchMode ? `${message.chatId}-${message.id}` : message.id);
  // The grid's cells keep the same handlers through redraws, so a cell whose message is unchanged is not drawn again.
  const press = useLatest((message: Message) =>
    selection.active && toggle !== undefined ? toggle(message) : openViewer(page, message),
  );
  const pressCell = useCallback((message: Message) => press.current(message), [press]);
  const latestToggle = useLatest(toggle);
  const longPressCell = useCallback((message: Message) => latestToggle.current?.(message), [latestToggle]);
  const resolve = useCallback(
    (fileId: number | null, path: string | null) => thumbnails.resolveThumbnailPath(fileId, path),
    [thumbnails],
  );
  const count = windowItemCount(page, windowed ? (positions?.totalCount ?? null) : null);
  const indices = useMemo(() => Array.from({ length: count }, (_, index) => index), [count]);

  if (page.messages.length === 0) {
    if (page.failure !== null) {
      return (
        <Text style={[styles.centred, { color: colors.text }]} testID="sharedMediaError">
          {sharedMediaTexts(texts).couldNotLoad + errorTextFor(texts, page.failure.error)}
        </Text>
      );
    }
    if (page.ended) {
      if (props.emptyText === undefined) return null;
      return (
        <Text style={[styles.empty, { color: colors.secondaryText }]} testID="sharedMediaEmpty">
          {props.emptyText}
        </Text>
      );
    }
    return (
      <View style={styles.loading}>
        <LoadingSpinner />
      </View>
    );
  }

  if (isGridKind(kind)) {
    return (
      <View style={styles.fill} testID="sharedMediaGrid">
        {size > 0 && (
          <FlashList
            ref={listRef}
            data={indices}
            numColumns={3}
            CellRendererComponent={ContainedCell}
            scrollEnabled={props.scrollEnabled}
            onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
              const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
              sizes.current = { content: contentSize.height, box: layoutMeasurement.height };
              tell(contentOffset.y, true);
              held.moved();
            }}
            onContentSizeChange={(_width, height) => {
              sizes.current = { ...sizes.current, content: height };
              tell(pixels.current, false);
            }}
            onLayout={(event) => {
              sizes.current = { ...sizes.current, box: event.nativeEvent.layout.height };
              tell(pixels.current, false);
            }}
            scrollEventThrottle={16}
            extraData={page}
            keyExtractor={(index) => String(index)}
            renderItem={({ item: index }) => {
              need(index);
              const message = windowed ? windowItem(page, index) : (page.messages[index] ?? null);
              const file = message === null ? null : gridFileOf(message);
              return (
                <MediaGridSlot
                  index={index}
                  message={message}
                  itemKey={message === null ? '' : keyOf(message)}
                  size={size}
                  label={sharedMediaTexts(texts).media}
                  path={file === null ? null : thumbnails.resolveThumbnailPath(file.fileId, file.path)}
                  selected={message !== null && selection.isSelected(message)}
                  onPress={pressCell}
                  {...(toggle === undefined ? {} : { onLongPress: longPressCell })}
                />
              );
            }}
          />
        )}
      </View>
    );
  }

  const row = (message: Message) => (
    <SharedMediaRowOf
      kind={kind}
      message={message}
      itemKey={keyOf(message)}
      searchMode={searchMode}
      selection={selection}
      resolve={resolve}
      thumbnailsRevision={thumbnails.revision}
      onOpen={props.onOpen}
    />
  );
  if (searchMode) {
    const now = new Date();
    return (
      <View style={[styles.fill, { backgroundColor: colors.sectionCard }]}>
        <FlashList
          testID="sharedMediaRows"
          data={page.messages}
          scrollEnabled={props.scrollEnabled}
          extraData={[page, selection]}
          CellRendererComponent={ContainedCell}
          keyExtractor={keyOf}
          renderItem={({ item: message, index }) => {
            need(index);
            const month = monthBreak(page.messages[index - 1], message);
            return (
              <View>
                {month ? (
                  <MonthHeader text={monthHeaderText(texts, message.date ?? 0, now)} />
                ) : (
                  index > 0 && <View style={[styles.searchDivider, { backgroundColor: colors.outline }]} />
                )}
                {row(message)}
              </View>
            );
          }}
        />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <FlashList
        data={page.messages}
        scrollEnabled={props.scrollEnabled}
        extraData={[page, selection]}
        CellRendererComponent={ContainedCell}
        keyExtractor={(message) => message.id}
        ListHeaderComponent={<View style={[styles.cardEnd, styles.cardTop, { backgroundColor: colors.sectionCard }]} />}
        ListFooterComponent={
          <View style={[styles.cardEnd, styles.cardBottom, { backgroundColor: colors.sectionCard }]} />
        }
        renderItem={({ item: message, index }) => {
          need(index);
          return (
            <View style={[styles.cardRow, { backgroundColor: colors.sectionCard }]}>
              {index > 0 && <View style={[styles.divider, { backgroundColor: colors.outline }]} />}
              {row(message)}
            </View>
          );
        }}
      />
    </View>
  );
}

/** A ref callback that keeps the list in `own` and hands it on to the host's ref too. */
function useForwardedRef<T>(own: MutableRefObject<T | null>, host: Ref<T> | undefined) {
  return useCallback(
    (value: T | null) => {
      own.current = value;
      if (typeof host === 'function') host(value);
      else if (host !== null && host !== undefined) (host as MutableRefObject<T | null>).current = value;
    },
    [own, host],
  );
}

// A drag that stops this long has come to where the user looks.
const REST_MS = 150;

/** The first index of the grid's row at the scroll. */
const topIndex = (pixels: number, size: number) => (size > 0 ? Math.floor(pixels / (size + GRID_GAP)) * 3 : 0);

/**
 * While `holding`, the grid's needs are noted rather than asked; `flush` asks for the place the grid stands at once
 * it has not moved for a moment, and as soon as the holding ends.
 */
function useHeldNeeds(holding: boolean, flush: () => void) {
  const noted = useRef(false);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestFlush = useLatest(flush);
  const release = useCallback(() => {
    if (rest.current !== null) clearTimeout(rest.current);
    rest.current = null;
    if (!noted.current) return;
    noted.current = false;
    latestFlush.current();
  }, [latestFlush]);
  const latestHolding = useLatest(holding);
  useEffect(() => {
    if (!holding) release();
  }, [holding, release]);
  useEffect(
    () => () => {
      if (rest.current !== null) clearTimeout(rest.current);
    },
    [],
  );
  return {
    holding: () => latestHolding.current,
    note: () => {
      noted.current = true;
    },
    moved: () => {
      if (!latestHolding.current) return;
      if (rest.current !== null) clearTimeout(rest.current);
      rest.current = setTimeout(release, REST_MS);
    },
  };
}

const isGridKind = (kind: SharedMediaKind) => kind === SharedMediaKind.media || kind === SharedMediaKind.gifs;

/** A found message of another month than the row above it starts a month; the first row never does. */
export function monthBreak(before: Message | undefined, message: Message): boolean {
  if (before === undefined) return false;
  const [a, b] = [new Date((before.date ?? 0) * 1000), new Date((message.date ?? 0) * 1000)];
  return a.getMonth() !== b.getMonth() || a.getFullYear() !== b.getFullYear();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center', padding: 24 },
  empty: { textAlign: 'center', padding: 32 },
  loading: { alignItems: 'center', padding: 24 },
  cardRow: { marginHorizontal: 12 },
  cardEnd: { marginHorizontal: 12, height: 6 },
  cardTop: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  cardBottom: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16, marginBottom: 24 },
  divider: { height: 1, marginLeft: 76 },
  searchDivider: { height: 1, marginLeft: 72 },
});
