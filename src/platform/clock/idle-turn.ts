/** A turn of its own for a short piece of background work; a native host schedules its frames apart from this thread. */
export function idleTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
