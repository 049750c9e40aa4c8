import type { Observable } from 'rxjs';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecycle {
  current(): AppLifecycleState;
  /** Emits each change of state; not the current one. */
  readonly changes: Observable<AppLifecycleState>;
}
