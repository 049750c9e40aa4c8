/*
 * Drives the text tool through the real tool panel, canvas and row, with the font menu, emoji
 * panel, picture decoding and rendering replaced by fakes. openFromDraw builds a state, mounts the
 * panel over it and gives it a size, which must happen before a test presses anything. The tests
 * then tap and type by test ID, and check both the views and the layers in the state. A last table
 * checks the emoji insertion as a plain function.
 */
import { systemClock } from '@platform/clock/types';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { showAnchoredPopup } from '@ui/popups/AnchoredPopup';
import { englishTexts } from '@ui/texts/app-localizations';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { createStore, Provider } from 'jotai';
import { useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';
import type { TextLayer } from '../../../model/overlay-layers';
import type { StoryEditorSeams } from '../editor-seams';
import { storyEditorInputs } from '../editor-types';
import { StoryEditorState } from '../story-editor-state';
import { storyEditorTexts } from '../story-editor-texts';
import { ToolPanel } from '../ToolPanel';
import { TextCanvas } from './TextCanvas';
import { type PlainEmojiPanel, textEmojiPanelAtom, withEmojiAt } from './TextEmojiPanel';
import { TextToolRow } from './TextToolRow';

// The menu itself is the kit's: here it answers with a font at once.
jest.mock('@ui/popups/AnchoredPopup', () => ({ showAnchoredPopup: jest.fn() }));

/**
 * The panel receives its text canvas and row from outside, so the real ones are plugged in here
 * and the other slots stay empty.
 */
const SEAMS: StoryEditorSeams = { sticker: null, text: { Canvas: TextCanvas, Row: TextToolRow }, customColour: null };

function Listening({ state }: { state: StoryEditorState }) {
  // The state object stays the same as it changes, so the revision number is the snapshot: a new
  // number is what makes React render the panel again.
  useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.revision,
  );
  return <ToolPanel state={state} picture={null} texts={storyEditorTexts(englishTexts)} seams={SEAMS} />;
}

/** The panel as the viewer's Draw opens it, laid out on a 300 × 400 space. */
/** Stands in for the app's panel: one emoji to tap. */
const OneEmojiPanel: PlainEmojiPanel = ({ onPick }) => (
  <Pressable testID="fakeEmoji" accessibilityRole="button" accessibilityLabel="🔥" onPress={() => onPick('🔥')}>
    <Text>🔥</Text>
  </Pressable>
);

async function openFromDraw() {
  const store = createStore();
  // The store calls a function given to set as an updater. The component is itself a function, so
  // it is wrapped in one that returns it; passed bare, it would be called instead of stored.
  store.set(textEmojiPanelAtom, () => OneEmojiPanel);
  // Collects the texts handed to each render, so a test can check both how many renders ran and
  // what they drew.
  const renders: (readonly TextLayer[])[] = [];
  const closed: unknown[] = [];
  const state = new StoryEditorState(
    storyEditorInputs({
      imagePath: '/p.png',
      photoSize: { width: 300, height: 400 },
      startInDrawTool: true,
      returnsLayers: true,
    }),
    {
      clock: systemClock,
      renderImageWithOverlays: async (_path, _strokes, texts) => {
        renders.push(texts);
        return '/edited.png';
      },
      // The tests need no decoded picture, so the decode fails and the panel is drawn with none.
      decodePreview: () => Promise.reject(new Error('no picture')),
      sendInHd: false,
      storeSendInHd: () => undefined,
      roundTrips: { crop: null, adjust: null, renderAdjusted: async (path) => path },
      close: (result) => closed.push(result),
    },
  );
  await renderAsync(
    <Provider store={store}>
      <KitTestScope>
        <Listening state={state} />
      </KitTestScope>
    </Provider>,
  );
  // The test renderer performs no layout, so the first node listening for one is found and told
  // its size by hand. The 300 × 400 given matches the photo's proportions.
  const space = screen.getByTestId('storyToolPanel').findAll((node) => typeof node.props.onLayout === 'function')[0];
  await act(async () => space?.props.onLayout({ nativeEvent: { layout: { width: 300, height: 400 } } }));
  return { state, renders, closed };
}

/**
 * Reads the state a button announces to screen readers, which names its current style or
 * alignment.
 */
const value = (testId: string) => screen.getByTestId(testId).props.accessibilityValue?.text;

describe('the text tool', () => {
  it('TEXT starts a text, typing shows it, and Done renders the photo with it', async () => {
    const { state, renders, closed } = await openFromDraw();
    await act(async () => fireEvent.press(screen.getByTestId('storyTab-text')));
    expect(screen.getByTestId('storyTextField').props.placeholder).toBe('Add text');
    expect(screen.queryByTestId('storyTextAdd')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId('storyTextField'), 'Summit'));
    expect(state.layers.texts.map((t) => t.text)).toEqual(['Summit']);
    // This Done ends the typing and keeps the editor open. The one pressed further down finishes
    // the whole edit, which renders the photo and closes.
    await act(async () => fireEvent.press(screen.getByTestId('storyTextDone')));
    expect(screen.queryByTestId('storyTextField')).toBeNull();
    expect(screen.getByTestId('storyTextAdd')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('storyDrawDone')));
    expect(renders.map((texts) => texts.map((t) => t.text))).toEqual([['Summit']]);
    expect(closed).toHaveLength(1);
  });

  it('cycles alignment in three taps and style in four, on the typed text', async () => {
    const { state } = await openFromDraw();
    await act(async () => fireEvent.press(screen.getByTestId('storyTab-text')));
    await act(async () => fireEvent.changeText(screen.getByTestId('storyTextField'), 'Hi'));
    const styles: unknown[] = [];
    // Four taps go round all four styles, so the last one is back at the "filled" the text started
    // with. The three alignment taps likewise end on "left".
    for (let i = 0; i < 4; i += 1) {
      await act(async () => fireEvent.press(screen.getByTestId('storyTextStyle')));
      styles.push(value('storyTextStyle'));
    }
    const alignments: unknown[] = [];
    for (let i = 0; i < 3; i += 1) {
      await act(async () => fireEvent.press(screen.getByTestId('storyTextAlign')));
      alignments.push(value('storyTextAlign'));
    }
    expect(styles).toEqual(['semi', 'dark', 'regular', 'filled']);
    expect(alignments).toEqual(['centre', 'right', 'left']);
    // Typing styles the layer as one change: nothing recorded but the new text itself.
    expect(state.history.entries).toHaveLength(1);
  });

  it('a palette colour while typing colours the text and keeps the field', async () => {
    const { state } = await openFromDraw();
    await act(async () => fireEvent.press(screen.getByTestId('storyTab-text')));
    await act(async () => fireEvent.changeText(screen.getByTestId('storyTextField'), 'Hi'));
    await act(async () => fireEvent.press(screen.getByTestId('storyTextColor')));
    // getByTestId throws when nothing matches, so building the array already proves that black and
    // white are on offer. The IDs carry the colour as alpha, red, green and blue in hex.
    expect([screen.getByTestId('storyColor-ff000000'), screen.getByTestId('storyColor-ffffffff')]).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('storyColor-ff0a84ff')));
    expect(state.layers.texts[0]?.colour).toBe(0xff0a84ff);
    expect(screen.getByTestId('storyTextField')).toBeTruthy();
  });

  it('shows the size slider at its middle for the default size', async () => {
    await openFromDraw();
    await act(async () => fireEvent.press(screen.getByTestId('storyTab-text')));
    // The value is on a 0 to 100 scale here, so the default size leaves equal room to shrink and
    // to grow.
    expect(screen.getByTestId('storyTextSize').props['aria-valuenow']).toBe(50);
  });

  it('offers Emoji only while typing and Add text only while not; the panel types into the text', async () => {
    const { state } = await openFromDraw();
    const shown = () => [
      screen.queryByTestId('storyTextEmoji') !== null,
      screen.queryByTestId('storyTextAdd') !== null,
    ];
    await act(async () => fireEvent.press(screen.getByTestId('storyTab-text')));
    expect(shown()).toEqual([true, false]);
    // No selection event is fired here. The field opened empty with its cursor at 0, the old end,
    // so the canvas moves it to 3 as "Hot" arrives, and the emoji then lands after the word.
    await act(async () => fireEvent.changeText(screen.getByTestId('storyTextField'), 'Hot'));
    await act(async () => fireEvent.press(screen.getByTestId('storyTextEmoji')));
    await act(async () => fireEvent.press(screen.getByTestId('fakeEmoji')));
    // The layer and the field are checked together, since the field takes its text from the layer
    // and must show the emoji too.
    expect([state.layers.texts[0]?.text, screen.getByTestId('storyTextField').props.value]).toEqual(['Hot🔥', 'Hot🔥']);
    await act(async () => fireEvent.press(screen.getByTestId('storyTextEmoji')));
    expect(screen.queryByTestId('storyTextEmojiPanel')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('storyTextDone')));
    expect(shown()).toEqual([false, true]);
  });

  it('a font chosen while typing gives the field the keyboard back', async () => {
    const { state } = await openFromDraw();
    await act(async () => fireEvent.press(screen.getByTestId('storyTab-text')));
    // Taken before the menu opens, because the check is on the step of one: the field focuses
    // itself when it sees a new value.
    const turn = state.textTool.focusTurn;
    jest.mocked(showAnchoredPopup).mockResolvedValueOnce('serif');
    await act(async () =>
      fireEvent.press(screen.getByTestId('storyTextFont'), { nativeEvent: { pageX: 200, pageY: 700 } }),
    );
    expect([state.layers.texts[0]?.font, state.textTool.focusTurn]).toEqual(['serif', turn + 1]);
  });
});

describe('an emoji from the panel', () => {
  // The emoji takes two UTF-16 units, so inserted at 3 it leaves the cursor at 5. Replacing 4 to 7
  // drops "day" and ends at 6. A cursor of 9 to 12 on "Hot" is cut back to 3 at both ends, which
  // gives the same result as having no cursor.
  it.each([
    ['goes at the cursor', 'Hot day', { start: 3, end: 3 }, { text: 'Hot🔥 day', at: 5 }],
    ['replaces the selection', 'Hot day', { start: 4, end: 7 }, { text: 'Hot 🔥', at: 6 }],
    ['goes at the end without a cursor', 'Hot', null, { text: 'Hot🔥', at: 5 }],
    ['goes at the end when the cursor is past it', 'Hot', { start: 9, end: 12 }, { text: 'Hot🔥', at: 5 }],
  ])('%s', (_name, text, cursor, typed) => {
    expect(withEmojiAt(text, cursor, '🔥')).toEqual(typed);
  });
});
