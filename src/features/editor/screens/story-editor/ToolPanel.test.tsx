/*
 * Renders the tool panel around a real StoryEditorState and checks what the user would see or
 * press against what the state then holds. The showPanel helper builds the state with stubbed
 * services, enters draw mode, renders a listening wrapper and returns the state for direct calls.
 * Changes are made inside act so the subscription has redrawn the panel before the next
 * expectation. The cases cover pens, colours, shapes, history, tabs and the size slider.
 */
import { systemClock } from '@platform/clock/types';
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { englishTexts } from '@ui/texts/app-localizations';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { addShapeIcon } from '../../drawing/pens';
import type { StoryEditorSeams } from './editor-seams';
import { type StoryEditorInputs, storyEditorInputs } from './editor-types';
import { StoryEditorState } from './story-editor-state';
import { storyEditorTexts } from './story-editor-texts';
import { ToolPanel } from './ToolPanel';

/** The panel redrawn on every change of the state, as the screen does. */
function Listening({ state, seams }: { state: StoryEditorState; seams: StoryEditorSeams }) {
  // ToolPanel does not subscribe by itself, so without this a change to the state would leave the
  // old panel on screen.
  useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.revision,
  );
  return <ToolPanel state={state} picture={null} texts={storyEditorTexts(englishTexts)} seams={seams} />;
}

/** A later tool's surface, as a seam would carry it. */
function SeamSurface() {
  return <Text>surface</Text>;
}

/**
 * With no seams the panel offers neither the sticker nor the text tab, and the palette has no
 * custom colour button.
 */
const NO_SEAMS: StoryEditorSeams = { sticker: null, text: null, customColour: null };

/**
 * Values in over replace the default inputs, so a test names just what it cares about.
 */
async function showPanel(over: Partial<StoryEditorInputs> = {}, seams = NO_SEAMS) {
  const state = new StoryEditorState(
    storyEditorInputs({ imagePath: '/p.png', photoSize: { width: 300, height: 400 }, ...over }),
    {
      clock: systemClock,
      renderImageWithOverlays: async () => '/story_1.png',
      // Rejects on purpose, since these tests render with a null picture and need no decoded
      // preview.
      decodePreview: () => Promise.reject(new Error('no picture here')),
      sendInHd: false,
      storeSendInHd: () => undefined,
      roundTrips: { crop: null, adjust: null, renderAdjusted: async (path) => path },
      close: () => undefined,
    },
  );
  // Entered before rendering, because the screen mounts this panel just while a tool is open.
  state.tools.enterMode('draw');
  await renderAsync(
    <KitTestScope>
      <Listening state={state} seams={seams} />
    </KitTestScope>,
  );
  return state;
}

/**
 * A control with no accessibilityState counts as enabled, since undefined is not true.
 */
const disabled = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.disabled === true;

describe('the pens row', () => {
  it.each([
    ['offers the Blur pen when the opener allows it', true, true],
    ['leaves the Blur pen out otherwise', false, false],
  ])('%s', async (_name, allowBlurBrush, shown) => {
    // The eraser is expected in both rows, which shows that the flag removes the Blur pen alone
    // and not the pens around it.
    await showPanel({ allowBlurBrush });
    expect(screen.queryByTestId('storyBrush-blur') !== null).toBe(shown);
    expect(screen.getByTestId('storyBrush-eraser')).toBeTruthy();
  });

  // The colour is read from the accessibility value, where an empty text means none is shown. Blur
  // stays the last pen pressed when the star is added, so the colour's return comes from the
  // shape.
  it('shows no colour while the Blur pen is current, and the colour again once a shape is selected', async () => {
    const state = await showPanel();
    const colour = () => screen.getByTestId('storyDrawColor').props.accessibilityValue?.text;
    expect(colour()).toBe('#FFFF453A');
    await act(async () => fireEvent.press(screen.getByTestId('storyBrush-blur')));
    expect(colour()).toBe('');
    await act(async () => state.drawTool.addShape('star'));
    expect(colour()).toBe('#FFFF453A');
  });

  // Picking a shape from the menu adds and selects it at once, which changes the icon. Pressing a
  // pen afterwards brings the plain icon back although no shape was removed.
  it("shows the selected shape's icon on Add shape, and the plain one with none selected", async () => {
    const state = await showPanel();
    const icon = () => screen.getByTestId('storyShapeAddIcon').props.children;
    expect(icon()).toBe(String.fromCodePoint(addShapeIcon(null)));
    await act(async () => fireEvent.press(screen.getByTestId('storyShapeAdd')));
    await act(async () => fireEvent.press(screen.getByTestId('storyShape-bubble')));
    expect(state.layers.strokes.map((s) => s.shape)).toEqual(['bubble']);
    expect(icon()).toBe(String.fromCodePoint(60141));
    await act(async () => fireEvent.press(screen.getByTestId('storyBrush-pen')));
    expect(icon()).toBe(String.fromCodePoint(60171));
  });
});

describe('Undo, Clear All and the tabs', () => {
  // Clear All is itself a step in the history: after it the strokes are empty, and one Undo
  // restores the circle instead of undoing its adding.
  it('enables Undo with history and Clear All with layers, and Clear All then Undo brings the shape back', async () => {
    const state = await showPanel();
    expect([disabled('storyDrawUndo'), disabled('storyDrawClearAll')]).toEqual([true, true]);
    await act(async () => state.drawTool.addShape('circle'));
    expect([disabled('storyDrawUndo'), disabled('storyDrawClearAll')]).toEqual([false, false]);
    await act(async () => fireEvent.press(screen.getByTestId('storyDrawClearAll')));
    expect(state.layers.strokes).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('storyDrawUndo')));
    expect(state.layers.strokes.map((s) => s.shape)).toEqual(['circle']);
  });

  it('shows only DRAW while the sticker and text tools are not in, and the two once they are', async () => {
    await showPanel();
    expect(screen.queryByTestId('storyTab-sticker')).toBeNull();
    // One seam object serves both tools. Row is null, which the panel accepts by drawing no row
    // for that tool.
    const seam = { Canvas: SeamSurface, Row: null };
    // This renders a second panel, and screen then refers to the latest render, so the queries
    // below see the three tabs.
    await showPanel({}, { sticker: seam, text: seam, customColour: null });
    // The tab list holds the three tabs and nothing else, the current one selected.
    const list = screen.getByTestId('storyTabList');
    expect(list.props.accessibilityRole).toBe('tablist');
    const tabs = within(list).getAllByRole('tab');
    expect(tabs.map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected])).toEqual([
      ['DRAW', true],
      ['STICKER', false],
      ['TEXT', false],
    ]);
    // Cancel and Done have the button role, so finding none in the list proves they sit outside
    // it.
    expect(within(list).queryAllByRole('button')).toEqual([]);
  });

  it('recolours the new strokes from the quick palette and closes it', async () => {
    const state = await showPanel();
    await act(async () => fireEvent.press(screen.getByTestId('storyDrawColor')));
    // The custom button is missing because customColour is null in the default seams.
    expect(screen.queryByTestId('storyColorCustom')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('storyColor-ff0a84ff')));
    // Picking a swatch does two things at once: it sets the brush colour and closes the palette.
    expect([state.drawTool.brushColour, state.tools.paletteOpen]).toEqual([0xff0a84ff, false]);
  });

  // A ring in the swatch's own colour would be hard to see for black on the black panel, so black
  // is the exception. For 0xff0a84ff the ring drops the leading alpha and becomes '#0a84ff'.
  it.each([
    ['black rings white', 0xff000000, 'storyColor-ff000000', '#FFFFFF'],
    ['another colour rings in itself', 0xff0a84ff, 'storyColor-ff0a84ff', '#0a84ff'],
  ])('marks the current swatch: %s', async (_name, colour, key, ring) => {
    const state = await showPanel();
    await act(async () => state.tools.applyPickedColour(colour));
    await act(async () => fireEvent.press(screen.getByTestId('storyDrawColor')));
    // Styles may be nested arrays, so they are flattened before matching. The match is on a whole
    // style object, so borderColor must stand alone in its own entry.
    const style = [screen.getByTestId(key).props.style].flat(3);
    expect(style).toContainEqual({ borderColor: ring });
  });
});

describe('the brush size slider', () => {
  /** One drag from the slider's middle up to its top. */
  const drag = () =>
    act(async () =>
      fireGestureHandler(getByGestureTestId('storyBrushSize'), [
        { state: State.BEGAN, y: 120 },
        { state: State.ACTIVE, y: 60 },
        { state: State.ACTIVE, y: 0 },
        { state: State.END, y: 0 },
      ]),
    );

  // With no shape selected the panel gives the slider no start handler, so the history stays
  // empty. The top of the track gives size 1, which the slider reports as 100 on its scale of 0 to
  // 100.
  it('without a shape sets the size of the strokes to come and records nothing', async () => {
    const state = await showPanel();
    await drag();
    expect([state.drawTool.brushSize, state.history.entries]).toEqual([1, []]);
    const slider = screen.getByTestId('storyBrushSize').props;
    expect([slider['aria-valuemin'], slider['aria-valuenow'], slider['aria-valuemax']]).toEqual([0, 100, 100]);
  });

  // The drag sends several moves but the history grows by one, because recording happens at the
  // start and not on each change. At the top the width is 0.044, and one Undo returns it to the
  // value read before the drag.
  it('with a shape widens it as one step, which one Undo takes back', async () => {
    const state = await showPanel();
    await act(async () => state.drawTool.addShape('circle'));
    const width = state.layers.strokes[0]?.width;
    const steps = state.history.entries.length;
    await drag();
    expect([state.history.entries.length, state.layers.strokes[0]?.width]).toEqual([steps + 1, 0.044]);
    await act(async () => state.history.undo());
    expect(state.layers.strokes[0]?.width).toBe(width);
  });
});
