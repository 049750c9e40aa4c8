import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AnchoredColumn, type AnchoredColumnHandle, type ColumnScrollMetrics } from './AnchoredColumn';

const ROWS = Array.from({ length: 200 }, (_, index) => `row${index}`);
const ROW_PX = 40;
const VIEW_PX = 800;

function scrollOnly(offset: number) {
  fireEvent.scroll(screen.getByTestId('column'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: ROWS.length * ROW_PX },
      layoutMeasurement: { width: 400, height: VIEW_PX },
    },
  });
}

/** One frame: the column draws the next of the rows a scroll brought into range. */
const nextFrame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Scrolls, then lets the frames pass that draw every row the scroll brought into range. */
async function scrollTo(offset: number) {
  scrollOnly(offset);
  for (let frame = 0; frame < 40; frame++) await nextFrame();
}

/** The drawn rows in the order their cells stand in the column. */
const cellOrder = () => screen.queryAllByText(/^row\d+$/).map((row) => String(row.props.children));

type Instance = ReturnType<typeof screen.getByTestId>;

function cellOf(row: string): Instance {
  let node: Instance | null = screen.getByTestId(row);
  while (node !== null && node.props.nativeID === undefined) node = node.parent;
  if (node === null) throw new Error(`${row} has no cell`);
  return node;
}

const cellIdOf = (row: string): string => cellOf(row).props.nativeID;

/** The order the column hands to screen readers, read from the container of the row's cell. */
function readingOrder(row: string): readonly string[] {
  let node: Instance | null = cellOf(row).parent;
  while (node !== null && node.props.experimental_accessibilityOrder === undefined) node = node.parent;
  return node?.props.experimental_accessibilityOrder ?? [];
}

const drawRow = (row: string) => <Text testID={row}>{row}</Text>;

/** A row drawer that notes each row it draws. */
function countingDraw() {
  const drawn: string[] = [];
  const counting = (row: string) => {
    drawn.push(row);
    return drawRow(row);
  };
  return { drawn, counting };
}

function column(
  heightOf?: (row: string) => number | undefined,
  renderItem = drawRow,
  handle?: Ref<AnchoredColumnHandle>,
  onScroll?: (metrics: ColumnScrollMetrics) => void,
) {
  return (
    <AnchoredColumn
      testID="column"
      handleRef={handle}
      onScroll={onScroll}
      data={ROWS}
      keyOf={(row) => row}
      renderItem={renderItem}
      drawDistance={0}
      estimatedRowHeight={ROW_PX}
      heightOf={heightOf}
    />
  );
}

describe('AnchoredColumn', () => {
  it('hands the cells of rows scrolled away to the rows scrolling in without moving the cells of rows still drawn', async () => {
    render(column());
    fireEvent(screen.getByTestId('column'), 'layout', { nativeEvent: { layout: { width: 400, height: VIEW_PX } } });
    const start = ROWS.length * ROW_PX - VIEW_PX;
    await scrollTo(start);
    const before = cellOrder();
    await scrollTo(start - VIEW_PX / 2);
    const after = cellOrder();
    const kept = before.filter((row) => after.includes(row));
    expect(kept.length).toBeGreaterThan(0);
    expect(after.length).toBe(before.length);
    // A kept row's cell stays where it stood; the cells that changed rows stay in theirs.
    for (const row of kept) expect(after.indexOf(row)).toBe(before.indexOf(row));
    // A screen reader still reads the rows top to bottom.
    const inRowOrder = [...after].sort((a, b) => ROWS.indexOf(a) - ROWS.indexOf(b));
    expect(readingOrder(after[0] as string)).toEqual(inRowOrder.map(cellIdOf));
  });

  it('draws only the rows that come in as it scrolls, and every row again once the owner draws rows anew', async () => {
    const { drawn, counting } = countingDraw();
    const view = render(column(undefined, counting));
    fireEvent(screen.getByTestId('column'), 'layout', { nativeEvent: { layout: { width: 400, height: VIEW_PX } } });
    const start = ROWS.length * ROW_PX - VIEW_PX;
    await scrollTo(start);
    const before = new Set(cellOrder());
    drawn.length = 0;
    await scrollTo(start - 5 * ROW_PX);
    expect(new Set(drawn)).toEqual(new Set(cellOrder().filter((row) => !before.has(row))));
    expect(drawn.length).toBe(5);
    drawn.length = 0;
    view.rerender(column(undefined, (row) => counting(row)));
    expect(new Set(drawn)).toEqual(new Set(cellOrder()));
  });

  it('draws a whole view scrolled in over several frames, from the drawn rows out, and fills the view', async () => {
    const handle = createRef<AnchoredColumnHandle>();
    render(column(undefined, drawRow, handle));
    fireEvent(screen.getByTestId('column'), 'layout', { nativeEvent: { layout: { width: 400, height: VIEW_PX } } });
    const start = ROWS.length * ROW_PX - VIEW_PX;
    await scrollTo(start);
    const before = new Set(cellOrder());
    // A whole view up: rows 160 to 179 come in.
    scrollOnly(start - VIEW_PX);
    const firstFrame = cellOrder().filter((row) => !before.has(row));
    expect(firstFrame.length).toBeGreaterThan(0);
    expect(firstFrame.length).toBeLessThan(VIEW_PX / ROW_PX / 2);
    // Those next to the rows drawn before, at the bottom of the view, come first.
    expect(new Set(firstFrame)).toEqual(new Set(ROWS.slice(180 - firstFrame.length, 180)));
    // Enough frames for a machine slow enough to draw one row a frame.
    for (let frame = 0; frame < 20; frame++) await nextFrame();
    expect(cellOrder().sort()).toEqual(ROWS.slice(160, 180).sort());
    expect(handle.current?.rowAt(0)).toEqual({ key: 'row160', top: 0 });
  });

  it('passes on no scroll read from the column once hidden, and keeps its rows and place for its return', async () => {
    const handle = createRef<AnchoredColumnHandle>();
    const reported: ColumnScrollMetrics[] = [];
    render(column(undefined, drawRow, handle, (metrics) => reported.push(metrics)));
    fireEvent(screen.getByTestId('column'), 'layout', { nativeEvent: { layout: { width: 400, height: VIEW_PX } } });
    const away = ROWS.length * ROW_PX - 3 * VIEW_PX;
    await scrollTo(away);
    const shown = cellOrder();
    // A browser reads a hidden scroll view as empty and at its top; the late end of a scroll reads it so.
    fireEvent.scroll(screen.getByTestId('column'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 0, height: 0 },
        layoutMeasurement: { width: 0, height: 0 },
      },
    });
    for (let frame = 0; frame < 10; frame++) await nextFrame();
    expect(reported.at(-1)).toEqual({ offset: away, contentHeight: ROWS.length * ROW_PX, viewportHeight: VIEW_PX });
    expect(cellOrder()).toEqual(shown);
    expect(handle.current?.computeVisibleIndices().startIndex).toBe(away / ROW_PX);
  });

  it.each<[string, number, number, { key: string; top: number } | null]>([
    ['the row at the top of the view', 0, 10, { key: 'row180', top: 0 }],
    ['the next row down', 0, 45, { key: 'row181', top: 40 }],
    ['a row half scrolled out above', 300, 10, { key: 'row172', top: -20 }],
    ['the last row', 0, 790, { key: 'row199', top: 760 }],
    ['nothing below the last row', 0, 810, null],
  ])('tells the row under a point of the view: %s', async (_, back, y, expected) => {
    const handle = createRef<AnchoredColumnHandle>();
    render(column(undefined, drawRow, handle));
    fireEvent(screen.getByTestId('column'), 'layout', { nativeEvent: { layout: { width: 400, height: VIEW_PX } } });
    await scrollTo(ROWS.length * ROW_PX - VIEW_PX - back);
    expect(handle.current?.rowAt(y)).toEqual(expected);
  });

  describe('with heights told before drawing', () => {
    const INDEX = new Map(ROWS.map((row, index) => [row, index]));
    // Every row a different height from its neighbours and from the estimate, so a misplaced row shows.
    const toldA = (row: string) => 30 + ((INDEX.get(row) ?? 0) % 4) * 10;
    const toldB = (row: string) => ((INDEX.get(row) ?? 0) % 3 === 0 ? 90 : 25);
    const unknownEvery5 = (row: string) => ((INDEX.get(row) ?? 0) % 5 === 0 ? undefined : toldA(row));

    const topOf = (row: string): number => StyleSheet.flatten(cellOf(row).props.style).top as number;
    const drawn = () => screen.queryAllByText(/^row\d+$/).map((row) => String(row.props.children));

    /** Each drawn row is laid out as tall as it was told, an unknown one as the estimate, and the next follows it. */
    function expectStacked(heightOf: (row: string) => number | undefined) {
      const rows = drawn().sort((a, b) => (INDEX.get(a) ?? 0) - (INDEX.get(b) ?? 0));
      expect(rows.length).toBeGreaterThan(5);
      rows.slice(1).forEach((row, at) => {
        const above = rows[at] as string;
        expect(topOf(row) - topOf(above)).toBe(heightOf(above) ?? ROW_PX);
      });
    }

    it.each([
      ['every row told', toldA],
      ['some rows unknown', unknownEvery5],
    ])(
      'places the rows coming into view with their told heights at once, asking only those (%s)',
      async (_, heightOf) => {
        const asked: string[] = [];
        const told = (row: string) => {
          asked.push(row);
          return heightOf(row);
        };
        render(column(told));
        fireEvent(screen.getByTestId('column'), 'layout', { nativeEvent: { layout: { width: 400, height: VIEW_PX } } });
        expectStacked(heightOf);
        await scrollTo(topOf(drawn()[0] as string) - VIEW_PX);
        expectStacked(heightOf);
        // A row is asked once, and only as it comes into range: a long list is not worked through.
        expect(new Set(asked).size).toBe(asked.length);
        expect(asked.length).toBeLessThan(ROWS.length / 2);
      },
    );

    it('opens at its end asking only the rows from the bottom up that fill the view, though more were laid out there', () => {
      const asked: string[] = [];
      const handle = createRef<AnchoredColumnHandle>();
      render(
        column(
          (row) => {
            asked.push(row);
            return 200;
          },
          drawRow,
          handle,
        ),
      );
      fireEvent(screen.getByTestId('column'), 'layout', { nativeEvent: { layout: { width: 400, height: VIEW_PX } } });
      // As estimated, dozens of rows would fill the view; as told, a handful do, and those are the ones asked.
      expect(asked).toEqual(ROWS.slice(-asked.length).reverse());
      expect(asked.length).toBeLessThan(10);
      expect([handle.current?.rowAt(0), handle.current?.rowAt(VIEW_PX - 1)]).toEqual([
        { key: 'row196', top: 0 },
        { key: 'row199', top: VIEW_PX - 200 },
      ]);
    });

    it('asks the rows again when the owner hands it another way of telling', () => {
      const view = render(column(toldA));
      fireEvent(screen.getByTestId('column'), 'layout', { nativeEvent: { layout: { width: 400, height: VIEW_PX } } });
      expectStacked(toldA);
      view.rerender(column(toldB));
      expectStacked(toldB);
    });

    it('moves the rows that kept their item to their new places without drawing them again', () => {
      const { drawn, counting } = countingDraw();
      const view = render(column(toldA, counting));
      fireEvent(screen.getByTestId('column'), 'layout', { nativeEvent: { layout: { width: 400, height: VIEW_PX } } });
      const kept = new Set(drawn);
      drawn.length = 0;
      view.rerender(column(toldB, counting));
      expectStacked(toldB);
      // Only rows that came into range with the new heights are drawn; the others were only moved.
      expect(drawn.filter((row) => kept.has(row))).toEqual([]);
    });
    it('keeps the row a scroll up brings in at the bottom there when the rows above it are told taller', async () => {
      const handle = createRef<AnchoredColumnHandle>();
      // Rows 150 on are never told and stay as the estimate; those above are told 90 px once in range.
      render(column((row) => ((INDEX.get(row) ?? 0) < 150 ? 90 : undefined), drawRow, handle));
      fireEvent(screen.getByTestId('column'), 'layout', { nativeEvent: { layout: { width: 400, height: VIEW_PX } } });
      // Rows 145 to 164 laid out as the estimate: 145 to 149 grow once told, and 164 at the bottom stays put.
      await scrollTo(145 * ROW_PX);
      expect(handle.current?.rowAt(VIEW_PX - 1)).toEqual({ key: 'row164', top: VIEW_PX - ROW_PX });
    });

    it('keeps a row a jump centred in the middle when its height turns out other than laid out', async () => {
      const handle = createRef<AnchoredColumnHandle>();
      const tall = (row: string) => (row === 'row100' ? 200 : undefined);
      const view = render(column(() => undefined, drawRow, handle));
      fireEvent(screen.getByTestId('column'), 'layout', { nativeEvent: { layout: { width: 400, height: VIEW_PX } } });
      await act(() => handle.current?.scrollToIndex({ index: 100, viewPosition: 0.5 }));
      expect(handle.current?.rowAt(VIEW_PX / 2)).toEqual({ key: 'row100', top: (VIEW_PX - ROW_PX) / 2 });
      view.rerender(column(tall, drawRow, handle));
      expect(handle.current?.rowAt(VIEW_PX / 2)).toEqual({ key: 'row100', top: (VIEW_PX - 200) / 2 });
      // Once scrolled by hand, the column holds what is in view as before.
      await scrollTo(topOf('row100') - 100);
      view.rerender(column(toldA, drawRow, handle));
      expect(handle.current?.rowAt(100)?.key).toBe('row100');
    });
  });
});
