import { type ReactElement, useSyncExternalStore } from 'react';

/** What the app shows at its root; start-up replaces it as it goes. */
export class RootSlot {
  private element: ReactElement | null = null;
  private readonly listeners = new Set<() => void>();

  show(element: ReactElement): void {
    this.element = element;
    for (const listener of this.listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): ReactElement | null => this.element;
}

/** The component the host mounts once; it renders whatever the slot holds, nothing before. */
export function RootHost({ slot }: { slot: RootSlot }) {
  return useSyncExternalStore(slot.subscribe, slot.current, slot.current);
}
