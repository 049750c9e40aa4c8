import type { AppStore } from '@core/provider-container';
import type { GroupCallMediaSession, GroupMediaJoin } from '@features/calls/group/group-call-media';
import {
  groupCallMediaFactoryAtom,
  screenShareSessionFactoryAtom,
} from '@features/calls/group/group-calls-store-family';
import { CallMediaSession } from '@features/calls/media/call-media-session';
import { ScreenShareSession } from '@features/calls/media/screen-share-session';
import type { CallMediaConnection } from '@models/enums/calls';
import type { Clock } from '@platform/clock/types';
import type { WebRtcPlatform } from '@platform/webrtc/types';
import { type Observable, Subject } from 'rxjs';

/**
 * Chromium's real session makes the offer and takes the written answer, but the web run has no media server to
 * reach over loopback: once the answer is set, the connection is reported as made.
 */
class LocalMediaServerSession implements GroupCallMediaSession {
  private readonly states = new Subject<CallMediaConnection>();
  readonly connection: Observable<CallMediaConnection> = this.states;
  private readonly real: CallMediaSession;

  constructor(platform: WebRtcPlatform, clock: Clock) {
    this.real = new CallMediaSession(platform, clock);
  }

  prepareGroupMedia(muted: boolean): Promise<GroupMediaJoin> {
    return this.real.prepareGroupMedia(muted);
  }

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

  disposeGroupMedia(): void {
    this.real.disposeGroupMedia();
    this.states.complete();
  }
}

/** The screen's connection likewise: a real offer and answer, then the connection reported as made. */
class LocalMediaServerScreenShare extends ScreenShareSession {
  override async applyAnswer(text: string): Promise<void> {
    await super.applyAnswer(text);
    this.onIceConnectionState('connected');
  }
}

export function wireGroupCallMedia(store: AppStore): void {
  store.set(groupCallMediaFactoryAtom, { create: (platform, clock) => new LocalMediaServerSession(platform, clock) });
  store.set(screenShareSessionFactoryAtom, { create: (parts) => new LocalMediaServerScreenShare(parts) });
}
