/*
 * Drives the store's invitations from the request to the end of the ring window, against a faked
 * TDLib bridge. The map given to inviting sets the reply or the exception for a user id, and a
 * user left out of it is invited. The tests then read pendingInvites, uninvitedUsers and error
 * from the store's state, or the requests the bridge recorded.
 */
import { TdlibException } from '@tdlib/tdlib-exception';
import { INVITEE_RINGING_MS } from './group-call-conference';
import { fakeGroupCallBridge } from './testing/fake-group-call-bridge';
import { invited, inviting } from './testing/inviting-bridge';

// Ring windows last 90 s, so the tests advance Jest's timers instead of waiting. They have to be
// faked before a test starts its call, because the ring timer is set while the invitation is
// handled.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GroupCallsStore invitations', () => {
  it('lists a privacy-restricted user and keeps a failure quiet, ringing the one invited', async () => {
    const fake = inviting({
      2: { '@type': 'inviteGroupCallParticipantResultUserPrivacyRestricted' },
      3: new TdlibException(400, 'USER_BLOCKED'),
    });
    await fake.store.startCallWithUsers([1, 2, 3], false);
    // User 3 failed, yet error stays null: user 2 was refused for privacy, and a list of refused
    // users takes precedence over a failure.
    expect(fake.store.state).toMatchObject({ uninvitedUsers: [2], error: null });
    expect(fake.store.state?.pendingInvites.map((one) => one.userId)).toEqual([1]);
  });

  it('shows a failure when nobody was refused, and drops users already in the call', async () => {
    const fake = inviting({
      2: { '@type': 'inviteGroupCallParticipantResultUserAlreadyParticipant' },
      3: new TdlibException(400, 'USER_BLOCKED'),
    });
    await fake.store.startCallWithUsers([2, 3], false);
    // Being in the call already is not a refusal, so the refused list is empty and the failure of
    // user 3 is published. Neither reply carries a message to ring by, hence no pending invite.
    expect(fake.store.state).toMatchObject({ uninvitedUsers: [], error: 'USER_BLOCKED', pendingInvites: [] });
  });

  it('stops ringing after 90 s; inviting again restarts the window', async () => {
    const fake = inviting({});
    await fake.store.startCallWithUsers([1], false);
    // The second invitation goes out at 80 s. At 100 s the first window would be over, but the new
    // one runs until 170 s, so the row still rings; the last step reaches 190 s.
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
    // User 1's timer was cancelled on joining. When user 2's window ends, only the entry still in
    // the list is changed and none is added.
    jest.advanceTimersByTime(INVITEE_RINGING_MS);
    expect(fake.store.state?.pendingInvites).toMatchObject([{ userId: 2, isRinging: false }]);
  });

  it('turns the camera on before inviting with video', async () => {
    // The call has to allow video, since the camera does not start in one that does not. Requests
    // answered with undefined here are left to the fake bridge.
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
    // Stopping keeps the row and only ends its ringing, so the same invitee can still be
    // cancelled. Cancelling declines again, which is why two equal requests are expected below.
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
