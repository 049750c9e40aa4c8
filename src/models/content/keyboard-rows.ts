import { wrongType } from '@models/read/errors';
import { listOrEmpty } from '@models/read/fields';
import { isList, isMap, type JsonMap } from '@models/read/json';

/** A keyboard's "rows" read button by button, rows without buttons dropped; a row that is not a list or a button that is not a map fails. */
export function keyboardRows<T>(markup: JsonMap, readButton: (button: JsonMap) => T): T[][] {
  const rows: T[][] = [];
  const list = listOrEmpty(markup, 'rows');
  for (let r = 0; r < list.length; r++) {
    const row = list[r];
    if (!isList(row)) return wrongType(markup, `rows[${r}]`, 'a list', row);
    const buttons: T[] = [];
    for (let b = 0; b < row.length; b++) {
      const button = row[b];
      buttons.push(isMap(button) ? readButton(button) : wrongType(markup, `rows[${r}][${b}]`, 'a map', button));
    }
    if (buttons.length > 0) rows.push(buttons);
  }
  return rows;
}
