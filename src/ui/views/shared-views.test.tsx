/*
 * Renders the kit's shared views in a test scope that supplies theme, texts and safe area, then
 * checks the flattened styles, the accessibility state and the callbacks that a press reaches.
 * Colours are compared as literal values, so a change to a theme colour used here shows up as a
 * failure. The last suite renders no view: it paints an icon mark to pixels with a real font and
 * reads their alpha.
 */
import { readFileSync } from 'node:fs';
import { Skia } from '@shopify/react-native-skia';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderPixels } from '@ui/painters/testing/render-pixels';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { BottomTabItem } from './BottomTabItem';
import { paintCentredGlyph, paintClippedIconMark } from './ClippedIconMark';
import { FilledButton } from './FilledButton';
import { cornersAll, FrostedCard } from './FrostedCard';
import { IconButton } from './IconButton';
import { IntroPage } from './IntroPage';
import { SegmentedSelector } from './SegmentedSelector';
import { KitTestScope } from './testing/kit-test-scope';

const show = (view: ReactElement, dark = false) => render(<KitTestScope dark={dark}>{view}</KitTestScope>);
/**
 * Flattening merges nested style arrays with later entries winning, so a test sees the value that
 * takes effect; a missing id throws.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FrostedCard', () => {
  // The fill ends in an alpha of D1, 209 of 255 or about 82%, so the blur still shows through; the
  // corner radius must not change it.
  it.each([
    [0, false, '#f1f1f2D1'],
    [28, false, '#f1f1f2D1'],
    [28, true, '#242f3dD1'],
  ])('with corners of %s (dark %s) covers the blur with %s', (radius, dark, fill) => {
    show(
      <FrostedCard cornerRadius={cornersAll(radius)}>
        <Text>bar</Text>
      </FrostedCard>,
      dark,
    );
    expect(styleOf('frostedFill').backgroundColor).toBe(fill);
  });
});

describe('FilledButton', () => {
  it.each([
    ['light', false, '#0088cc'],
    ['dark', true, '#5ea7e6'],
  ])('in %s is the theme primary button, the sizes its screen gives winning over the theme', (_look, dark, fill) => {
    show(<FilledButton testID="add" label="Add" onPress={() => undefined} style={{ minHeight: 28 }} />, dark);
    // Of these four values the call gives just `minHeight`; the others must survive the merge with
    // it.
    expect(styleOf('add')).toMatchObject({ backgroundColor: fill, borderRadius: 10, minWidth: 64, minHeight: 28 });
    expect(StyleSheet.flatten(screen.getByText('Add').props.style)).toMatchObject({ fontSize: 15, fontWeight: '600' });
  });

  it('while busy shows the spinner in place of its label and takes no press, keeping its name', () => {
    const onPress = jest.fn();
    show(<FilledButton testID="save" spinnerTestID="saving" label="Save" busy onPress={onPress} />);
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('saving')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    // The visible text is gone by now, so the button is found by its accessibility label, which
    // must outlast the busy state.
    expect(screen.getByLabelText('Save').props.accessibilityState).toEqual({ disabled: true, busy: true });
  });
});

describe('SegmentedSelector', () => {
  // Pairs of id and label; `as const` keeps the ids as literal types.
  const options = [
    ['30d', '30 days'],
    ['all', 'All time'],
  ] as const;

  it('fills the selected segment with the accent and reports a tap on another', () => {
    const onChanged = jest.fn();
    show(<SegmentedSelector testID="period" options={options} selected="30d" onChanged={onChanged} />);
    // A segment's test id is the selector's own id followed by the segment's index.
    expect(screen.getByTestId('period0').props.accessibilityState).toEqual({ selected: true });
    expect(StyleSheet.flatten(screen.getByText('30 days').props.style).color).toBe('#ffffff');
    expect(StyleSheet.flatten(screen.getByText('All time').props.style).color).toBe('#707579');
    fireEvent.press(screen.getByTestId('period1'));
    // The callback receives the option's id, not its label or index.
    expect(onChanged).toHaveBeenCalledWith('all');
  });

  it('shows no segment selected when the value is not among the options', () => {
    // The type argument widens the value to `string`, so that `week`, which is no option's id, can
    // be passed.
    show(<SegmentedSelector<string> testID="period" options={options} selected="week" onChanged={jest.fn()} />);
    expect([0, 1].map((i) => screen.getByTestId(`period${i}`).props.accessibilityState.selected)).toEqual([
      false,
      false,
    ]);
  });
});

describe('BottomTabItem', () => {
  it.each([
    [true, '#0088cc', '#e3f2fd'],
    [false, '#707579', 'transparent'],
  ])('selected %s: icon and label in %s on %s', (selected, tint, background) => {
    show(<BottomTabItem testID="tab" item={{ icon: 0xeaed, label: 'Chats' }} selected={selected} onTap={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('Chats').props.style).color).toBe(tint);
    expect(styleOf('tabSurface').backgroundColor).toBe(background);
  });
});

describe('IntroPage', () => {
  it.each([
    [false, 10, false],
    [true, 25, true],
  ])('with a gradient button %s: radius %s, gradient drawn %s', (gradientButton, radius, drawn) => {
    const onButton = jest.fn();
    show(
      <IntroPage
        illustration={<Text>lock</Text>}
        title="Passcode Lock"
        description="Set a code"
        buttonLabel="Enable Passcode"
        onButton={onButton}
        gradientButton={gradientButton}
      />,
    );
    expect(styleOf('introPageButton').borderRadius).toBe(radius);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // line covers both cases.
    expect(screen.queryByTestId('gradientFill') !== null).toBe(drawn);
    fireEvent.press(screen.getByTestId('introPageButton'));
    expect(onButton).toHaveBeenCalledTimes(1);
  });
});

describe('IconButton', () => {
  // The second column is how many calls one press must cause.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: answers %i taps and says whether it can be used', (disabled, taps) => {
    const onPress = jest.fn();
    show(<IconButton icon={0xea19} label="Back" testID="iconButton" disabled={disabled} onPress={onPress} />);
    // Looking the button up by role and name also proves that the icon, which has no text, is
    // announced as `Back`.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(taps);
    expect(screen.getByTestId('iconButton').props.accessibilityState).toMatchObject({ disabled });
  });
});

describe('ClippedIconMark', () => {
  const fontFile = require.resolve('@tabler/icons-webfont/dist/fonts/tabler-icons-filled.ttf');

  it('leaves a clear band along the slash where the glyph would be filled', () => {
    const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(
      Skia.Data.fromBytes(new Uint8Array(readFileSync(fontFile))),
    );
    if (typeface === null) throw new Error('no typeface');
    const font = Skia.Font(typeface, 48);
    // Fully opaque, so a pixel covered by paint reads alpha 255 and an untouched one 0.
    const black = 0xff000000;
    const mark = renderPixels(48, 48, (canvas) => paintClippedIconMark(canvas, 48, black, font));
    // The same glyph without the slash, as the control for the gap below.
    const plain = renderPixels(48, 48, (canvas) => paintCentredGlyph(canvas, 48, black, font));
    // The slash runs from (6.72, 45.12) to (43.2, 8.64); its unit normal is (0.707, 0.707) to within 1%.
    const onSlash = { x: 24.96, y: 26.88 };
    // The point is the middle of the slash, and index 3 of a pixel is its alpha.
    expect(mark.at(onSlash.x, onSlash.y)[3]).toBe(255);
    // A step of 2.9 along the normal moves each coordinate by about 2.05, to roughly (27.01,
    // 28.93).
    const gap = { x: onSlash.x + 2.9 * Math.SQRT1_2, y: onSlash.y + 2.9 * Math.SQRT1_2 };
    // The plain glyph is filled at this point, so the empty pixel in the mark must come from the
    // cut and not from the glyph's outline.
    expect(plain.at(gap.x, gap.y)[3]).toBe(255);
    expect(mark.at(gap.x, gap.y)[3]).toBe(0);
  });
});
