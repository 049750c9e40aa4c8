/** A flat list's ref that leaves a device's list as it is: its window updates are scheduled natively. */
export function windowInTransition(_flatList: unknown): void {}
