import { idNumber } from '@core/tdlib-session/td-send';
import type { Clock, TimerHandle } from '@platform/clock/types';
import type { TdRequest } from '@tdlib/td-json';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { Observable, Subscription } from 'rxjs';
import type { LocationFix } from '../location-fix';
import type { LiveLocationChannel } from './live-location-channel';
import { liveLocationNotice } from './live-location-texts';

/** A live location this device shares in a chat of an account. */
export interface LiveLocationSession {
  readonly accountKey: string;
  /** Decimal text. */
  readonly chatId: string;
  /** Decimal text; the sent message's id once TDLib has sent it. */
  readonly messageId: string;
  /** Seconds, as chosen in the picker. */
  readonly livePeriod: number;
  /** Milliseconds since the epoch. */
  readonly expiry: number;
}

type SessionBridge = Pick<TdlibBridge, 'send' | 'updates'>;

export interface LiveLocationStoreParts {
  readonly clock: Clock;
  /** Each account's own bridge: chat ids repeat across accounts. */
  readonly bridgeOf: (accountKey: string) => SessionBridge;
  /** The host's position events; subscribed exactly while a session is listed. */
  readonly positions: () => Observable<LocationFix>;
  readonly channel: LiveLocationChannel;
  /** The texts of the saved app language, else the device's. */
  readonly texts: () => Promise<AppLocalizations>;
  /** Every published list. */
  readonly onChange?: (sessions: readonly LiveLocationSession[]) => void;
}

/** The TDLib request that moves a live location, with the session's own period. */
export function editMessageLiveLocationRequest(session: LiveLocationSession, fix: LocationFix): TdRequest {
  return {
    '@type': 'editMessageLiveLocation',
    chat_id: idNumber('chat_id', session.chatId),
    message_id: idNumber('message_id', session.messageId),
    location: {
      '@type': 'liveLocation',
      location: {
        '@type': 'location',
        latitude: fix.latitude,
        longitude: fix.longitude,
        horizontal_accuracy: fix.accuracy,
      },
      live_period: session.livePeriod,
      heading: 0,
      proximity_alert_radius: 0,
    },
  };
}

/** Ends a live location on Telegram: TDLib takes a null location for it. */
export function stopMessageLiveLocationRequest(chatId: string, messageId: string): TdRequest {
  return {
    '@type': 'editMessageLiveLocation',
    chat_id: idNumber('chat_id', chatId),
    message_id: idNumber('message_id', messageId),
    location: null,
  };
}

/** The pending message's id and the sent one's, when the update tells that a send succeeded. */
function sentIdOf(update: TelegramUpdate): { readonly pending: string; readonly sent: string } | null {
  if (update.type !== 'updateMessageSendSucceeded') return null;
  const message = update.data.message as { readonly id?: unknown } | undefined;
  if (message === undefined || message.id === undefined) return null;
  return { pending: String(update.data.old_message_id), sent: String(message.id) };
}

/** The pending message took its sent id: a session pointing at it follows, or it could never be moved or stopped. */
function followSentId(
  sessions: readonly LiveLocationSession[],
  accountKey: string,
  update: TelegramUpdate,
): readonly LiveLocationSession[] {
  const ids = sentIdOf(update);
  if (ids === null) return sessions;
  const following = (one: LiveLocationSession) => one.accountKey === accountKey && one.messageId === ids.pending;
  if (!sessions.some(following)) return sessions;
  return sessions.map((one) => (following(one) ? { ...one, messageId: ids.sent } : one));
}

/**
 * The live locations this device shares, in start order: every position the host reports goes to each of them,
 * a share ends on request or when its period is over, and the ongoing notification follows the list. Positions
 * and TDLib's updates are listened to exactly while a share is listed.
 */
export class LiveLocationStore {
  private list: readonly LiveLocationSession[] = [];
  private positionSubscription: Subscription | null = null;
  private readonly updateSubscriptions = new Map<string, Subscription>();
  private readonly stopAllSubscription: Subscription;
  private notificationShown = false;
  // Each publication's notification step runs after the one before, so a late "start" never follows a "stop".
  private notices: Promise<void> = Promise.resolve();
  private timer: TimerHandle | null = null;

  constructor(private readonly parts: LiveLocationStoreParts) {
    this.stopAllSubscription = parts.channel.stopAllRequests.subscribe(() => {
      this.stopAll().catch(() => undefined);
    });
  }

  get sessions(): readonly LiveLocationSession[] {
    return this.list;
  }

  sessionForChat(accountKey: string, chatId: string): LiveLocationSession | null {
    return this.list.find((one) => one.accountKey === accountKey && one.chatId === chatId) ?? null;
  }

  /** A share in a chat that has one replaces it; the old message is not stopped. */
  startSession(accountKey: string, chatId: string, messageId: string, livePeriod: number): void {
    const session = { accountKey, chatId, messageId, livePeriod, expiry: this.parts.clock.now() + livePeriod * 1000 };
    this.publish([...this.list.filter((one) => one.accountKey !== accountKey || one.chatId !== chatId), session]);
    this.listen();
  }

  /**
   * Sends a live location and starts its share under the message's sent id. TDLib may tell that id before the
   * send's reply is read, so the account's updates are heard from before the send.
   */
  async shareWhileSending<T extends { readonly id: string }>(
    accountKey: string,
    chatId: string,
    livePeriod: number,
    send: () => Promise<T | null>,
  ): Promise<T | null> {
    const sentIds = new Map<string, string>();
    const early = this.parts
      .bridgeOf(accountKey)
      .updates()
      .subscribe((update) => {
        const ids = sentIdOf(update);
        if (ids !== null) sentIds.set(ids.pending, ids.sent);
      });
    try {
      const message = await send();
      if (message !== null) this.startSession(accountKey, chatId, sentIds.get(message.id) ?? message.id, livePeriod);
      return message;
    } finally {
      early.unsubscribe();
    }
  }

  /** The shares whose period lasts; the others are dropped without a request, Telegram ends them itself. */
  async activeSessions(): Promise<readonly LiveLocationSession[]> {
    const now = this.parts.clock.now();
    const active = this.list.filter((one) => one.expiry > now);
    if (active.length < this.list.length) this.publish(active);
    return active;
  }

  /** Ends the chat's share: out of the list at once, then the stop request, whose failure reaches the caller. */
  async stopSession(accountKey: string, chatId: string): Promise<void> {
    const session = this.sessionForChat(accountKey, chatId);
    if (session === null) return;
    this.publish(this.list.filter((one) => one !== session));
    await this.parts.bridgeOf(accountKey).send(stopMessageLiveLocationRequest(session.chatId, session.messageId));
  }

  async stopAll(): Promise<void> {
    for (const session of [...this.list]) {
      await this.stopSession(session.accountKey, session.chatId).catch(() => undefined);
    }
  }

  /** One round per position: each share in start order; a failed edit is skipped, the next position tries again. */
  async broadcastPosition(fix: LocationFix): Promise<void> {
    for (const session of await this.activeSessions()) {
      try {
        await this.parts.bridgeOf(session.accountKey).send(editMessageLiveLocationRequest(session, fix));
      } catch {
        // The next position tries again.
      }
    }
  }

  dispose(): void {
    this.stopListening();
    this.stopAllSubscription.unsubscribe();
    if (this.timer !== null) this.parts.clock.clearTimeout(this.timer);
    this.timer = null;
  }

  private listen(): void {
    for (const accountKey of new Set(this.list.map((one) => one.accountKey))) {
      if (this.updateSubscriptions.has(accountKey)) continue;
      const subscription = this.parts
        .bridgeOf(accountKey)
        .updates()
        .subscribe((update) => {
          const next = followSentId(this.list, accountKey, update);
          if (next !== this.list) this.publish(next);
        });
      this.updateSubscriptions.set(accountKey, subscription);
    }
    if (this.positionSubscription === null) {
      this.positionSubscription = this.parts.positions().subscribe({
        next: (fix) => void this.broadcastPosition(fix),
        // A host whose stream fails sends no more positions; the shares end at their periods.
        error: () => {
          this.positionSubscription = null;
        },
      });
    }
  }

  private stopListening(): void {
    this.positionSubscription?.unsubscribe();
    this.positionSubscription = null;
    for (const subscription of this.updateSubscriptions.values()) subscription.unsubscribe();
    this.updateSubscriptions.clear();
  }

  private publish(next: readonly LiveLocationSession[]): void {
    this.list = next;
    if (next.length === 0) this.stopListening();
    this.parts.onChange?.(next);
    this.notices = this.notices.then(() => this.syncNotification(next));
    this.armExpiry();
  }

  private async syncNotification(sessions: readonly LiveLocationSession[]): Promise<void> {
    const { channel } = this.parts;
    if (sessions.length > 0) {
      this.notificationShown = true;
      await channel.start(liveLocationNotice(await this.parts.texts(), sessions.length)).catch(() => undefined);
      return;
    }
    if (!this.notificationShown) return;
    this.notificationShown = false;
    await channel.stop().catch(() => undefined);
  }

  private armExpiry(): void {
    const { clock } = this.parts;
    if (this.timer !== null) clock.clearTimeout(this.timer);
    this.timer = null;
    if (this.list.length === 0) return;
    const earliest = Math.min(...this.list.map((one) => one.expiry));
    this.timer = clock.setTimeout(
      () => {
        this.timer = null;
        const before = this.list;
        void this.activeSessions().then(() => {
          // Early: nothing was pruned, so nothing published and armed the timer again.
          if (this.list === before) this.armExpiry();
        });
      },
      Math.max(0, earliest - clock.now()),
    );
  }
}
