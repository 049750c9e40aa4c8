/*
 * Checks when a custom emoji inside a text gets a moving view: for a Tgs sticker while the
 * animation setting is on, tinted or not. Each case renders the text, writes the gzipped animation
 * to the path its sticker names, lets pending work finish and counts the animated images.
 */
import { showStickerView, solidLottie, testSticker } from '@features/stickers/views/testing/sticker-view-harness';
import type { Sticker } from '@models/media/sticker';
import { act, screen } from '@testing-library/react-native';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { gzipSync } from 'fflate';
import { FormattedTextView } from './FormattedTextView';

beforeAll(useTestFonts);

const STAR = '5368324170671202286';

/**
 * The star is one UTF-16 unit at index 3, after "Go ", so the span has offset 3 and length 1.
 */
function textWith(sticker: Sticker, stickerAnimation: boolean) {
  return (
    <FormattedTextView
      text="Go ⭐ now"
      customEmojiSpans={[{ offset: 3, length: 1, customEmojiId: STAR }]}
      customEmojiStickers={new Map([[STAR, sticker]])}
      stickerAnimation={stickerAnimation}
      entities={[]}
      searchQuery=""
      maxWidth={300}
    />
  );
}

const star = (format: 'Tgs' | 'Webp', needsRepainting = false) => ({
  ...testSticker(format, 9, '/e/star.tgs'),
  customEmojiId: STAR,
  needsRepainting,
});

describe('custom emoji in a text', () => {
  // The last column is the number of animated images expected.
  it.each<[string, Sticker, boolean, number]>([
    ['an animated emoji moves while "Animated Emoji" is on', star('Tgs'), true, 1],
    ['it stays still while power saving stops it', star('Tgs'), false, 0],
    ['a picture emoji has nothing to move', star('Webp'), true, 0],
    ['an emoji in the text colour moves too, tinted', star('Tgs', true), true, 1],
  ])('%s', async (_name, sticker, animate, moving) => {
    const view = showStickerView(textWith(sticker, animate));
    await view.platform.files.writeBytesAtomic('/e/star.tgs', gzipSync(new TextEncoder().encode(solidLottie)));
    // An empty async act lets the promises and state updates started by the write settle before
    // the count.
    await act(async () => undefined);
    expect(screen.queryAllByTestId('animatedImage')).toHaveLength(moving);
    view.unmount();
  });
});
