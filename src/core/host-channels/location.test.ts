/*
 * Checks the location request and the media picker against scripted host channels. The tests set
 * up what the host will answer, make one call and compare the result; several also compare the
 * methods the host received. That record matters for location, where the permission prompt must
 * appear only when the service is on and access is not yet granted.
 */
import type { LocalHostChannels } from '@platform/channels/local';
import { localAppHost } from '@platform/channels/local-host-app';
import { type ChannelValue, hostChannelName } from '@platform/channels/types';
import { createLocalPlatform } from '@platform/local';
import { pickMediaFromDevice } from './document-picker';
import { fetchCurrentLocation, LOCATION_CHANNEL } from './location';

/**
 * Keeps only the latitude, so a fix can be compared by one number.
 */
const readFix = (map: Readonly<Record<string, unknown>>) => ({ latitude: Number(map.latitude) });

/** A location host answering each method with a fixed value. */
function answering(channels: LocalHostChannels, answers: Readonly<Record<string, ChannelValue>>): void {
  // A method without a listed answer gets null, which for "current" would mean no fix.
  channels.registerMethods(LOCATION_CHANNEL, (method) => answers[method] ?? null);
}

describe('the current location', () => {
  // Each row alters the host before the call, and the last column is the exact order of methods it
  // should receive. An unaltered host is on, granted and has a fix at latitude 52.52.
  it.each<[string, (host: ReturnType<typeof localAppHost>) => void, object, readonly string[]]>([
    ['a fix when on and granted, asking nothing', () => undefined, { fix: { latitude: 52.52 } }, ['status', 'current']],
    [
      'service off even when granted, without asking',
      (h) => (h.location.serviceOff = true),
      { failure: 'serviceOff' },
      ['status'],
    ],
    [
      'asks once when not granted, and the fix once it is',
      (h) => (h.location.granted = false),
      { fix: { latitude: 52.52 } },
      ['status', 'requestPermission', 'current'],
    ],
    [
      'refused when asked',
      (h) => Object.assign(h.location, { granted: false, grantsWhenAsked: false }),
      { failure: 'permissionDenied' },
      ['status', 'requestPermission'],
    ],
    ['no fix', (h) => (h.location.fix = null), { failure: 'unavailable' }, ['status', 'current']],
  ])('%s', async (_, arrange, expected, methods) => {
    const platform = createLocalPlatform();
    arrange(localAppHost(platform.channels));
    await expect(fetchCurrentLocation(platform.channels, readFix)).resolves.toEqual(expected);
    // The result alone would not show a needless prompt; with the service off, the list must stop
    // at "status".
    expect(platform.channels.calls(LOCATION_CHANNEL).map((call) => call.method)).toEqual(methods);
  });

  it.each<[string, ChannelValue]>([
    ['a null permission answer', null],
    ['a false permission answer', false],
  ])('takes %s for a refusal', async (_, answer) => {
    const platform = createLocalPlatform();
    // Only a strict true counts as granted, so null and false both end the request before
    // "current" is invoked.
    answering(platform.channels, { status: { serviceOff: false, granted: false }, requestPermission: answer });
    await expect(fetchCurrentLocation(platform.channels, readFix)).resolves.toEqual({ failure: 'permissionDenied' });
  });

  it('takes a platform error for no fix', async () => {
    const platform = createLocalPlatform();
    platform.channels.setBehaviour(LOCATION_CHANNEL, { kind: 'fail', code: 'GPS', message: 'off' });
    // Only the host's own exceptions turn into "unavailable"; any other error is thrown on to the
    // caller.
    await expect(fetchCurrentLocation(platform.channels, readFix)).resolves.toEqual({ failure: 'unavailable' });
  });

  it('lets an answer of the wrong shape reach the caller', async () => {
    const platform = createLocalPlatform();
    // A string is no map, so reading it throws a plain Error naming "status", which is not taken
    // for a host failure.
    answering(platform.channels, { status: 'on' });
    await expect(fetchCurrentLocation(platform.channels, readFix)).rejects.toThrow('status');
  });
});

describe('picking media from the device', () => {
  it.each<[string, unknown, object | null]>([
    ['nothing picked', null, null],
    ['a video', { path: '/storage/DCIM/a.mp4', isVideo: true }, { isVideo: true, path: '/storage/DCIM/a.mp4' }],
  ])('%s', async (_, answer, expected) => {
    const platform = createLocalPlatform();
    localAppHost(platform.channels).nextPickedMedia = answer as never;
    await expect(pickMediaFromDevice(platform.channels)).resolves.toEqual(expected);
    // Matches the method name only, but the array length counts too, so a second call to the
    // picker would fail.
    expect(platform.channels.calls(hostChannelName('document_picker'))).toMatchObject([{ method: 'pickMedia' }]);
  });

  // The first answer is a map lacking isVideo, the second no map at all. They fail at different
  // checks, but both messages start with "pickMedia".
  it.each([[{ path: '/a.jpg' }], ['/a.jpg']])('refuses an answer without both fields: %j', async (answer) => {
    const platform = createLocalPlatform();
    localAppHost(platform.channels).nextPickedMedia = answer;
    await expect(pickMediaFromDevice(platform.channels)).rejects.toThrow('pickMedia');
  });
});
