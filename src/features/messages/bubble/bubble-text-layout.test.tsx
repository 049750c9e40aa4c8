/*
 * Checks that the text layout requested ahead of drawing is the one the bubble looks up when it
 * draws. A probe component and a real bubble render in the same tree; the probe records its
 * request keys while a spy on the layout cache records the bubble's lookups. The keys have to
 * agree, or work done ahead would not be found under the key the bubble uses.
 */
import { chatTextScaleNotifier } from '@core/preferences/plain-notifiers';
import { disposeAppProviderContainer } from '@core/provider-container';
import { TextEntityKind } from '@models/enums/tdlib-vocabulary';
import type { Message } from '@models/message/message';
import { act } from '@testing-library/react-native';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useWindowDimensions } from 'react-native';
import { messageTextLayouts } from '../text/layout-cache';
import type { BubbleShape } from './bubble-inputs';
import { bubbleTextRequests } from './bubble-text-layout';
import { useBubbleLook } from './bubble-theme';
import { useChatTextScale } from './chat-text-scale';
import { MessageBubble } from './MessageBubble';
import { message, shape } from './testing/bubble-fixtures';
import { renderBubble } from './testing/bubble-harness';

beforeAll(useTestFonts);
// Restoring the spy keeps the lookups of one test from counting in the next.
afterEach(() => {
  jest.restoreAllMocks();
  disposeAppProviderContainer();
});

/**
 * The block runs from 0 to the text's full length, so the text ends in it and the time can't go
 * inline. `changes` is spread last and may replace even the entities.
 */
const pre = (text: string, changes: Partial<Message> = {}) =>
  message(text, {
    entities: [
      {
        offset: 0,
        length: text.length,
        kind: TextEntityKind.pre,
        url: null,
        userId: null,
        language: '',
        isExpandable: false,
        customEmojiId: null,
      },
    ],
    ...changes,
  });

let asked: readonly string[] = [];

/** What the layout ahead asks of the cache for the shape, in the bubble's own setting. */
function AheadKeys({ of, searchText }: { of: BubbleShape; searchText: string }) {
  // Read through hooks, so a changed text size renders the probe again with new keys.
  const setting = {
    screen: useWindowDimensions(),
    texts: useAppLocalizations(),
    look: useBubbleLook(),
    searchText,
    textScale: useChatTextScale(),
  };
  asked = bubbleTextRequests(of, setting).map((request) => request.key);
  return null;
}

describe('bubbleTextRequests', () => {
  it.each<[string, BubbleShape, string]>([
    ['an incoming text with its time inline', shape(message('Hello there')), ''],
    ['an outgoing text, highlighted in its accent', shape(message('On my way', { isOutgoing: true })), 'way'],
    ['a text ending in a block, its time on a line of its own', shape(pre('let x = 1')), ''],
    ['an edited text', shape(message('Fixed it', { editDate: 1_767_139_300 })), ''],
    ['the first of a run in a group, under its sender', shape(message('Hi all'), { showSender: true }), ''],
  ])('asks for the layout the bubble then draws: %s', async (_, bubble, searchText) => {
    // Set before rendering, because the first draw already looks its layout up.
    const get = jest.spyOn(messageTextLayouts, 'get');
    await renderBubble(
      <>
        <AheadKeys of={bubble} searchText={searchText} />
        <MessageBubble
          {...bubble}
          searchText={searchText}
          isRead={false}
          animation={{ stickers: true, emoji: true, gifs: true }}
        />
      </>,
    );
    const drawn = get.mock.calls.map(([key]) => key);
    // A framed message with text has one text part, so one request; the bubble may make further
    // lookups, which `toContain` allows.
    expect(asked).toHaveLength(1);
    expect(drawn).toContain(asked[0]);
  });

  it("asks at the user's text size once it changes, as the bubble then draws", async () => {
    const bubble = shape(message('Bigger, please'));
    const { store } = await renderBubble(
      <>
        <AheadKeys of={bubble} searchText="" />
        <MessageBubble
          {...bubble}
          searchText=""
          isRead={false}
          animation={{ stickers: true, emoji: true, gifs: true }}
        />
      </>,
    );
    const before = asked[0];
    // Spying starts after the first draw, so only lookups made at the new size are counted.
    const get = jest.spyOn(messageTextLayouts, 'get');
    await act(() => store.set(chatTextScaleNotifier.set, 1.25));
    expect(asked[0]).not.toBe(before);
    expect(get.mock.calls.map(([key]) => key)).toContain(asked[0]);
  });
});
