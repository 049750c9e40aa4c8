/*
 * Renders the plain field's emoji panel in the app harness and follows one tap from the cell to
 * the field's callback and on to the recent emoji store. The simulated world has an installed
 * custom emoji pack, so that its absence from the panel proves something.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { recentEmojiStore } from '@core/stores/user-choices/recent-emoji';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { stickerFixtures } from '@tools/tdlib-sim/fixtures/sticker-fixtures';
import { addStickerSet } from '@tools/tdlib-sim/world/sticker-sets';
import { renderInApp } from '@ui/testing/app-harness';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { PlainFieldEmojiPanel } from './PlainFieldEmojiPanel';

afterEach(disposeAppProviderContainer);

describe('the emoji panel under a plain field', () => {
  it('hands a tapped emoji to the field, counts it as recent, and offers no custom emoji packs', async () => {
    const picked: string[] = [];
    const { store } = await renderInApp(
      <KitTestScope>
        <PlainFieldEmojiPanel height={300} onPick={(emoji) => picked.push(emoji)} />
      </KitTestScope>,
      {
        world: (data) =>
          addStickerSet(data, {
            id: '771234567890127001',
            title: 'Sign Emoji',
            name: 'SignEmoji',
            format: 'stickerFormatWebp',
            files: stickerFixtures.trailSigns.slice(0, 2),
            emoji: ['⛺'],
            isInstalled: true,
            isOwned: false,
            isTrending: false,
            isCustomEmoji: true,
          }),
      },
    );
    // Nothing is laid out natively in a test, so the list is told its 360 by 300 size by hand
    // before a cell is looked for.
    fireEvent(screen.getByTestId('emojiPanelList'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 300 } },
    });
    fireEvent.press(await screen.findByTestId('emojiCell-😀'));
    expect(picked).toEqual(['😀']);
    // The panel calls `onPick` first and does not wait for the recent emoji to be written, so the
    // pick can be checked at once but the store has to be polled.
    await waitFor(() => {
      const recent = store.get(recentEmojiStore);
      expect(recent.kind === 'data' && recent.value[0]).toBe('😀');
    });
    expect(screen.queryByTestId('emojiPackHeader-771234567890127001')).toBeNull();
  });
});
