import { firstValueFrom } from 'rxjs';
import { createLocalPlatform } from '../local';
import { MemorySecureStore } from '../secure-store/memory';
import { hostChannelName, MissingPluginException } from './types';

describe('the local host', () => {
  it('answers the start-up channels like the device host', async () => {
    const { channels } = createLocalPlatform();
    await expect(channels.methodChannel(hostChannelName('device')).invoke('getInfo')).resolves.toEqual({
      name: 'Local device',
      appVersion: '0.1.0',
      osVersion: 'Android 15',
      timeZone: 'Europe/Moscow',
    });
    await expect(
      channels.methodChannel(hostChannelName('device_performance')).invoke('performanceClass'),
    ).resolves.toBe(2);
    // The device table holds no "reboot" entry, so the lookup throws and the caller sees a
    // rejected promise.
    await expect(channels.methodChannel(hostChannelName('device')).invoke('reboot')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });

  it('keeps the launcher icon it was told, answering the standard one before any choice', async () => {
    const icons = createLocalPlatform().channels.methodChannel(hostChannelName('app_icon'));
    await expect(icons.invoke('current')).resolves.toBe('default');
    await icons.invoke('set', { icon: 'aqua' });
    await expect(icons.invoke('current')).resolves.toBe('aqua');
  });

  it('wipes a secure store whose own delete fails', async () => {
    const store = new MemorySecureStore({ tdlib_db_key_1: 'x' });
    // With deleteAll failing, the empty snapshot at the end shows that the wipe does not depend on
    // that call succeeding.
    store.failOn('deleteAll', new Error('keystore broken'));
    const { channels } = createLocalPlatform({ secureStore: store });
    await channels.methodChannel(hostChannelName('secure_storage')).invoke('wipe');
    expect(store.snapshot()).toEqual({});
  });

  it('records what the app asked the host to show', async () => {
    const { channels } = createLocalPlatform();
    await channels.methodChannel(hostChannelName('notifications')).invoke('show', { id: 7, title: 'Alice' });
    expect(channels.calls(hostChannelName('notifications'))).toEqual([
      { channel: hostChannelName('notifications'), method: 'show', args: { id: 7, title: 'Alice' } },
    ]);
  });

  it("reports the photo library's clips as full HD at their own length, any other video as a small square", async () => {
    const { channels } = createLocalPlatform();
    const info = (path: string) => channels.methodChannel(hostChannelName('video_transcode')).invoke('info', { path });
    // The figures agree with each other: 75,000,000 µs is 75 s, and 75 s at 8,000,000 bits per
    // second is 600,000,000 bits, or 75,000,000 bytes.
    await expect(info('/storage/emulated/0/DCIM/Camera/VID_demo-00004.mp4')).resolves.toMatchObject({
      width: 1920,
      height: 1080,
      bitRate: 8_000_000,
      durationUs: 75_000_000,
      size: 75_000_000,
    });
    await expect(info('/data/recorded.mp4')).resolves.toMatchObject({ width: 480, height: 480 });
  });

  it("reads an indoor room's light level", async () => {
    const { channels } = createLocalPlatform();
    const sensor = channels.eventChannel(hostChannelName('ambient_light')).receiveBroadcastStream();
    // Takes the first reading and unsubscribes; a stream that ended without one would reject.
    await expect(firstValueFrom(sensor)).resolves.toBe(300);
  });
});
