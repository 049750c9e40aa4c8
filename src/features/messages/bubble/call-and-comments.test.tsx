/*
 * Checks two rows with views of their own: the call card, and the comments button that ends a
 * channel post. The first two tests render a whole bubble and look for its texts and test ids; the
 * last measures heights without rendering.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { Message } from '@models/message/message';
import { tdMessage } from '@models/testing/fixtures';
import { screen, userEvent } from '@testing-library/react-native';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import type { MessageBubbleProps } from './bubble-inputs';
import { MessageBubble } from './MessageBubble';
import { measureBubbleShapeHeight } from './measure-bubble-height';
import { message, shape } from './testing/bubble-fixtures';
import { renderBubble } from './testing/bubble-harness';

beforeAll(useTestFonts);
afterEach(() => disposeAppProviderContainer());

/**
 * `more` is spread last, so a test can override any default, while the shape is still built from
 * the message it passes.
 */
const props = (more: Partial<MessageBubbleProps> & Pick<MessageBubbleProps, 'message'>): MessageBubbleProps => ({
  ...shape(more.message),
  searchText: '',
  isRead: false,
  animation: { stickers: true, emoji: true, gifs: true },
  ...more,
});

describe('calls and comments in the bubble', () => {
  it('draws a call message as its call card', async () => {
    // Built from TDLib JSON, so parsing the call is covered along with drawing it.
    const call = Message.fromJson(
      tdMessage({
        '@type': 'messageCall',
        unique_id: '1',
        is_video: false,
        discard_reason: { '@type': 'callDiscardReasonMissed' },
        duration: 0,
      }),
    );
    await renderBubble(<MessageBubble {...props({ message: call })} />);
    expect(screen.getByTestId('callMessageBubble')).toBeTruthy();
    expect(screen.getByText('Missed Call')).toBeTruthy();
    // The card has to replace the one-line content preview, not join it.
    expect(screen.queryByTestId('bubbleContentPreview')).toBeNull();
  });

  it("ends a channel post with its comments, which open the post's thread", async () => {
    const post = message('Trail report', { replyCount: 25 });
    const onOpenComments = jest.fn();
    await renderBubble(<MessageBubble {...props({ message: post, onOpenComments })} />);
    expect(screen.getByText('25 Comments')).toBeTruthy();
    await userEvent.press(screen.getByTestId('openComments'));
    expect(onOpenComments).toHaveBeenCalledWith(post);
  });

  it('measures the comments row only where the screen offers comments', () => {
    const post = message('Trail report', { replyCount: 0 });
    const without = measureBubbleShapeHeight(shape(post), 300);
    // The callback's presence is what adds the row, so an empty function will do, and a post with
    // 0 replies still gets one.
    const withComments = measureBubbleShapeHeight(shape(post, { onOpenComments: () => {} }), 300);
    // Both shapes hold the same post at the same width, so the rest of the height cancels out and
    // 46 is the comments row alone.
    expect(withComments - without).toBe(46);
  });
});
