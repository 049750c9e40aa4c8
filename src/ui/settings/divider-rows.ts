import { type ComponentType, isValidElement, type ReactNode } from 'react';

/** What a row of the settings family tells its section card: the width of its leading element, if any. */
export interface DividerRowInfo {
  readonly leadingWidth: number | null;
}

const dividerRows = new Map<unknown, (props: never) => DividerRowInfo>();

/** Marks a row kind as one that takes part in the section card's automatic dividers. */
export function registerDividerRow<P>(component: ComponentType<P>, info: (props: P) => DividerRowInfo): void {
  dividerRows.set(component, info as (props: never) => DividerRowInfo);
}

/** The divider facts of a child, or null when it is not a row of the family. */
export function dividerRowInfoOf(child: ReactNode): DividerRowInfo | null {
  if (!isValidElement(child)) return null;
  const info = dividerRows.get(child.type);
  return info === undefined ? null : info(child.props as never);
}

/** The divider's left indent above a row: 18 without a leading element, else its width plus 36. */
export function dividerIndent(lower: DividerRowInfo): number {
  return lower.leadingWidth === null ? 18 : lower.leadingWidth + 36;
}
