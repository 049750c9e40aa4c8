/** The distance between two stops of a step selector `width` wide. */
export function stepWidth(width: number, count: number): number {
  return (width - 6) / (count - 1);
}

/** The stop nearest to x, within the selector's stops. */
export function stepIndexAt(x: number, width: number, count: number): number {
  const index = Math.round((x - 3) / stepWidth(width, count));
  return Math.min(count - 1, Math.max(0, index));
}

/** The label to highlight: the dragged stop, else the selected one unless that is not to be highlighted. */
export function highlightedStep(selected: number, dragIndex: number | null, highlightSelected: boolean): number | null {
  if (dragIndex !== null) return dragIndex;
  return highlightSelected ? selected : null;
}

/** Committing a stop reports it when it differs from the selection, or always when the selection is not highlighted. */
export function reportsCommit(index: number, selected: number, highlightSelected: boolean): boolean {
  return index !== selected || !highlightSelected;
}
