import type { AppStore } from '@core/provider-container';
import type { GroupCallMediaSession, GroupMediaJoin } from '@features/calls/group/group-call-media';
import type { GroupCallVideoInfo } from '@features/calls/group/group-call-participant';
import {
  groupCallMediaFactoryAtom,
  screenShareSessionFactoryAtom,
} from '@features/calls/group/group-calls-store-family';
import type { CallAudioOutput } from '@features/calls/media/audio-routes';
import { GroupMediaSession } from '@features/calls/media/group-media-session';
import { ScreenShareSession } from '@features/calls/media/screen-share-session';
import type { CallAudioRoute, CallMediaConnection } from '@models/enums/calls';
import type { E2eCallLibrary } from '@platform/calls-e2e/types';
import type { Clock } from '@platform/clock/types';
import type { MediaStream, WebRtcPlatform } from '@platform/webrtc/types';
import { SIM_VOICE_SOURCES } from '@tools/call-media-sim/demo-videos';
import { withSimMediaServer } from '@tools/call-media-sim/sim-media-platform';
import { SimMediaServer } from '@tools/call-media-sim/sim-media-server';
import { type Observable, Subject } from 'rxjs';

/**
 * Chromium's real session makes the offer and takes the written answer, but the web run has no media server to
 * reach over loopback: once the answer is set, the connection is reported as made, and the stand-in server plays
 * the other side's pictures and voices on the page.
 */
class LocalMediaServerSession implements GroupCallMediaSession {
  /**
   * A plain Subject replays nothing, so a listener that subscribes after the join response has
   * been applied misses both states.
   */
  private readonly states = new Subject<CallMediaConnection>();
  readonly connection: Observable<CallMediaConnection> = this.states;
  /**
   * Its own connection stream is not forwarded, so callers see only the states emitted by this
   * class.
   */
  private readonly real: GroupMediaSession;

  constructor(platform: WebRtcPlatform, clock: Clock, e2eLibrary: E2eCallLibrary | null) {
    this.real = new GroupMediaSession(platform, clock, e2eLibrary);
  }

  get audioLevels(): Observable<ReadonlyMap<number, number>> {
    return this.real.audioLevels;
  }
  get remoteVideoStreams(): Observable<ReadonlyMap<string, MediaStream>> {
    return this.real.remoteVideoStreams;
  }
  get audioDevicesChanged(): Observable<void> {
    return this.real.audioDevicesChanged;
  }
  get localVideoStream(): MediaStream | null {
    return this.real.localVideoStream;
  }

  prepareGroupMedia(muted: boolean): Promise<GroupMediaJoin> {
    return this.real.prepareGroupMedia(muted);
  }

  /**
   * The answer is applied first. If that rejects, neither state is sent and the caller gets the
   * error. On success both states follow at once, in the order a listener would see on a real
   * connection.
   */
  async applyJoinResponse(response: string): Promise<void> {
    await this.real.applyJoinResponse(response);
    this.states.next('connecting');
    this.states.next('connected');
  }

  setMicrophoneMuted(muted: boolean): void {
    this.real.setMicrophoneMuted(muted);
  }
  setSpeakerphone(on: boolean): Promise<void> {
    return this.real.setSpeakerphone(on);
  }
  setRemoteAudioSources(sources: ReadonlySet<number>): Promise<void> {
    return this.real.setRemoteAudioSources(sources);
  }
  setRemoteVideo(videos: readonly GroupCallVideoInfo[], focusedEndpoint: string | null): Promise<void> {
    return this.real.setRemoteVideo(videos, focusedEndpoint);
  }
  setSourceVolume(source: number, factor: number): void {
    this.real.setSourceVolume(source, factor);
  }
  holdAudioChanges(held: boolean): void {
    this.real.holdAudioChanges(held);
  }
  setCameraEnabled(on: boolean): Promise<boolean> {
    return this.real.setCameraEnabled(on);
  }
  switchCamera(): Promise<void> {
    return this.real.switchCamera();
  }
  audioOutputs(): Promise<readonly CallAudioOutput[]> {
    return this.real.audioOutputs();
  }
  selectAudioRoute(route: CallAudioRoute): Promise<void> {
    return this.real.selectAudioRoute(route);
  }

  /**
   * The real session is closed before the state stream completes; after that, a late next on the
   * subject has no effect.
   */
  disposeGroupMedia(): void {
    this.real.disposeGroupMedia();
    this.states.complete();
  }
}

/** The screen's connection likewise: a real offer and answer, then the connection reported as made. */
class LocalMediaServerScreenShare extends ScreenShareSession {
  /**
   * The report must come after the real answer has been set; a rejection there skips it.
   */
  override async applyAnswer(text: string): Promise<void> {
    await super.applyAnswer(text);
    this.onIceConnectionState('connected');
  }
}

/** What browser tests read of the stand-in media server. */
export interface SimMediaServerHooks {
  hasOwnCamera(): boolean;
}

export function wireGroupCallMedia(store: AppStore): void {
  // Created once per wiring and shared by each group call session made from this store, so the
  // hook below reads the same server the calls use.
  const server = new SimMediaServer(SIM_VOICE_SOURCES);
  // Put on globalThis because browser tests run outside the module graph. The function asks the
  // server on each call, so the answer is current rather than a copy from wiring time.
  (globalThis as { velquarisMediaServer?: SimMediaServerHooks }).velquarisMediaServer = {
    hasOwnCamera: () => server.hasOwnCamera(),
  };
  store.set(groupCallMediaFactoryAtom, {
    // A call without end-to-end encryption has no e2e value, and the session then gets null as its
    // library.
    create: (platform, clock, e2e) =>
      new LocalMediaServerSession(withSimMediaServer(platform, server), clock, e2e?.library ?? null),
  });
  // The parts go through unchanged: screen sharing does not get the platform wrapped by the
  // server.
  store.set(screenShareSessionFactoryAtom, { create: (parts) => new LocalMediaServerScreenShare(parts) });
}
