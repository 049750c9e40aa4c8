/*
 * Runs the preview's state steps without rendering anything: each case starts from a sample
 * background, chains steps the way chips and panels do, and checks the resulting record. The cases
 * cover which chips appear, turning a gradient, laying on and inverting patterns, and what the two
 * panels restore on cancel. Colours are mostly tiny integers, so an expected array shows directly
 * which colour went where.
 */
import type { ChatBackground } from '@models/chat/chat-background';
import { fillBackground, patternBackground } from '../background-edits';
import { sampleBackground } from '../testing/backgrounds';
import {
  addColor,
  applyPattern,
  cancelColors,
  cancelPattern,
  changeIntensity,
  changeSelectedColor,
  initialPreviewState,
  installedPatternsOf,
  isLocalImage,
  openColorsPanel,
  type PreviewSetting,
  type PreviewState,
  previewChips,
  removeSelectedColor,
  selectColor,
  setColors,
  settledBackground,
  togglePattern,
  turnGradientColors,
} from './preview-state';

/**
 * The ids differ so that a test can tell which pattern was laid on. dots comes first in the
 * default setting, which makes it the pattern a first toggle picks.
 */
const dots = sampleBackground('pattern', { id: '11', name: 'dots', documentFileId: 91 });
const waves = sampleBackground('pattern', { id: '12', name: 'waves', documentFileId: 92 });

/**
 * Light theme, no picked file and both patterns unless a case says otherwise; fields are spread
 * last so they win.
 */
function setting(opened: ChatBackground, fields: Partial<PreviewSetting> = {}): PreviewSetting {
  return { opened, localFilePath: null, dark: false, installedPatterns: [dots, waves], ...fields };
}

/**
 * A star marks a selected chip, so one array of strings checks presence, order and selection
 * together.
 */
const chipsOf = (state: PreviewState, shown: PreviewSetting) =>
  previewChips(state, shown).map(({ chip, selected }) => (selected ? `${chip}*` : chip));

describe('the preview chips', () => {
  const photo = sampleBackground('wallpaper', { id: '', documentPath: '/pick.jpg' });
  // Each row gives a title, the opened background, overrides for the setting and the expected
  // chips. The fills differ in colour count because the turn chip needs at least two colours,
  // while the colours chip needs just one.
  it.each([
    ['a picked photo: blur and motion only', photo, { localFilePath: '/pick.jpg' }, ['blurred', 'motion']],
    ['an installed photo', sampleBackground('wallpaper'), {}, ['blurred', 'motion']],
    ['a one-colour fill: pattern and colours, no turn', fillBackground([1], false, 0), {}, ['pattern', 'colors']],
    ['a two-colour fill turns', fillBackground([1, 2], false, 0), {}, ['pattern', 'turn', 'colors']],
    ['no installed patterns: no pattern chip', fillBackground([1], false, 0), { installedPatterns: [] }, ['colors']],
    [
      'a pattern shows itself selected',
      patternBackground(fillBackground([1, 2, 3], false, 0), dots, 50),
      {},
      ['pattern*', 'turn', 'colors'],
    ],
  ])('%s', (_case, background, fields, chips) => {
    expect(chipsOf(initialPreviewState(background), setting(background, fields))).toEqual(chips);
  });

  it('offers motion on a pattern only while the pattern panel is open, and hides the colours chip then', () => {
    const fill = fillBackground([1, 2, 3, 4], false, 0);
    // No pattern was chosen before, so the toggle lays on dots and opens the panel. The four
    // colours are kept, which is why the turn chip stays.
    const open = togglePattern(initialPreviewState(fill), setting(fill));
    expect(chipsOf(open, setting(fill))).toEqual(['pattern*', 'turn', 'motion']);
  });

  it('counts a picked photo, or a photo TDLib does not know, as local', () => {
    const picked = initialPreviewState(photo);
    // The setting has no localFilePath here, so the answer comes from the photo record alone.
    expect(isLocalImage(picked, setting(photo))).toBe(true);
    const known = sampleBackground('wallpaper');
    expect(isLocalImage(initialPreviewState(known), setting(known))).toBe(false);
  });
});

describe('turning the gradient', () => {
  // Eight steps of 45° make a full circle: the last one computes (315 + 45) % 360 = 0, so an angle
  // of 360 is never sent.
  it('turns two colours by 45° round to 0, and leaves four colours to the phase', () => {
    const fill = fillBackground([1, 2], false, 0);
    let state = initialPreviewState(fill);
    const rotations: number[] = [];
    for (let step = 0; step < 8; step++) {
      state = turnGradientColors(state, setting(fill));
      // What would go to TDLib, not the record's own field.
      const sent = JSON.parse(JSON.stringify(settledBackground(state).typeSettings)) as {
        fill: { rotation_angle: number };
      };
      rotations.push(sent.fill.rotation_angle);
    }
    expect(rotations).toEqual([45, 90, 135, 180, 225, 270, 315, 0]);
    // The whole payload is compared once, after the full circle, to show that the colours kept
    // their order and only the angle was touched.
    expect(JSON.stringify(settledBackground(state).typeSettings)).toBe(
      '{"@type":"backgroundTypeFill","fill":{"@type":"backgroundFillGradient","top_color":1,"bottom_color":2,"rotation_angle":0}}',
    );
    const four = initialPreviewState(fillBackground([1, 2, 3, 4], false, 0));
    // toBe asks for the very same object: a step that changes nothing returns its input, which
    // lets React skip the update.
    expect(turnGradientColors(four, setting(four.current))).toBe(four);
  });
});

describe('patterns in the preview', () => {
  const dark3 = fillBackground([1, 2, 3], true, 0);

  it('makes an inverted pattern positive when a dark freeform fill drops to two colours', () => {
    const shown = setting(dark3, { dark: true });
    // The sign carries the inversion: -40 is stored on the record as isInverted with a strength of
    // 40, while the state keeps -40.
    const inverted = applyPattern(initialPreviewState(dark3), dots, -40);
    expect([inverted.current.isInverted, inverted.current.intensity]).toEqual([true, 40]);
    // Three colours in a dark setting still count as freeform, so the negative intensity survives
    // the recolouring.
    const three = setColors(inverted, shown, [4, 5, 6]);
    expect(three.intensity).toBe(-40);
    // With two colours the fill is no longer freeform. Flipping the state's intensity to 40 is not
    // enough, because the record has its own isInverted flag; the pattern has to be laid on again.
    const two = setColors(inverted, shown, [4, 5]);
    expect([two.intensity, two.current.isInverted, two.current.intensity, two.current.kind]).toEqual([
      40,
      false,
      40,
      'pattern',
    ]);
    // The fill itself was built as dark, yet the pattern turns positive: the setting's theme
    // decides, not the record.
    expect(setColors(inverted, setting(dark3, { dark: false }), [4, 5, 6]).current.isInverted).toBe(false);
  });

  it('toggles a pattern back into its plain fill, and on again with the pattern chosen before', () => {
    const fill = fillBackground([1, 2], false, 90);
    const on = togglePattern(initialPreviewState(fill), setting(fill));
    expect([on.current.kind, on.current.id, on.patternPanel?.pattern.id]).toEqual(['pattern', '11', '11']);
    const picked = applyPattern(on, waves, 70);
    // Toggling off rebuilds a plain fill from the pattern's own colours and angle, so the 90° must
    // come through both changes.
    const off = togglePattern(picked, setting(fill));
    expect([off.current.kind, off.current.fillColors, off.current.rotationAngle, off.patternPanel]).toEqual([
      'fill',
      [1, 2],
      90,
      null,
    ]);
    // selectedPattern outlives the toggle, so waves (12) returns and not dots, the first installed
    // one.
    expect(togglePattern(off, setting(fill)).current.id).toBe('12');
  });

  it('restores the pattern and intensity of the panel’s opening after several tries', () => {
    const fill = fillBackground([1], false, 0);
    // This toggle saves dots and 50 for Cancel. The later tries reach 80 and then 10 but leave the
    // saved pair alone, so cancelling goes back to the opening and not to the previous try.
    let state = togglePattern(initialPreviewState(fill), setting(fill));
    state = changeIntensity(applyPattern(state, waves, state.intensity), 80);
    state = changeIntensity(applyPattern(state, dots, state.intensity), 10);
    state = cancelPattern(state);
    expect([state.current.id, state.intensity, state.patternPanel]).toEqual(['11', 50, null]);
  });

  it('keeps the first of each installed pattern, in order, and nothing else', () => {
    const photo = sampleBackground('wallpaper');
    // The second entry with id 12 is dropped although its name differs, since only the id is
    // compared; waves stays ahead of dots because the input order is kept.
    expect(installedPatternsOf([waves, photo, dots, { ...waves, name: 'again' }]).map((p) => p.id)).toEqual([
      '12',
      '11',
    ]);
  });
});

describe('the colours panel in the preview', () => {
  const opened = fillBackground([0xaa, 0xbb], false, 45);
  const shown = setting(opened);

  // The edits go from [aa, bb] to [123456, bb], then aa is added at index 2. Turning three colours
  // does nothing, removing index 2 leaves two, and the next turn moves 45° to 90°. Cancel has to
  // undo both the colours and that angle.
  it('restores the colours and rotation of its opening after several edits', () => {
    let state = openColorsPanel(initialPreviewState(opened));
    state = changeSelectedColor(state, shown, 0x123456);
    state = addColor(state, shown);
    state = turnGradientColors(selectColor(state, 2), shown);
    state = removeSelectedColor(state, shown);
    state = turnGradientColors(state, shown);
    expect(state.current.rotationAngle).toBe(90);
    state = cancelColors(state, shown);
    expect([state.current.fillColors, state.current.rotationAngle, state.colorsPanel]).toEqual([
      [0xaa, 0xbb],
      45,
      null,
    ]);
  });

  it('adds an unused colour of the opening, else repeats the last, up to four; removes down to one', () => {
    let state = openColorsPanel(initialPreviewState(opened));
    state = changeSelectedColor(state, shown, 0x01);
    // The first colour was replaced by 0x01, so aa from the opening is free again and is added;
    // the selection moves to it at index 2.
    state = addColor(state, shown);
    expect([state.current.fillColors, state.selectedColorIndex]).toEqual([[0x01, 0xbb, 0xaa], 2]);
    // Now aa and bb are both in use, so the first call repeats the last colour, aa. The second
    // finds four colours and changes nothing.
    state = addColor(addColor(state, shown), shown);
    expect(state.current.fillColors).toEqual([0x01, 0xbb, 0xaa, 0xaa]);
    // Three of the five removals take four colours down to one; the other two return the state
    // unchanged. The selection follows the last remaining colour, ending at 0.
    for (let step = 0; step < 5; step++) state = removeSelectedColor(state, shown);
    expect([state.current.fillColors.length, state.selectedColorIndex]).toEqual([1, 0]);
  });
});
