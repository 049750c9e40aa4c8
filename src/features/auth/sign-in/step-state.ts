import { useEffect, useState, useSyncExternalStore } from 'react';

/** What every sign-in step holds; only `runSignInStep` writes it. */
export interface StepStatus {
  readonly busy: boolean;
  readonly error: string | null;
}

export const IDLE: StepStatus = { busy: false, error: null };

/**
 * The state of one shown step: one immutable value replaced whole, so the step redraws once per
 * change. Once the step is closed, late results no longer touch it.
 */
export class StepState<S extends StepStatus> {
  private current: S;
  private shown = true;
  private readonly listeners = new Set<() => void>();

  constructor(initial: S) {
    this.current = initial;
  }

  get value(): S {
    return this.current;
  }

  get isShown(): boolean {
    return this.shown;
  }

  update(patch: Partial<S>): void {
    if (!this.shown) return;
    this.current = { ...this.current, ...patch };
    for (const listener of this.listeners) listener();
  }

  open(): void {
    this.shown = true;
  }

  close(): void {
    this.shown = false;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): S => this.current;
}

/** A step's state made once for the shown step, closed when the step goes away. */
export function useStepState<T extends StepState<StepStatus>>(make: () => T): [T, ReturnType<T['snapshot']>] {
  const [state] = useState(make);
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  return [state, useSyncExternalStore(state.subscribe, state.snapshot) as ReturnType<T['snapshot']>];
}
