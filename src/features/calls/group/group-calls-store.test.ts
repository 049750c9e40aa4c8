/*
 * Drives GroupCallsStore through a fake bridge: a test opens a call, pushes TDLib updates or media
 * connection states, then reads the store's state and the requests recorded. Each connect adds a
 * media session to the fake's list, so the last one is the live one. Replies are held back where
 * the order of events matters, such as a second call opened during a join. The parser and the
 * participant roster are tested directly, without a store.
 */
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { parseGroupCall } from './group-call';
import { type GroupCallParticipant, sortParticipantsByOrder } from './group-call-participant';
import { ParticipantRoster } from './participant-roster';
import { fakeGroupCallBridge, flush, groupCallObject } from './testing/fake-group-call-bridge';
import { participantOf } from './testing/group-call-fixtures';

const user = (userId: number) => ({ '@type': 'messageSenderUser', user_id: userId });

/**
 * Opens call 7 of chat -100 and returns once the join has gone through or failed; an answer of
 * undefined leaves the request to the fake.
 */
async function joined(answer?: (request: TdRequest) => Promise<TdJsonMap> | undefined) {
  const fake = fakeGroupCallBridge(answer);
  await fake.store.openCall('-100', 7);
  return fake;
}

describe('GroupCallsStore updates', () => {
  it('removes a participant whose order is empty, adds it back, and lists the greater order first', async () => {
    const { store, participant } = await joined();
    participant(7, { participant_id: user(1), order: 'a' });
    participant(7, { participant_id: user(2), order: 'b' });
    expect(store.state?.participants.map((p) => p.participantId.userId)).toEqual([2, 1]);
    // An empty order is how a participant leaves; the row goes, though the update still names the
    // user.
    participant(7, { participant_id: user(2), order: '' });
    expect(store.state?.participants.map((p) => p.participantId.userId)).toEqual([1]);
    participant(7, { participant_id: user(2), order: 'c' });
    expect(store.state?.participants.map((p) => p.participantId.userId)).toEqual([2, 1]);
    // Call 8 is not the one open, so its participant must not enter the list: still two.
    participant(8, { participant_id: user(3), order: 'z' });
    expect(store.state?.participants).toHaveLength(2);
  });

  it('turns the microphone off once when an admin mutes the user without the right to unmute', async () => {
    const { store, participant, media } = await joined();
    // A call starts muted, so this first toggle turns the microphone on and gives the admin's mute
    // something to turn off.
    store.toggleMute();
    expect(store.state?.isMuted).toBe(false);
    const seen: boolean[] = [];
    store.states.subscribe((state) => {
      // Keeps only changes: a state update that leaves isMuted alone adds nothing, and the first
      // value is kept since the list is still empty.
      if (state !== null && seen.at(-1) !== state.isMuted) seen.push(state.isMuted);
    });
    // can_unmute_self is left out, which must count as having no right to unmute.
    const forced = { participant_id: user(5), order: 'a', is_current_user: true, is_muted_for_all_users: true };
    participant(7, forced);
    // The same update again: the microphone is already off, so neither the state nor the media may
    // see a second mute.
    participant(7, forced);
    expect(seen).toEqual([false, true]);
    expect(media[0]?.muted).toEqual([false, true]);
    // Muted by an admin: the button raises the hand instead of unmuting.
    store.toggleMute();
    expect(store.state?.isMuted).toBe(true);
  });

  it('ends without error when the call is no longer active', async () => {
    const { store, update } = await joined();
    update('updateGroupCall', { group_call: groupCallObject(7, { is_active: false }) });
    expect(store.state).toMatchObject({ phase: 'ended', error: null, errorSerial: 0 });
  });

  it('does not rejoin on need_rejoin while a connect runs', async () => {
    let release: (reply: TdJsonMap) => void = () => undefined;
    // Holds the join open, so the connect is still running when need_rejoin arrives.
    const fake = fakeGroupCallBridge((request) =>
      request['@type'] === 'joinVideoChat' ? new Promise((resolve) => (release = resolve)) : undefined,
    );
    const opening = fake.store.openCall('-100', 7);
    // Lets openCall reach the held join; before that, release is still the empty placeholder.
    await flush();
    fake.update('updateGroupCall', { group_call: groupCallObject(7, { need_rejoin: true }) });
    release({ '@type': 'text', text: '{}' });
    await opening;
    // One join and one media session show that need_rejoin started no second connect, neither at
    // once nor after the reply.
    expect(fake.sentOf('joinVideoChat')).toHaveLength(1);
    expect(fake.media).toHaveLength(1);
    expect(fake.store.state?.phase).toBe('connecting');
  });
});

describe('GroupCallsStore joining', () => {
  it('joins with the signed audio source, moves to connecting, loads participants, and goes active', async () => {
    const { store, sentOf, media } = await joined();
    // The audio source goes out as a signed 32-bit number: 3000000000 is above 2147483647, so it
    // is sent as 3000000000 - 4294967296 = -1294967296.
    expect(sentOf('joinVideoChat')[0]).toMatchObject({
      group_call_id: 7,
      invite_hash: '',
      join_parameters: { audio_source_id: -1294967296, is_muted: true, is_my_video_enabled: false },
    });
    expect(sentOf('loadGroupCallParticipants')[0]).toMatchObject({ group_call_id: 7, limit: 100 });
    expect(store.state?.phase).toBe('connecting');
    // The join's reply only brings the call to connecting; it takes the media's own connection to
    // make it active and set activeSince.
    media[0]?.states.next('connected');
    expect(store.state?.phase).toBe('active');
    expect(store.state?.activeSince).not.toBeNull();
  });

  it('changes nothing when the running call is opened again', async () => {
    const { store, sent } = await joined();
    const before = store.state;
    const count = sent.length;
    await store.openCall('-100', 7);
    // Compared by identity: even an equal copy would mean that the store had published a needless
    // state.
    expect(store.state).toBe(before);
    expect(sent).toHaveLength(count);
  });

  it('leaves the previous call, then hangs up the private call, then joins the second', async () => {
    const { store, order, sentOf, media } = await joined();
    // Forgets what the first join recorded, so the order below starts with the second openCall.
    order.length = 0;
    await store.openCall('-200', 9);
    // The old call is left and the private call hung up before anything is asked about the new
    // one. Only the first four entries are compared, as more requests follow the join.
    expect(order.slice(0, 4)).toEqual(['leaveGroupCall', 'hangUp', 'getGroupCall', 'joinVideoChat']);
    expect(sentOf('leaveGroupCall')[0]).toMatchObject({ group_call_id: 7 });
    expect(media[0]?.disposed).toBe(true);
    expect(store.state).toMatchObject({ chatId: '-200', groupCallId: 9 });
  });

  it('drops a join whose session was replaced meanwhile and leaves the call it was for', async () => {
    const releases: ((reply: TdJsonMap) => void)[] = [];
    // Only the join of call 7 is held; the one of call 9 gets the fake's usual answer and
    // overtakes it.
    const fake = fakeGroupCallBridge((request) =>
      request['@type'] === 'joinVideoChat' && request.group_call_id === 7
        ? new Promise((resolve) => releases.push(resolve))
        : undefined,
    );
    const first = fake.store.openCall('-100', 7);
    await flush();
    await fake.store.openCall('-200', 9);
    // Call 7's join succeeds on the server after call 9 has taken its place, so the store must
    // leave call 7 and keep its hands off the state.
    releases[0]?.({ '@type': 'text', text: '{}' });
    await first;
    expect(fake.sentOf('leaveGroupCall')).toEqual([{ '@type': 'leaveGroupCall', group_call_id: 7 }]);
    expect(fake.store.state).toMatchObject({ groupCallId: 9, phase: 'connecting' });
    // The dropped join must not go on to load participants for call 7.
    expect(fake.sentOf('loadGroupCallParticipants').map((request) => request.group_call_id)).toEqual([9]);
  });

  it('rejoins after each of three failures and leaves at the fourth', async () => {
    const { store, media, sentOf } = await joined();
    for (let failure = 0; failure < 3; failure += 1) {
      // The newest session is the one that counts; earlier ones were replaced by the rejoins.
      media.at(-1)?.states.next('failed');
      expect(store.state?.phase).toBe('reconnecting');
      // The rejoin is asynchronous: without this, the next failure would hit the old session
      // again.
      await flush();
    }
    // One session from the first join and one for each of the three rejoins.
    expect(media).toHaveLength(4);
    expect(sentOf('leaveGroupCall')).toHaveLength(0);
    // The fourth failure in a row uses up the rejoins: the call is left and ends without an error
    // text.
    media.at(-1)?.states.next('failed');
    await flush();
    expect(sentOf('leaveGroupCall')).toEqual([{ '@type': 'leaveGroupCall', group_call_id: 7 }]);
    expect(store.state).toMatchObject({ phase: 'ended', error: null });
    expect(media.every((session) => session.disposed)).toBe(true);
  });

  it('counts rejoins afresh after a connection', async () => {
    const { store, media } = await joined();
    // Five failures exceed the limit of three in a row, so the call survives only because each
    // connection sets the count back.
    for (let round = 0; round < 5; round += 1) {
      media.at(-1)?.states.next('failed');
      await flush();
      media.at(-1)?.states.next('connected');
    }
    expect(store.state?.phase).toBe('active');
  });

  it('ends a failed join with the error, and a failed start with a state of its own', async () => {
    const fake = await joined((request) =>
      request['@type'] === 'joinVideoChat' ? Promise.reject(new Error('GROUPCALL_JOIN_MISSING')) : undefined,
    );
    // The thrown value is a plain Error, so its text form carries the 'Error: ' prefix.
    expect(fake.store.state).toMatchObject({ phase: 'ended', error: 'Error: GROUPCALL_JOIN_MISSING', errorSerial: 1 });
    const starting = fakeGroupCallBridge((request) =>
      request['@type'] === 'createVideoChat' ? Promise.reject(new Error('CHAT_ADMIN_REQUIRED')) : undefined,
    );
    await starting.store.startVideoChat('-300');
    // No call was created, so the state has the chat but keeps 0 as the call id; it exists to
    // carry the error.
    expect(starting.store.state).toMatchObject({ chatId: '-300', groupCallId: 0, phase: 'ended', errorSerial: 1 });
  });

  it('starts a video chat for the chat and joins the new call', async () => {
    const fake = fakeGroupCallBridge();
    await fake.store.startVideoChat('-300');
    await flush();
    // TDLib gets the chat id as a number, -300, while the state keeps it as the text '-300'.
    expect(fake.sentOf('createVideoChat')).toEqual([
      { '@type': 'createVideoChat', chat_id: -300, title: '', start_date: 0, is_rtmp_stream: false },
    ]);
    // This test gives no answer of its own, so 42 is the id that the fake returns for the created
    // chat.
    expect(fake.store.state).toMatchObject({ chatId: '-300', groupCallId: 42 });
  });

  it('is the current call only while not ended', async () => {
    const { store } = await joined();
    expect(store.isCurrentCall(7)).toBe(true);
    await store.leaveAndEnd();
    // An ended call's state may still hold id 7, so the phase has to be looked at as well as the
    // id.
    expect(store.isCurrentCall(7)).toBe(false);
  });
});

describe('GroupCallsStore controls', () => {
  it('sends the own mute and hand as the user, and a failed hand as the error', async () => {
    const { store, participant, sentOf } = await joined((request) =>
      request['@type'] === 'toggleGroupCallParticipantIsHandRaised' ? Promise.reject(new Error('x')) : undefined,
    );
    // With the right to unmute, toggleMute really unmutes instead of raising the hand.
    participant(7, { participant_id: user(5), order: 'a', is_current_user: true, can_unmute_self: true });
    store.toggleMute();
    // The request names the user by the id from the own participant row, and is_muted is false
    // because the call began muted.
    expect(sentOf('toggleGroupCallParticipantIsMuted')[0]).toEqual({
      '@type': 'toggleGroupCallParticipantIsMuted',
      group_call_id: 7,
      participant_id: user(5),
      is_muted: false,
    });
    await store.toggleHandRaised();
    expect(sentOf('toggleGroupCallParticipantIsHandRaised')[0]).toMatchObject({ is_hand_raised: true });
    // The rejected hand request must surface as an error in the state, not as a rejection of
    // toggleHandRaised.
    expect(store.state?.errorSerial).toBe(1);
  });

  it('loads more participants until TDLib has given them all', async () => {
    const { store, update, sentOf } = await joined();
    await store.loadMoreParticipants();
    update('updateGroupCall', { group_call: groupCallObject(7, { loaded_all_participants: true }) });
    await store.loadMoreParticipants();
    // The join loads the first page and the first call here the second; after
    // loaded_all_participants the last call sends nothing.
    expect(sentOf('loadGroupCallParticipants')).toHaveLength(2);
  });

  it('asks for one page at a time however often the list asks while it comes', async () => {
    let answer: (reply: TdJsonMap) => void = () => undefined;
    let pages = 0;
    const { store, sentOf } = await joined((request) => {
      if (request['@type'] !== 'loadGroupCallParticipants') return undefined;
      pages += 1;
      // Only the page after the join's waits for the test.
      return pages === 2 ? new Promise((resolve) => (answer = resolve)) : undefined;
    });
    // Counted here so that the join's own page stays out of the sums below.
    const asked = sentOf('loadGroupCallParticipants').length;
    const first = store.loadMoreParticipants();
    // Asked while the first page is still held: it must send nothing, yet its promise has to
    // settle too.
    const again = store.loadMoreParticipants();
    await flush();
    expect(sentOf('loadGroupCallParticipants')).toHaveLength(asked + 1);
    answer({ '@type': 'ok' });
    await Promise.all([first, again]);
    await store.loadMoreParticipants();
    // Once the page has come, asking works again, so a finished load must not block the next.
    expect(sentOf('loadGroupCallParticipants')).toHaveLength(asked + 2);
  });
});

describe('parseGroupCall', () => {
  it('reads an absent title as empty and fails on a truth value written as text', () => {
    expect(parseGroupCall({ '@type': 'groupCall', id: 3 })).toMatchObject({ title: '', isActive: false });
    // The text 'true' is not taken for a boolean: the whole read throws rather than falling back
    // to false.
    expect(() => parseGroupCall({ '@type': 'groupCall', id: 3, is_active: 'true' })).toThrow();
  });
});

describe('ParticipantRoster', () => {
  // [user, order]: joins, moves across and into groups of equal orders, updates in place, leaves and returns.
  const steps: [number, string][] = [
    [1, 'm'],
    [2, 'c'],
    [3, 'x'],
    [4, 'c'],
    [5, 'c'],
    [2, 'c'],
    [1, 'c'],
    [6, 'a'],
    [4, ''],
    [7, 'q'],
    [4, 'c'],
    [3, 'c'],
    [5, 'z'],
    [5, 'c'],
    [2, 'b'],
    [8, ''],
    [1, 'z'],
    [6, 'c'],
  ];

  it('keeps the list as one stable sort of the kept participants would, equal orders included', () => {
    const roster = new ParticipantRoster();
    // The model to compare with: the participants now present, in the order in which they came.
    const byKey = new Map<string, GroupCallParticipant>();
    let list: readonly GroupCallParticipant[] = [];
    for (const [userId, order] of steps) {
      const participant = participantOf({ userId, order });
      const placed = roster.place(list, participant);
      // place hands back the row it replaced, or null for a newcomer, as for user 8, whose empty
      // order comes without ever having joined.
      expect(placed.previous).toBe(byKey.get(`u${userId}`) ?? null);
      list = placed.participants;
      // Deleting matters for ties: a Map keeps a key's place when it is set again, but a returning
      // key goes to the end. When user 4 leaves and comes back with 'c', the 'c' group reads 1, 2,
      // 5, 4, and the whole list 3, 7, 1, 2, 5, 4, 6.
      if (order === '') byKey.delete(`u${userId}`);
      else byKey.set(`u${userId}`, participant);
      // Compared after every step, so a misplaced row shows at the step that caused it.
      expect(list).toEqual(sortParticipantsByOrder(byKey));
    }
  });
});
