/*
 * Checks the sharing of a location from an already typed place, with the host's picker replaced by
 * a function that returns it. Each kind of place must become its own message content, carry the
 * reply, and be reported back to the host once.
 */
import { recordingBridge } from '../testing/recording-bridge';
import { shareLocation } from './attach-actions';
import type { AttachHost, PickedPlace } from './attach-host';

const berlin = { latitude: 52.52, longitude: 13.405 };
const VENUE = { ...berlin, title: 'Gate', address: 'Pariser Platz', provider: 'foursquare', id: '4b', type: 'x' };

describe('sharing a place', () => {
  it.each<[string, PickedPlace, object]>([
    ['a point', { kind: 'point', fix: { ...berlin, accuracy: 15 } }, { '@type': 'inputMessageLocation' }],
    [
      'a live location for its period',
      { kind: 'live', fix: { ...berlin, accuracy: 5 }, periodSeconds: 900 },
      { location: { live_period: 900 } },
    ],
    ['a venue', { kind: 'venue', venue: VENUE }, { '@type': 'inputMessageVenue', venue: { title: 'Gate' } }],
  ])('sends %s, replying', async (_, place, content) => {
    const bridge = recordingBridge();
    const sent: unknown[] = [];
    // The cast lets a partial host stand for the full one; messages reported by the send are
    // gathered in the array above.
    const host = {
      chatId: '200',
      topicId: null,
      bridge,
      isOpen: () => true,
      replyToMessageId: () => '77',
      runChatActionWithErrorSnack: (_restore: unknown, action: () => Promise<unknown>) => action(),
      messagesSent: (messages: unknown[]) => sent.push(...messages),
      devices: { pickPlace: async () => place },
    } as unknown as AttachHost;
    await shareLocation(host);
    // A live period of 900 seconds must arrive unchanged, and the reply id "77" must arrive as a
    // number.
    expect(bridge.sent[0]).toMatchObject({ input_message_content: content, reply_to: { message_id: 77 } });
    expect(sent).toHaveLength(1);
  });
});
