import type { AiDigest } from '../ai/ai-digest';

/**
 * What one open chat screen keeps for its AI actions: the busy flag, which stands the menu down while an action
 * runs, and the last "extract" answer with the key of the input it answered.
 */
export class ChatAiScreenState {
  private busyNow = false;
  private readonly listeners = new Set<() => void>();
  extractCache: { readonly key: string; readonly digest: AiDigest } | null = null;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly isBusy = () => this.busyNow;

  setBusy(busy: boolean): void {
    if (busy === this.busyNow) return;
    this.busyNow = busy;
    for (const listener of this.listeners) listener();
  }
}
