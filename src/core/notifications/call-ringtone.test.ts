/*
 * Checks how call ringtone preferences become a channel id and a vibration pattern, what a save
 * stores and which channel it deletes, and how the answer of the host's ringtone picker is read.
 * The save tests seed the secure store, load the record through the notifier and then compare the
 * published state, the stored JSON and the deleted channels.
 */
import { pickCallRingtone } from '@core/host-channels/ringtone-picker';
import {
  type CallRingtonePreferences,
  callRingtoneNotifier,
  defaultCallRingtonePreferences,
} from '@core/preferences/notifications/call-ring';
import { loaded, preferenceFixture } from '@core/preferences/testing/fixture';
import { localNotificationsHost } from '@platform/channels/local-notifications-host';
import { localTonesHost } from '@platform/channels/local-tones-host';
import { hostChannelName, PlatformException } from '@platform/channels/types';
import { CallRingtoneNotifier, callRingtoneChannelId, vibrationPatternFor } from './call-ringtone';

/**
 * A case names only what differs from the defaults; `ring({})` is the record that maps to plain
 * "incoming_calls".
 */
const ring = (fields: Partial<CallRingtonePreferences>): CallRingtonePreferences => ({
  ...defaultCallRingtonePreferences,
  ...fields,
});
const CUSTOM = 'content://media/internal/audio/media/32';

describe('the call ringtone channel', () => {
  // The number is the low 24 bits of the ringtone uri's hash, in decimal, with "-" hashed for a
  // null uri. The short, long, only on silent and disabled cases all have a null uri, so they
  // share 824376 and differ by the vibrate name alone. Only on silent has no pattern of its own
  // and gets the default one.
  it.each([
    ['the default', ring({}), 'incoming_calls', [0, 1000, 1000]],
    ['short without a ringtone', ring({ vibrate: 'short' }), 'incoming_calls_short_824376', [0, 300, 1200]],
    [
      'silence with the default mode',
      ring({ ringtoneUri: '' }),
      'incoming_calls_systemDefault_1875397',
      [0, 1000, 1000],
    ],
    ['long', ring({ vibrate: 'long' }), 'incoming_calls_long_824376', [0, 1500, 1000]],
    ['only on silent', ring({ vibrate: 'onlySilent' }), 'incoming_calls_onlySilent_824376', [0, 1000, 1000]],
    ['disabled', ring({ vibrate: 'disabled' }), 'incoming_calls_disabled_824376', null],
  ])('%s', (_case, preferences, id, pattern) => {
    expect(callRingtoneChannelId(preferences)).toBe(id);
    expect(vibrationPatternFor(preferences)).toEqual(pattern);
  });
});

async function saving(start: CallRingtonePreferences) {
  // A null uri is left out of the seeded JSON, the same shape the save tests expect to find
  // written.
  const stored = { vibrate: start.vibrate, ...(start.ringtoneUri === null ? {} : { ringtoneUri: start.ringtoneUri }) };
  const keys: Record<string, string> = { call_ring_preferences: JSON.stringify(stored) };
  const fixture = preferenceFixture(keys);
  // Loading must finish before a save: the save takes the previous record from the loaded state,
  // and without one it deletes no channel.
  await loaded(fixture.store, callRingtoneNotifier.state);
  const tray = localNotificationsHost(fixture.platform.channels);
  const save = (next: CallRingtonePreferences) => fixture.store.set(CallRingtoneNotifier.save, next);
  return { ...fixture, tray, save };
}

describe('saving the call ringtone', () => {
  // The old channel goes only when its id is not "incoming_calls" and differs from the new one.
  // Short to long compares "incoming_calls_short_824376" with "incoming_calls_long_824376", so the
  // first is deleted; the same ringtone again gives equal ids and deletes nothing.
  it.each([
    ['the default to short keeps "incoming_calls"', ring({}), ring({ vibrate: 'short' }), []],
    [
      'a custom ringtone back to the default deletes its channel',
      ring({ ringtoneUri: CUSTOM }),
      ring({}),
      [callRingtoneChannelId(ring({ ringtoneUri: CUSTOM }))],
    ],
    ['the same ringtone again deletes nothing', ring({ ringtoneUri: CUSTOM }), ring({ ringtoneUri: CUSTOM }), []],
    [
      'short to long deletes the short channel',
      ring({ vibrate: 'short' }),
      ring({ vibrate: 'long' }),
      ['incoming_calls_short_824376'],
    ],
    ['the default to silence keeps "incoming_calls"', ring({}), ring({ ringtoneUri: '' }), []],
  ])('%s', async (_case, start, next, deleted) => {
    const { save, tray, store, secure } = await saving(start);
    await save(next);
    expect(tray.deletedChannels).toEqual(deleted);
    expect(await loaded(store, callRingtoneNotifier.state)).toEqual(next);
    // Read from the store itself, since the published state alone would not prove the write. A
    // missing record becomes `{}` and fails the comparison on `vibrate`.
    const stored = JSON.parse((await secure.read('call_ring_preferences')) ?? '{}');
    expect(stored).toEqual({
      vibrate: next.vibrate,
      // Silence is kept as an empty uri; the system ringtone has none.
      ...(next.ringtoneUri === null ? {} : { ringtoneUri: next.ringtoneUri }),
    });
  });

  it('keeps the old record and its channel when the write fails', async () => {
    const { save, tray, store, secure } = await saving(ring({ vibrate: 'short' }));
    // Set after the record has loaded, so only the save fails. Going from short to the default
    // would otherwise delete the short channel, so the empty list shows that deletion waits for
    // the write.
    secure.failOn('write', new PlatformException('KeyStoreException', 'locked'));
    await expect(save(ring({}))).rejects.toThrow('locked');
    expect(tray.deletedChannels).toEqual([]);
    expect(await loaded(store, callRingtoneNotifier.state)).toEqual(ring({ vibrate: 'short' }));
  });
});

describe("the host's ringtone picker", () => {
  // A null result means nothing was picked, which covers a custom tone without a uri and a kind
  // the reader does not know as well as a closed picker. For the default kind the host's own uri
  // and title are dropped.
  it.each([
    ['the system ringtone', { kind: 'default', uri: 'x', title: 'x' }, { uri: null, title: null }],
    // Silence is an empty uri, unlike the default's none.
    ['silence', { kind: 'silent' }, { uri: '', title: null }],
    ['a tone', { kind: 'custom', uri: CUSTOM, title: 'Marimba' }, { uri: CUSTOM, title: 'Marimba' }],
    ['a tone without a title', { kind: 'custom', uri: CUSTOM }, { uri: CUSTOM, title: null }],
    ['a tone without a uri', { kind: 'custom', title: 'Marimba' }, null],
    ['an unknown kind', { kind: 'vibrate' }, null],
    ['a closed picker', null, null],
  ] as const)('reads %s', async (_case, answer, picked) => {
    const { platform } = preferenceFixture();
    localTonesHost(platform.channels).nextRingtone = answer;
    expect(await pickCallRingtone(platform.channels, CUSTOM, 'Ringtone')).toEqual(picked);
    expect(platform.channels.calls(hostChannelName('call_feedback'))).toEqual([
      {
        channel: hostChannelName('call_feedback'),
        method: 'pickRingtone',
        args: { current: CUSTOM, title: 'Ringtone' },
      },
    ]);
  });

  it('counts a host failure as cancelled', async () => {
    const { platform } = preferenceFixture();
    // The rejected call must come back as null, the same as a closed picker, and not as an
    // exception.
    platform.channels.setBehaviour(hostChannelName('call_feedback'), { kind: 'fail', code: 'X', message: 'no picker' });
    expect(await pickCallRingtone(platform.channels, null, 'Ringtone')).toBeNull();
  });
});
