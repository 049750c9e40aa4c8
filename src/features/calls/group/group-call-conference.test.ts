/*
 * Drives the store's conference joins against a fake bridge, then checks the requests sent to
 * TDLib, the calls made into the end-to-end library and the state that results. A test may pass a
 * handler that answers one type of request itself and returns undefined to leave the rest to the
 * fake. The last group covers the audio level told to the library and which user an audio source
 * belongs to.
 */
import type { TdJsonMap } from '@tdlib/td-json';
import { rtpAudioLevel } from './group-e2e-state';
import { fakeGroupCallBridge, flush } from './testing/fake-group-call-bridge';
import { inviting } from './testing/inviting-bridge';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GroupCallsStore.joinConference', () => {
  it('creates the call, starts the library for the account, then loads and rings the users', async () => {
    const fake = inviting({});
    await fake.store.startCallWithUsers([1, 2], false);
    // The whole list is compared, so number and order both count: the hang-up comes first, and the
    // two invites, one per user, go out only once the call is created and loaded.
    expect(fake.order).toEqual([
      'hangUp',
      'createGroupCall',
      'getGroupCall',
      'loadGroupCallParticipants',
      'inviteGroupCallParticipant',
      'inviteGroupCallParticipant',
    ]);
    // Only the first two library calls are fixed: it has to be started for the client before it is
    // told of group call 77. Later calls are left open.
    expect(fake.e2e?.calls.slice(0, 2)).toEqual([
      { kind: 'start', clientId: 5 },
      { kind: 'setGroupCall', groupCallId: 77 },
    ]);
    expect(fake.store.state).toMatchObject({ isConference: true, groupCallId: 77, isMuted: true, chatId: '' });
    expect(fake.store.state?.pendingInvites.map((one) => [one.userId, one.isRinging])).toEqual([
      [1, true],
      [2, true],
    ]);
  });

  it.each([
    ['a link', () => ({ '@type': 'inputGroupCallLink', link: 'https://t.me/call/abc' }), 'link'],
    ['a message', () => ({ '@type': 'inputGroupCallMessage', chat_id: 9, message_id: 80 }), 'message'],
  ])('joins by %s, the message one unmuted', async (_name, input, kind) => {
    const fake = fakeGroupCallBridge();
    if (kind === 'link') await fake.store.joinByLink('https://t.me/call/abc');
    else await fake.store.joinFromMessage('9', '80', false);
    // The message is given by the strings '9' and '80', but the request must carry the numbers 9
    // and 80.
    expect(fake.sentOf('joinGroupCall')[0]?.input_group_call).toEqual(input());
    // One check serves both rows: true is expected for the link, and false for the message, whose
    // join was passed false.
    expect(fake.store.state?.isMuted).toBe(kind === 'link');
  });

  it('keeps the key told before the join answered with the call id', async () => {
    const fake = fakeGroupCallBridge((request) => {
      if (request['@type'] !== 'joinGroupCall') return undefined;
      // Sent from inside the join request, before its answer tells the store that its call is 77.
      // The emojis therefore have to be held until the id is known, and dropping updates for an
      // unknown call would lose them.
      fake.update('updateGroupCallVerificationState', {
        group_call_id: 77,
        generation: 1,
        emojis: ['a', 'b', 'c', 'd'],
      });
      return Promise.resolve({ '@type': 'groupCallInfo', group_call_id: 77, join_payload: '{}' });
    });
    await fake.store.joinByLink('https://t.me/call/abc');
    expect(fake.store.state?.verificationEmojis).toEqual(['a', 'b', 'c', 'd']);
  });

  it('does not join the link of the call it is in', async () => {
    const fake = fakeGroupCallBridge();
    await fake.store.joinByLink('https://t.me/call/abc');
    await fake.store.joinByLink('https://t.me/call/abc');
    expect(fake.sentOf('joinGroupCall')).toHaveLength(1);
  });

  it('rejoins a call it created by the link TDLib gave it', async () => {
    // Gives the created call an invite link, which is the only way the store can learn one here,
    // since the call was not joined by a link.
    const fake = fakeGroupCallBridge((request) =>
      request['@type'] === 'getGroupCall'
        ? Promise.resolve({ '@type': 'groupCall', id: 77, is_active: true, invite_link: 'https://t.me/call/new' })
        : undefined,
    );
    await fake.store.startCallWithUsers([], false);
    await fake.store.rejoin();
    // Starting a call sends `createGroupCall`, so the first `joinGroupCall` on record is the one
    // from the rejoin.
    expect(fake.sentOf('joinGroupCall')[0]?.input_group_call).toEqual({
      '@type': 'inputGroupCallLink',
      link: 'https://t.me/call/new',
    });
    expect(fake.store.isCurrentLink('https://t.me/call/new')).toBe(true);
  });

  it('stops the older of two joins at its next step', async () => {
    // Keeps the resolver of the first `createGroupCall`, so the test chooses when the older join
    // goes on. Once one is held, further requests get the fake's usual answer.
    const releases: Array<(reply: TdJsonMap) => void> = [];
    const fake = fakeGroupCallBridge((request) =>
      request['@type'] === 'createGroupCall' && releases.length === 0
        ? new Promise((resolve) => releases.push(resolve))
        : undefined,
    );
    const first = fake.store.startCallWithUsers([1], false);
    // Lets the first join send its request and be held there before the second one starts.
    await flush();
    const second = fake.store.joinByLink('https://t.me/call/b');
    await second;
    // The late answer names call 70 while the newer join is already in 77, so the older join has
    // to give up its own call without touching the newer one's state.
    releases[0]?.({ '@type': 'groupCallInfo', group_call_id: 70, join_payload: '{}' });
    await first;
    // The first's call is left, and it invites nobody.
    expect(fake.sentOf('leaveGroupCall').map((request) => request.group_call_id)).toEqual([70]);
    expect(fake.sentOf('inviteGroupCallParticipant')).toEqual([]);
    expect(fake.store.state).toMatchObject({ groupCallId: 77, phase: 'connecting' });
  });

  it.each([
    ['no library', null, 'Error: The call library libvelquaris_calls.so is not available'],
    ['a library that does not start', 1, 'Error: TDLib is not loaded'],
  ])('ends the call with the error when there is %s, sending no media', async (_name, startAnswer, error) => {
    // Null makes a bridge without the library, while undefined keeps the default one, whose start
    // answer is then set to 1 for the second row.
    const fake = fakeGroupCallBridge(undefined, undefined, startAnswer === null ? null : undefined);
    if (startAnswer !== null && fake.e2e !== null) fake.e2e.startAnswer = startAnswer;
    await fake.store.startCallWithUsers([1], false);
    expect(fake.store.state).toMatchObject({ phase: 'ended', error });
    // The failure has to come before any media is made and before `createGroupCall`, so no call is
    // left over that would need leaving.
    expect(fake.media).toHaveLength(0);
    expect(fake.sentOf('createGroupCall')).toEqual([]);
  });
});

describe('the end-to-end state', () => {
  // The scale runs backwards, from 0 for the loudest to 127 for the quietest. Silence, a negative
  // level and the tiny 1e-9 all end at 127, so the result stays in range. `toBe` tells 0 from -0,
  // so level 1 has to give a plain 0.
  it.each([
    [1, 0],
    [0, 127],
    [-0.5, 127],
    [1e-9, 127],
    [0.5, 8],
  ])('rtpAudioLevel(%p) is %p', (level, expected) => expect(rtpAudioLevel(level)).toBe(expected));

  it.each([
    ['speaking', false, 0.5, { level: 8, isSpeaking: true }],
    ['below the threshold', false, 0.05, { level: 34, isSpeaking: false }],
    ['muted', true, 0.5, { level: 8, isSpeaking: false }],
  ])('tells the library the own level, %s', async (_name, muted, level, expected) => {
    const fake = fakeGroupCallBridge();
    await fake.store.joinConference({ kind: 'link', link: 'https://t.me/call/abc' }, { muted });
    // Source -5 is another participant's and 0 is the own one. Exactly one `setAudioLevel` is
    // expected, so this first map must cause none, however loud it is.
    fake.media[0]?.levels.next(new Map([[-5, 0.9]]));
    fake.media[0]?.levels.next(new Map([[0, level]]));
    const told = fake.e2e?.calls.filter((call) => call.kind === 'setAudioLevel');
    // Muting does not change the level told: 0.5 is still 8, and only `isSpeaking` turns false.
    // The speaking threshold lies above 0.05, which gives 34 and does not count as speech.
    expect(told).toEqual([{ kind: 'setAudioLevel', ...expected }]);
  });

  it('hands the sources of a participant who left back to user 0', async () => {
    const fake = fakeGroupCallBridge();
    await fake.store.joinByLink('https://t.me/call/abc');
    const sender = (userId: number) => ({ '@type': 'messageSenderUser', user_id: userId });
    fake.participant(77, { participant_id: sender(8), order: 'a', audio_source_id: -5 });
    fake.participant(77, { participant_id: sender(8), order: '', audio_source_id: -5 });
    const owners = fake.e2e?.calls.filter((call) => call.kind === 'setSsrcUser');
    // TDLib gives the source as a signed 32-bit number and the library takes it unsigned: -5
    // becomes 4294967296 - 5 = 4294967291. Both calls must use the same converted number, or the
    // source would stay with user 8.
    expect(owners).toEqual([
      { kind: 'setSsrcUser', ssrc: 4294967291, userId: 8 },
      { kind: 'setSsrcUser', ssrc: 4294967291, userId: 0 },
    ]);
  });
});
