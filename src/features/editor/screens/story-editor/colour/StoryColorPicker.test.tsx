/*
 * Exercises the colour sheet through its controls, then the flow that applies a chosen colour to
 * the editor. The sheet tests collect what the close and pipette callbacks receive in one list, so
 * values and order are checked together. The editor tests replace the router with a fake whose
 * dialog stays open until the test answers it, which allows the editor to change or close in
 * between.
 */
import type { AppRouter } from '@core/routing/app-router';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { englishTexts } from '@ui/texts/app-localizations';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { StoryColorPicker } from './StoryColorPicker';
import { testEditor } from './test-editor';
import { pickCustomColour } from './wire-colour-picker';

/**
 * Both callbacks write to the same list: a colour or undefined from closing, and the word
 * 'picking' from the pipette.
 */
async function showPicker(initial: number) {
  const closed: (number | string | undefined)[] = [];
  await renderAsync(
    <KitTestScope>
      <StoryColorPicker
        initial={initial}
        close={(colour) => closed.push(colour)}
        pickFromPhoto={() => closed.push('picking')}
      />
    </KitTestScope>,
  );
  return closed;
}

const text = (testId: string) => screen.getByTestId(testId).props.value;
const tab = (name: string) => act(async () => fireEvent.press(screen.getByTestId(`storyColorTab-${name}`)));

describe('the colour picker sheet', () => {
  it('opens a half-transparent colour on the grid with the opacity slider at its alpha; Done returns it', async () => {
    const closed = await showPicker(0x80327ffd);
    expect(screen.getByTestId('storyColorGrid')).toBeTruthy();
    // The alpha 0x80 is 128, and 128 / 255 is about 0.502, announced as 50 percent.
    expect(screen.getByTestId('storyColorOpacity').props['aria-valuenow']).toBe(50);
    await act(async () => fireEvent.press(screen.getByTestId('storyColorDone')));
    expect(closed).toEqual([0x80327ffd]);
  });

  it('shows one panel per tab: the spectrum, then the sliders with their fields', async () => {
    await showPicker(0xffff0000);
    await tab('spectrum');
    // Checking that the grid is gone as well as that the spectrum is there proves the panels
    // replace one another.
    expect([screen.queryByTestId('storyColorGrid'), screen.getByTestId('storyColorSpectrum')]).toEqual([
      null,
      expect.anything(),
    ]);
    await tab('sliders');
    expect(screen.getByTestId('storyColor-red').props['aria-valuenow']).toBe(100);
    expect(screen.getByTestId('storyColor-green').props['aria-valuenow']).toBe(0);
    expect(screen.queryByTestId('storyColorSpectrum')).toBeNull();
  });

  it('a drag past the grid picks its last cell, and the opacity slider sets the alpha', async () => {
    const closed = await showPicker(0xffffffff);
    // The test renderer measures nothing, so the sizes that turn a touch position into a cell or a
    // slider value are sent by hand.
    const layout = (testId: string, width: number, height: number) =>
      act(async () => fireEvent(screen.getByTestId(testId), 'layout', { nativeEvent: { layout: { width, height } } }));
    await layout('storyColorGrid', 240, 200);
    await layout('storyColorOpacity', 228, 28);
    // The drag ends at 300, 260, beyond both the 240 width and the 200 height, so it must be held
    // to the last column and row.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('storyColorGrid'), [
        { state: State.BEGAN, x: 10, y: 10 },
        { state: State.ACTIVE, x: 100, y: 100 },
        { state: State.ACTIVE, x: 300, y: 260 },
        { state: State.END, x: 300, y: 260 },
      ]),
    );
    await act(async () =>
      fireGestureHandler(getByGestureTestId('storyColorOpacity'), [
        { state: State.BEGAN, x: 114 },
        { state: State.END, x: 114 },
      ]),
    );
    await act(async () => fireEvent.press(screen.getByTestId('storyColorDone')));
    // The low six digits are the last cell's colour. The touch at 114 is the middle of 228, so the
    // opacity is 0.5, and 127.5 rounds up to the alpha 0x80.
    expect(closed).toEqual([0x80badc9f]);
  });

  it('rises above the keyboard while a field is typed in and settles on the safe area when it closes', async () => {
    await showPicker(0xffff0000);
    await tab('sliders');
    const lift = () => StyleSheet.flatten(screen.getByTestId('storyColorSheet').props.style).paddingBottom;
    expect(lift()).toBe(16);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 280 } }));
    // The larger of keyboard and inset is used, not their sum: 280 rather than 296.
    expect(lift()).toBe(280);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(lift()).toBe(16);
  });

  it('the pipette closes without a colour and then starts picking from the photo', async () => {
    const closed = await showPicker(0xffff0000);
    await act(async () => fireEvent.press(screen.getByTestId('storyColorPipette')));
    // The undefined entry comes from closing without a colour, and it must precede the start of
    // picking.
    expect(closed).toEqual([undefined, 'picking']);
  });

  it('takes FF8000 into the channel fields and returns it with the opening opacity', async () => {
    const closed = await showPicker(0x80ffffff);
    await tab('sliders');
    // Lower-case input is accepted and shown in capitals; the green pair 80 is 128 in the decimal
    // field.
    await act(async () => fireEvent.changeText(screen.getByTestId('storyColorHex'), 'ff8000'));
    expect([text('storyColorHex'), text('storyColorValue-red'), text('storyColorValue-green')]).toEqual([
      'FF8000',
      '255',
      '128',
    ]);
    // 300 is above the channel maximum of 255, so the edit is refused and the field keeps the 0
    // that came from the hex value.
    await act(async () => fireEvent.changeText(screen.getByTestId('storyColorValue-blue'), '300'));
    expect(text('storyColorValue-blue')).toBe('0');
    await act(async () => fireEvent.press(screen.getByTestId('storyColorDone')));
    // Typing a hex value replaces the three channels but leaves the alpha 0x80 the sheet was
    // opened with.
    expect(closed).toEqual([0x80ff8000]);
  });
});

describe('a custom colour for the editor', () => {
  function editor() {
    const state = testEditor();
    // Does nothing until the fake dialog is shown, which swaps in the resolver of its promise.
    let answer: (colour: number) => void = () => undefined;
    const router = {
      showDialog: () => new Promise<number>((resolve) => (answer = resolve)),
    } as unknown as AppRouter;
    // The wrapper looks up the variable when called. Returning the variable itself would hand out
    // the initial function that does nothing.
    return { state, router, answer: (colour: number) => answer(colour) };
  }

  it('while typing colours the text and keeps the edit open', async () => {
    const { state, router, answer } = editor();
    state.tools.enterMode('text');
    state.textTool.setEditedText('Summit');
    const picking = pickCustomColour(state, router, englishTexts);
    // Answering right away relies on the dialog having been requested synchronously by the call
    // above; otherwise the promise would stay unresolved.
    answer(0xffff8000);
    await picking;
    // The edited index is still 0, so the text edit has not ended, and the focus turn has gone up
    // to 1.
    expect([state.layers.texts[0]?.colour, state.textTool.edited, state.textTool.focusTurn]).toEqual([
      0xffff8000, 0, 1,
    ]);
  });

  it('drops a colour that comes after the editor closed', async () => {
    const { state, router, answer } = editor();
    state.tools.enterMode('draw');
    const picking = pickCustomColour(state, router, englishTexts);
    // Disposing while the dialog is still open makes the answer arrive at a closed editor.
    state.dispose();
    answer(0xffff8000);
    await picking;
    expect(state.drawTool.brushColour).not.toBe(0xffff8000);
  });
});
