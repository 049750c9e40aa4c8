/*
 * Checks that a mounted reply pattern requests its custom emoji through the context's loader,
 * exactly once and by the id it was given.
 */
import { render, waitFor } from '@testing-library/react-native';
import { CustomEmojiImagesContext } from './custom-emoji-images';
import { ReplyEmojiPattern } from './EmojiPatternBackground';

describe('emoji pattern background', () => {
  it('asks the emoji loader for its emoji once', async () => {
    const load = jest.fn(async (_id: string, _pixelSize: number) => null);
    render(
      <CustomEmojiImagesContext.Provider value={load}>
        <ReplyEmojiPattern customEmojiId="77" color={0xffff0000} />
      </CustomEmojiImagesContext.Provider>,
    );
    // The request starts in an effect and settles later, hence the wait.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(load.mock.calls[0]?.[0]).toBe('77');
  });
});
