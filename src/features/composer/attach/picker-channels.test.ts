/*
 * Runs the place picker over a local platform whose host answers with a prepared value, first
 * alone and then through the whole sharing of a location. The first group checks how an answer map
 * becomes a picked place or an error; the second checks the message content and reply that reach
 * the recording bridge.
 */
import { localAppHost } from '@platform/channels/local-host-app';
import type { ChannelValue } from '@platform/channels/types';
import { createLocalPlatform } from '@platform/local';
import { recordingBridge } from '../testing/recording-bridge';
import { shareLocation } from './attach-actions';
import type { AttachHost } from './attach-host';
import { pickPlace } from './picker-channels';

const berlin = { latitude: 52.52, longitude: 13.405 };
const POINT = { kind: 'point', ...berlin, accuracy: 15 };
const LIVE = { kind: 'live', ...berlin, accuracy: 5, period: 900 };
const VENUE = {
  kind: 'venue',
  ...berlin,
  title: 'Gate',
  address: 'Pariser Platz',
  provider: 'foursquare',
  id: '4b',
  type: 'x',
};

describe('the pickers over the host', () => {
  // The expected objects are partial, as toMatchObject ignores further fields; null needs its own
  // check because it is not an object to match against.
  it.each<[string, ChannelValue, object | null]>([
    ['nothing picked', null, null],
    ['a point', POINT, { kind: 'point', fix: { ...berlin, accuracy: 15 } }],
    ['a live location', LIVE, { kind: 'live', periodSeconds: 900 }],
    ['a venue', VENUE, { kind: 'venue', venue: { title: 'Gate', latitude: 52.52 } }],
  ])('reads %s', async (_, answer, expected) => {
    const platform = createLocalPlatform();
    // The answer has to be set before the pick, which reads it through the same platform's
    // channels.
    localAppHost(platform.channels).nextPickedPlace = answer;
    const picked = await pickPlace(platform.channels);
    if (expected === null) expect(picked).toBeNull();
    else expect(picked).toMatchObject(expected);
  });

  // Each row breaks one rule: a kind outside the three known ones, a live location with no period,
  // and a point lacking the accuracy its fix is read with.
  it.each<[string, ChannelValue]>([
    ['an unknown kind', { kind: 'area', ...berlin, accuracy: 1 }],
    ['a live location without its period', { kind: 'live', ...berlin, accuracy: 1 }],
    ['a point without accuracy', { kind: 'point', ...berlin }],
  ])('refuses %s', async (_, answer) => {
    const platform = createLocalPlatform();
    localAppHost(platform.channels).nextPickedPlace = answer;
    // The pattern accepts both wordings because a bad answer may be refused by the picker itself
    // or by the reading of the location fix.
    await expect(pickPlace(platform.channels)).rejects.toThrow(/location (picker|fix)/i);
  });
});

describe('sharing a place', () => {
  it.each<[string, ChannelValue, object]>([
    ['a point', POINT, { '@type': 'inputMessageLocation' }],
    [
      'a live location for its period',
      { kind: 'live', ...berlin, accuracy: 5, period: 900 },
      { location: { live_period: 900 } },
    ],
    ['a venue', VENUE, { '@type': 'inputMessageVenue', venue: { title: 'Gate' } }],
  ])('sends %s, replying', async (_, answer, content) => {
    const platform = createLocalPlatform();
    localAppHost(platform.channels).nextPickedPlace = answer;
    const bridge = recordingBridge();
    const sent: unknown[] = [];
    // A partial host with what this path needs, hence the cast. Its action runner calls the action
    // directly, so a failed send would fail the test.
    const host = {
      chatId: '200',
      topicId: null,
      bridge,
      isOpen: () => true,
      replyToMessageId: () => '77',
      runChatActionWithErrorSnack: (_restore: unknown, action: () => Promise<unknown>) => action(),
      messagesSent: (messages: unknown[]) => sent.push(...messages),
      devices: { pickPlace: () => pickPlace(platform.channels) },
    } as unknown as AttachHost;
    await shareLocation(host);
    // The host gives the reply id as the text "77", while the request carries the number 77.
    expect(bridge.sent[0]).toMatchObject({ input_message_content: content, reply_to: { message_id: 77 } });
    expect(sent).toHaveLength(1);
  });
});
