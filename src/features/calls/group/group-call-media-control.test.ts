/*
 * Exercises the store of a joined group call together with its media, using fakes for both TDLib
 * and the media stack. Each test joins through the joined helper, then feeds in participant
 * updates, audio levels or device changes, or calls the store as the screen would. Results are
 * read from three places: the store's state, the requests sent to TDLib and the calls the fake
 * media recorded. Audio sources are handed over only after a flush, whereas videos can be checked
 * straight after the update.
 */
import type { TdJsonMap } from '@tdlib/td-json';
import { fakeGroupCallBridge, flush, groupCallObject } from './testing/fake-group-call-bridge';
import { participantOf } from './testing/group-call-fixtures';

const user = (userId: number) => ({ '@type': 'messageSenderUser', user_id: userId });

/** A clock the test moves by hand; timers are not needed here. */
function handClock() {
  let now = 1_000_000;
  return {
    clock: {
      // Reads the variable at each call, so advance takes effect at once. The timer methods below
      // use the global timers and do not follow it: advancing this clock fires no callback.
      now: () => now,
      elapsedMs: () => 0,
      setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms) as never,
      clearTimeout: (handle: never) => clearTimeout(handle),
      setInterval: (callback: () => void, ms: number) => setInterval(callback, ms) as never,
      clearInterval: (handle: never) => clearInterval(handle),
    },
    advance: (ms: number) => {
      now += ms;
    },
  };
}

/**
 * Opens call 7 and waits until the store has created its media. Only getGroupCall is answered
 * here, with the given fields, so a test can join a call that does not allow video.
 */
async function joined(callFields: TdJsonMap = { can_enable_video: true }) {
  const hand = handClock();
  const fake = fakeGroupCallBridge(
    (request) => (request['@type'] === 'getGroupCall' ? Promise.resolve(groupCallObject(7, callFields)) : undefined),
    hand.clock,
  );
  await fake.store.openCall('-100', 7);
  await flush();
  const media = fake.media[0];
  // Stops at a join that did not get as far as media, and narrows the type for the tests.
  if (media === undefined) throw new Error('no media');
  // A function, so that it lists the reports sent up to the moment it is called, in order, as
  // pairs of source and speaking flag.
  const speakingReports = () =>
    fake.sentOf('setGroupCallParticipantIsSpeaking').map((request) => [request.audio_source, request.is_speaking]);
  return { ...fake, ...hand, media, speakingReports };
}

/**
 * An update for a user with a camera. withVideo(2, 'two', 200) has order '2', audio source 20 and
 * video sources 200 and 201. The extra fields are spread last so that they can replace any of
 * these, such as the order.
 */
const withVideo = (userId: number, endpoint: string, first: number, fields: TdJsonMap = {}) => ({
  participant_id: user(userId),
  order: String(userId),
  audio_source_id: userId * 10,
  video_info: {
    '@type': 'groupCallParticipantVideoInfo',
    source_groups: [{ '@type': 'groupCallVideoSourceGroup', semantics: 'FID', source_ids: [first, first + 1] }],
    endpoint_id: endpoint,
    is_paused: false,
  },
  ...fields,
});

describe('who speaks in a group call', () => {
  it('reports a source heard at 0.07 for 3 s as speaking once, and silent once 1 s after it drops', async () => {
    const { store, media, advance, speakingReports } = await joined();
    // Ten loud levels, at 0 to 2700 ms, must give a single report to TDLib, not one for each
    // level.
    for (let at = 0; at < 3000; at += 300) {
      media.levels.next(new Map([[42, 0.07]]));
      advance(300);
    }
    expect(store.state?.speakingSources).toEqual(new Set([42]));
    // The last loud level was at 2700 ms. The quiet ones at 3000 and 3300 ms fall within a second
    // of it, so the source still counts as speaking; by the last one, at 4200 ms, it must be gone.
    for (let at = 0; at < 1500; at += 300) {
      media.levels.next(new Map([[42, 0.05]]));
      if (at < 600) expect(store.state?.speakingSources.has(42)).toBe(true);
      advance(300);
    }
    expect(store.state?.speakingSources.size).toBe(0);
    expect(speakingReports()).toEqual([
      [42, true],
      [42, false],
    ]);
  });

  it("does not count the user's own level while muted, and reports the speakers silent when the call ends", async () => {
    const { store, media, speakingReports } = await joined();
    // Source 0 is the user, who is muted here, so it is left out although it is louder than source
    // 9.
    media.levels.next(
      new Map([
        [0, 0.5],
        [9, 0.4],
      ]),
    );
    expect(store.state?.speakingSources).toEqual(new Set([9]));
    // No quiet level arrives for source 9; leaving alone has to send its closing report, or it
    // would stay marked as speaking.
    await store.leaveAndEnd();
    expect(speakingReports()).toEqual([
      [9, true],
      [9, false],
    ]);
  });
});

describe('remote media of a group call', () => {
  it('hears every other source once, with stored volumes, and never the own one', async () => {
    const { participant, media } = await joined();
    // TDLib's volume level 10000 is the normal volume, so 15000 reaches the media as 1.5.
    participant(7, { participant_id: user(1), order: 'b', audio_source_id: 10, volume_level: 15000 });
    await flush();
    // An audio source of 0 means there is none, so this user adds only the sound of the shared
    // screen, 21.
    participant(7, { participant_id: user(2), order: 'a', audio_source_id: 0, screen_sharing_audio_source_id: 21 });
    await flush();
    participant(7, { participant_id: user(3), order: 'c', audio_source_id: 30, is_current_user: true });
    await flush();
    // Same sources again: nothing handed over.
    participant(7, { participant_id: user(2), order: 'a', audio_source_id: 0, screen_sharing_audio_source_id: 21 });
    await flush();
    // The empty set comes from the join. Neither the user's own source 30 nor the repeated update
    // adds a set of its own.
    expect(media.audioSourceSets.map((set) => set.sort())).toEqual([[], [10], [10, 21]]);
    // Set again with each new set; a participant at 10000 is left at the default.
    expect(media.volumes).toEqual([
      [10, 1.5],
      [10, 1.5],
    ]);
  });

  it('hands the sources of a page of updates that came in one task over once, after the last of them', async () => {
    const { participant, media } = await joined();
    // Nothing is awaited in the loop, so all hundred updates fall into one task. Until the flush
    // only the join's empty set has been handed over; afterwards there is exactly one more,
    // holding all the sources.
    for (let at = 1; at <= 100; at += 1)
      participant(7, { participant_id: user(at), order: String(at), audio_source_id: at });
    expect(media.audioSourceSets).toEqual([[]]);
    await flush();
    expect(media.audioSourceSets).toHaveLength(2);
    expect(media.audioSourceSets[1]).toHaveLength(100);
  });

  it('hands videos over when they or the pin change, not on an update that changes no video', async () => {
    const { store, participant, media } = await joined();
    participant(7, withVideo(1, 'one', 100));
    // Endpoint and sources are unchanged and only the hand differs, so this adds no entry to the
    // video calls. The two toggles below add one each, for the pin and its removal.
    participant(7, withVideo(1, 'one', 100, { is_hand_raised: true }));
    store.togglePinnedVideo('one');
    store.togglePinnedVideo('one');
    expect(media.videoCalls).toEqual([
      { endpoints: [], focused: null },
      { endpoints: ['one'], focused: null },
      { endpoints: ['one'], focused: 'one' },
      { endpoints: ['one'], focused: null },
    ]);
  });
});

describe('a participant who moves or leaves', () => {
  it('moves a video in the list with its owner, and takes the video and voice away on leaving', async () => {
    const { participant, media } = await joined();
    participant(7, withVideo(1, 'one', 100));
    // The higher order comes first, so 'two' with order '2' is listed before 'one' with order '1'.
    participant(7, withVideo(2, 'two', 200));
    // A reorder of somebody without a camera hands nothing over.
    participant(7, { participant_id: user(3), order: '9', audio_source_id: 30 });
    participant(7, { participant_id: user(3), order: '0', audio_source_id: 30 });
    // Order '5' lifts user 1 above user 2, and the videos are handed over again although the same
    // two are shown.
    participant(7, withVideo(1, 'one', 100, { order: '5' }));
    participant(7, withVideo(2, 'two', 200, { order: '' }));
    expect(media.videoCalls.map((call) => call.endpoints)).toEqual([
      [],
      ['one'],
      ['two', 'one'],
      ['one', 'two'],
      ['one'],
    ]);
    await flush();
    // Source 20 went with user 2. User 3 has no camera but is still heard, through source 30.
    expect(media.audioSourceSets.at(-1)?.sort()).toEqual([10, 30]);
    // The join's empty set, then the one of these updates.
    expect(media.audioSourceSets).toHaveLength(2);
  });
});

describe('the own camera in a group call', () => {
  it('turns on, tells TDLib, and turns off again', async () => {
    const { store, media, sentOf } = await joined();
    await store.toggleMyVideo();
    expect(store.state?.isMyVideoEnabled).toBe(true);
    await store.toggleMyVideo();
    expect(store.state?.isMyVideoEnabled).toBe(false);
    expect(media.cameraCalls).toEqual([true, false]);
    expect(sentOf('toggleGroupCallIsMyVideoEnabled').map((request) => request.is_my_video_enabled)).toEqual([
      true,
      false,
    ]);
  });

  it('reports a camera that cannot start and stays off', async () => {
    const { store, media, sentOf } = await joined();
    // TDLib must not be told of a camera that never started, so the failure shows in the state and
    // no request is sent.
    media.cameraWorks = false;
    await store.toggleMyVideo();
    expect(store.state).toMatchObject({ isMyVideoEnabled: false, error: 'CAMERA_UNAVAILABLE' });
    expect(sentOf('toggleGroupCallIsMyVideoEnabled')).toEqual([]);
  });

  it('does not start in a call without video', async () => {
    const { store, media } = await joined({ can_enable_video: false });
    await store.toggleMyVideo();
    // The store refuses before it reaches the media, so the camera is not even tried.
    expect(media.cameraCalls).toEqual([]);
  });
});

describe('audio routes of a group call', () => {
  const speakerAndEarpiece = [
    { route: 'earpiece', name: '' },
    { route: 'speaker', name: '' },
  ] as const;

  it('gives a new headset the route, and falls back to the speaker when it goes', async () => {
    const { store, media } = await joined();
    expect(store.state?.audioRoute).toBe('speaker');
    // The list has to be replaced before the event is raised, because the event itself carries no
    // devices.
    media.outputs = [...speakerAndEarpiece, { route: 'headset', name: '' }];
    media.devicesChanged.next();
    await flush();
    expect(store.state).toMatchObject({ audioRoute: 'headset', isSpeakerOn: false });
    media.outputs = [...speakerAndEarpiece];
    media.devicesChanged.next();
    await flush();
    expect(store.state).toMatchObject({ audioRoute: 'speaker', isSpeakerOn: true });
    // The headset took over without a selection by the store. The fallback to the speaker is the
    // only route it had to select itself.
    expect(media.selectedRoutes).toEqual(['speaker']);
  });

  it('puts the previous route back when the stack refuses a selection', async () => {
    const { store, media } = await joined();
    // The call starts on the speaker, so a refused switch to the earpiece has to leave both the
    // route and the speaker flag as they were.
    media.failSelect = true;
    await store.selectAudioRoute('earpiece');
    expect(store.state).toMatchObject({ audioRoute: 'speaker', isSpeakerOn: true });
  });
});

describe('another participant in a group call', () => {
  // A participant is either a user or a chat, with the other id null, and TDLib expects a
  // different sender type for each. The second row replaces the fixture's participant id to cover
  // the chat.
  it.each([
    ['a user', participantOf({ userId: 4 }), { '@type': 'messageSenderUser', user_id: 4 }],
    [
      'a chat',
      { ...participantOf(), participantId: { userId: null, chatId: -1009 } },
      { '@type': 'messageSenderChat', chat_id: -1009 },
    ],
  ])('mutes %s by its sender and sets its volume in TDLib units', async (_name, who, sender) => {
    const { store, media, sentOf } = await joined();
    await store.setParticipantMuted(who, true);
    await store.setParticipantVolume(who, 15000);
    expect(sentOf('toggleGroupCallParticipantIsMuted').at(-1)).toMatchObject({
      participant_id: sender,
      is_muted: true,
    });
    expect(sentOf('setGroupCallParticipantVolumeLevel')).toEqual([
      expect.objectContaining({ participant_id: sender, volume_level: 15000 }),
    ]);
    // The same volume goes out in two units: 15000 to TDLib, and 1.5 to the media under the
    // participant's audio source.
    expect(media.volumes.at(-1)).toEqual([77, 1.5]);
  });
});
