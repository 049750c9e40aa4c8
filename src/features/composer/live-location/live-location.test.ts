/*
 * Checks what shareLocation does with a running share, a new live location and a plain point. A
 * fake host records requests and error snacks, and a fake live location access logs session
 * events, so each test can compare both sides.
 */
import { shareLocation } from '../attach/attach-actions';
import type { AttachHost, LiveLocationAccess, PickedPlace } from '../attach/attach-host';
import { recordingBridge } from '../testing/recording-bridge';

function locationHost(live: LiveLocationAccess, place: PickedPlace | null) {
  const bridge = recordingBridge();
  const snacks: string[] = [];
  // Holds just the members these tests need, hence the cast.
  const host = {
    chatId: '200',
    topicId: null,
    bridge,
    isOpen: () => true,
    replyToMessageId: () => null,
    // The chat's guarded send: a failure becomes the chat's snack.
    runChatActionWithErrorSnack: async (_restore: unknown, action: () => Promise<unknown>) => {
      try {
        // The await matters: returning the bare promise would let a rejection slip past the catch.
        return await action();
      } catch (error) {
        snacks.push(String((error as Error).message));
        return null;
      }
    },
    messagesSent: () => undefined,
    devices: { pickPlace: async () => place, liveLocation: live },
  } as unknown as AttachHost;
  return { host, bridge, snacks };
}

function liveAccess(active: boolean, agrees: boolean, stopFails = false) {
  const log: string[] = [];
  const access: LiveLocationAccess = {
    active: () => active,
    share: async (period, send) => {
      // Like a real session, it starts only once the message is sent; a null from a failed send
      // logs nothing.
      const sent = await send();
      if (sent !== null) log.push(`started ${sent.id} ${period}`);
      return sent;
    },
    stop: async () => {
      log.push('stop');
      if (stopFails) throw new Error('MESSAGE_NOT_MODIFIED');
    },
    confirmStop: async () => agrees,
  };
  return { access, log };
}

describe('the Location tab', () => {
  const fix = { latitude: 52.52, longitude: 13.405, accuracy: 5 };

  // The columns are whether a share is running, the answer to the stop question, the picked place,
  // the expected requests and the expected session events. Stopping sends no message, and a point
  // leaves the log empty.
  it.each<[string, boolean, boolean, PickedPlace | null, readonly string[], readonly string[]]>([
    ['while sharing, stops on yes', true, true, null, [], ['stop']],
    ['while sharing, keeps it on no', true, false, null, [], []],
    [
      'starts a session for a live location',
      false,
      true,
      { kind: 'live', fix, periodSeconds: 900 },
      ['sendMessage'],
      ['started 1 900'],
    ],
    ['sends a point without a session', false, true, { kind: 'point', fix }, ['sendMessage'], []],
  ])('%s', async (_, active, agrees, place, requests, events) => {
    const { access, log } = liveAccess(active, agrees);
    const { host, bridge } = locationHost(access, place);
    await shareLocation(host);
    expect(bridge.sent.map((request) => request['@type'])).toEqual(requests);
    expect(log).toEqual(events);
  });

  // The stop has to run inside the host's guarded action, which turns its error into a snack.
  it('shows the error of a stop that failed, not a share that ended', async () => {
    const { access } = liveAccess(true, true, true);
    const { host, snacks } = locationHost(access, null);
    await shareLocation(host);
    expect(snacks).toEqual(['MESSAGE_NOT_MODIFIED']);
  });
});
