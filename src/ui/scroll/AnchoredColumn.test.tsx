import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AnchoredColumn } from './AnchoredColumn';

const ROWS = Array.from({ length: 200 }, (_, index) => `row${index}`);
const ROW_PX = 40;
const VIEW_PX = 800;

function scrollTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('column'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: ROWS.length * ROW_PX },
      layoutMeasurement: { width: 400, height: VIEW_PX },
    },
  });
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

describe('AnchoredColumn', () => {
  it('hands the cells of rows scrolled away to the rows scrolling in without moving the cells of rows still drawn', () => {
    render(
      <AnchoredColumn
        testID="column"
        data={ROWS}
        keyOf={(row) => row}
        renderItem={(row) => <Text testID={row}>{row}</Text>}
        drawDistance={0}
        estimatedRowHeight={ROW_PX}
      />,
    );
    fireEvent(screen.getByTestId('column'), 'layout', { nativeEvent: { layout: { width: 400, height: VIEW_PX } } });
    const start = ROWS.length * ROW_PX - VIEW_PX;
    scrollTo(start);
    const before = cellOrder();
    scrollTo(start - VIEW_PX / 2);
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
});
