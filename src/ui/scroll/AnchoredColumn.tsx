import { markOwnScroll } from '@ui/gestures/own-scroll';
import { ShownScrollView } from '@ui/lists/ShownScrollView';
import {
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { ColumnCell } from './ColumnCell';
import { type CellDrawing, cellsToMeasure } from './cell-measures';
import {
  anchorAt,
  assignSlots,
  type CellSlots,
  type ColumnAnchor,
  type ColumnLayout,
  type HeldEdge,
  layOutColumn,
  offsetKeeping,
  offsetShowing,
  type RowRange,
  rangeToward,
  rowBelow,
  rowsBetween,
} from './column-geometry';
import { averaged, rowsForFrame } from './frame-growth';
import { readingOrderProps } from './reading-order';
import { RowElements } from './row-elements';
import { RowIndex } from './row-index';
import { type SizeWatch, watchSizes } from './size-watch';

export interface ColumnScrollMetrics {
  /** From the top of the content. */
  readonly offset: number;
  readonly contentHeight: number;
  readonly viewportHeight: number;
}

/** What the column's owner may ask of it; indices count rows from the top. */
export interface AnchoredColumnHandle {
  scrollToIndex(params: {
    readonly index: number;
    readonly viewPosition?: number;
    readonly viewOffset?: number;
    readonly animated?: boolean;
  }): Promise<void>;
  scrollToEnd(params?: { readonly animated?: boolean }): void;
  /** The rows in view, `endIndex` included. */
  computeVisibleIndices(): { readonly startIndex: number; readonly endIndex: number };
  /** A row's place below the first row's top. */
  getLayout(index: number): { readonly y: number; readonly height: number } | undefined;
  /** How far the first row's top lies below the content's top. */
  getFirstItemOffset(): number;
  /** The row under a point `y` below the view's top, and its top's distance from there; none off the rows. */
  rowAt(y: number): { readonly key: string; readonly top: number } | null;
}

export interface AnchoredColumnProps<T> {
  /** Top to bottom. */
  readonly data: readonly T[];
  readonly keyOf: (item: T) => string;
  /** Rows of one type hand their drawn views to each other as they scroll out and in. */
  readonly typeOf?: (item: T) => string;
  readonly renderItem: (item: T) => ReactElement;
  readonly header?: ReactNode;
  readonly footer?: ReactNode;
  /** Rows drawn beyond each edge of the view. */
  readonly drawDistance: number;
  /** The height of a row not measured yet. */
  readonly estimatedRowHeight: number;
  /**
   * The height a row will be drawn at, where that is known before drawing; asked once a row as it comes into range,
   * and again once this function is replaced (what a row shows may have changed with it). A row is measured once
   * drawn all the same, and its measure wins until it is told a height other than before.
   */
  readonly heightOf?: (item: T) => number | undefined;
  readonly onScroll?: (metrics: ColumnScrollMetrics) => void;
  /** Once, when the first rows have been drawn and measured. */
  readonly onLoad?: () => void;
  readonly handleRef?: Ref<AnchoredColumnHandle>;
  readonly testID?: string;
}

// Within this share of the view from the bottom, the column stays at its bottom as rows come and change.
const STICK_TO_END_SHARE = 0.2;
// Long enough for the browser's smooth scroll to end.
const ANIMATED_MOVE_MS = 350;
// A wheel step or a fling brings a view's worth of rows into range at once, and drawn in one frame they take a phone
// several vsyncs: each frame draws at most this many rows more, and the rest come in the frames after.
const NEW_ROWS_PER_FRAME = 3;
// What the rows a frame adds may take to draw, as the last rows drawn took: on a slow phone a task of three rows
// between two frames made the frame after it late, and one row a frame kept them on time.
const NEW_ROWS_MS = 3;

interface Measurable {
  getBoundingClientRect(): { readonly height: number };
}

function heightOfNode(node: unknown): number | null {
  if (typeof node !== 'object' || node === null || !('getBoundingClientRect' in node)) return null;
  return (node as Measurable).getBoundingClientRect().height;
}

/** Runs `work` once the frame now being made has been drawn. */
const afterNextPaint = (work: () => void) => requestAnimationFrame(() => setTimeout(work, 0));

// Marked, so the scroll events of the column's own moves do not end a press held on a row.
function scrollOwn(view: ScrollView | null, y: number, animated: boolean) {
  markOwnScroll(view?.getScrollableNode(), y, animated);
  view?.scrollTo({ y, animated });
}

interface JumpPlace {
  readonly key: string;
  readonly viewPosition?: number;
  readonly viewOffset?: number;
}

const sameRange = (a: RowRange, b: RowRange) => a.start === b.start && a.end === b.end;

/**
 * A virtualized column that starts at its bottom and keys every row's place by the row's key, so rows added above
 * or measured anew leave the rows in view where they were, in the same frame; content shorter than the view sits at
 * its bottom, and a column at its bottom stays there.
 */
export function AnchoredColumn<T>(props: AnchoredColumnProps<T>) {
  const { data, keyOf, drawDistance } = props;
  const screen = useWindowDimensions();
  const columnId = useId();
  const scrollRef = useRef<ScrollView>(null);
  const heights = useRef(new Map<string, number>()).current;
  // Heights the owner gave; a new `heightOf` may say otherwise, so its rows are asked afresh. What each row was told
  // last is kept aside: told the same again, the row has not changed for its owner.
  const told = useRef({
    from: props.heightOf,
    heights: new Map<string, number | undefined>(),
    before: new Map<string, number | undefined>(),
    version: 0,
  }).current;
  if (told.from !== props.heightOf) {
    told.from = props.heightOf;
    for (const [key, height] of told.heights) told.before.set(key, height);
    told.heights.clear();
    told.version++;
  }
  const slotNodes = useRef(new Map<string, unknown>()).current;
  const slotOfNode = useRef(new Map<unknown, string>()).current;
  const slotRefs = useRef(new Map<string, (node: unknown) => void>()).current;
  const slots = useRef<CellSlots>({ byKey: new Map(), next: 0 });
  const headerNode = useRef<View>(null);
  const footerNode = useRef<View>(null);
  const [measures, setMeasures] = useState(0);
  // Reading a cell's height lays out the page, so a commit reads only the cells it drew anew; the edges are read
  // when handed other content. What grows by itself (a row's picture, an ad coming in) is told by its observer.
  const measuredAs = useRef(new Map<string, CellDrawing>()).current;
  const rowElements = useRef(new RowElements<T>()).current;
  const edgesDrawn = useRef<{ header: ReactNode; footer: ReactNode } | null>(null);
  const sizeWatch = useRef<SizeWatch | null>(null);
  if (sizeWatch.current === null) {
    sizeWatch.current = watchSizes((node, height) => {
      if (node === headerNode.current || node === footerNode.current) {
        const known = node === headerNode.current ? edges.current.header : edges.current.footer;
        if (Math.abs(known - height) <= 0.5) return;
        edgesDrawn.current = null;
      } else {
        const slot = slotOfNode.get(node);
        const shown = slot === undefined ? undefined : measuredAs.get(slot);
        if (slot === undefined || shown === undefined) return;
        const known = heights.get(shown.key);
        if (known !== undefined && Math.abs(known - height) <= 0.5) return;
        measuredAs.delete(slot);
      }
      setMeasures((count) => count + 1);
    });
  }
  const [, setScrolled] = useState(0);
  const [viewport, setViewport] = useState(screen.height);
  const edges = useRef({ header: 0, footer: 0 });
  // Where the content is shown, from scroll events and our own moves.
  const shownOffset = useRef<number | null>(null);
  const anchor = useRef<ColumnAnchor | null>(null);
  // Scrolled up, the rows coming in are above the ones seen: those grow upwards once drawn, the seen ones stay put.
  const heldEdge = useRef<HeldEdge>('top');
  // A move asked for: the next commits place the anchor's row, measured or not, until one has drawn it.
  const jumping = useRef(false);
  // Where a jump placed its row: it stays there as rows around it are measured, until the view is scrolled.
  const jumpPlace = useRef<JumpPlace | null>(null);
  const atEnd = useRef(true);
  const committed = useRef<{ layout: ColumnLayout; lead: number } | null>(null);
  // Under a page the column has no size and its scroll offset may be lost; shown again, it goes back to its rows.
  const hidden = useRef(false);
  const lostOffset = useRef(false);
  const loaded = useRef(false);
  // The rows the last commit drew, by key, as a page coming in above moves their indices.
  const drawnRows = useRef<{ first: string; last: string } | null>(null);
  // How many rows more this frame may still draw; refilled at the next frame.
  const growth = useRef<{ left: number; refill: number | null; msPerRow: number | null; drawStart: number }>({
    left: NEW_ROWS_PER_FRAME,
    refill: null,
    msPerRow: null,
    drawStart: 0,
  }).current;

  const keys = useMemo(() => data.map(keyOf), [data, keyOf]);
  const rowIndex = useRef<RowIndex | null>(null);
  rowIndex.current ??= new RowIndex();
  const indexByKey = rowIndex.current.of(keys);
  // Rows not drawn yet are laid out as tall as the drawn ones are on average, so they seldom move once drawn.
  const measuredSum = useRef({ total: 0, count: 0 });
  const estimate =
    measuredSum.current.count === 0 ? props.estimatedRowHeight : measuredSum.current.total / measuredSum.current.count;
  const heightOfKey = (key: string) => heights.get(key) ?? told.heights.get(key);
  const layOut = () => layOutColumn(keys, heightOfKey, estimate);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new measure or a told height lays the rows out again
  const laidOut = useMemo(layOut, [keys, estimate, measures, told.version]);

  const rangeAt = (at: number, shown: ColumnLayout, leadAt: number, beyond = drawDistance): RowRange =>
    rowsBetween(shown, at - leadAt - beyond, at - leadAt + viewport + beyond);
  const placeWith = (shown: ColumnLayout) => {
    const contentHeight = edges.current.header + shown.total + edges.current.footer;
    const lead = Math.max(0, viewport - contentHeight) + edges.current.header;
    const maxOffset = Math.max(0, contentHeight - viewport);
    // Where this render shows the content: at its end, where the held row stays, or where it was.
    const before = committed.current;
    let offset: number;
    if (before === null || atEnd.current) offset = maxOffset;
    else if (jumping.current || before.layout !== shown || before.lead !== lead) {
      const place = jumpPlace.current;
      const placedIndex = place === null ? undefined : indexByKey.get(place.key);
      const held = anchor.current;
      const kept =
        place !== null && placedIndex !== undefined
          ? offsetShowing(shown, placedIndex, viewport, place)
          : held === null
            ? null
            : offsetKeeping(shown, held, (key) => indexByKey.get(key) ?? -1);
      offset = kept === null ? (shownOffset.current ?? 0) : kept + lead;
    } else offset = shownOffset.current ?? maxOffset;
    offset = Math.min(Math.max(offset, 0), maxOffset);
    // The first frame waits for its rows only: those beyond the view come in the frame after.
    const beyond = loaded.current ? drawDistance : 0;
    return { layout: shown, lead, maxOffset, offset, range: rangeAt(offset, shown, lead, beyond), beyond };
  };
  // Rows coming into range whose height the owner knows are placed with it at once, so measuring them moves
  // nothing; each told height may move the range, so the rows then in range are asked too.
  let placed = placeWith(laidOut);
  /** Asks the owner the height of the row at `index`; whether that moves the rows. */
  const tellHeight = (index: number, heightOf: (item: T) => number | undefined): boolean => {
    const key = keys[index] as string;
    const height = heightOf(data[index] as T);
    told.heights.set(key, height);
    if (height === undefined || Math.abs(height - (placed.layout.heights[index] as number)) <= 0.5) return false;
    const known = heights.get(key);
    // Told what it was told before it was measured: the measure, of the row as drawn, stands. Taking the told
    // height again would move the rows by its error for a frame each time the owner hands a new function.
    const before = told.before.get(key);
    if (known !== undefined && before !== undefined && Math.abs(before - height) <= 0.5) return false;
    // A measure taken before the row last changed says less than what its owner says now.
    if (known !== undefined) {
      heights.delete(key);
      measuredSum.current.total -= known;
      measuredSum.current.count--;
    }
    return true;
  };
  for (let round = 0; round < 3 && props.heightOf !== undefined; round++) {
    const { heightOf } = props;
    let moved = false;
    const { start, end } = placed.range;
    // At its end the column fills the view from its bottom: once the rows told from there fill the view and what is
    // drawn beyond it, the rest lie above the range, and asking them would work their heights out for no frame.
    const fromEnd = placed.offset === placed.maxOffset;
    let room = fromEnd ? viewport + 2 * placed.beyond : Number.POSITIVE_INFINITY;
    for (let step = 0; step < end - start && room > 0; step++) {
      const index = fromEnd ? end - 1 - step : start + step;
      const key = keys[index] as string;
      if (!told.heights.has(key)) moved = tellHeight(index, heightOf) || moved;
      room -= heightOfKey(key) ?? estimate;
    }
    if (!moved) break;
    told.version++;
    placed = placeWith(layOut());
  }
  const { layout, lead, maxOffset, offset, range: wanted } = placed;
  const rendered = useRef(wanted);
  rendered.current = wanted;
  const drawnStart = drawnRows.current === null ? undefined : indexByKey.get(drawnRows.current.first);
  const drawnEnd = drawnRows.current === null ? undefined : indexByKey.get(drawnRows.current.last);
  // A move asked for, the first rows and the newest ones at the end are drawn whole; scrolling grows the drawn rows
  // frame by frame.
  const range =
    loaded.current && !jumping.current && !atEnd.current && drawnStart !== undefined && drawnEnd !== undefined
      ? rangeToward(
          wanted,
          { start: drawnStart, end: drawnEnd + 1 },
          rowsBetween(layout, offset - lead, offset - lead + viewport),
          growth.left,
        )
      : wanted;
  const drawnNow = useRef(range);
  drawnNow.current = range;

  const refFor = (slot: string) => {
    let ref = slotRefs.get(slot);
    if (ref === undefined) {
      ref = (node: unknown) => {
        const before = slotNodes.get(slot);
        if (before !== undefined) {
          sizeWatch.current?.unwatch(before);
          slotOfNode.delete(before);
        }
        if (node === null) {
          slotNodes.delete(slot);
          measuredAs.delete(slot);
          return;
        }
        slotNodes.set(slot, node);
        slotOfNode.set(node, slot);
        sizeWatch.current?.watch(node);
      };
      slotRefs.set(slot, ref);
    }
    return ref;
  };
  const typeOf = props.typeOf;
  const assigned = assignSlots(slots.current, keys, range, (index) =>
    typeOf === undefined ? '' : typeOf(data[index] as T),
  );

  useLayoutEffect(() => {
    const watch = sizeWatch.current;
    watch?.watch(headerNode.current);
    watch?.watch(footerNode.current);
    return () => {
      watch?.stop();
      if (growth.refill !== null) cancelAnimationFrame(growth.refill);
    };
  }, [growth]);

  useLayoutEffect(() => {
    const drewBefore = drawnRows.current;
    const first = keys[range.start];
    const last = keys[range.end - 1];
    drawnRows.current = first === undefined || last === undefined ? null : { first, last };
    const wasStart = drewBefore === null ? undefined : indexByKey.get(drewBefore.first);
    const wasEnd = drewBefore === null ? undefined : indexByKey.get(drewBefore.last);
    const kept =
      wasStart === undefined || wasEnd === undefined
        ? 0
        : Math.max(0, Math.min(range.end, wasEnd + 1) - Math.max(range.start, wasStart));
    const added = range.end - range.start - kept;
    if (added > 0 && drewBefore !== null) {
      growth.msPerRow = averaged(growth.msPerRow, (performance.now() - growth.drawStart) / added);
    }
    growth.left -= added;
    if (added > 0 && growth.refill === null) {
      growth.refill = requestAnimationFrame(() => {
        growth.refill = null;
        growth.left = rowsForFrame(growth.msPerRow, NEW_ROWS_MS, NEW_ROWS_PER_FRAME);
        if (!sameRange(drawnNow.current, rendered.current)) setScrolled((count) => count + 1);
      });
    }
    if (hidden.current) return;
    const drawn: Array<readonly [string, CellDrawing]> = [];
    for (const [key, { slot }] of assigned.byKey) {
      drawn.push([
        slot,
        { key, row: rowElements.elementOf(key, data[indexByKey.get(key) ?? -1] as T, props.renderItem) },
      ]);
    }
    // With nothing to tell of a view that grew by itself, every commit measures every drawn cell and both edges.
    const observed = sizeWatch.current?.tells === true;
    const stale = observed ? cellsToMeasure(measuredAs, drawn, (key) => heights.has(key)) : drawn;
    const edgesNow = { header: props.header, footer: props.footer };
    const before = edgesDrawn.current;
    const readEdges =
      !observed || before === null || before.header !== edgesNow.header || before.footer !== edgesNow.footer;
    // What a column with no size would measure says nothing of its rows.
    if ((stale.length > 0 || readEdges) && heightOfNode(scrollRef.current?.getScrollableNode()) === 0) return;
    // Measured before anything moves: a changed height lays the rows out again before the frame is drawn.
    slots.current = assigned;
    let changed = false;
    for (const [slot, drawing] of stale) {
      const { key } = drawing;
      const height = heightOfNode(slotNodes.get(slot));
      if (height === null) continue;
      measuredAs.set(slot, drawing);
      const known = heights.get(key);
      if (known !== undefined && Math.abs(known - height) <= 0.5) continue;
      measuredSum.current.total += height - (known ?? 0);
      if (known === undefined) measuredSum.current.count++;
      heights.set(key, height);
      // A row drawn as tall as it was laid out moves nothing.
      const laidOut = layout.heights[indexByKey.get(key) ?? -1];
      if (laidOut === undefined || Math.abs(laidOut - height) > 0.5) changed = true;
    }
    if (readEdges) {
      edgesDrawn.current = edgesNow;
      const header = heightOfNode(headerNode.current) ?? 0;
      const footer = heightOfNode(footerNode.current) ?? 0;
      if (Math.abs(header - edges.current.header) > 0.5 || Math.abs(footer - edges.current.footer) > 0.5) {
        edges.current = { header, footer };
        changed = true;
      }
    }
    if (changed) {
      setMeasures((count) => count + 1);
      return;
    }
    const target = offset;
    jumping.current = false;
    if (lostOffset.current || shownOffset.current === null || Math.abs(shownOffset.current - target) > 0.5) {
      scrollOwn(scrollRef.current, target, false);
    }
    shownOffset.current = target;
    lostOffset.current = false;
    committed.current = { layout, lead };
    if (!atEnd.current || maxOffset - target > STICK_TO_END_SHARE * viewport) {
      atEnd.current = false;
      anchor.current = anchorAt(layout, target - lead, viewport, heldEdge.current);
    }
    if (!loaded.current && keys.length > 0) {
      loaded.current = true;
      afterNextPaint(() => setScrolled((count) => count + 1));
      props.onLoad?.();
    }
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (hidden.current) return;
    const at = contentOffset.y;
    if (shownOffset.current !== null && Math.abs(at - shownOffset.current) > 1) {
      jumpPlace.current = null;
      heldEdge.current = at < shownOffset.current ? 'bottom' : 'top';
    }
    shownOffset.current = at;
    const shown = committed.current;
    if (shown !== null && !jumping.current) {
      const max = Math.max(0, contentSize.height - layoutMeasurement.height);
      atEnd.current = max - at <= STICK_TO_END_SHARE * layoutMeasurement.height;
      anchor.current = anchorAt(shown.layout, at - shown.lead, layoutMeasurement.height, heldEdge.current);
      if (!sameRange(rangeAt(at, shown.layout, shown.lead), rendered.current)) setScrolled((count) => count + 1);
    }
    props.onScroll?.({ offset: at, contentHeight: contentSize.height, viewportHeight: layoutMeasurement.height });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height <= 0) {
      hidden.current = true;
      return;
    }
    if (hidden.current) {
      hidden.current = false;
      jumping.current = true;
      lostOffset.current = true;
      setScrolled((count) => count + 1);
    }
    if (Math.abs(height - viewport) > 0.5) setViewport(height);
  };

  const moveTo = useCallback((target: number, held: ColumnAnchor | null, animated: boolean, place?: JumpPlace) => {
    jumpPlace.current = animated ? null : (place ?? null);
    heldEdge.current = 'top';
    if (animated) {
      scrollOwn(scrollRef.current, target, true);
      return;
    }
    jumping.current = true;
    anchor.current = held;
    setScrolled((count) => count + 1);
  }, []);

  const latest = useRef({ layout, lead, viewport, maxOffset });
  latest.current = { layout, lead, viewport, maxOffset };
  useImperativeHandle(
    props.handleRef,
    (): AnchoredColumnHandle => ({
      scrollToIndex: ({ index, animated = false, ...place }) =>
        new Promise((resolve) => {
          const targetOf = () => {
            const now = latest.current;
            const key = now.layout.keys[index];
            if (key === undefined) return null;
            const target = Math.min(
              Math.max(now.lead + offsetShowing(now.layout, index, now.viewport, place), 0),
              now.maxOffset,
            );
            return {
              target,
              held: { key, delta: target - now.lead - (now.layout.tops[index] as number) },
              place: { key, ...place },
            };
          };
          const first = targetOf();
          if (first === null) return resolve();
          atEnd.current = false;
          moveTo(first.target, first.held, animated, first.place);
          // Rows measured on the way may have moved the target: an animated move ends where it now is.
          setTimeout(
            () => {
              const last = targetOf();
              if (animated && last !== null && Math.abs((shownOffset.current ?? 0) - last.target) > 1) {
                moveTo(last.target, last.held, false, last.place);
              }
              resolve();
            },
            animated ? ANIMATED_MOVE_MS : 50,
          );
        }),
      scrollToEnd: ({ animated = false } = {}) => {
        atEnd.current = true;
        moveTo(latest.current.maxOffset, null, animated);
        if (!animated) return;
        // Rows measured on the way may have moved the end: the move ends where it now is.
        setTimeout(() => {
          if (latest.current.maxOffset - (shownOffset.current ?? 0) <= 1) return;
          atEnd.current = true;
          moveTo(latest.current.maxOffset, null, false);
        }, ANIMATED_MOVE_MS);
      },
      computeVisibleIndices: () => {
        const now = latest.current;
        const at = (shownOffset.current ?? now.maxOffset) - now.lead;
        const { start, end } = rowsBetween(now.layout, at, at + now.viewport);
        return { startIndex: start, endIndex: end - 1 };
      },
      getLayout: (index) => {
        const { layout: now } = latest.current;
        return index < 0 || index >= now.keys.length
          ? undefined
          : { y: now.tops[index] as number, height: now.heights[index] as number };
      },
      getFirstItemOffset: () => latest.current.lead,
      rowAt: (y) => {
        const now = latest.current;
        const shift = (shownOffset.current ?? now.maxOffset) - now.lead;
        const index = rowBelow(now.layout, shift + y);
        const key = now.layout.keys[index];
        const top = (now.layout.tops[index] as number) - shift;
        return key === undefined || top > y ? null : { key, top };
      },
    }),
    [moveTo],
  );

  const cells: Array<{ slot: string; cell: ReactElement }> = [];
  const rowOrder: string[] = [];
  for (let index = range.start; index < range.end; index++) {
    const item = data[index] as T;
    const slot = assigned.byKey.get(keys[index] as string)?.slot as string;
    const cellId = `${columnId}-${slot}`;
    rowOrder.push(cellId);
    cells.push({
      slot,
      cell: (
        <ColumnCell
          key={slot}
          row={rowElements.elementOf(keys[index] as string, item, props.renderItem)}
          top={layout.tops[index] as number}
          nativeID={cellId}
          cellRef={refFor(slot)}
        />
      ),
    });
  }
  rowElements.keepOnly(assigned.byKey);
  // In the order of their cells, not of their rows: the rows stand where their tops place them, and moving a cell
  // among its siblings made the browser restyle and lay out every row again. Screen readers still go row by row.
  cells.sort((a, b) => Number(a.slot) - Number(b.slot));
  // The rows' own renders and effects follow this one: from here to the commit's end is what drawing them took.
  growth.drawStart = performance.now();
  return (
    // What a covered chat's scroller reads (at its top, no size) would move its rows and tell the owner it is back
    // at its newest end.
    <ShownScrollView
      ref={scrollRef}
      testID={props.testID}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      contentContainerStyle={styles.content}
    >
      <View ref={headerNode}>{props.header}</View>
      <View style={{ height: layout.total }} {...readingOrderProps(rowOrder)}>
        {cells.map(({ cell }) => cell)}
      </View>
      <View ref={footerNode}>{props.footer}</View>
    </ShownScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'flex-end' },
});
