/*
 * Drives the text view through its props and touch events. The text is painted into one picture,
 * so a link, spoiler or quote is no element of its own to query: the tests press at coordinates
 * and then look at the callbacks, the view's height, its cursor or the picture object. The last
 * two tests count native pictures and recorders instead, since those must be freed or reused by
 * hand.
 */
import { Skia } from '@shopify/react-native-skia';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PictureCanvas } from '@ui/painters/PictureCanvas';
import { watchPictures } from '@ui/painters/testing/live-pictures';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { StyleSheet } from 'react-native';
import { FormattedTextView, type FormattedTextViewProps } from './FormattedTextView';
import { entity, LONG_QUOTE } from './testing-fixtures';

beforeAll(useTestFonts);

const LINK = 'https://example.com/trails/north-ridge';

/**
 * One shared set of empty arrays and map: their identity stays the same between renders, so a test
 * that compares pictures sees only the change it makes.
 */
const base = {
  customEmojiSpans: [],
  customEmojiStickers: new Map(),
  stickerAnimation: false,
  entities: [],
  searchQuery: '',
  maxWidth: 300,
} satisfies Partial<FormattedTextViewProps>;

function show(props: Partial<FormattedTextViewProps> & { text: string }) {
  return render(<FormattedTextView {...base} testID="text" {...props} />);
}

// The first glyph of the text: where a finger on the text's start lands, the text sitting at (100, 300) on the screen.
const atStart = { nativeEvent: { locationX: 4, locationY: 10, pageX: 104, pageY: 310 } };
/**
 * pressIn must come first: the view takes the position from it and none from the press. Without it
 * there is no hit, and the tap would count as a plain one.
 */
const tap = () => {
  fireEvent(screen.getByTestId('text'), 'pressIn', atStart);
  fireEvent.press(screen.getByTestId('text'));
};
/**
 * As with a tap, the long press is resolved at the point that pressIn recorded.
 */
const hold = () => {
  fireEvent(screen.getByTestId('text'), 'pressIn', atStart);
  fireEvent(screen.getByTestId('text'), 'longPress');
};
const height = () => StyleSheet.flatten(screen.getByTestId('text').props.style).height as number;

describe('FormattedTextView', () => {
  it('hands a tap and a long press on a link the raw entity text, without its wrap marks', () => {
    const onEntityTap = jest.fn();
    const onEntityLongPress = jest.fn();
    const url = entity('url', 0, LINK.length);
    show({ text: LINK, entities: [url], onEntityTap, onEntityLongPress });
    tap();
    expect(onEntityTap).toHaveBeenCalledWith(url, LINK);
    hold();
    expect(onEntityLongPress).toHaveBeenCalledWith(url, LINK, expect.objectContaining({ anchor: { x: 104, y: 310 } }));
    // The link's boxes, on the screen: it starts where the text does.
    const [, , press] = onEntityLongPress.mock.calls[0];
    expect(press.rects.length).toBeGreaterThan(0);
    // The text's left edge is pageX 104 minus locationX 4, so 100, and its top is 310 minus 10, so
    // 300. The first box is moved by these; the top may be off by less than a pixel.
    expect(press.rects[0].left).toBe(100);
    expect(Math.abs(press.rects[0].top - 300)).toBeLessThan(1);
    expect(screen.getByLabelText(LINK)).toBeTruthy();
  });

  it('does nothing on a long press of a mention, but reports its tap', () => {
    const onEntityTap = jest.fn();
    const onEntityLongPress = jest.fn();
    const mention = entity('mention', 0, 5);
    show({ text: '@emma see you', entities: [mention], onEntityTap, onEntityLongPress });
    // A mention is a link to the hit test, but only url and text link kinds are reported on a long
    // press, so this one falls through to the plain handler, which is absent here.
    hold();
    expect(onEntityLongPress).not.toHaveBeenCalled();
    tap();
    expect(onEntityTap).toHaveBeenCalledWith(mention, '@emma');
  });

  it('shows the clickable pointer over a tappable piece only', () => {
    // The handler is needed even though nothing calls it: the hit test is told whether one exists,
    // which decides if links count as tappable.
    show({ text: '@emma see you there', entities: [entity('mention', 0, 5)], onEntityTap: jest.fn() });
    const cursor = () => StyleSheet.flatten(screen.getByTestId('text').props.style).cursor;
    const moveTo = (offsetX: number) =>
      fireEvent(screen.getByTestId('text'), 'pointerMove', { nativeEvent: { offsetX, offsetY: 10 } });
    moveTo(4);
    expect(cursor()).toBe('pointer');
    // 110 is past the end of the mention, over plain text, where the hit test finds nothing.
    moveTo(110);
    expect(cursor()).toBe('auto');
  });

  it('only reveals a link inside a hidden spoiler; the next tap opens it', () => {
    const onEntityTap = jest.fn();
    const url = entity('url', 0, LINK.length);
    show({ text: LINK, entities: [entity('spoiler', 0, LINK.length), url], onEntityTap });
    // The spoiler covers the link and wins the first hit, which only sets the revealed flag. The
    // text is laid out again with that flag, so the same point then hits the link.
    tap();
    expect(onEntityTap).not.toHaveBeenCalled();
    tap();
    expect(onEntityTap).toHaveBeenCalledWith(url, LINK);
  });

  it('records its picture again only when what it shows changes, not on every render', () => {
    const noon: FormattedTextViewProps = { ...base, text: 'see you at noon', testID: 'text' };
    const view = render(<FormattedTextView {...noon} onPlainTap={() => undefined} />);
    const picture = () => view.UNSAFE_getByType(PictureCanvas).props.picture;
    const first = picture();
    view.rerender(<FormattedTextView {...noon} onPlainTap={() => undefined} />);
    // The second render passes a new onPlainTap function, yet the same picture object must come
    // back: handlers are not among the values it is recorded from.
    expect(picture()).toBe(first);
    const changes: [string, Partial<FormattedTextViewProps>][] = [
      ['another text', { text: 'see you at one' }],
      ['a search match', { searchQuery: 'noon' }],
      ['another highlight colour', { searchQuery: 'noon', highlightColor: '#FF0000' }],
      ['a narrower width', { maxWidth: 60 }],
    ];
    // Each picture is compared with the one just before it, not with the first. The red highlight
    // is thus set against the same search in the default colour, so the colour alone must cause a
    // new recording.
    let shown = first;
    for (const [name, change] of changes) {
      view.rerender(<FormattedTextView {...noon} {...change} />);
      // The name is in the pair so that a failure tells which change went unnoticed.
      expect([name, picture() === shown]).toEqual([name, false]);
      shown = picture();
    }
  });

  it('opens a long expandable quote on a tap and closes it on the next', () => {
    const quote = entity('blockquote', 0, LONG_QUOTE.length, { isExpandable: true });
    show({ text: LONG_QUOTE, entities: [quote] });
    const closed = height();
    tap();
    // Asking for more than 20 extra keeps a small shift in layout from passing as an opened quote.
    expect(height()).toBeGreaterThan(closed + 20);
    tap();
    expect(height()).toBe(closed);
  });

  it('starts a view handed to another message with its spoilers hidden and its quotes closed', () => {
    const onEntityTap = jest.fn();
    const url = entity('url', 0, LINK.length);
    const spoiled = { text: LINK, entities: [entity('spoiler', 0, LINK.length), url], onEntityTap };
    // The message in the cache key owns the revealed and opened state. Without a key the text
    // itself would be the owner, and the same text in another message would keep its spoiler open.
    const view = show({ ...spoiled, cacheKey: { message: '5:1', editDate: 0 } });
    tap();
    // The same view, as a list cell reused for the row that scrolls in.
    view.rerender(
      <FormattedTextView {...base} {...spoiled} testID="text" cacheKey={{ message: '5:2', editDate: 0 }} />,
    );
    // Were the revealed flag carried over from 5:1, this tap would open the link; for 5:2 it only
    // reveals the spoiler again.
    tap();
    expect(onEntityTap).not.toHaveBeenCalled();

    const quoted = { text: LONG_QUOTE, entities: [entity('blockquote', 0, LONG_QUOTE.length, { isExpandable: true })] };
    view.rerender(<FormattedTextView {...base} {...quoted} testID="text" cacheKey={{ message: '5:3', editDate: 0 }} />);
    const closed = height();
    tap();
    expect(height()).toBeGreaterThan(closed + 20);
    // Only the message changes from 5:3 to 5:4, so the return to the closed height comes from the
    // new owner and not from another text.
    view.rerender(<FormattedTextView {...base} {...quoted} testID="text" cacheKey={{ message: '5:4', editDate: 0 }} />);
    expect(height()).toBe(closed);
  });

  it('frees each picture it replaces and the last when it goes: on the web none is freed otherwise', async () => {
    // Starts before the first render so that the first picture is counted too.
    const pictures = watchPictures();
    const props = { ...base, text: 'Lunch tomorrow?', testID: 'text' };
    const view = render(<FormattedTextView {...props} />);
    // A new map of stickers repaints the same layout.
    for (let i = 0; i < 30; i++) view.rerender(<FormattedTextView {...props} customEmojiStickers={new Map()} />);
    // One picture from the first render and one from each of the 30 new maps make at least 31.
    expect(pictures.made()).toBeGreaterThan(30);
    // The one shown: the text is recorded straight into it, with no picture of its own kept beside it.
    expect(await pictures.live()).toBe(1);
    view.unmount();
    expect(await pictures.live()).toBe(0);
    pictures.restore();
  });

  it('records its pictures with kept recorders: on the web one left undisposed is never freed', () => {
    // The spy still calls the real factory, so the text is really recorded while the calls are
    // counted.
    const made = jest.spyOn(Skia, 'PictureRecorder');
    const { rerender } = show({ text: 'Lunch tomorrow?' });
    for (const text of ['See you at eight', 'Bring the map', LONG_QUOTE]) {
      rerender(
        <FormattedTextView
          text={text}
          customEmojiSpans={[]}
          customEmojiStickers={new Map()}
          stickerAnimation={false}
          entities={[entity('bold', 0, 3)]}
          searchQuery=""
          maxWidth={300}
        />,
      );
    }
    // Four texts are shown, each needing a new recording, so a recorder made for each would give
    // at least four calls. At most two means they are reused.
    expect(made.mock.calls.length).toBeLessThanOrEqual(2);
    made.mockRestore();
  });
});
