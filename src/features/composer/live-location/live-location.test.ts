import { TelegramUpdate } from '@tdlib/telegram-update';
import { readRequest } from '@tools/tdlib-sim/schema/read-request';
import { shareLocation } from '../attach/attach-actions';
import type { AttachHost, LiveLocationAccess, PickedPlace } from '../attach/attach-host';
import { recordingBridge } from '../testing/recording-bridge';
import { stopLiveLocation } from './live-location-request';
import { activeSession, followSentId, type LiveLocationSessions, withSession } from './live-location-sessions';

describe('stopping a live location', () => {
  it('sends a null location, keys in order', async () => {
    const bridge = recordingBridge();
    await stopLiveLocation(bridge, '200', '3145728');
    const text = JSON.stringify(bridge.sent[0]);
    expect(text).toBe(
      JSON.stringify({ '@type': 'editMessageLiveLocation', chat_id: 200, message_id: 3145728, location: null }),
    );
    expect(readRequest(text)).toMatchObject({ ok: true });
  });
});

describe('the sessions', () => {
  const sessions: LiveLocationSessions = withSession(new Map(), '200', { messageId: '5', until: 1000 });
  const sent = (chatId: number, oldId: number, newId: number) =>
    new TelegramUpdate('updateMessageSendSucceeded', {
      message: { chat_id: chatId, id: newId },
      old_message_id: oldId,
    });

  it.each<[string, TelegramUpdate, string]>([
    ['takes the sent id of its pending message', sent(200, 5, 1048576), '1048576'],
    ['ignores another message of the chat', sent(200, 6, 2097152), '5'],
    ['ignores another chat', sent(300, 5, 1048576), '5'],
  ])('%s', (_, update, id) => {
    expect(followSentId(sessions, update).get('200')?.messageId).toBe(id);
  });

  it('lasts its period only', () => {
    expect(activeSession(sessions, '200', 999)?.messageId).toBe('5');
    expect(activeSession(sessions, '200', 1000)).toBeNull();
  });
});

function locationHost(live: LiveLocationAccess, place: PickedPlace | null) {
  const bridge = recordingBridge();
  const host = {
    chatId: '200',
    topicId: null,
    bridge,
    isOpen: () => true,
    replyToMessageId: () => null,
    runChatActionWithErrorSnack: (_restore: unknown, action: () => Promise<unknown>) => action(),
    messagesSent: () => undefined,
    devices: { pickPlace: async () => place, liveLocation: live },
  } as unknown as AttachHost;
  return { host, bridge };
}

function liveAccess(active: string | null, agrees: boolean) {
  const log: string[] = [];
  const access: LiveLocationAccess = {
    active: () => active,
    started: (id, period) => log.push(`started ${id} ${period}`),
    stopped: () => log.push('stopped'),
    confirmStop: async () => agrees,
  };
  return { access, log };
}

describe('the Location tab', () => {
  const fix = { latitude: 52.52, longitude: 13.405, accuracy: 5 };

  it.each<[string, string | null, boolean, PickedPlace | null, readonly string[], readonly string[]]>([
    ['while sharing, stops on yes', '1048576', true, null, ['editMessageLiveLocation'], ['stopped']],
    ['while sharing, keeps it on no', '1048576', false, null, [], []],
    [
      'starts a session for a live location',
      null,
      true,
      { kind: 'live', fix, periodSeconds: 900 },
      ['sendMessage'],
      ['started 1 900'],
    ],
    ['sends a point without a session', null, true, { kind: 'point', fix }, ['sendMessage'], []],
  ])('%s', async (_, active, agrees, place, requests, events) => {
    const { access, log } = liveAccess(active, agrees);
    const { host, bridge } = locationHost(access, place);
    await shareLocation(host);
    expect(bridge.sent.map((request) => request['@type'])).toEqual(requests);
    expect(log).toEqual(events);
  });
});
