/*
 * Renders the suggestion strip over a real controller and suggestion state, with only the bridge
 * and the sticker view replaced. Typing goes into the controller, the state asks the bridge, and
 * the tests read what the strip then draws.
 */
import { tdFile, tdSticker } from '@models/testing/fixtures';
import type { TdRequest } from '@tdlib/td-json';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type KitStickerViewProps, NO_STICKER_VIEWS, StickerViewsScope } from '@ui/badges/sticker-views';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { View } from 'react-native';
import { recordingBridge } from '../testing/recording-bridge';
import { ComposerTextController } from '../text/composer-text-controller';
import { caretValue } from '../text/composer-value';
import { StickerSuggestionStrip } from './StickerSuggestionStrip';
import { StickerSuggestionState } from './sticker-suggestions';

/**
 * Carries the file id in its testID and the size it was given in its style, so a test can read
 * both the order and the dimensions of the tiles.
 */
function SizedSticker({ sticker, size }: KitStickerViewProps) {
  return <View testID={`sticker-${sticker.fileId}`} style={{ width: size, height: size }} />;
}

/** The strip over a real suggestion state whose stickers request answers at once: two for 👍, none else. */
function shownStrip() {
  const controller = new ComposerTextController();
  // The answer depends on the query alone: 👍 gives files 7 and 8, while another emoji gives an
  // empty list rather than an error.
  const bridge = recordingBridge((request: TdRequest) => ({
    '@type': 'stickers',
    stickers:
      request.query === '👍' ? [tdSticker(7, { sticker: tdFile(7) }), tdSticker(8, { sticker: tdFile(8) })] : [],
  }));
  const state = new StickerSuggestionState(controller, { bridge, chatId: '200', suggestionMode: () => 'mySets' });
  const onPick = jest.fn();
  render(
    <KitTestScope>
      <StickerViewsScope views={{ ...NO_STICKER_VIEWS, StickerView: SizedSticker }}>
        <StickerSuggestionStrip state={state} onPick={onPick} />
      </StickerViewsScope>
    </KitTestScope>,
  );
  const type = async (text: string) => {
    await act(async () => {
      // The caret goes to the end in UTF-16 units, so for 👍 it stands at 2, not 1.
      controller.setValue(caretValue(text, text.length));
      // Waiting for setImmediate lets pending promise callbacks run inside act, so the answer has
      // reached the strip before the test looks.
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  };
  return { controller, onPick, type };
}

describe('the sticker suggestion strip', () => {
  it('shows 68-point tiles in order, sends the tapped one, and goes at once when the text is cleared', async () => {
    const { controller, onPick, type } = shownStrip();
    await type('👍');
    expect(screen.getAllByTestId(/^sticker-/).map((tile) => [tile.props.testID, tile.props.style])).toEqual([
      ['sticker-7', { width: 68, height: 68 }],
      ['sticker-8', { width: 68, height: 68 }],
    ]);
    fireEvent.press(screen.getByTestId('stickerSuggestion-8'));
    expect(onPick.mock.calls.map(([sticker]) => sticker.fileId)).toEqual([8]);
    // No request answers the cleared text: the strip leaves before anything could.
    act(() => controller.clear());
    // The act before this is synchronous and awaits nothing, so the strip must vanish from the
    // controller's change alone.
    expect(screen.queryByTestId('stickerSuggestions')).toBeNull();
  });

  it('takes no space for an emoji without stickers', async () => {
    const { type } = shownStrip();
    await type('🦔');
    expect(screen.queryByTestId('stickerSuggestions')).toBeNull();
  });
});
