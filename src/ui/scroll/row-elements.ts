import { sameProps } from '@ui/views/same-props';
import type { ReactElement } from 'react';

const sameElement = (a: ReactElement, b: ReactElement) =>
  a.type === b.type && a.key === b.key && sameProps(a.props as object, b.props as object);

/**
 * The drawn element of each row in range, kept while it draws the same: a new drawer (a page landed, a fact the
 * rows read changed) gives the rows that show nothing new their element before, so they neither render nor need
 * measuring again.
 */
export class RowElements<T> {
  private readonly held = new Map<string, { item: T; draw: (item: T) => ReactElement; element: ReactElement }>();

  elementOf(key: string, item: T, draw: (item: T) => ReactElement): ReactElement {
    const before = this.held.get(key);
    if (before !== undefined && before.item === item && before.draw === draw) return before.element;
    const drawn = draw(item);
    const element = before !== undefined && sameElement(before.element, drawn) ? before.element : drawn;
    this.held.set(key, { item, draw, element });
    return element;
  }

  /** Lets go of the rows out of range, which are drawn afresh when they come back. */
  keepOnly(inRange: ReadonlyMap<string, unknown>): void {
    for (const key of this.held.keys()) if (!inRange.has(key)) this.held.delete(key);
  }
}
