import type { CallState } from '../state/call-state';

type AlertMode = 'none' | 'inApp' | 'notification';

export interface CallRinger {
  start(): Promise<void>;
  stop(): Promise<void>;
}

export interface CallNotifier {
  show(callId: number, isVideo: boolean, userId: number): Promise<void>;
  cancel(): Promise<void>;
}

/**
 * Rings an incoming call in the app while it is in the foreground and as a notification otherwise; both stop
 * once the call leaves the incoming phase.
 */
export class IncomingCallAlert {
  // Unset until the first update, which clears a notification left over from before.
  private mode: AlertMode | null = null;
  // One update at a time: a stop must never overtake the start it answers.
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly ringer: CallRinger,
    private readonly notifier: CallNotifier,
  ) {}

  update(state: CallState | null, foreground: boolean): Promise<void> {
    const next = this.queue.then(() => this.apply(state, foreground));
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async apply(state: CallState | null, foreground: boolean): Promise<void> {
    const wanted: AlertMode =
      state === null || state.callId === null || state.phase !== 'incoming'
        ? 'none'
        : foreground
          ? 'inApp'
          : 'notification';
    if (wanted === this.mode) return;
    const previous = this.mode;
    this.mode = wanted;
    if (previous === 'inApp') await this.ringer.stop();
    if (previous === 'notification' || previous === null) await this.notifier.cancel();
    if (state === null || state.callId === null) return;
    if (wanted === 'inApp') await this.ringer.start();
    else if (wanted === 'notification') await this.notifier.show(state.callId, state.isVideo, state.userId);
  }
}
