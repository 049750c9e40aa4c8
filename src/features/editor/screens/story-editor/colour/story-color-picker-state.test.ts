/*
 * Checks how the picker's one colour drives its hex field, its channel fields and the spectrum
 * marker. Edits go through the typing methods, which return false for refused text and otherwise
 * recolour the state once the text is complete. The last suite checks that the mapping between
 * colours and spectrum points holds both ways.
 */
import { colourAtSpectrum, StoryColorPickerState, spectrumPosition } from './story-color-picker-state';

/**
 * The channel texts are copied because the state rewrites that one record in place.
 */
const fields = (state: StoryColorPickerState) => [state.hexText, { ...state.channelTexts }];

describe('the colour picker state', () => {
  it('opens a half-transparent colour opaque with its opacity apart, and returns it unchanged', () => {
    const state = new StoryColorPickerState(0x80ff453a);
    expect([state.colour, state.opacity]).toEqual([0xffff453a, 128 / 255]);
    expect(state.result).toBe(0x80ff453a);
  });

  it('six hex digits fill the channels and keep the typed text; five change nothing', () => {
    const state = new StoryColorPickerState(0xff000000);
    // Five digits are accepted as text, so the call returns true, but the colour waits for the
    // sixth.
    expect(state.typeHex('ff800')).toBe(true);
    expect(state.colour).toBe(0xff000000);
    expect(state.typeHex('ff8000')).toBe(true);
    expect(state.colour).toBe(0xffff8000);
    expect(fields(state)).toEqual(['FF8000', { red: '255', green: '128', blue: '0' }]);
  });

  it.each([
    ['a seventh digit', '0000000'],
    ['a letter past F', 'FF80G0'],
  ])('refuses %s in the hex field', (_name, text) => {
    const state = new StoryColorPickerState(0xff123456);
    expect(state.typeHex(text)).toBe(false);
    expect(fields(state)).toEqual(['123456', { red: '18', green: '52', blue: '86' }]);
  });

  it('refuses 300 at the third digit and keeps 30, whose colour it has taken', () => {
    const state = new StoryColorPickerState(0xff000000);
    // The calls run left to right on one state: "30" sets red to 0x1E, then "300" exceeds 255 and
    // is refused before anything is written.
    expect([state.typeChannel('red', '3'), state.typeChannel('red', '30'), state.typeChannel('red', '300')]).toEqual([
      true,
      true,
      false,
    ]);
    expect([state.channelTexts.red, state.hexText, state.colour]).toEqual(['30', '1E0000', 0xff1e0000]);
  });

  it('a colour from the grid or the sliders clears the spectrum position', () => {
    const state = new StoryColorPickerState(0xffffffff);
    state.selectColor(colourAtSpectrum({ x: 0.5, y: 0.5 }), { x: 0.5, y: 0.5 });
    expect(state.pickPosition).toEqual({ x: 0.5, y: 0.5 });
    // Typing passes no position, so the stored pick is dropped and the marker is worked out from
    // the colour.
    state.typeChannel('blue', '10');
    expect(state.pickPosition).toBeNull();
    expect(state.spectrumMarker).toEqual(spectrumPosition(state.colour));
    state.pickOnSpectrum({ x: 0.5, y: 0.5 });
    state.selectColor(0xff327ffd);
    expect(state.spectrumMarker).toEqual(spectrumPosition(0xff327ffd));
  });
});

describe('the spectrum', () => {
  it.each([
    ['white at the left', 0xffffffff, { x: 0.06, y: 0 }],
    ['a full hue in the middle band', 0xff00ffff, { x: 0.21, y: 0.5 }],
    ['black at the right', 0xff000000, { x: 0.94, y: 0 }],
  ])('puts %s', (_name, colour, position) => {
    // Black has value 0, so x is 1 * 0.16 + 0.78 = 0.94, compared loosely because of
    // floating-point rounding.
    const at = spectrumPosition(colour);
    expect(at.x).toBeCloseTo(position.x);
    expect(at.y).toBeCloseTo(position.y);
    expect(colourAtSpectrum(at)).toBe(colour);
  });
});
