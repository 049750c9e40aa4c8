/*
 * Wraps a media session in the surface the call store drives, and builds the two together in a
 * factory. A start creates the session, then the wrapper, then awaits the session's own start;
 * only a success hands the wrapper out. Signalling, mute, camera and streams pass through to the
 * session, while the audio outputs and the chosen route go to the platform directly. The output
 * list is read after the start and again at each change the session reports.
 */
import type { CallAudioRoute } from '@models/enums/calls';
import type { Clock } from '@platform/clock/types';
import type { MediaStream, WebRtcPlatform } from '@platform/webrtc/types';
import type { Observable } from 'rxjs';
import { type CallAudioOutput, listAudioOutputs, selectCallAudioRoute } from './audio-routes';
import { HeldUntilSubscribed } from './held-until-subscribed';
import { PrivateMediaSession } from './private-media-session';
import type { CallIceServerSource } from './rtc-configuration';

/**
 * Data saving is not among these options: the factory reads it itself when a call starts.
 */
export interface PrivateCallMediaStart {
  readonly servers: readonly CallIceServerSource[];
  readonly encryptionKey: Uint8Array;
  readonly allowP2p: boolean;
  readonly isOutgoing: boolean;
  readonly isCameraOn: boolean;
}

/** A started call's media as the call store drives it, and the pictures the call screen shows. */
export class WebRtcPrivateCall {
  /**
   * Holds lists until someone subscribes: the first one may arrive before the store has had a
   * chance to listen to the call it was just given.
   */
  readonly audioDevices = new HeldUntilSubscribed<readonly CallAudioOutput[]>();

  constructor(
    private readonly session: PrivateMediaSession,
    private readonly platform: WebRtcPlatform,
  ) {
    // Subscribed in the constructor, before the session starts, so a change during the start is
    // noticed too. The list ends when the session's change signal ends.
    session.audioDevicesChanged.subscribe({
      next: () => this.refreshOutputs(),
      complete: () => this.audioDevices.complete(),
    });
  }

  get connection() {
    return this.session.connection;
  }
  get remoteMuted(): Observable<boolean> {
    return this.session.remoteMuted;
  }
  get remoteVideoOn(): Observable<boolean> {
    return this.session.remoteVideoShown;
  }
  get outgoingSignalling(): Observable<Uint8Array> {
    return this.session.outgoingSignalling;
  }
  get localVideoStream(): MediaStream | null {
    return this.session.localVideoStream;
  }
  get remoteVideoStream(): MediaStream | null {
    return this.session.remoteVideoStream;
  }

  /** The outputs as they are now; a stack that cannot list them leaves the last list standing. */
  refreshOutputs(): void {
    // The empty rejection handler keeps a failed listing from surfacing as an unhandled rejection;
    // nothing is emitted then, so subscribers keep what they had.
    listAudioOutputs(this.platform).then(
      (outputs) => this.audioDevices.next(outputs),
      () => {},
    );
  }

  onSignallingData(bytes: Uint8Array): void {
    this.session.onSignallingData(bytes);
  }
  setMuted(muted: boolean): void {
    this.session.setMuted(muted);
  }
  async setCameraOn(on: boolean): Promise<void> {
    // The session reports failure as `false`; turning it into a rejection means a caller that
    // awaits cannot overlook it. With `on` true and a `false` result, the error reads "The camera
    // did not start".
    if (!(await this.session.setCamera(on)))
      throw new Error(on ? 'The camera did not start' : 'The camera did not stop');
  }
  switchCamera(): Promise<void> {
    return this.session.switchCamera();
  }
  selectAudioRoute(route: CallAudioRoute): Promise<void> {
    return selectCallAudioRoute(this.platform, route);
  }
  dispose(): void {
    this.session.dispose();
  }
}

/** Starts the media of a ready private call over the WebRTC stack; a failed start leaves nothing running. */
export function webRtcPrivateCallMedia(parts: {
  readonly platform: WebRtcPlatform;
  readonly clock: Clock;
  /**
   * A function rather than a value, so each start takes the setting as it stands at that moment.
   */
  readonly dataSaving: () => boolean;
}) {
  return {
    async start(options: PrivateCallMediaStart): Promise<WebRtcPrivateCall> {
      const session = new PrivateMediaSession(parts.platform, parts.clock);
      // Built before the await so that the catch below has something to dispose of, whatever point
      // the session's start had reached.
      const call = new WebRtcPrivateCall(session, parts.platform);
      try {
        await session.startPrivateCall({
          dataSaving: parts.dataSaving(),
          isOutgoing: options.isOutgoing,
          encryptionKey: options.encryptionKey,
          servers: options.servers,
          allowP2p: options.allowP2p,
          cameraOn: options.isCameraOn,
        });
      } catch (error) {
        // Disposing comes before the rethrow, because the caller never receives the call and could
        // not release it.
        call.dispose();
        throw error;
      }
      // Not awaited: the call is handed over at once and the list follows through `audioDevices`.
      call.refreshOutputs();
      return call;
    },
  };
}
