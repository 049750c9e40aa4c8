import { CallMediaConnection } from '@models/enums/calls';
import type { Clock, TimerHandle } from '@platform/clock/types';
import type { IceConnectionState, MediaStream, MediaTrack, WebRtcPlatform } from '@platform/webrtc/types';
import { callAudioConfiguration } from './audio-routes';
import { HeldUntilSubscribed } from './held-until-subscribed';
import { microphoneStream } from './microphone-stream';

const CONNECT_TIMEOUT_MS = 30_000;
const RECONNECT_GRACE_MS = 20_000;
const CAMERA = { facingMode: 'user', width: 1280, height: 720, frameRate: 30 } as const;

/** A camera picture just had, not yet sent. */
export interface CapturedCamera {
  readonly stream: MediaStream;
  readonly track: MediaTrack;
}

/**
 * What a private and a group call's media both keep: the call's audio set-up and microphone, the own camera's
 * stream, the connection as reported with the timers that give up on one that never comes or does not return,
 * and the one disposal after which nothing more is told.
 */
export abstract class CallMediaCore {
  readonly connection = new HeldUntilSubscribed<CallMediaConnection>();
  readonly audioDevicesChanged = new HeldUntilSubscribed<void>();
  protected muted = false;
  protected cameraStream: MediaStream | null = null;
  private localStream: MediaStream | null = null;
  private disposed = false;
  private connectTimer: TimerHandle | null = null;
  private reconnectTimer: TimerHandle | null = null;
  private stopOutputWatch: (() => void) | null = null;

  constructor(
    protected readonly platform: WebRtcPlatform,
    protected readonly clock: Clock,
  ) {}

  /** The own camera's picture, while the camera is on. */
  get localVideoStream(): MediaStream | null {
    return this.cameraStream;
  }

  protected get isDisposed(): boolean {
    return this.disposed;
  }

  /** The call's audio set up and the microphone's stream; null, with the stream let go, once disposed meanwhile. */
  protected async openMicrophone(): Promise<MediaStream | null> {
    await this.platform.setAndroidAudioConfiguration(callAudioConfiguration);
    // A disposal during the set-up has stopped no watch yet; none is started for it.
    if (!this.disposed)
      this.stopOutputWatch = this.platform.onAudioOutputsChanged(() => this.audioDevicesChanged.next());
    const local = await microphoneStream(this.platform);
    if (this.disposed) {
      local.release();
      return null;
    }
    this.localStream = local;
    return local;
  }

  protected muteMicrophone(muted: boolean): void {
    this.muted = muted;
    for (const track of this.localStream?.getTracks() ?? []) if (track.kind === 'audio') track.enabled = !muted;
  }

  /**
   * The camera's stream and its video track; null, with the stream let go, when it has none, a camera came on
   * meanwhile or the media is disposed. A stack that refuses the camera throws.
   */
  protected async captureCamera(): Promise<CapturedCamera | null> {
    const stream = await this.platform.getUserMedia({ audio: false, video: CAMERA });
    const track = stream.getTracks().find((candidate) => candidate.kind === 'video');
    if (this.disposed || track === undefined || this.cameraStream !== null) {
      stream.release();
      return null;
    }
    return { stream, track };
  }

  async switchCamera(): Promise<void> {
    const track = this.cameraStream?.getTracks().find((candidate) => candidate.kind === 'video');
    if (track === undefined) return;
    try {
      await this.platform.switchCamera(track);
    } catch {
      // The picture stays on the camera it had.
    }
  }

  /** Reports connecting and fails the call unless a connection comes within the bound. */
  protected awaitConnection(): void {
    this.connection.next(CallMediaConnection.connecting);
    this.connectTimer = this.clock.setTimeout(() => {
      this.connectTimer = null;
      if (!this.disposed) this.connection.next(CallMediaConnection.failed);
    }, CONNECT_TIMEOUT_MS);
  }

  protected onIceConnectionState(state: IceConnectionState): void {
    if (this.disposed) return;
    if (state === 'connected' || state === 'completed') {
      this.cancelTimers();
      this.connection.next(CallMediaConnection.connected);
    } else if (state === 'disconnected') {
      this.connection.next(CallMediaConnection.reconnecting);
      if (this.reconnectTimer === null) {
        this.reconnectTimer = this.clock.setTimeout(() => {
          this.reconnectTimer = null;
          if (!this.disposed) this.connection.next(CallMediaConnection.failed);
        }, RECONNECT_GRACE_MS);
      }
    } else if (state === 'failed') {
      this.connection.next(CallMediaConnection.failed);
    }
  }

  /** Stops the watch and the timers, lets the part close its connection, then lets go of the streams; once. */
  protected disposeMedia(closeConnection: () => void): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopOutputWatch?.();
    this.cancelTimers();
    closeConnection();
    this.localStream?.release();
    this.cameraStream?.release();
    this.localStream = null;
    this.cameraStream = null;
    this.connection.complete();
    this.audioDevicesChanged.complete();
  }

  private cancelTimers(): void {
    if (this.connectTimer !== null) this.clock.clearTimeout(this.connectTimer);
    if (this.reconnectTimer !== null) this.clock.clearTimeout(this.reconnectTimer);
    this.connectTimer = null;
    this.reconnectTimer = null;
  }
}
