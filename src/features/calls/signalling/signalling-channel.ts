/*
 * Carries JSON messages over a SignallingConnection, which turns them into packets and keeps track
 * of what is still pending. Outgoing messages and incoming packets both end by arming a single
 * timer, which sends service packets until nothing is pending. After close, all of it stands
 * still.
 */
import type { Clock, TimerHandle } from '@platform/clock/types';
import { decodeSignallingMessage, type SignallingMessage } from './decode-signalling-message';
import { SignallingConnection } from './signalling-connection';

const SERVICE_EVERY_MS = 5_000;

export interface SignallingChannelOptions {
  readonly isOutgoing: boolean;
  readonly key: Uint8Array;
  readonly clock: Clock;
  /** Each decoded message of the other side, in packet order. */
  readonly onMessage: (message: SignallingMessage) => void;
  /** Each packet for the other side. */
  readonly send: (packet: Uint8Array) => void;
}

const utf8 = new TextEncoder();

/** A call's signalling: messages in and out through its connection, and the service packet while anything waits. */
export class SignallingChannel {
  readonly connection: SignallingConnection;
  private closed = false;
  private timer: TimerHandle | null = null;

  constructor(private readonly options: SignallingChannelOptions) {
    this.connection = new SignallingConnection(options.key, options.isOutgoing, options.clock);
  }

  send(message: SignallingMessage): void {
    if (this.closed) return;
    const packet = this.connection.encodeMessage(utf8.encode(JSON.stringify(message)));
    if (packet !== null) this.options.send(packet);
    // Runs even when no packet came out, since earlier messages may still be pending.
    this.scheduleResend();
  }

  onData(bytes: Uint8Array): void {
    if (this.closed) return;
    const payloads = this.connection.decryptPacket(bytes);
    if (payloads === null) return;
    // Acknowledgements go out before the messages are acted on.
    if (this.connection.acksToSend.length > 0) this.flushService();
    for (const payload of payloads) {
      const message = decodeSignallingMessage(payload);
      // Closed is checked again for each message because onMessage may close the channel; the rest
      // of the packet is then dropped.
      if (message !== null && !this.closed) this.options.onMessage(message);
    }
    this.scheduleResend();
  }

  flushService(): void {
    const packet = this.connection.servicePacket();
    if (packet !== null) this.options.send(packet);
  }

  scheduleResend(): void {
    // At most one timer runs at a time, and the cycle ends once nothing is pending.
    if (this.closed || this.timer !== null || !this.connection.hasPending) return;
    this.timer = this.options.clock.setTimeout(() => {
      // Cleared first, or the scheduleResend below would see a timer and never arm the next one.
      this.timer = null;
      if (this.closed) return;
      this.flushService();
      this.scheduleResend();
    }, SERVICE_EVERY_MS);
  }

  close(): void {
    this.closed = true;
    if (this.timer !== null) this.options.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}
