/*
 * Checks how replies from two host channels become a performance class and a launcher icon, and
 * what reaches the host when an icon is chosen. Each test sets the channel's answer before it
 * first reads the atom, because that read is what sends the call. An unknown performance class
 * fails the value, while an unknown icon falls back to 'standard'.
 */
import { hostChannelName, PlatformException } from '@platform/channels/types';
import { appIconNotifier, devicePerformanceClassProvider } from './host-values';
import { loaded, preferenceFixture } from './testing/fixture';

const PERFORMANCE = hostChannelName('device_performance');
const APP_ICON = hostChannelName('app_icon');

describe('values the host reports', () => {
  it.each([
    [null, 'high'],
    [0, 'low'],
    [1, 'average'],
    [2, 'high'],
  ])('reads the performance class %p as %s', async (reply, expected) => {
    const { store, platform } = preferenceFixture();
    platform.channels.registerMethods(PERFORMANCE, () => reply);
    await expect(store.get(devicePerformanceClassProvider)).resolves.toBe(expected);
  });

  // 3 and -1 are integers but index no entry of the three classes; 1.5 and '1' are stopped by the
  // integer check, without which '1' would index the array like 1 and read as 'average'.
  it.each([3, -1, 1.5, '1'])('fails on the performance class %p', async (reply) => {
    const { store, platform } = preferenceFixture();
    platform.channels.registerMethods(PERFORMANCE, () => reply);
    await expect(store.get(devicePerformanceClassProvider)).rejects.toThrow('Unknown performance class');
  });

  it('fails with the platform error of the performance channel', async () => {
    const { store, platform } = preferenceFixture();
    platform.channels.setBehaviour(PERFORMANCE, { kind: 'fail', code: 'E', message: 'no sensor service' });
    await expect(store.get(devicePerformanceClassProvider)).rejects.toBeInstanceOf(PlatformException);
  });

  it.each([
    ['vintage', 'vintage'],
    ['aqua', 'aqua'],
    ['default', 'standard'],
    ['Vintage', 'standard'],
    ['', 'standard'],
    [null, 'standard'],
  ])('reads the launcher icon %p as %s', async (reply, expected) => {
    const { store, platform } = preferenceFixture();
    platform.channels.registerMethods(APP_ICON, () => reply);
    expect(await loaded(store, appIconNotifier.state)).toBe(expected);
  });

  it('sends exactly the host name under "set", then keeps the old icon when the host refuses', async () => {
    const { store, platform } = preferenceFixture();
    const calls: unknown[] = [];
    let refuse = false;
    platform.channels.registerMethods(APP_ICON, (method, args) => {
      // Recorded before the throw, so a refused call still shows up in the final list.
      calls.push([method, args]);
      if (method === 'set' && refuse) throw new PlatformException('E', 'launcher busy');
      return 'default';
    });
    expect(await loaded(store, appIconNotifier.state)).toBe('standard');
    await store.set(appIconNotifier.select, 'vintage');
    // The handler answers 'default' whenever it does not throw, so 'vintage' here comes from the
    // published choice and not from asking the host again.
    expect(await loaded(store, appIconNotifier.state)).toBe('vintage');
    refuse = true;
    await expect(store.set(appIconNotifier.select, 'aqua')).rejects.toBeInstanceOf(PlatformException);
    expect(await loaded(store, appIconNotifier.state)).toBe('vintage');
    expect(calls).toEqual([
      ['current', null],
      ['set', { icon: 'vintage' }],
      ['set', { icon: 'aqua' }],
    ]);
  });
});
