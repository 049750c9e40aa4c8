import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';
import { INVITEE_RINGING_MS } from './group-call-conference';
import { rtpAudioLevel } from './group-e2e-state';
import { fakeGroupCallBridge, flush } from './testing/fake-group-call-bridge';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const invited = (userId: number): TdJsonMap => ({
  '@type': 'inviteGroupCallParticipantResultSuccess',
  chat_id: userId,
  message_id: userId * 10,
});

function inviting(results: Record<number, TdJsonMap | Error>) {
  return fakeGroupCallBridge((request: TdRequest) => {
    if (request['@type'] !== 'inviteGroupCallParticipant') return undefined;
    const result = results[Number(request.user_id)] ?? invited(Number(request.user_id));
    return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
  });
}

describe('GroupCallsStore.joinConference', () => {
  it('creates the call, starts the library for the account, then loads and rings the users', async () => {
    const fake = inviting({});
    await fake.store.startCallWithUsers([1, 2], false);
    expect(fake.order).toEqual([
      'hangUp',
      'createGroupCall',
      'getGroupCall',
      'loadGroupCallParticipants',
      'inviteGroupCallParticipant',
      'inviteGroupCallParticipant',
    ]);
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
    expect(fake.sentOf('joinGroupCall')[0]?.input_group_call).toEqual(input());
    expect(fake.store.state?.isMuted).toBe(kind === 'link');
  });

  it('keeps the key told before the join answered with the call id', async () => {
    const fake = fakeGroupCallBridge((request) => {
      if (request['@type'] !== 'joinGroupCall') return undefined;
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
    const fake = fakeGroupCallBridge((request) =>
      request['@type'] === 'getGroupCall'
        ? Promise.resolve({ '@type': 'groupCall', id: 77, is_active: true, invite_link: 'https://t.me/call/new' })
        : undefined,
    );
    await fake.store.startCallWithUsers([], false);
    await fake.store.rejoin();
    expect(fake.sentOf('joinGroupCall')[0]?.input_group_call).toEqual({
      '@type': 'inputGroupCallLink',
      link: 'https://t.me/call/new',
    });
    expect(fake.store.isCurrentLink('https://t.me/call/new')).toBe(true);
  });

  it('stops the older of two joins at its next step', async () => {
    const releases: Array<(reply: TdJsonMap) => void> = [];
    const fake = fakeGroupCallBridge((request) =>
      request['@type'] === 'createGroupCall' && releases.length === 0
        ? new Promise((resolve) => releases.push(resolve))
        : undefined,
    );
    const first = fake.store.startCallWithUsers([1], false);
    await flush();
    const second = fake.store.joinByLink('https://t.me/call/b');
    await second;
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
    const fake = fakeGroupCallBridge(undefined, undefined, startAnswer === null ? null : undefined);
    if (startAnswer !== null && fake.e2e !== null) fake.e2e.startAnswer = startAnswer;
    await fake.store.startCallWithUsers([1], false);
    expect(fake.store.state).toMatchObject({ phase: 'ended', error });
    expect(fake.media).toHaveLength(0);
    expect(fake.sentOf('createGroupCall')).toEqual([]);
  });
});

describe('GroupCallsStore invitations', () => {
  it('lists a privacy-restricted user and keeps a failure quiet, ringing the one invited', async () => {
    const fake = inviting({
      2: { '@type': 'inviteGroupCallParticipantResultUserPrivacyRestricted' },
      3: new TdlibException(400, 'USER_BLOCKED'),
    });
    await fake.store.startCallWithUsers([1, 2, 3], false);
    expect(fake.store.state).toMatchObject({ uninvitedUsers: [2], error: null });
    expect(fake.store.state?.pendingInvites.map((one) => one.userId)).toEqual([1]);
  });

  it('shows a failure when nobody was refused, and drops users already in the call', async () => {
    const fake = inviting({
      2: { '@type': 'inviteGroupCallParticipantResultUserAlreadyParticipant' },
      3: new TdlibException(400, 'USER_BLOCKED'),
    });
    await fake.store.startCallWithUsers([2, 3], false);
    expect(fake.store.state).toMatchObject({ uninvitedUsers: [], error: 'USER_BLOCKED', pendingInvites: [] });
  });

  it('stops ringing after 90 s; inviting again restarts the window', async () => {
    const fake = inviting({});
    await fake.store.startCallWithUsers([1], false);
    jest.advanceTimersByTime(INVITEE_RINGING_MS - 10_000);
    await fake.store.inviteUsers([1], false);
    jest.advanceTimersByTime(20_000);
    expect(fake.store.state?.pendingInvites).toMatchObject([{ userId: 1, isRinging: true }]);
    jest.advanceTimersByTime(INVITEE_RINGING_MS);
    expect(fake.store.state?.pendingInvites).toMatchObject([{ userId: 1, isRinging: false }]);
  });

  it('forgets an invitee who joins, and no later ring window brings them back', async () => {
    const fake = inviting({});
    await fake.store.startCallWithUsers([1, 2], false);
    fake.participant(77, { participant_id: { '@type': 'messageSenderUser', user_id: 1 }, order: 'a' });
    expect(fake.store.state?.pendingInvites.map((one) => one.userId)).toEqual([2]);
    jest.advanceTimersByTime(INVITEE_RINGING_MS);
    expect(fake.store.state?.pendingInvites).toMatchObject([{ userId: 2, isRinging: false }]);
  });

  it('turns the camera on before inviting with video', async () => {
    const fake = fakeGroupCallBridge((request) => {
      if (request['@type'] === 'getGroupCall') {
        return Promise.resolve({ '@type': 'groupCall', id: 77, is_active: true, can_enable_video: true });
      }
      return request['@type'] === 'inviteGroupCallParticipant' ? Promise.resolve(invited(6)) : undefined;
    });
    await fake.store.startCallWithUsers([], false);
    await fake.store.inviteUsers([6], true);
    expect(fake.store.state?.isMyVideoEnabled).toBe(true);
    expect(fake.sentOf('inviteGroupCallParticipant')).toEqual([
      expect.objectContaining({ user_id: 6, is_video: true }),
    ]);
  });

  it('stop calling declines; cancel declines, deletes the message and forgets the invitee', async () => {
    const fake = inviting({});
    await fake.store.startCallWithUsers([4], false);
    const [invitee] = fake.store.state?.pendingInvites ?? [];
    if (invitee === undefined) throw new Error('not invited');
    await fake.store.stopCallingInvitee(invitee);
    expect(fake.store.state?.pendingInvites).toMatchObject([{ userId: 4, isRinging: false }]);
    await fake.store.cancelInvite(invitee);
    expect(fake.sentOf('declineGroupCallInvitation')).toEqual([
      { '@type': 'declineGroupCallInvitation', chat_id: 4, message_id: 40 },
      { '@type': 'declineGroupCallInvitation', chat_id: 4, message_id: 40 },
    ]);
    expect(fake.sentOf('deleteMessages')).toEqual([
      { '@type': 'deleteMessages', chat_id: 4, message_ids: [40], revoke: true },
    ]);
    expect(fake.store.state?.pendingInvites).toEqual([]);
  });
});

describe('the end-to-end state', () => {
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
    fake.media[0]?.levels.next(new Map([[-5, 0.9]]));
    fake.media[0]?.levels.next(new Map([[0, level]]));
    const told = fake.e2e?.calls.filter((call) => call.kind === 'setAudioLevel');
    expect(told).toEqual([{ kind: 'setAudioLevel', ...expected }]);
  });

  it('hands the sources of a participant who left back to user 0', async () => {
    const fake = fakeGroupCallBridge();
    await fake.store.joinByLink('https://t.me/call/abc');
    const sender = (userId: number) => ({ '@type': 'messageSenderUser', user_id: userId });
    fake.participant(77, { participant_id: sender(8), order: 'a', audio_source_id: -5 });
    fake.participant(77, { participant_id: sender(8), order: '', audio_source_id: -5 });
    const owners = fake.e2e?.calls.filter((call) => call.kind === 'setSsrcUser');
    expect(owners).toEqual([
      { kind: 'setSsrcUser', ssrc: 4294967291, userId: 8 },
      { kind: 'setSsrcUser', ssrc: 4294967291, userId: 0 },
    ]);
  });
});
