/*
 * Puts private and group sessions through the same tests of microphone, camera and disposal. Each
 * kind is wrapped so that its own method names answer to one common set, and the fake platform
 * shows which streams were opened, switched and released.
 */
import { FakeWebRtcPlatform } from '@platform/webrtc/fake';
import { GroupMediaSession } from './group-media-session';
import { PrivateMediaSession } from './private-media-session';
import { groupCallOffer, jestClock } from './testing/group-media-fixtures';
import { testPrivateCallStart } from './testing/private-call-start';

/** What the shared core is reached through in each kind of call. */
interface CallKind {
  /**
   * The last two members are read from the session itself, so they show its state at the time of
   * reading.
   */
  make(platform: FakeWebRtcPlatform): {
    start(): Promise<unknown>;
    mute(muted: boolean): void;
    camera(on: boolean): Promise<boolean>;
    switchCamera(): Promise<void>;
    dispose(): void;
    readonly localVideoStream: unknown;
    readonly connection: GroupMediaSession['connection'];
  };
}

const privateCall: CallKind = {
  make(platform) {
    const session = new PrivateMediaSession(platform, jestClock());
    // The methods are added to the session object itself; a spread copy would lose the class's
    // getters and prototype methods.
    return Object.assign(session, {
      start: () => session.startPrivateCall(testPrivateCallStart),
      mute: (muted: boolean) => session.setMuted(muted),
      camera: (on: boolean) => session.setCamera(on),
    });
  },
};

const groupCall: CallKind = {
  make(platform) {
    // The group session reads its own offer while preparing, so the platform needs a suitable one
    // beforehand.
    platform.offerSdp = groupCallOffer();
    const session = new GroupMediaSession(platform, jestClock());
    return Object.assign(session, {
      start: () => session.prepareGroupMedia(false),
      mute: (muted: boolean) => session.setMicrophoneMuted(muted),
      camera: (on: boolean) => session.setCameraEnabled(on),
      dispose: () => session.disposeGroupMedia(),
    });
  },
};

const kinds = [
  ['a private call', privateCall],
  ['a group call', groupCall],
] as const;

describe.each(kinds)('the media core in %s', (_name, kind) => {
  it('lets the microphone and the output watch go when disposed while the audio is set up', async () => {
    const platform = new FakeWebRtcPlatform();
    const session = kind.make(platform);
    const states: string[] = [];
    let completed = false;
    session.connection.subscribe({ next: (state) => states.push(state), complete: () => (completed = true) });
    // A start that rejects because of the disposal is accepted here; the checks below judge the
    // outcome.
    const started = session.start().catch(() => undefined);
    // The start has run only to its first wait, so the disposal falls into the audio set-up.
    session.dispose();
    await started;
    expect(platform.streams.map((stream) => stream.released)).toEqual([true]);
    expect(platform.outputListenerCount).toBe(0);
    expect(platform.peerConnections).toEqual([]);
    // Nothing was reported before completion, not even connecting.
    expect([states, completed]).toEqual([[], true]);
  });

  it('turns the own microphone off and on again', async () => {
    const platform = new FakeWebRtcPlatform();
    const session = kind.make(platform);
    await session.start();
    const microphone = platform.streams[0]?.tracks[0];
    // Mutes and then unmutes, reading the track after each step, hence false before true.
    const heard = [true, false].map((muted) => {
      session.mute(muted);
      return microphone?.enabled;
    });
    expect(heard).toEqual([false, true]);
    session.dispose();
  });

  it('switches the camera only while it is on, and lets it go at disposal', async () => {
    const platform = new FakeWebRtcPlatform();
    const session = kind.make(platform);
    await session.start();
    await session.switchCamera();
    expect(platform.switchedCameras).toEqual([]);
    expect(await session.camera(true)).toBe(true);
    // The microphone's stream was opened first, so the camera's is the second.
    const camera = platform.streams[1];
    await session.switchCamera();
    expect(platform.switchedCameras).toEqual([camera?.tracks[0]]);
    session.dispose();
    expect([camera?.released, session.localVideoStream]).toEqual([true, null]);
  });

  it('lets a camera go that comes after the call was disposed', async () => {
    const platform = new FakeWebRtcPlatform();
    const session = kind.make(platform);
    await session.start();
    // Not awaited, so the disposal comes while the camera is still being opened.
    const asked = session.camera(true);
    session.dispose();
    expect(await asked).toBe(false);
    expect(platform.streams.every((stream) => stream.released)).toBe(true);
  });
});
