/*
 * Runs a GroupMediaSession against a fake WebRTC platform and Jest's fake clock, and checks what
 * reaches the peer connection, the data channel and the session's subscribers. A shared helper
 * joins a call and returns the session with its fakes, and each test then changes the wanted
 * sources, videos, hold or camera and moves time by hand. Results are read as counts: transceivers
 * past the first two, remote descriptions applied, constraint messages sent. Promise work is
 * drained separately from timers, so a test has to settle or advance the clock before it looks at
 * an asynchronous result.
 */
import type { FakeDataChannel, FakePeerConnection, FakeTrack } from '@platform/webrtc/fake';
import { FakeStream, FakeWebRtcPlatform } from '@platform/webrtc/fake';
import type { GroupCallVideoInfo } from '../group/group-call-participant';
import { GroupMediaSession } from './group-media-session';
import { groupCallOffer, jestClock } from './testing/group-media-fixtures';

const OFFER = groupCallOffer(['a=rtpmap:96 VP8/90000']);

/**
 * Without the `video` member the session has no video payload types to answer with, and the
 * receivers then skip their video slots altogether.
 */
const response = (withVideo: boolean) =>
  JSON.stringify({
    transport: { ufrag: 'U', pwd: 'P', fingerprints: [{ hash: 'sha-256', setup: 'active', fingerprint: 'F' }] },
    ...(withVideo ? { video: { 'payload-types': [{ id: 100, name: 'VP8' }] } } : {}),
  });

const clock = jestClock();

/**
 * The first source id becomes the key of the video's slot, so `video('b', 20)` holds sources 20
 * and 21 and is found again under 20. Callers space their ids so that no two videos share one.
 */
const video = (endpointId: string, first: number): GroupCallVideoInfo => ({
  endpointId,
  sourceGroups: [{ semantics: 'FID', sourceIds: [first, first + 1] }],
  isScreencast: false,
});

/**
 * Drains chained promises without moving the fake clock: each turn lets one more link of an await
 * chain run. A chain longer than 20 links would need a higher count.
 */
const settle = async () => {
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
};

/**
 * The order matters: fake timers go in before the session can start an interval, the offer is set
 * before it is asked for, and the subscriptions precede the join so that its first published
 * values are recorded too. Applying the response starts the first renegotiation and the level
 * polling, and the settle lets that run finish before a test begins.
 */
async function joinedSession(withVideo = true, sessionClock = clock) {
  jest.useFakeTimers();
  const platform = new FakeWebRtcPlatform();
  platform.offerSdp = OFFER;
  const session = new GroupMediaSession(platform, sessionClock);
  const levels: ReadonlyMap<number, number>[] = [];
  const videos: ReadonlyMap<string, unknown>[] = [];
  const states: string[] = [];
  session.audioLevels.subscribe((map) => levels.push(map));
  session.remoteVideoStreams.subscribe((map) => videos.push(map));
  session.connection.subscribe((state) => states.push(state));
  await session.prepareGroupMedia(false);
  const peer = platform.peerConnections[0] as FakePeerConnection;
  const channel = peer.dataChannels[0] as FakeDataChannel;
  await session.applyJoinResponse(response(withVideo));
  await settle();
  // The first two transceivers are the session's own sending pair, with the camera's at index 1,
  // so receivers start at index 2.
  const kinds = () => peer.transceivers.slice(2).map((transceiver) => transceiver.receiver.track.kind);
  // Each completed renegotiation applies one answer. The join has already applied some, which is
  // why tests compare against a count taken beforehand.
  const answers = () => peer.remoteDescriptions.length;
  const sentConstraints = () => channel.sent.map((text) => JSON.parse(text));
  return { platform, session, peer, channel, levels, videos, states, kinds, answers, sentConstraints };
}

afterEach(() => jest.useRealTimers());

describe('the receiving side of a group call', () => {
  it('reuses freed audio slots for new sources instead of adding transceivers, and applies their volume', async () => {
    const { session, peer, kinds, platform } = await joinedSession();
    await session.setRemoteAudioSources(new Set([1, 2, 3]));
    expect(kinds()).toEqual(['audio', 'audio', 'audio']);
    // No slot plays source 5 yet, so the factor is only remembered and is applied once a slot
    // takes that source. It causes no renegotiation, so it does not raise the answer's version.
    session.setSourceVolume(5, 1.5);
    await session.setRemoteAudioSources(new Set([4, 5, 6]));
    expect(kinds()).toEqual(['audio', 'audio', 'audio']);
    // Index 3 is the second receiver. It first plays source 2 at the default volume 1, then is
    // freed and refilled in order with source 5, hence 1 followed by 1.5.
    const second = peer.transceivers[3]?.receiver.track as FakeTrack;
    expect(platform.volumes.filter(([track]) => track === second).map(([, volume]) => volume)).toEqual([1, 1.5]);
    const answer = peer.remoteDescription?.sdp ?? '';
    // The join's answer was version 2; the first renegotiation after it 3, then one per change.
    expect(answer).toContain('o=- 1700000000000 5 IN IP4');
  });

  it('serves any number of requests during a run with exactly one more run', async () => {
    const { session, peer, answers } = await joinedSession();
    const before = answers();
    let open = () => {};
    // Holds the first run at its answer, so that the next requests surely arrive while it is under
    // way.
    peer.remoteDescriptionGate = new Promise((resolve) => {
      open = resolve;
    });
    const first = session.setRemoteAudioSources(new Set([1]));
    await settle();
    // Not awaited: a request made during a run gets the promise of the loop already running, which
    // cannot resolve until the gate opens below.
    void session.setRemoteAudioSources(new Set([1, 2]));
    void session.setRemoteVideo([video('a', 10)], null);
    peer.remoteDescriptionGate = null;
    open();
    await first;
    await settle();
    // One answer for the gated run and one for both later requests together.
    expect(answers() - before).toBe(2);
  });

  it('adds a video slot per new video, keeps it for the video coming back, and publishes streams by endpoint', async () => {
    const { session, peer, kinds, videos } = await joinedSession();
    await session.setRemoteVideo([video('a', 10), video('b', 20)], null);
    expect(kinds()).toEqual(['video', 'video']);
    // Video 'a' took the receiver at index 2 and 'b' the one at index 3, so this mid leads the
    // track to the slot of 'b'.
    const bMid = peer.transceivers[3]?.mid ?? null;
    const stream = new FakeStream([]);
    peer.handlers.onTrack({
      track: { id: 't', kind: 'video', enabled: true, stop() {} },
      streams: [stream],
      mid: bMid,
    });
    expect([...(videos.at(-1)?.keys() ?? [])]).toEqual(['b']);
    // Dropping 'b' clears its slot's video and stream but keeps the transceiver. The published map
    // is empty because 'a' has not received a track.
    await session.setRemoteVideo([video('a', 10)], null);
    expect(videos.at(-1)?.size).toBe(0);
    // The order is swapped to show that slots are matched by first source, not by position. The
    // old stream is not restored, so 'b' needs a new track event before it is published again.
    await session.setRemoteVideo([video('b', 20), video('a', 10)], null);
    expect(kinds()).toEqual(['video', 'video']);
    // Without a mid, the stream's id names the video's first source.
    const byId = { ...new FakeStream([]), id: 'stream20', getTracks: () => [], release() {} };
    peer.handlers.onTrack({ track: { id: 'u', kind: 'video', enabled: true, stop() {} }, streams: [byId] });
    expect(videos.at(-1)?.get('b')).toBe(byId);
  });

  it('leaves video alone when the server offers none', async () => {
    const { session, kinds } = await joinedSession(false);
    await session.setRemoteVideo([video('a', 10)], null);
    expect(kinds()).toEqual([]);
  });

  it.each([
    ['20 videos, the last pinned', 20, 'v19', ['v19', ...Array.from({ length: 15 }, (_, at) => `v${at}`)]],
    ['three videos, none pinned', 3, null, ['v0', 'v1', 'v2']],
  ])('names at most 16 endpoints, the pinned one first and taller: %s', async (_name, count, pinned, expected) => {
    const { session, channel, sentConstraints } = await joinedSession();
    // Opening the channel sends a message at once, here with no endpoints, so the assertions read
    // the last message sent.
    channel.moveTo('open');
    const all = Array.from({ length: count }, (_, at) => video(`v${at}`, 100 + at * 10));
    await session.setRemoteVideo(all, pinned);
    const message = sentConstraints().at(-1);
    // With 20 videos and v19 pinned, v19 moves to the front and v0 to v14 fill the other 15
    // places, leaving v15 to v18 unnamed.
    expect(message.onStageEndpoints).toEqual(expected);
    expect(Object.keys(message.constraints)).toEqual(expected);
    expect(message.defaultConstraints).toEqual({ maxHeight: 0 });
    for (const endpoint of expected) {
      expect(message.constraints[endpoint]).toEqual({ minHeight: 180, maxHeight: endpoint === pinned ? 720 : 360 });
    }
  });

  it('sends nothing while the channel connects, repeats every 5 s, and stops after one empty message', async () => {
    const { session, channel, sentConstraints } = await joinedSession();
    await session.setRemoteVideo([video('a', 10)], null);
    expect(channel.sent).toEqual([]);
    // Opening sends the current constraints immediately and starts the repeat, so 10 s later there
    // are three messages: this one and those at 5 s and 10 s.
    channel.moveTo('open');
    expect(sentConstraints().map((message) => message.onStageEndpoints)).toEqual([['a']]);
    jest.advanceTimersByTime(10_000);
    expect(channel.sent).toHaveLength(3);
    // The renegotiation sends the empty message, which tells the server to stop sending video, and
    // then clears the repeat timer.
    await session.setRemoteVideo([], null);
    expect(sentConstraints().at(-1)).toEqual({
      colibriClass: 'ReceiverVideoConstraints',
      constraints: {},
      defaultConstraints: { maxHeight: 0 },
      onStageEndpoints: [],
    });
    const sent = channel.sent.length;
    jest.advanceTimersByTime(20_000);
    expect(channel.sent).toHaveLength(sent);
  });

  it('polls levels every 300 ms: inbound sources signed, the microphone as 0, 0 while muted', async () => {
    const { session, peer, levels } = await joinedSession();
    peer.stats = [
      { id: 'a', type: 'inbound-rtp', values: { kind: 'audio', ssrc: 3000000000, audioLevel: 0.3 } },
      { id: 'b', type: 'inbound-rtp', values: { kind: 'video', ssrc: 7, audioLevel: 0.9 } },
      { id: 'c', type: 'media-source', values: { kind: 'audio', audioLevel: 0.5 } },
    ];
    jest.advanceTimersByTime(300);
    await settle();
    // Source ids are published as signed 32-bit numbers: 3000000000 - 4294967296 = -1294967296.
    // The video entry is dropped despite its level, and the media source is filed under 0.
    expect([...(levels.at(-1) ?? [])]).toEqual([
      [-1294967296, 0.3],
      [0, 0.5],
    ]);
    // The stats still report 0.5 for the microphone; the mute overrides it while keeping the entry
    // in the map.
    session.setMicrophoneMuted(true);
    jest.advanceTimersByTime(300);
    await settle();
    expect(levels.at(-1)?.get(0)).toBe(0);
    // A poll without stats publishes nothing, rather than an empty map that would wipe the levels
    // shown.
    peer.stats = null;
    const polls = levels.length;
    jest.advanceTimersByTime(300);
    await settle();
    expect(levels).toHaveLength(polls);
  });

  it('reports the connection failed when a renegotiation fails', async () => {
    const { session, peer, states } = await joinedSession();
    // The run catches the rejection and reports it through the connection state, so the awaited
    // call below resolves instead of throwing.
    peer.setLocalDescription = () => Promise.reject(new Error('bad offer'));
    await session.setRemoteAudioSources(new Set([1]));
    expect(states.at(-1)).toBe('failed');
  });
});

describe('the receiving side of a large group call', () => {
  // Elapsed time runs on Jest's clock, and each added transceiver takes 2 ms of it, as the stack's calls do.
  const addsPerTask: number[] = [];
  let addsInTask = 0;
  const timedClock = {
    ...clock,
    elapsedMs: () => Date.now(),
    // Every timeout that fires counts as a new task: the adds made since the last one are filed
    // before its callback runs. The final task's adds stay in `addsInTask`, so a maximum has to
    // include both.
    setTimeout: (callback: () => void, ms: number) =>
      clock.setTimeout(() => {
        addsPerTask.push(addsInTask);
        addsInTask = 0;
        callback();
      }, ms),
  };
  const sources = (count: number, from = 1) => new Set(Array.from({ length: count }, (_, at) => from + at));

  async function largeSession() {
    // Joined without video, so that a video change can trigger a renegotiation without adding
    // slots to the count.
    const joined = await joinedSession(false, timedClock);
    const add = joined.peer.addTransceiver.bind(joined.peer);
    joined.peer.addTransceiver = (...args: Parameters<typeof add>) => {
      // Moves the time read by `elapsedMs` without firing any timer, as a blocking call would.
      jest.setSystemTime(Date.now() + 2);
      addsInTask += 1;
      return add(...args);
    };
    // Discards the tasks recorded during the join.
    addsPerTask.length = 0;
    return joined;
  }

  it('serves a burst of source changes with one renegotiation once they stop, its slots added a few per task', async () => {
    const { session, kinds, answers } = await largeSession();
    const before = answers();
    const served: number[] = [];
    // Page 1 wants 100 sources, within the 128 slots served at once. Pages 2 to 5 exceed that and
    // come 500 ms apart, less than the 1000 ms of quiet needed, so each prolongs the wait.
    for (let page = 1; page <= 5; page++) {
      void session.setRemoteAudioSources(sources(page * 100)).then(() => served.push(page));
      await jest.advanceTimersByTimeAsync(500);
    }
    // The first page is small enough to be heard at once; the rest wait for the burst to stop.
    expect(kinds()).toHaveLength(100);
    expect(answers() - before).toBe(1);
    await jest.advanceTimersByTimeAsync(3000);
    expect(kinds()).toHaveLength(500);
    expect(answers() - before).toBe(2);
    expect(served).toEqual([1, 2, 3, 4, 5]);
    // 6 ms of adding per task at 2 ms each.
    expect(Math.max(...addsPerTask, addsInTask)).toBeLessThanOrEqual(4);
  });

  it('renegotiates within 10 s of the first change while the sources never stop changing', async () => {
    const { session, answers } = await largeSession();
    const before = answers();
    // 24 changes at 500 ms span 12 s without a quiet second, so only the 10 s limit can start a
    // run. The 2 s left over are too short for a second.
    for (let tick = 0; tick < 24; tick++) {
      void session.setRemoteAudioSources(sources(200 + tick));
      await jest.advanceTimersByTimeAsync(500);
    }
    expect(answers() - before).toBe(1);
  });

  it('lets a video change serve the waiting burst at once', async () => {
    const { session, kinds, answers } = await largeSession();
    const before = answers();
    const burst = session.setRemoteAudioSources(sources(200));
    const pinned = session.setRemoteVideo([video('a', 10)], 'a');
    // Well short of the quiet spell, so the audio can only have been served by the video's run,
    // which reads the sources wanted at that moment.
    await jest.advanceTimersByTimeAsync(200);
    await Promise.all([burst, pinned]);
    expect(kinds()).toHaveLength(200);
    // Passes the time at which the burst would have run by itself, showing that its wait was
    // cancelled.
    await jest.advanceTimersByTimeAsync(2000);
    expect(answers() - before).toBe(1);
  });

  it('holds source changes while the list moves, serving them a quiet spell after it stops or at the limit', async () => {
    const { session, kinds, answers } = await largeSession();
    const before = answers();
    session.holdAudioChanges(true);
    // Three sources would normally be served at once; the hold alone makes them wait.
    const small = session.setRemoteAudioSources(sources(3));
    await jest.advanceTimersByTimeAsync(5000);
    expect(answers() - before).toBe(0);
    session.holdAudioChanges(false);
    // The quiet spell counts from the release: nothing at 900 ms, served by 1100 ms.
    await jest.advanceTimersByTimeAsync(900);
    expect(answers() - before).toBe(0);
    await jest.advanceTimersByTimeAsync(200);
    await small;
    expect(kinds()).toHaveLength(3);
    session.holdAudioChanges(true);
    void session.setRemoteAudioSources(sources(200));
    // The hold is not released this time, so the 10 s limit serves the change.
    await jest.advanceTimersByTimeAsync(10_100);
    expect(kinds()).toHaveLength(200);
    expect(answers() - before).toBe(2);
  });

  it('pauses the slots of a run under way while the list moves, going on at its stop or at the limit', async () => {
    const { session, kinds, answers } = await largeSession();
    const before = answers();
    const first = session.setRemoteAudioSources(sources(100));
    // Runs only what is due now, leaving the run between two batches of slots.
    await jest.advanceTimersByTimeAsync(0);
    const added = kinds().length;
    expect(added).toBeLessThan(100);
    session.holdAudioChanges(true);
    await jest.advanceTimersByTimeAsync(5000);
    expect(kinds()).toHaveLength(added);
    session.holdAudioChanges(false);
    await jest.advanceTimersByTimeAsync(100);
    await first;
    expect(kinds()).toHaveLength(100);
    expect(answers() - before).toBe(1);
    // 120 is still within the limit for immediate service, so this run starts directly and it is
    // the pause inside it, not the burst's wait, that the hold acts on.
    const second = session.setRemoteAudioSources(sources(120));
    await jest.advanceTimersByTimeAsync(0);
    session.holdAudioChanges(true);
    await jest.advanceTimersByTimeAsync(9000);
    expect(answers() - before).toBe(1);
    // Brings the hold to 10.1 s, past its limit, so the run finishes though the list is still
    // moving.
    await jest.advanceTimersByTimeAsync(1100);
    await second;
    expect(kinds()).toHaveLength(120);
    expect(answers() - before).toBe(2);
  });

  it('keeps a small call renegotiating at each change', async () => {
    const { session, kinds } = await largeSession();
    // Nothing advances the fake clock here, so a wait for quiet would leave this await hanging.
    await session.setRemoteAudioSources(sources(3));
    expect(kinds()).toHaveLength(3);
  });
});

describe('the camera of a group call', () => {
  it('puts the camera track on the video sender and takes it off again', async () => {
    const { session, peer, platform } = await joinedSession();
    const sender = peer.transceivers[1]?.sender;
    expect(await session.setCameraEnabled(true)).toBe(true);
    expect(sender?.track?.kind).toBe('video');
    expect(session.localVideoStream).not.toBeNull();
    // The result tells whether the change succeeded, not whether the camera is on.
    expect(await session.setCameraEnabled(false)).toBe(true);
    expect(sender?.track).toBeNull();
    expect(platform.streams.at(-1)?.released).toBe(true);
  });

  const tracklessCamera = (platform: FakeWebRtcPlatform) => {
    platform.getUserMedia = async () => {
      const stream = new FakeStream([]);
      // The replacement has to record its stream itself, as the test looks for the release on the
      // platform's last stream.
      platform.streams.push(stream);
      return stream;
    };
  };
  const refusingSender = (_platform: FakeWebRtcPlatform, peer: FakePeerConnection) => {
    const sender = peer.transceivers[1]?.sender;
    if (sender !== undefined) sender.failReplace = true;
  };

  it.each([
    ['a stream without a video track', tracklessCamera],
    ['a sender that refuses the track', refusingSender],
  ])('gives false and releases the stream for %s', async (_name, arrange) => {
    const { session, peer, platform } = await joinedSession();
    // Arranged after the join, so that only the camera request meets the failure.
    arrange(platform, peer);
    expect(await session.setCameraEnabled(true)).toBe(false);
    expect(platform.streams.at(-1)?.released).toBe(true);
    expect(session.localVideoStream).toBeNull();
  });
});
