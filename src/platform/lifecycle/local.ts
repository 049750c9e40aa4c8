import { Subject } from 'rxjs';
import type { AppLifecycle, AppLifecycleState } from './types';

/** A lifecycle the caller drives: tests set it; the web run follows page visibility. */
export class LocalLifecycle implements AppLifecycle {
  private state: AppLifecycleState;
  private readonly subject = new Subject<AppLifecycleState>();
  readonly changes = this.subject.asObservable();

  constructor(initial: AppLifecycleState = 'resumed') {
    this.state = initial;
  }

  current(): AppLifecycleState {
    return this.state;
  }

  set(state: AppLifecycleState): void {
    if (state === this.state) return;
    this.state = state;
    this.subject.next(state);
  }

  /** Follow a browser document's visibility. */
  followDocument(document: Pick<Document, 'visibilityState' | 'addEventListener'>): void {
    const sync = () => this.set(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', sync);
    sync();
  }
}
