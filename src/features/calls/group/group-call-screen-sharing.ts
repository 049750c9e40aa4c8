import type { StoreBridge } from '@core/stores/kinds/store-bridge';
import { TdlibException } from '@tdlib/tdlib-exception';
import type { Subscription } from 'rxjs';
import type { ScreenShareSession } from '../media/screen-share-session';
import { type GroupCallState, type GroupCallStateChanges, mustRaiseHand } from './group-call-state';

const SCREEN_UNAVAILABLE = 'SCREEN_UNAVAILABLE';

/** The screen can be offered while it is shared, or when the call takes video and the user is not held muted. */
export function canShareScreen(state: GroupCallState): boolean {
  return state.isScreenSharing || (state.call?.canEnableVideo === true && !mustRaiseHand(state));
}

export interface ScreenSharingHost {
  readonly bridge: StoreBridge;
  readonly createSession: () => ScreenShareSession;
  state(): GroupCallState | null;
  update(changes: GroupCallStateChanges): void;
  isCurrentCall(groupCallId: number): boolean;
}

/** The store's screen share: at most one attempt is current, and only the current one touches the state. */
export class GroupCallScreenSharing {
  private current: ScreenShareSession | null = null;
  private subscription: Subscription | null = null;

  constructor(private readonly host: ScreenSharingHost) {}

  async toggle(): Promise<void> {
    const state = this.host.state();
    if (state === null || state.phase === 'ended') return;
    if (state.isScreenSharing) {
      await this.stop();
      return;
    }
    if (!canShareScreen(state)) return;
    const groupCallId = state.groupCallId;
    this.release();
    const session = this.host.createSession();
    this.current = session;
    this.subscription = session.states.subscribe((connection) => {
      if (connection === 'failed' && this.current === session) void this.stop();
    });
    this.host.update({ isScreenSharing: true });
    try {
      const join = await session.start();
      if (this.current !== session) return;
      if (join === null) {
        this.forget();
        return;
      }
      const reply = await this.host.bridge.send({
        '@type': 'startGroupCallScreenSharing',
        group_call_id: groupCallId,
        audio_source_id: join.audioSourceId,
        payload: join.payload,
      });
      const text = typeof reply.text === 'string' ? reply.text : '';
      if (this.current === session) await session.applyAnswer(text);
      else if (this.host.isCurrentCall(groupCallId)) await this.endOnServer(groupCallId);
    } catch (error) {
      if (this.current !== session) return;
      this.forget(error instanceof TdlibException ? error.message : SCREEN_UNAVAILABLE);
    }
  }

  /** Stops the current share and tells the server, whose refusal changes nothing here. */
  async stop(): Promise<void> {
    const state = this.host.state();
    if (this.current === null || state === null) return;
    this.release();
    this.host.update({ isScreenSharing: false });
    if (state.phase !== 'ended') await this.endOnServer(state.groupCallId);
  }

  /** Lets the screen go without a word to the server: the call itself is over. */
  release(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    const session = this.current;
    this.current = null;
    session?.dispose();
  }

  private forget(error: string | null = null): void {
    this.release();
    const state = this.host.state();
    if (state === null || state.phase === 'ended') return;
    this.host.update(error === null ? { isScreenSharing: false } : { isScreenSharing: false, error });
  }

  private async endOnServer(groupCallId: number): Promise<void> {
    await this.host.bridge
      .send({ '@type': 'endGroupCallScreenSharing', group_call_id: groupCallId })
      .catch(() => undefined);
  }
}
