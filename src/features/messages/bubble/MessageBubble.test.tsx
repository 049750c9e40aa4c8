/*
 * Renders message bubbles and checks what they paint, which views they mount and which handlers a
 * press reaches. Most tests build a message, spread it through `props` and mount it with
 * `renderBubble`, some with a simulated world that holds the chat concerned. The painting tests
 * read the Skia picture off the canvas and probe its pixels, since such a picture leaves no text
 * views to query. The press tests run their steps under fake timers and compare the complete list
 * of calls. Two helper components publish a module-level function at each render, which lets a
 * test change their state from outside.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { InlineKeyboardMarkup } from '@models/content/inline-keyboard';
import { TextEntityKind } from '@models/enums/tdlib-vocabulary';
import { Message } from '@models/message/message';
import type { MessageReaction } from '@models/message/reaction';
import { formattedText, tdFile, tdMessage, tdVideoContent } from '@models/testing/fixtures';
import type { SkPicture } from '@shopify/react-native-skia';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { contents } from '@tools/tdlib-sim/world/contents';
import { supergroupChatId } from '@tools/tdlib-sim/world/ids';
import { addMessage, addSupergroup } from '@tools/tdlib-sim/world/seed-world';
import { MESSAGE_TAIL_REACH } from '@ui/painters/bubble-path';
import { paintMessageBubble } from '@ui/painters/message-bubble-painter';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { PictureCanvas } from '@ui/painters/PictureCanvas';
import { renderPixels } from '@ui/painters/testing/render-pixels';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { englishTexts } from '@ui/texts/app-localizations';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MessageBubbleProps } from './bubble-inputs';
import { FRAME } from './bubble-metrics';
import { MessageBubble } from './MessageBubble';
import { message, origin, shape } from './testing/bubble-fixtures';
import { renderBubble } from './testing/bubble-harness';
import { timeChipReserveWidth } from './time-chip';

beforeAll(useTestFonts);
// Drops the app's provider container after each test, so its state doesn't carry over to the next.
afterEach(() => disposeAppProviderContainer());

/**
 * `more` is spread last, so a test's values win. Passing just `message` keeps whatever else
 * `shape` derived from 'Hello there'; the media tests at the end spread a fresh `shape(shown)`
 * instead.
 */
const props = (more: Partial<MessageBubbleProps>): MessageBubbleProps => ({
  ...shape(message('Hello there')),
  searchText: '',
  isRead: false,
  animation: { stickers: true, emoji: true, gifs: true },
  ...more,
});

/**
 * Points at the state setter of the mounted `RenderedAgain` and does nothing before that. It
 * changes React state, so tests call it inside `act`.
 */
let renderBubbleAgain = () => {};
// Kept across renders, as the screen keeps its own.
const NO_STICKERS = new Map();

/** The boxes that paint a bubble's shape apart from its text. */
const shapeBoxes = () =>
  screen.UNSAFE_queryAllByType(PaintedBox).filter((box) => box.props.paint === paintMessageBubble);

/** A bubble whose parent renders it again on demand with a new callback and nothing else new. */
function RenderedAgain({ shown = message('Hello there') }: { shown?: Message }) {
  const [count, setCount] = useState(0);
  // Assigned anew at each render, so it closes over the current count. A stale closure would set
  // the same count a second time and cause no new render.
  renderBubbleAgain = () => setCount(count + 1);
  // The arrow function is made afresh at each render, so the bubble gets a different `onLongPress`
  // although nothing it draws has changed.
  return <MessageBubble {...props({ message: shown, customEmojiStickers: NO_STICKERS, onLongPress: () => count })} />;
}

const day = 1_767_139_200;
/**
 * Chat ids as strings, made from the supergroup ids 500 and 201 that the worlds below pass to
 * `addSupergroup`. The two must agree, or the message would point at a chat the world doesn't
 * have.
 */
const trailNews = String(supergroupChatId(500));
const hiking = String(supergroupChatId(201));

/**
 * An unchosen reaction counted once. Neither kind of emoji is set, so a test fills in `emoji` or
 * `customEmojiId`.
 */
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
    // Fake timers start after the awaited render but before the press, so the notice's timeout is
    // one the test can advance.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('forwardedFrom'));
      expect(screen.getByText('The account was hidden by the user')).toBeTruthy();
      // The notice must survive 3999 ms and be gone one millisecond later, which pins its life to
      // exactly 4000 ms.
      act(() => jest.advanceTimersByTime(3999));
      expect(screen.queryByText('The account was hidden by the user')).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('The account was hidden by the user')).toBeNull();
    } finally {
      // Runs after a failed expectation too, so the fake clock doesn't leak into later tests.
      jest.useRealTimers();
    }
  });

  // Each row holds the origin's extra fields, the expected route and the expected label. The
  // message id '42' becomes the number 42 in the route, and the author's signature follows the
  // chat title in brackets.
  it.each([
    [
      'a channel post opens the channel at the post',
      { messageId: '42', authorSignature: 'Ranger Bob' },
      routeTo.chat({ chatId: trailNews, message: 42 }),
      'Trail News (Ranger Bob)',
    ],
    ['a chat sender opens the chat alone', {}, routeTo.chat({ chatId: trailNews }), 'Trail News'],
  ])('forward tap: %s', async (_name, fields, route, name) => {
    const m = message('Fwd', { forwardOrigin: origin({ senderChatId: trailNews, ...fields }) });
    const { store } = await renderBubble(<MessageBubble {...props({ message: m })} />, {
      world: (data) =>
        addSupergroup(data, 500, { isChannel: true, memberCount: 40 }, { title: 'Trail News', createdDate: day }),
    });
    // The stub records the push and keeps the router from really navigating. It has to be in place
    // before the press.
    const push = jest.spyOn(store.get(appRouterProvider), 'push').mockResolvedValue(undefined);
    expect(screen.getByText(name)).toBeTruthy();
    await userEvent.press(screen.getByTestId('forwardedFrom'));
    // Comparing the whole call list also proves that one tap pushes once.
    expect(push.mock.calls).toEqual([[route, name]]);
  });

  it('hands the tapped chip its reaction', async () => {
    const heart = reaction({ emoji: '❤️', totalCount: 3, isChosen: true });
    const thumbs = reaction({ emoji: '👍', totalCount: 1 });
    const onReactionTap = jest.fn();
    const m = message('Nice', { reactions: [heart, thumbs] });
    await renderBubble(<MessageBubble {...props({ message: m, onReactionTap })} />);
    // A count of 1 is still written on its chip.
    expect(screen.getByText('1')).toBeTruthy();
    await userEvent.press(screen.getByTestId('reactionChip-👍'));
    expect(onReactionTap.mock.calls).toEqual([[m, thumbs]]);
  });

  it("keeps a custom emoji chip's icon 18 × 18 and empty before its sticker arrives", async () => {
    const star = reaction({ customEmojiId: '5368324170671202286', totalCount: 2, isChosen: true });
    await renderBubble(<MessageBubble {...props({ message: message('Wow', { reactions: [star] }) })} />);
    const icon = screen.getByTestId('customEmojiReaction-5368324170671202286');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 18, height: 18 });
    // The icon's place has its full size while no emoji view is in it, so a sticker that arrives
    // later needn't resize the chip.
    expect(screen.queryByTestId('customEmojiView')).toBeNull();
    expect(screen.getByTestId('reactionChip-5368324170671202286').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('keeps its painted shape when it renders again with nothing of the shape changed', async () => {
    // A reaction under the frame gives the shape a box of its own.
    await renderBubble(<RenderedAgain shown={message('Hello there', { reactions: [reaction({ emoji: '👍' })] })} />);
    const [box] = screen.UNSAFE_getAllByType(PaintedBox);
    if (box === undefined) throw new Error('the bubble paints no shape');
    // Nothing lays out native views in a test, so the box is told its size by hand before its
    // picture is read.
    fireEvent(box.findByType(View), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } } });
    // Reads the prop again at each call, so the second reading sees the state after the new
    // render. Within this test the name hides the imported `shape` fixture.
    const shape = () => box.findByType(PictureCanvas).props.picture;
    const first = shape();
    act(() => renderBubbleAgain());
    // Compared as a flag: the pictures themselves are too large for the matcher to print.
    expect(shape() === first).toBe(true);
  });

  it.each([false, true])(
    'paints a bubble of text alone in its text picture, grown by the padding and the tail (outgoing: %s)',
    async (isOutgoing) => {
      await renderBubble(<RenderedAgain shown={message('Hello there', { isOutgoing })} />);
      // No separate shape box may exist here, because the text's own canvas paints the shape as
      // well.
      expect(shapeBoxes()).toHaveLength(0);
      const [canvas, more] = screen.UNSAFE_getAllByType(PictureCanvas);
      if (canvas === undefined) throw new Error('nothing is painted');
      expect(more).toBeUndefined();
      const text = StyleSheet.flatten(screen.getByTestId('bubbleText').props.style);
      // The tail is on the right of an outgoing bubble and on the left of an incoming one, so the
      // canvas reaches further past the text on that side.
      const [tailSide, otherSide] = [FRAME.padX + MESSAGE_TAIL_REACH, FRAME.padX];
      const { width, height, at } = canvas.props as { width: number; height: number; at: { left: number } };
      // With a text 100 wide, a padding of 10 and a tail reach of 6, the canvas would be 126 wide.
      // It would start at -10 for an outgoing bubble and at -16 for an incoming one.
      expect({ width, height, at }).toEqual({
        width: text.width + tailSide + otherSide,
        height: text.height + 2 * FRAME.padY,
        at: { left: -(isOutgoing ? otherSide : tailSide), top: -FRAME.padY },
      });
      const picture = canvas.props.picture as SkPicture;
      // Text sizes can be fractions while a pixel surface needs whole numbers, so both sides are
      // rounded up to lose no edge.
      const pixels = renderPixels(Math.ceil(width), Math.ceil(height), (c) => c.drawPicture(picture));
      // The padding beside the text is the shape's; the tail's reach above the tail stays clear.
      const padding = isOutgoing ? FRAME.padX / 2 : MESSAGE_TAIL_REACH + FRAME.padX / 2;
      // Index 3 is the alpha channel: 255 means fully painted and 0 means untouched.
      expect(pixels.at(padding, height / 2)[3]).toBe(255);
      // Probes the outermost column on the tail's side, one pixel below the top.
      expect(pixels.at(isOutgoing ? width - 1 : 0, 1)[3]).toBe(0);
      act(() => renderBubbleAgain());
      // Identity shows that the picture was reused; an equal picture painted again would fail.
      expect(screen.UNSAFE_getByType(PictureCanvas).props.picture === picture).toBe(true);
    },
  );

  const keyboard = InlineKeyboardMarkup.fromJson({
    '@type': 'replyMarkupInlineKeyboard',
    rows: [[{ '@type': 'inlineKeyboardButton', text: 'Open', type: { '@type': 'inlineKeyboardButtonTypeCallback' } }]],
  });
  // Covers the five letters of 'Quote' as one block quote. The table row that uses it adds the
  // entity's remaining fields.
  const quote = { offset: 0, length: 5, kind: TextEntityKind.blockquote, url: null, userId: null };
  // In each row something besides the text and its inline time takes part in the bubble, so the
  // text's canvas can't stand for the whole shape.
  it.each([
    ['a reaction under the frame', message('Hi', { reactions: [reaction({ emoji: '👍' })] }), {}],
    ['a keyboard under the frame', message('Hi', { inlineKeyboard: keyboard }), {}],
    ['a reply above the text', message('Hi', { replyToMessageId: '7' }), {}],
    [
      'the time on a line of its own',
      message('Quote', { entities: [{ ...quote, language: null, isExpandable: false, customEmojiId: null }] }),
      {},
    ],
    ['the comments button', message('Hi'), { onOpenComments: () => undefined }],
  ] as const)('keeps the shape in a box of its own beside %s', async (_name, m, more) => {
    await renderBubble(<MessageBubble {...props({ message: m, ...more })} />);
    expect(shapeBoxes()).toHaveLength(1);
    const textCanvas = screen.getByTestId('bubbleText').findByType(PictureCanvas);
    // Without `at` the canvas isn't shifted out over the padding, so it holds the text and not the
    // frame around it.
    expect(textCanvas.props.at).toBeUndefined();
  });

  it('paints "edited", the time and two checks of a read outgoing message in its one picture, after the text', async () => {
    // The edit date brings "edited", and `isOutgoing` together with `isRead` brings the read mark.
    const m = message('Done', { isOutgoing: true, editDate: 1767225700 });
    await renderBubble(<MessageBubble {...props({ message: m, isRead: true })} />);
    // No view of the chip's own stands over the canvas; the places of "edited" and the mark still tell the state.
    expect(screen.queryByText('edited')).toBeNull();
    expect(screen.getByTestId('statusMark-read')).toBeTruthy();
    expect(screen.getByTestId('editedMark')).toBeTruthy();
    const canvas = screen.UNSAFE_getByType(PictureCanvas);
    const { width, height, picture } = canvas.props as { width: number; height: number; picture: SkPicture };
    const pixels = renderPixels(Math.ceil(width), Math.ceil(height), (c) => c.drawPicture(picture));
    const text = StyleSheet.flatten(screen.getByTestId('bubbleText').props.style) as { width: number; height: number };
    const right = FRAME.padX + text.width;
    // A band 16 high that ends 3 below the text. With a vertical padding of 6 and a text 20 high
    // it runs from 13 to 29.
    const line = { top: FRAME.padY + text.height + 3 - 16, bottom: FRAME.padY + text.height + 3 };
    // Pixels unlike the fill beside them: ink of the chip's texts and its mark.
    const inked = (from: number, to: number) => {
      let count = 0;
      for (let y = Math.floor(line.top); y < line.bottom; y++) {
        // The fill is sampled again for each row, two pixels left of the range, so a fill that
        // varies with height doesn't count as ink. That column must itself be free of ink.
        const fill = pixels.at(from - 2, y);
        for (let x = Math.floor(from); x < to; x++) {
          const here = pixels.at(x, y);
          // One channel that differs by more than 40 is enough; fainter differences, such as the
          // soft edge of a glyph, are passed over.
          if (here.some((channel, i) => Math.abs(channel - (fill[i] ?? 0)) > 40)) count += 1;
        }
      }
      return count;
    };
    // The chip's room ends at the text's right edge. Its first 20 pixels must show ink of "edited"
    // and its last 14 ink of the mark, so a chip that lost either end fails.
    const room = timeChipReserveWidth(m, englishTexts);
    expect(inked(right - room, right - room + 20)).toBeGreaterThan(10);
    expect(inked(right - 14, right)).toBeGreaterThan(10);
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
        // For the plain member the map is left alone, which is the case that must show no title.
        if (role !== null) group.memberRoles = new Map([[1001, role]]);
      },
    });
    expect(screen.getByText('User 1001')).toBeTruthy();
    // Both sides are booleans, so the chip must be missing exactly when no title is expected.
    expect(screen.queryByTestId('adminTitleChip') === null).toBe(title === null);
    if (title !== null) expect(screen.getByText(title)).toBeTruthy();
  });
});

/** Runs the steps, then lets the wait for a second tap run out. */
function pressesThenWait(steps: readonly (() => void)[]) {
  jest.useFakeTimers();
  try {
    // The steps run with no time between them, so two presses count as quick. Then 300 ms pass at
    // once, which is enough for a lone tap to be reported.
    for (const step of steps) step();
    act(() => jest.advanceTimersByTime(300));
  } finally {
    jest.useRealTimers();
  }
}

/**
 * Looks the frame up at each call, so a step that follows a swap presses the frame as it is by
 * then.
 */
const bubbleFrame = () => screen.getByTestId('bubbleFrame');
const tapFrame = () => fireEvent.press(bubbleFrame());
const longPressFrame = () => fireEvent(bubbleFrame(), 'longPress');
// A press on the text away from its links is the frame's.
const tapText = () => fireEvent.press(screen.getByTestId('bubbleText'));
const longPressText = () => fireEvent(screen.getByTestId('bubbleText'), 'longPress');

describe("a press on the bubble's frame or its text's bare part", () => {
  // The boolean decides whether the bubble gets an `onDoubleTap`. The last column is the complete
  // list of calls, so a double tap that also reported a single tap would fail.
  it.each([
    ['a tap taps', [tapFrame], false, ['tap']],
    ['a long press opens the menu', [longPressFrame], false, ['longPress']],
    ['a tap waits out a second one, then taps', [tapFrame], true, ['tap']],
    ['two quick taps are a double tap alone', [tapFrame, tapFrame], true, ['doubleTap']],
    ['a tap on the text waits out a second one, then taps', [tapText], true, ['tap']],
    ['two quick taps on the text are a double tap alone', [tapText, tapText], true, ['doubleTap']],
    ['a tap on the frame, then on the text, are a double tap', [tapFrame, tapText], true, ['doubleTap']],
    ['a long press on the text opens the menu', [longPressText], false, ['longPress']],
  ] as const)('%s', async (_name, presses, doubleTaps, expected) => {
    const seen: string[] = [];
    const m = message('Hello there');
    await renderBubble(
      <MessageBubble
        {...props({
          message: m,
          // Compares by identity: a handler called with any other message object records 'other'
          // and fails the list.
          onTap: (tapped) => seen.push(tapped === m ? 'tap' : 'other'),
          onLongPress: (pressed) => seen.push(pressed === m ? 'longPress' : 'other'),
          onDoubleTap: doubleTaps ? (tapped) => seen.push(tapped === m ? 'doubleTap' : 'other') : undefined,
        })}
      />,
    );
    pressesThenWait(presses);
    expect(seen).toEqual(expected);
  });
});

/**
 * Made once at module level because `shownName` tells them apart by identity; messages built
 * during a render would come out as 'other'.
 */
const [firstShown, nextShown] = [message('Hello there'), message('See you')];
const shownName = (shown: Message) => (shown === firstShown ? 'first' : shown === nextShown ? 'next' : 'other');
/**
 * Set by `Recycled` when it renders, so it has an effect only once that component is mounted.
 */
let showNext = () => {};

/** A bubble whose frame the list gives another message on demand, as it does a recycled row's. */
function Recycled({ seen }: { seen: string[] }) {
  const [shown, setShown] = useState(firstShown);
  showNext = () => setShown(nextShown);
  return (
    <MessageBubble
      {...props({
        message: shown,
        customEmojiStickers: NO_STICKERS,
        onTap: (tapped) => seen.push(`tap ${shownName(tapped)}`),
        onLongPress: (pressed) => seen.push(`longPress ${shownName(pressed)}`),
        onDoubleTap: (tapped) => seen.push(`doubleTap ${shownName(tapped)}`),
      })}
    />
  );
}

describe('a press on a frame the list has given another message', () => {
  // `act` has the new message rendered before the next step runs, so a press after it meets the
  // new handlers.
  const swap = () => act(() => showNext());
  // In the last row the tap is still waiting for a second one when the swap comes. The 300 ms then
  // run out with the next message on screen, and the call must still carry the first.
  it.each([
    ['a tap after it takes the new message', [swap, tapFrame], ['tap next']],
    ['a long press after it takes the new message', [swap, longPressFrame], ['longPress next']],
    ['a tap that waits for a second one keeps the message it pressed', [tapFrame, swap], ['tap first']],
  ] as const)('%s', async (_name, steps, expected) => {
    const seen: string[] = [];
    await renderBubble(<Recycled seen={seen} />);
    pressesThenWait(steps);
    expect(seen).toEqual(expected);
  });
});

describe('a tap on a video or a GIF', () => {
  // The video's own file, 22, is made without a path while its still, 23, has one. The GIF below
  // has a path on the file itself.
  const video = Message.fromJson(tdMessage(tdVideoContent(tdFile(22), tdFile(23, { path: '/still.jpg' })), { id: 7 }));
  const gif = Message.fromJson(
    tdMessage(
      {
        '@type': 'messageAnimation',
        animation: {
          '@type': 'animation',
          duration: 2,
          width: 64,
          height: 48,
          animation: tdFile(31, { path: '/a.gif' }),
        },
        caption: formattedText('Sunrise'),
        show_caption_above_media: false,
        has_spoiler: false,
      },
      { id: 8 },
    ),
  );
  it.each([
    ['a video', video],
    ['a GIF', gif],
  ])('opens %s full screen', async (_kind, shown) => {
    const opened: string[] = [];
    // `shape(shown)` supplies the message here along with what belongs to it, in place of the text
    // message's defaults.
    await renderBubble(
      <MessageBubble {...props({ ...shape(shown), onOpenMedia: (tapped) => opened.push(tapped.id) })} />,
    );
    fireEvent.press(screen.getByTestId(`openMedia-${shown.id}`));
    expect(opened).toEqual([shown.id]);
  });
});
