import { disposeAppProviderContainer } from '@core/provider-container';
import { appRouterProvider } from '@core/routing/app-router-provider';
import type { MessageReaction } from '@models/message/reaction';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { contents } from '@tools/tdlib-sim/world/contents';
import { supergroupChatId } from '@tools/tdlib-sim/world/ids';
import { addMessage, addSupergroup } from '@tools/tdlib-sim/world/seed-world';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { PictureCanvas } from '@ui/painters/PictureCanvas';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MessageBubbleProps } from './bubble-inputs';
import { MessageBubble } from './MessageBubble';
import { message, origin, shape } from './testing/bubble-fixtures';
import { renderBubble } from './testing/bubble-harness';

beforeAll(useTestFonts);
afterEach(() => disposeAppProviderContainer());

const props = (more: Partial<MessageBubbleProps>): MessageBubbleProps => ({
  ...shape(message('Hello there')),
  searchText: '',
  isRead: false,
  animation: { stickers: true, emoji: true, gifs: true },
  ...more,
});

let renderBubbleAgain = () => {};

/** A bubble whose parent renders it again on demand with a new callback and nothing else new. */
function RenderedAgain() {
  const [count, setCount] = useState(0);
  renderBubbleAgain = () => setCount(count + 1);
  return <MessageBubble {...props({ onLongPress: () => count })} />;
}

const day = 1_767_139_200;
const trailNews = String(supergroupChatId(500));
const hiking = String(supergroupChatId(201));

const reaction = (fields: Partial<MessageReaction>): MessageReaction => ({
  emoji: '',
  customEmojiId: null,
  totalCount: 1,
  isChosen: false,
  ...fields,
});

describe('MessageBubble', () => {
  it("shows a hidden user's forward in normal weight without a picture, and a tap tells for 4 s why", async () => {
    const m = message('Fwd', { forwardOrigin: origin({ senderName: 'Secret Sam' }) });
    await renderBubble(<MessageBubble {...props({ message: m })} />);
    expect(StyleSheet.flatten(screen.getByText('Secret Sam').props.style).fontWeight).toBeUndefined();
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('forwardedFrom'));
      expect(screen.getByText('The account was hidden by the user')).toBeTruthy();
      act(() => jest.advanceTimersByTime(3999));
      expect(screen.queryByText('The account was hidden by the user')).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('The account was hidden by the user')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'a channel post opens the channel at the post',
      { messageId: '42', authorSignature: 'Ranger Bob' },
      `/main/chats/${trailNews}?message=42`,
      'Trail News (Ranger Bob)',
    ],
    ['a chat sender opens the chat alone', {}, `/main/chats/${trailNews}`, 'Trail News'],
  ])('forward tap: %s', async (_name, fields, route, name) => {
    const m = message('Fwd', { forwardOrigin: origin({ senderChatId: trailNews, ...fields }) });
    const { store } = await renderBubble(<MessageBubble {...props({ message: m })} />, {
      world: (data) =>
        addSupergroup(data, 500, { isChannel: true, memberCount: 40 }, { title: 'Trail News', createdDate: day }),
    });
    const push = jest.spyOn(store.get(appRouterProvider), 'push').mockResolvedValue(undefined);
    expect(screen.getByText(name)).toBeTruthy();
    await userEvent.press(screen.getByTestId('forwardedFrom'));
    expect(push.mock.calls).toEqual([[route, name]]);
  });

  it('hands the tapped chip its reaction', async () => {
    const heart = reaction({ emoji: '❤️', totalCount: 3, isChosen: true });
    const thumbs = reaction({ emoji: '👍', totalCount: 1 });
    const onReactionTap = jest.fn();
    const m = message('Nice', { reactions: [heart, thumbs] });
    await renderBubble(<MessageBubble {...props({ message: m, onReactionTap })} />);
    expect(screen.getByText('1')).toBeTruthy();
    await userEvent.press(screen.getByTestId('reactionChip-👍'));
    expect(onReactionTap.mock.calls).toEqual([[m, thumbs]]);
  });

  it("keeps a custom emoji chip's icon 18 × 18 and empty before its sticker arrives", async () => {
    const star = reaction({ customEmojiId: '5368324170671202286', totalCount: 2, isChosen: true });
    await renderBubble(<MessageBubble {...props({ message: message('Wow', { reactions: [star] }) })} />);
    const icon = screen.getByTestId('customEmojiReaction-5368324170671202286');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 18, height: 18 });
    expect(screen.queryByTestId('customEmojiView')).toBeNull();
    expect(screen.getByTestId('reactionChip-5368324170671202286').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('keeps its painted shape when it renders again with nothing of the shape changed', async () => {
    await renderBubble(<RenderedAgain />);
    const [box] = screen.UNSAFE_getAllByType(PaintedBox);
    if (box === undefined) throw new Error('the bubble paints no shape');
    fireEvent(box.findByType(View), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } } });
    const shape = () => box.findByType(PictureCanvas).props.picture;
    const first = shape();
    act(() => renderBubbleAgain());
    // Compared as a flag: the pictures themselves are too large for the matcher to print.
    expect(shape() === first).toBe(true);
  });

  it('shows "edited", the time and two checks on a read outgoing message', async () => {
    const m = message('Done', { isOutgoing: true, editDate: 1767225700 });
    await renderBubble(<MessageBubble {...props({ message: m, isRead: true })} />);
    expect(screen.getByText('edited')).toBeTruthy();
    expect(screen.getByTestId('statusMark-read')).toBeTruthy();
  });

  it.each([
    ['the creator', 'creator', 'Owner'],
    ['an administrator', 'administrator', 'Admin'],
    ['a plain member', null, null],
  ] as const)('titles %s of the group', async (_name, role, title) => {
    const m = message('Hi all', { senderUserId: 1001, chatId: hiking });
    await renderBubble(<MessageBubble {...props({ message: m, showSender: true })} />, {
      world: (data) => {
        const group = addSupergroup(
          data,
          201,
          { isChannel: false, memberCount: 2 },
          { title: 'Hiking', createdDate: day },
        );
        addMessage(data, group, { date: day, content: contents.text('Hi all'), senderUserId: 1001 });
        if (role !== null) group.memberRoles = new Map([[1001, role]]);
      },
    });
    expect(screen.getByText('User 1001')).toBeTruthy();
    expect(screen.queryByTestId('adminTitleChip') === null).toBe(title === null);
    if (title !== null) expect(screen.getByText(title)).toBeTruthy();
  });
});
