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
    ['Vintage', 'standard'],
    [null, 'standard'],
  ])('reads the launcher icon %p as %s', async (reply, expected) => {
    const { store, platform } = preferenceFixture();
    platform.channels.registerMethods(APP_ICON, () => reply);
    expect(await loaded(store, appIconNotifier.state)).toBe(expected);
  });
});
