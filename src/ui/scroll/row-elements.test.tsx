/*
 * Checks by identity when a row's held element is reused and when a new one takes its place.
 */
import { Text } from 'react-native';
import { RowElements } from './row-elements';

interface Row {
  readonly text: string;
}

/** A drawer as an owner makes one per render, over a fact the rows read besides their own row. */
const drawerWith = (suffix: string) => (row: Row) => <Text>{row.text + suffix}</Text>;

describe('RowElements', () => {
  const row = { text: 'hello' };

  it.each([
    ['keeps the element when a new drawer draws the row the same', drawerWith(''), row, true],
    ['takes the new element when the new drawer draws the row otherwise', drawerWith('!'), row, false],
    ['takes the new element when the row itself changed', drawerWith(''), { text: 'hello again' }, false],
  ])('%s', (_name, nextDraw, nextRow, kept) => {
    const elements = new RowElements<Row>();
    // Each `drawerWith` call makes a new function, so the second `elementOf` cannot return early
    // on the same drawer: it draws again and compares the two elements.
    const before = elements.elementOf('r1', row, drawerWith(''));
    expect(elements.elementOf('r1', nextRow, nextDraw) === before).toBe(kept);
  });

  it('draws a row afresh once it was let go out of range', () => {
    const elements = new RowElements<Row>();
    const draw = drawerWith('');
    const before = elements.elementOf('r1', row, draw);
    elements.keepOnly(new Map([['r2', null]]));
    // Row and drawer are the very same here, so a held entry would have given `before` back.
    expect(elements.elementOf('r1', row, draw)).not.toBe(before);
  });
});
