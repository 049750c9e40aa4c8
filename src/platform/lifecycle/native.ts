/*
 * Translates React Native's app states into the app's own three, both for reading the current one
 * and as a stream.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { distinctUntilChanged, Observable, share } from 'rxjs';
import type { AppLifecycle, AppLifecycleState } from './types';

function fromAppState(status: AppStateStatus): AppLifecycleState {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    default:
      return 'inactive';
  }
}

export class NativeLifecycle implements AppLifecycle {
  /**
   * Sharing gives all subscribers one AppState listener, removed when the last leaves; different
   * statuses that map to "inactive" in a row emit once.
   */
  readonly changes = new Observable<AppLifecycleState>((subscriber) => {
    const subscription = AppState.addEventListener('change', (status) => subscriber.next(fromAppState(status)));
    return () => subscription.remove();
  }).pipe(distinctUntilChanged(), share());

  current(): AppLifecycleState {
    return fromAppState(AppState.currentState);
  }
}
