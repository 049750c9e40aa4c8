/** Outside the browser a list's own moves leave a held press alone already. */
export function markOwnScroll(_node: unknown, _offset: number, _animated: boolean): void {}
