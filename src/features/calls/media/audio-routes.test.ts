/*
 * Covers the choice of a call's audio route when outputs change, and the mapping between routes
 * and device ids. The route choice is tested as a pure function; listing and selecting run against
 * a fake platform that supplies devices and records selections.
 */
import { CallAudioRoute } from '@models/enums/calls';
import { FakeWebRtcPlatform } from '@platform/webrtc/fake';
import { listAudioOutputs, pickCallAudioRoute, selectCallAudioRoute } from './audio-routes';

const { earpiece, speaker, headset, bluetooth } = CallAudioRoute;

describe('pickCallAudioRoute', () => {
  // The columns are the case name, the outputs now, the outputs before, the current route, whether
  // the speaker is preferred, and the expected route. A takeover needs an output that is in the
  // first list but not in the second, which is why a headset present in both leaves the speaker
  // playing.
  it.each([
    ['a headset plugged in takes over', [earpiece, speaker, headset], [earpiece, speaker], earpiece, false, headset],
    [
      'a headset unplugged in a voice call falls back to the earpiece',
      [earpiece, speaker],
      [earpiece, speaker, headset],
      headset,
      false,
      earpiece,
    ],
    [
      'a headset unplugged with video falls back to the speaker',
      [earpiece, speaker],
      [earpiece, speaker, headset],
      headset,
      true,
      speaker,
    ],
    [
      'a headset and Bluetooth at once: Bluetooth wins',
      [earpiece, speaker, headset, bluetooth],
      [earpiece, speaker],
      earpiece,
      false,
      bluetooth,
    ],
    [
      'a headset that was there already does not take over',
      [earpiece, speaker, headset],
      [earpiece, speaker, headset],
      speaker,
      false,
      speaker,
    ],
    ['no outputs keep the route', [], [earpiece, speaker], speaker, false, speaker],
    ['without an earpiece the speaker plays', [speaker], [earpiece, speaker, bluetooth], bluetooth, false, speaker],
  ] as const)('%s', (_, available, previous, current, preferSpeaker, expected) => {
    // In the case with both devices new, Bluetooth wins because it is checked after the headset
    // and overwrites that candidate.
    expect(pickCallAudioRoute(new Set(available), previous, current, preferSpeaker)).toBe(expected);
  });
});

describe('audio outputs', () => {
  it('names only Bluetooth devices and leaves out unknown ids', async () => {
    const platform = new FakeWebRtcPlatform();
    platform.outputs = [
      { deviceId: 'earpiece', label: 'Phone earpiece' },
      { deviceId: 'wired-headset', label: 'Headset' },
      { deviceId: 'bluetooth', label: 'Pixel Buds' },
      { deviceId: 'usb-dock', label: 'Dock' },
    ];
    // The dock is dropped because its id maps to no route, and the labels of built-in and wired
    // outputs are replaced by empty names.
    expect(await listAudioOutputs(platform)).toEqual([
      { route: earpiece, name: '' },
      { route: headset, name: '' },
      { route: bluetooth, name: 'Pixel Buds' },
    ]);
  });

  it('selects a route by its device id', async () => {
    const platform = new FakeWebRtcPlatform();
    // Selects all four routes in turn, so the recorded ids also prove that `headset` is translated
    // to `wired-headset`.
    for (const route of [headset, bluetooth, speaker, earpiece]) await selectCallAudioRoute(platform, route);
    expect(platform.selectedOutputs).toEqual(['wired-headset', 'bluetooth', 'speaker', 'earpiece']);
  });
});
