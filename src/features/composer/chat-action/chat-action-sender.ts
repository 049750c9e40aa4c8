import type { TelegramChatAction } from '@models/enums/tdlib-vocabulary';
import type { Clock, TimerHandle } from '@platform/clock/types';

/** TDLib shows an action for a few seconds; it is sent again at this pace while it lasts. */
const CHAT_ACTION_REPEAT_MS = 5000;

/** Sends the action; none cancels it. The sender never waits for it. */
export type ChatActionSend = (action: TelegramChatAction | null) => void;

/** Keeps the open chat's "typing…" or "recording…" alive at the peer while it lasts, and ends it once. */
export class ChatActionSender {
  private current: TelegramChatAction | null = null;
  private sentAt: number | null = null;
  private repeat: TimerHandle | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly sendAction: ChatActionSend,
  ) {}

  /** Held until stopped, such as recording: sent now and every 5 s. */
  start(action: TelegramChatAction): void {
    this.cancelRepeat();
    this.sendNow(action);
    this.repeat = this.clock.setInterval(() => this.sendNow(action), CHAT_ACTION_REPEAT_MS);
  }

  /** Once per 5 s for the same action, never over a held one. */
  send(action: TelegramChatAction): void {
    if (this.repeat !== null) return;
    // A clock set back counts as not yet 5 s.
    if (action === this.current && this.sentAt !== null && this.clock.now() - this.sentAt < CHAT_ACTION_REPEAT_MS)
      return;
    this.sendNow(action);
  }

  sendNow(action: TelegramChatAction): void {
    this.current = action;
    this.sentAt = this.clock.now();
    this.sendAction(action);
  }

  /** The media panel left its stickers: only a sticker choice ends with it. */
  stopChoosingSticker(): void {
    if (this.current === 'choosingSticker') this.stop();
  }

  /** Ends the action; a cancel goes out only when one was shown. */
  stop(): void {
    this.cancelRepeat();
    if (this.current === null) return;
    this.current = null;
    this.sentAt = null;
    this.sendAction(null);
  }

  private cancelRepeat(): void {
    if (this.repeat !== null) this.clock.clearInterval(this.repeat);
    this.repeat = null;
  }
}
