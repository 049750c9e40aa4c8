/** A turn of its own for background work; a native host schedules its frames apart from this thread's tasks. */
export function quietTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
