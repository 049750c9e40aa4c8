/*
 * Runs the choice of cells to measure one cell at a time, against a fixed record of earlier
 * measurements.
 */
import { type CellDrawing, cellsToMeasure } from './cell-measures';

/**
 * Rows are compared by identity: the case with a fresh `{ id: 1 }` counts as another element
 * although its content is equal.
 */
const drawn = { id: 1 };
// What each cell drew when it was last measured; row "gone" has since lost its measure.
const measured = new Map<string, CellDrawing>([
  ['0', { key: 'a', row: drawn }],
  ['1', { key: 'gone', row: drawn }],
]);
/**
 * Lets slot 1 match its record exactly and still need measuring.
 */
const hasMeasure = (key: string) => key !== 'gone';

describe('cellsToMeasure', () => {
  it.each<[string, string, CellDrawing, boolean]>([
    ['a cell drawing what it drew when measured is left be', '0', { key: 'a', row: drawn }, false],
    ['a cell handed to another row is measured', '0', { key: 'c', row: drawn }, true],
    ['a cell whose row drew another element is measured', '0', { key: 'a', row: { id: 1 } }, true],
    ['a cell never measured is measured', '7', { key: 'a', row: drawn }, true],
    ['a row that lost its measure is measured in the same cell', '1', { key: 'gone', row: drawn }, true],
  ])('%s', (_name, slot, drawing, expected) => {
    // One cell goes in, so a non-empty result means that cell was picked.
    expect(cellsToMeasure(measured, [[slot, drawing]], hasMeasure).length > 0).toBe(expected);
  });
});
