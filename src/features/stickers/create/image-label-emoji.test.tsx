import { LocalHostChannels } from '@platform/channels/local';
import { registerImageLabelStandIn } from '@platform/channels/local-image-label-host';
import { type ChannelValue, hostChannelName, PlatformException } from '@platform/channels/types';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { imageLabelEmoji } from './sticker-maker-providers';

const CHANNEL = hostChannelName('image_label');

/**
 * The answer is made inside the async handler, so a callback that throws becomes a rejected call,
 * as a failing host would give.
 */
function hostAnswering(answer: () => ChannelValue): LocalHostChannels {
  const host = new LocalHostChannels();
  host.registerMethods(CHANNEL, async () => answer());
  return host;
}

describe('the emoji of an image label', () => {
  // The padded, capitalised word reaches the emoji lookup unchanged, since trimming is used only
  // to detect blanks; the lookup itself has to cope with both.
  it.each([
    ['a known word, as the host spells it', ' Mountain ', '⛰'],
    ['an empty answer', '', null],
    ['blanks only', '  ', null],
    ['no answer', null, null],
    ['a word the table lacks', 'zzyzx', null],
  ])('%s', async (_, answer, emoji) => {
    await expect(
      imageLabelEmoji(
        hostAnswering(() => answer),
        '/tmp/a.png',
      ),
    ).resolves.toBe(emoji);
  });

  it('is none on a platform error or without the channel, and passes any other failure on', async () => {
    const failing = hostAnswering(() => {
      throw new PlatformException('FAILED', 'labeller crashed');
    });
    await expect(imageLabelEmoji(failing, '/tmp/a.png')).resolves.toBeNull();
    // A host with nothing registered stands for a platform that lacks the channel.
    await expect(imageLabelEmoji(new LocalHostChannels(), '/tmp/a.png')).resolves.toBeNull();
    const broken = hostAnswering(() => {
      throw new TypeError('bad answer');
    });
    await expect(imageLabelEmoji(broken, '/tmp/a.png')).rejects.toThrow('bad answer');
  });

  // Both paths lie in the same directory and only one was written, so the file's presence alone
  // separates the emoji from null.
  it('labels the web run’s pictures that are there, and no missing file', async () => {
    const files = new MemoryFileSystemDriver();
    const path = `${files.temporaryDirectory}/sticker_1.png`;
    await files.writeBytes(path, new Uint8Array([1]));
    const host = new LocalHostChannels();
    registerImageLabelStandIn(host, files);
    await expect(imageLabelEmoji(host, path)).resolves.toBe('⛰');
    await expect(imageLabelEmoji(host, `${files.temporaryDirectory}/gone.png`)).resolves.toBeNull();
  });
});
