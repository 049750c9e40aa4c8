import type { AppRouter } from '@core/routing/app-router';
import { systemClock } from '@platform/clock/types';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { englishTexts } from '@ui/texts/app-localizations';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { storyEditorInputs } from '../editor-types';
import { StoryEditorState } from '../story-editor-state';
import { StoryColorPicker } from './StoryColorPicker';
import { pickCustomColour } from './wire-colour-picker';

async function showPicker(initial: number) {
  const closed: (number | undefined)[] = [];
  await renderAsync(
    <KitTestScope>
      <StoryColorPicker initial={initial} close={(colour) => closed.push(colour)} />
    </KitTestScope>,
  );
  return closed;
}

const text = (testId: string) => screen.getByTestId(testId).props.value;

describe('the colour picker sheet', () => {
  it('takes FF8000 into the channel fields and returns it with the opening opacity', async () => {
    const closed = await showPicker(0x80ffffff);
    await act(async () => fireEvent.changeText(screen.getByTestId('storyColorHex'), 'ff8000'));
    expect([text('storyColorHex'), text('storyColorValue-red'), text('storyColorValue-green')]).toEqual([
      'FF8000',
      '255',
      '128',
    ]);
    await act(async () => fireEvent.changeText(screen.getByTestId('storyColorValue-blue'), '300'));
    expect(text('storyColorValue-blue')).toBe('0');
    await act(async () => fireEvent.press(screen.getByTestId('storyColorDone')));
    expect(closed).toEqual([0x80ff8000]);
  });
});

describe('a custom colour for the editor', () => {
  function editor() {
    const state = new StoryEditorState(storyEditorInputs({ imagePath: '/p.png', photoSize: { width: 3, height: 4 } }), {
      clock: systemClock,
      renderImageWithOverlays: async () => '/out.png',
      decodePreview: () => Promise.reject(new Error('no picture')),
      sendInHd: false,
      storeSendInHd: () => undefined,
      roundTrips: { crop: null, adjust: null, renderAdjusted: async (path) => path },
      close: () => undefined,
    });
    let answer: (colour: number) => void = () => undefined;
    const router = {
      showDialog: () => new Promise<number>((resolve) => (answer = resolve)),
    } as unknown as AppRouter;
    return { state, router, answer: (colour: number) => answer(colour) };
  }

  it('while typing colours the text and keeps the edit open', async () => {
    const { state, router, answer } = editor();
    state.enterMode('text');
    state.setEditedText('Summit');
    const picking = pickCustomColour(state, router, englishTexts);
    answer(0xffff8000);
    await picking;
    expect([state.texts[0]?.colour, state.editedText]).toEqual([0xffff8000, 0]);
  });

  it('drops a colour that comes after the editor closed', async () => {
    const { state, router, answer } = editor();
    state.enterMode('draw');
    const picking = pickCustomColour(state, router, englishTexts);
    state.dispose();
    answer(0xffff8000);
    await picking;
    expect(state.brushColour).not.toBe(0xffff8000);
  });
});
