import { systemClock } from '@platform/clock/types';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { englishTexts } from '@ui/texts/app-localizations';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { useSyncExternalStore } from 'react';
import type { TextLayer } from '../../../model/overlay-layers';
import type { StoryEditorSeams } from '../editor-seams';
import { storyEditorInputs } from '../editor-types';
import { StoryEditorState } from '../story-editor-state';
import { storyEditorTexts } from '../story-editor-texts';
import { ToolPanel } from '../ToolPanel';
import { TextCanvas } from './TextCanvas';
import { TextToolRow } from './TextToolRow';

const SEAMS: StoryEditorSeams = { sticker: null, text: { Canvas: TextCanvas, Row: TextToolRow }, customColour: null };

function Listening({ state }: { state: StoryEditorState }) {
  useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.revision,
  );
  return <ToolPanel state={state} picture={null} texts={storyEditorTexts(englishTexts)} seams={SEAMS} />;
}

/** The panel as the viewer's Draw opens it, laid out on a 300 × 400 space. */
async function openFromDraw() {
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
      decodePreview: () => Promise.reject(new Error('no picture')),
      sendInHd: false,
      storeSendInHd: () => undefined,
      roundTrips: { crop: null, adjust: null, renderAdjusted: async (path) => path },
      close: (result) => closed.push(result),
    },
  );
  await renderAsync(
    <KitTestScope>
      <Listening state={state} />
    </KitTestScope>,
  );
  const space = screen.getByTestId('storyToolPanel').findAll((node) => typeof node.props.onLayout === 'function')[0];
  await act(async () => space?.props.onLayout({ nativeEvent: { layout: { width: 300, height: 400 } } }));
  return { state, renders, closed };
}

const value = (testId: string) => screen.getByTestId(testId).props.accessibilityValue?.text;

describe('the text tool', () => {
  it('TEXT starts a text, typing shows it, and Done renders the photo with it', async () => {
    const { state, renders, closed } = await openFromDraw();
    await act(async () => fireEvent.press(screen.getByTestId('storyTab-text')));
    expect(screen.getByTestId('storyTextField').props.placeholder).toBe('Add text');
    expect(screen.queryByTestId('storyTextAdd')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId('storyTextField'), 'Summit'));
    expect(state.texts.map((t) => t.text)).toEqual(['Summit']);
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
    expect(state.history).toHaveLength(1);
  });

  it('a palette colour while typing colours the text and keeps the field', async () => {
    const { state } = await openFromDraw();
    await act(async () => fireEvent.press(screen.getByTestId('storyTab-text')));
    await act(async () => fireEvent.changeText(screen.getByTestId('storyTextField'), 'Hi'));
    await act(async () => fireEvent.press(screen.getByTestId('storyTextColor')));
    expect([screen.getByTestId('storyColor-ff000000'), screen.getByTestId('storyColor-ffffffff')]).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('storyColor-ff0a84ff')));
    expect(state.texts[0]?.colour).toBe(0xff0a84ff);
    expect(screen.getByTestId('storyTextField')).toBeTruthy();
  });

  it('shows the size slider at its middle for the default size', async () => {
    await openFromDraw();
    await act(async () => fireEvent.press(screen.getByTestId('storyTab-text')));
    expect(screen.getByTestId('storyTextSize').props.accessibilityValue?.now).toBe(50);
  });
});
