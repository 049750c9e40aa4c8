/*
 * Drives group call invitations through the call store by way of a fake bridge, from the arriving
 * message until it is accepted, declined, timed out or ended by a content change. The clock is set
 * to NOW before each test and moves only by hand, so message ages are exact. Checks read the
 * store's state together with the requests and joins the bridge recorded.
 */
import type { TdJsonMap } from '@tdlib/td-json';
import { fakeCallBridge } from './testing/fake-call-bridge';

const NOW = Date.UTC(2027, 0, 2, 12);
/**
 * Dividing by 2 ** 20 and rounding down gives 5, hence the call id -5 expected below; the added 7
 * shows that the remainder is dropped.
 */
const MESSAGE_ID = 5 * 2 ** 20 + 7;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * `content` is merged into the default content, whereas a key in `fields` replaces a whole
 * top-level field. By default the message is 10 s old.
 */
const invitation = (fields: TdJsonMap = {}, content: TdJsonMap = {}): TdJsonMap => ({
  '@type': 'message',
  id: MESSAGE_ID,
  chat_id: 1001,
  sender_id: { '@type': 'messageSenderUser', user_id: 1001 },
  is_outgoing: false,
  date: NOW / 1000 - 10,
  content: {
    '@type': 'messageGroupCall',
    unique_id: '9',
    is_active: false,
    was_missed: false,
    is_video: false,
    duration: 0,
    other_participant_ids: [{ '@type': 'messageSenderUser', user_id: 1002 }],
    ...content,
  },
  ...fields,
});

function ringing(message: TdJsonMap = invitation(), groupCallRuns = false) {
  const fake = fakeCallBridge();
  fake.group.running = groupCallRuns;
  fake.message('updateNewMessage', { message });
  return fake;
}

describe('conference invitations', () => {
  it('rings with a negative call id that no call request ever carries', async () => {
    const fake = ringing();
    expect(fake.store.state).toMatchObject({
      callId: -5,
      userId: 1001,
      phase: 'incoming',
      invitation: { chatId: '1001', messageId: String(MESSAGE_ID), userIds: [1002] },
    });
    fake.store.toggleMute();
    await fake.store.hangUp();
    expect(fake.sent.map((request) => request['@type'])).toEqual(['declineGroupCallInvitation']);
    expect(fake.store.state).toBeNull();
  });

  // An age of 91,000 ms exceeds the limit of 90,000. invitationCallState cannot decide the running
  // group call, as it is given only the message and the time.
  it.each([
    ['91 s old', invitation({ date: NOW / 1000 - 91 }), false],
    ['while a group call runs', invitation(), true],
    ['outgoing', invitation({ is_outgoing: true }), false],
    ['already answered', invitation({}, { is_active: true }), false],
    ['with a duration', invitation({}, { duration: 4 }), false],
    ['from a chat', invitation({ sender_id: { '@type': 'messageSenderChat', chat_id: -5 } }), false],
  ])('does not ring when %s', (_name, message, groupCallRuns) => {
    expect(ringing(message, groupCallRuns).store.state).toBeNull();
  });

  it('accepting joins from the message with the microphone on and hands over to the group call', async () => {
    const fake = ringing(invitation({}, { is_video: true }));
    await fake.store.accept();
    expect(fake.group.joins).toEqual([{ chatId: '1001', messageId: String(MESSAGE_ID), isVideo: true }]);
    expect(fake.store.state).toBeNull();
    expect(fake.store.takeHandOverFlag()).toBe(true);
    // Taking the flag clears it, so one hand-over is reported once.
    expect(fake.store.takeHandOverFlag()).toBe(false);
    expect(fake.sent).toEqual([]);
  });

  // The message is already 10 s old on arrival, so the full 90 s show that ringing is timed from
  // arrival, not from the message date.
  it('declines by itself after 90 s', () => {
    const fake = ringing();
    jest.advanceTimersByTime(89_999);
    expect(fake.sentOf('declineGroupCallInvitation')).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(fake.sentOf('declineGroupCallInvitation')).toEqual([
      { '@type': 'declineGroupCallInvitation', chat_id: 1001, message_id: MESSAGE_ID },
    ]);
    expect(fake.store.state).toBeNull();
  });

  it.each([
    ['answered elsewhere', { is_active: true }, null],
    ['missed', { was_missed: true }, null],
    ['still ringing', {}, 'incoming'],
  ])('a content change %s', (_name, content, phase) => {
    const fake = ringing();
    // Both ids must match the ringing invitation for a change to end it. The last row sends the
    // same content again, which must leave it ringing.
    fake.message('updateMessageContent', {
      chat_id: 1001,
      message_id: MESSAGE_ID,
      new_content: { ...(invitation().content as TdJsonMap), ...content },
    });
    expect(fake.store.state?.phase ?? null).toBe(phase);
    expect(fake.store.takeHandOverFlag()).toBe(false);
  });
});
