/*
 * Runs the thin wrappers around the host channels against a local platform and checks both
 * directions of the traffic. One table compares the method name and arguments that each wrapper
 * puts on its channel with what the platform recorded. The remaining tests set what the host
 * answers, or how it fails, and check what reaches the caller. Each test builds its own platform,
 * so recorded calls and configured answers don't carry over.
 */
import { localAppHost } from '@platform/channels/local-host-app';
import { hostChannelName, PlatformException } from '@platform/channels/types';
import { createLocalPlatform } from '@platform/local';
import { joinAudioFiles } from './audio-join';
import { pickDocument } from './document-picker';
import { setEarpieceRoute } from './earpiece';
import { openFileWith, shareFile, shareViaSystem } from './media-export';

describe('the small host channels', () => {
  it.each([
    [
      'a document without a mime type',
      (p: ReturnType<typeof createLocalPlatform>) => pickDocument(p.channels),
      'document_picker',
      'pick',
      { mimeType: '*/*' },
    ],
    [
      'an audio document',
      (p: ReturnType<typeof createLocalPlatform>) => pickDocument(p.channels, { mimeType: 'audio/*' }),
      'document_picker',
      'pick',
      { mimeType: 'audio/*' },
    ],
    [
      'a file with no text',
      (p: ReturnType<typeof createLocalPlatform>) => shareFile(p.channels, '/tmp/a.jpg'),
      'media_export',
      'share',
      { paths: ['/tmp/a.jpg'], text: null },
    ],
    [
      'text only',
      (p: ReturnType<typeof createLocalPlatform>) => shareViaSystem(p.channels, 'hello'),
      'media_export',
      'share',
      { paths: [], text: 'hello' },
    ],
    [
      'a file to open',
      (p: ReturnType<typeof createLocalPlatform>) => openFileWith(p.channels, '/tmp/a.pdf', null),
      'media_export',
      'open',
      { path: '/tmp/a.pdf', mimeType: null },
    ],
    [
      'the earpiece',
      (p: ReturnType<typeof createLocalPlatform>) => setEarpieceRoute(p.channels, true),
      'earpiece',
      'setEarpiece',
      { on: true },
    ],
    [
      'audio pieces',
      (p: ReturnType<typeof createLocalPlatform>) =>
        joinAudioFiles(p.channels, ['/t/1.m4a', '/t/2.m4a'], '/t/voice_5_all.m4a'),
      'audio_join',
      'join',
      { inputs: ['/t/1.m4a', '/t/2.m4a'], output: '/t/voice_5_all.m4a' },
    ],
  ])('sends %s as the host expects', async (_case, call, channel, method, args) => {
    // The recorded calls are compared as a whole list, so a platform shared between rows could
    // bring in calls of an earlier row on the same channel, such as the two "share" rows.
    const platform = createLocalPlatform();
    await call(platform);
    // The one-element list also fails a wrapper that calls its channel twice. A null argument has
    // to be sent as null: toEqual doesn't accept a missing key for "text: null".
    expect(platform.channels.calls(hostChannelName(channel))).toEqual([
      { channel: hostChannelName(channel), method, args },
    ]);
  });

  it('gives the picked path, or null when the user backs out', async () => {
    const platform = createLocalPlatform();
    // Must come before an answer is set: with nothing prepared, the local host answers as if the
    // user had backed out.
    await expect(pickDocument(platform.channels)).resolves.toBeNull();
    localAppHost(platform.channels).nextPickedDocument = '/storage/emulated/0/Download/a.ogg';
    await expect(pickDocument(platform.channels)).resolves.toBe('/storage/emulated/0/Download/a.ogg');
  });

  it('hands the answer for the type asked for when the host picks by type', async () => {
    const platform = createLocalPlatform();
    localAppHost(platform.channels).nextPickedDocument = (mimeType) =>
      mimeType === 'audio/*' ? '/music/song.ogg' : '/download/map.pdf';
    await expect(pickDocument(platform.channels, { mimeType: 'audio/*' })).resolves.toBe('/music/song.ogg');
    await expect(pickDocument(platform.channels)).resolves.toBe('/download/map.pdf');
  });

  it('leaves host failures to the caller', async () => {
    const platform = createLocalPlatform();
    // Behaviour is set per channel, so each wrapper needs its own. A host error arrives as a
    // PlatformException, while a channel nobody implements is recognised here by its message.
    platform.channels.setBehaviour(hostChannelName('earpiece'), { kind: 'fail', code: 'AUDIO', message: 'busy' });
    await expect(setEarpieceRoute(platform.channels, false)).rejects.toBeInstanceOf(PlatformException);
    platform.channels.setBehaviour(hostChannelName('audio_join'), { kind: 'missing' });
    await expect(joinAudioFiles(platform.channels, [], '/t/o.m4a')).rejects.toThrow('No implementation found');
  });
});
