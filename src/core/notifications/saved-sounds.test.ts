/*
 * Checks how the shared copy of a sound is named and that a bad id is refused before anything is
 * written.
 */
import { createLocalPlatform } from '@platform/local';
import { localNotificationSoundUri, notificationSoundFileName } from './saved-sounds';

describe('the shared copy of a saved sound', () => {
  // An extension counts only as one to eight letters or digits at the very end, so nine letters, a
  // hyphen or a dot in a folder name leave the bare id.
  it.each([
    ['/data/tdlib/music/pop.ogg', '17.ogg'],
    ['/data/tdlib/music/Ring.MP3', '17.MP3'],
    ['/data/tdlib/music/tone', '17'],
    ['/data/tdlib/music/tone.abcdefghi', '17'],
    ['/data/tdlib/music/tone.abcdefgh', '17.abcdefgh'],
    ['/data/tdlib/music/tone.m-4a', '17'],
    ['/data/tdlib/music.d/tone', '17'],
  ])('%s is copied as %s', (path, name) => {
    expect(notificationSoundFileName('17', path)).toBe(name);
  });

  it('refuses an id that would name a path outside the folder', async () => {
    const { files } = createLocalPlatform();
    await files.writeBytesAtomic('/d/a.ogg', new Uint8Array([1]));
    await expect(localNotificationSoundUri(files, '../17', '/d/a.ogg')).rejects.toThrow('Not a sound id');
    expect(await files.list(files.inSupport('notification_sounds'))).toEqual([]);
  });
});
