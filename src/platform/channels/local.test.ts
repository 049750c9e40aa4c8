/*
 * Checks how `LocalHostChannels` answers in both directions, app to host and host to app, and how
 * its event streams behave. Each test builds its own registry, so behaviours set in one can't leak
 * into another. The failure cases tell a platform error apart from a missing plugin, since callers
 * see them as different classes.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { invokeOrNull } from './invoke-or-null';
import { LocalHostChannels } from './local';
import { hostChannelName, MissingPluginException, PlatformException } from './types';

const DEVICE = hostChannelName('device');

function channelsWithDevice(): LocalHostChannels {
  const channels = new LocalHostChannels();
  channels.registerMethods(DEVICE, (method) => {
    if (method === 'getInfo') return { name: 'Pixel', appVersion: '1.0.0' };
    throw new MissingPluginException(DEVICE, method);
  });
  return channels;
}

describe('local host channels', () => {
  it('answers through the stand-in and records the call', async () => {
    const channels = channelsWithDevice();
    await expect(channels.methodChannel(DEVICE).invoke('getInfo', { detail: true })).resolves.toEqual({
      name: 'Pixel',
      appVersion: '1.0.0',
    });
    // The arguments are recorded as they were passed, next to the channel and method.
    expect(channels.calls(DEVICE)).toEqual([{ channel: DEVICE, method: 'getInfo', args: { detail: true } }]);
  });

  it.each([
    ['a channel without a stand-in', hostChannelName('nowhere'), 'getInfo', MissingPluginException],
    ['an unknown method of a known channel', DEVICE, 'reboot', MissingPluginException],
  ])('rejects %s as a missing plugin', async (_case, name, method, type) => {
    await expect(channelsWithDevice().methodChannel(name).invoke(method)).rejects.toBeInstanceOf(type);
  });

  it('answers with a platform error when told to fail, and the caller gets no result', async () => {
    const channels = channelsWithDevice();
    channels.setBehaviour(DEVICE, { kind: 'fail', code: 'UNAVAILABLE', message: 'host busy' });
    // One promise is checked twice, for its class and then its fields, so both checks concern the
    // same call. The behaviour stays set, so the later call through `invokeOrNull` fails too and
    // comes back as null.
    const invocation = channels.methodChannel(DEVICE).invoke('getInfo');
    await expect(invocation).rejects.toBeInstanceOf(PlatformException);
    await expect(invocation).rejects.toMatchObject({ code: 'UNAVAILABLE', message: 'host busy' });
    await expect(invokeOrNull(channels.methodChannel(DEVICE), 'getInfo')).resolves.toBeNull();
  });

  it('can be told to be missing even with a stand-in', async () => {
    const channels = channelsWithDevice();
    channels.setBehaviour(DEVICE, { kind: 'missing' });
    await expect(channels.methodChannel(DEVICE).invoke('getInfo')).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('never answers when silent', async () => {
    // Fake timers let a whole minute pass at once; they are put back in `finally` so that a failed
    // expectation doesn't leave them on for later tests.
    jest.useFakeTimers();
    try {
      const channels = channelsWithDevice();
      channels.setBehaviour(DEVICE, { kind: 'silent' });
      let settled = false;
      // The promise can't be awaited because it never settles, so a flag set in `finally` would
      // show either outcome.
      void channels
        .methodChannel(DEVICE)
        .invoke('getInfo')
        .finally(() => {
          settled = true;
        });
      await jest.advanceTimersByTimeAsync(60_000);
      expect(settled).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('delivers host calls to the app handler and refuses them without one', async () => {
    const channels = new LocalHostChannels();
    const engine = channels.methodChannel(hostChannelName('app_engine'));
    // Asking for the method channel doesn't install a handler, so this call is refused until the
    // app sets one.
    await expect(channels.callApp(engine.name, 'showUi')).rejects.toBeInstanceOf(MissingPluginException);
    engine.setMethodCallHandler((method, args) => ({ method, args }));
    await expect(channels.callApp(engine.name, 'push', { data: {} })).resolves.toEqual({
      method: 'push',
      args: { data: {} },
    });
  });

  it('streams events and fails the stream of a failing or missing channel', async () => {
    const channels = new LocalHostChannels();
    const name = hostChannelName('ambient_light');
    const light = channels.registerEventSubject(name);
    // The subscription must exist before the values are pushed, because a plain `Subject` doesn't
    // replay. `take(2)` completes the stream, and only then does `toArray` emit its one array.
    const received = firstValueFrom(channels.eventChannel(name).receiveBroadcastStream().pipe(take(2), toArray()));
    light.next(12.5);
    light.next(40);
    await expect(received).resolves.toEqual([12.5, 40]);

    channels.setBehaviour(name, { kind: 'fail', code: 'NO_SENSOR', message: 'no light sensor' });
    await expect(firstValueFrom(channels.eventChannel(name).receiveBroadcastStream())).rejects.toBeInstanceOf(
      PlatformException,
    );
    await expect(
      firstValueFrom(channels.eventChannel(hostChannelName('battery')).receiveBroadcastStream()),
    ).rejects.toBeInstanceOf(MissingPluginException);
  });
});
