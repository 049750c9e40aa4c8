/*
 * Captures the user's screen and sends it into a group call over a separate, send-only peer
 * connection. Starting asks the user, then the host, then the capture itself, and returns the join
 * payload made from the local offer; the server's response to that join must then be applied as
 * the answer. From there ICE states and two timers drive the published states. Disposal can happen
 * during an await, so the code checks the closed flag at several points and gives back what it
 * holds.
 */
import { CallMediaConnection } from '@models/enums/calls';
import type { E2eCallLibrary } from '@platform/calls-e2e/types';
import type { Clock, TimerHandle } from '@platform/clock/types';
import {
  CaptureRefusedError,
  type IceConnectionState,
  type MediaStream,
  type PeerConnection,
  type RtpSender,
  type WebRtcPlatform,
} from '@platform/webrtc/types';
import { type Observable, Subject } from 'rxjs';
import { buildGroupCallAnswerSdp } from '../sdp/answer-sdp';
import { encodePresentationPayload } from '../sdp/join-payload';
import { parseJoinResponse } from '../sdp/join-response';
import { parseSdpSections } from '../sdp/sdp-sections';
import { attachCallFrameTransformer } from './call-frame-transformer';
import { GROUP_RTC_CONFIGURATION } from './group-media-session';

/**
 * The first limit runs from the moment the answer is set, the second from the first 'disconnected'
 * of a drop.
 */
const SCREEN_CONNECT_TIMEOUT_MS = 30_000;
const SCREEN_RECONNECT_GRACE_MS = 20_000;
/**
 * Appears after the session id in the answer's origin line, as in "o=- 1700000000000 2 IN IP4".
 */
const ANSWER_SESSION_VERSION = 2;

/** What the screen-sharing join sends TDLib. */
export interface ScreenShareJoin {
  readonly audioSourceId: number;
  readonly payload: string;
}

export interface ScreenShareParts {
  readonly platform: WebRtcPlatform;
  readonly clock: Clock;
  /** The ongoing-call service's leave to capture the screen; false when the host refuses. */
  readonly allowHostCapture: (on: boolean) => Promise<boolean>;
  /** A conference's call library, which encrypts the screen's frames. */
  readonly e2eLibrary?: E2eCallLibrary | null;
}

/** One attempt to send the user's screen into a group call, on a send-only connection of its own. */
export class ScreenShareSession {
  private readonly subject = new Subject<CallMediaConnection>();
  readonly states: Observable<CallMediaConnection> = this.subject.asObservable();
  private peer: PeerConnection | null = null;
  private display: MediaStream | null = null;
  /**
   * Set only once the offer has been parsed; until then applyAnswer does nothing.
   */
  private screenMid: string | null = null;
  private connectTimer: TimerHandle | null = null;
  private reconnectTimer: TimerHandle | null = null;
  /**
   * Remembers that the host has granted capture and has not yet been told to stop, so the stop
   * request is sent once.
   */
  private hostCaptureOn = false;
  private closed = false;

  constructor(private readonly parts: ScreenShareParts) {}

  /** The join of the screen, or null when the user, the host or the capture gave no screen. */
  async start(): Promise<ScreenShareJoin | null> {
    const { platform } = this.parts;
    // A failed request is treated like a refusal, and the host is not asked at all.
    const granted = await platform.requestScreenCapture().catch(() => false);
    if (!granted) return null;
    const allowed = await this.parts.allowHostCapture(true);
    // Recorded before the closed check. If dispose ran during the await, it still saw false and
    // released nothing, so the release has to happen here.
    this.hostCaptureOn = allowed;
    if (this.closed) {
      this.releaseHostCapture();
      return null;
    }
    if (!allowed) return null;
    const display = await platform.getDisplayMedia().catch((error: unknown) => {
      // Only a refusal becomes a null join; any other error reaches the caller.
      if (error instanceof CaptureRefusedError) return null;
      throw error;
    });
    if (display === null) {
      this.releaseHostCapture();
      return null;
    }
    if (this.closed) {
      // Dispose ran during the capture and has already released the host, but it could not know
      // this stream.
      display.release();
      return null;
    }
    this.display = display;
    const track = display.getTracks().find((candidate) => candidate.kind === 'video');
    if (track === undefined) return null;
    const library = this.parts.e2eLibrary ?? null;
    // Frame transforms are switched on only when there is a call library to encrypt with.
    const peer = platform.createPeerConnection(
      { ...GROUP_RTC_CONFIGURATION, transformsFrames: library !== null },
      {
        // The media server's candidates come in the answer; ours go in no message.
        onIceCandidate: () => undefined,
        onIceConnectionState: (state) => this.onIceConnectionState(state),
        onNegotiationNeeded: () => undefined,
        onDataChannel: () => undefined,
        onTrack: () => undefined,
      },
    );
    if (this.closed) {
      peer.close();
      return null;
    }
    this.peer = peer;
    const transceiver = peer.addTransceiver(track, { direction: 'sendonly', streams: [display] });
    // Attached before the offer is made, so the sender has its transformer before the connection
    // can carry frames.
    if (library !== null)
      await attachCallFrameTransformer({ library, platform }, peer, { sender: transceiver.sender }, true);
    const offer = await peer.createOffer();
    await peer.setLocalDescription(offer);
    // The payload is built from the video section, which must name a source. An offer without one
    // cannot describe the screen, so start throws.
    const screen = parseSdpSections(offer.sdp).find((section) => section.kind === 'video' && section.ssrc !== null);
    if (screen === undefined) throw new Error('The screen offer has no video source');
    this.screenMid = screen.mid;
    await this.keepResolution(transceiver.sender);
    // Zero stands for no audio source, as this connection sends only video.
    return { audioSourceId: 0, payload: encodePresentationPayload(screen) };
  }

  /** Sets the answer written from the media server's response, then waits for the connection. */
  async applyAnswer(text: string): Promise<void> {
    const peer = this.peer;
    const mid = this.screenMid;
    // Does nothing when start gave no join or the session is already closed.
    if (peer === null || mid === null || this.closed) return;
    const local = parseSdpSections(peer.localDescription?.sdp ?? '');
    const answer = parseJoinResponse(text);
    const sdp = buildGroupCallAnswerSdp(
      local,
      new Map([[mid, { kind: 'localVideo' }]]),
      answer,
      this.parts.clock.now(),
      ANSWER_SESSION_VERSION,
    );
    await peer.setRemoteDescription({ type: 'answer', sdp });
    if (this.closed) return;
    this.subject.next(CallMediaConnection.connecting);
    this.connectTimer = this.parts.clock.setTimeout(() => {
      // Cleared first, so cancelTimers does not try to clear a timer that has already fired.
      this.connectTimer = null;
      if (!this.closed) this.subject.next(CallMediaConnection.failed);
    }, SCREEN_CONNECT_TIMEOUT_MS);
  }

  /** A shared screen is read as text: sharper frames matter more than more of them. */
  async keepResolution(sender: RtpSender): Promise<void> {
    try {
      await sender.setParameters({ ...sender.getParameters(), degradationPreference: 'maintain-resolution' });
    } catch {
      // The stack's own balance stays.
    }
  }

  onIceConnectionState(state: IceConnectionState): void {
    if (this.closed) return;
    if (state === 'connected' || state === 'completed') {
      // Stops both the wait for the first connection and the grace period of a drop.
      this.cancelTimers();
      this.subject.next(CallMediaConnection.connected);
    } else if (state === 'disconnected') {
      this.subject.next(CallMediaConnection.reconnecting);
      // A repeated drop is still reported but does not extend the grace period: with drops at 0 s
      // and 15 s, failure comes at 20 s.
      if (this.reconnectTimer !== null) return;
      this.reconnectTimer = this.parts.clock.setTimeout(() => {
        this.reconnectTimer = null;
        if (!this.closed) this.subject.next(CallMediaConnection.failed);
      }, SCREEN_RECONNECT_GRACE_MS);
    } else if (state === 'failed') {
      this.subject.next(CallMediaConnection.failed);
    }
  }

  dispose(): void {
    if (this.closed) return;
    // Set before anything is closed, so ICE events raised by the closing itself are ignored.
    this.closed = true;
    this.cancelTimers();
    this.peer?.close();
    this.display?.release();
    this.peer = null;
    this.display = null;
    this.releaseHostCapture();
    this.subject.complete();
  }

  private releaseHostCapture(): void {
    if (!this.hostCaptureOn) return;
    // Cleared before the request goes out, so a second call sends nothing.
    this.hostCaptureOn = false;
    // Nobody waits for this request, so its rejection is swallowed here instead of going
    // unhandled.
    void this.parts.allowHostCapture(false).catch(() => undefined);
  }

  private cancelTimers(): void {
    if (this.connectTimer !== null) this.parts.clock.clearTimeout(this.connectTimer);
    if (this.reconnectTimer !== null) this.parts.clock.clearTimeout(this.reconnectTimer);
    this.connectTimer = null;
    this.reconnectTimer = null;
  }
}
