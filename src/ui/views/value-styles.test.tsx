/*
 * Checks the helpers that make a style from a single value: the same value must give the same
 * object, and differing values or properties must give styles with their own content. Identity
 * matters because the web looks up resolved styles by object.
 */
import { StyleSheet } from 'react-native';
import {
  backgroundStyle,
  borderColorStyle,
  colorStyle,
  fontSizeStyle,
  maxWidthStyle,
  radiusStyle,
} from './value-styles';

describe('styles made once per value', () => {
  // Two separate functions make the call twice, so the identity check compares two results and not
  // one with itself.
  it.each([
    ['a width', () => maxWidthStyle(357), () => maxWidthStyle(357), { maxWidth: 357 }],
    ['a colour', () => colorStyle('#A1AAB3'), () => colorStyle('#A1AAB3'), { color: '#A1AAB3' }],
    ['a fill', () => backgroundStyle('#A1AAB3'), () => backgroundStyle('#A1AAB3'), { backgroundColor: '#A1AAB3' }],
    ['a radius', () => radiusStyle(27), () => radiusStyle(27), { borderRadius: 27 }],
    ['a font size', () => fontSizeStyle(20), () => fontSizeStyle(20), { fontSize: 20 }],
  ])('hands %s the same style back, so the web finds it resolved', (_, first, again, flat) => {
    const style = first();
    expect(again()).toBe(style);
    expect(StyleSheet.flatten(style)).toEqual(flat);
  });

  it('keeps each value and property apart', () => {
    // One colour or number under several properties must not hand one property's style to another.
    const styles = [
      maxWidthStyle(300),
      maxWidthStyle(301),
      colorStyle('#000000'),
      colorStyle('#FFFFFF'),
      backgroundStyle('#FFFFFF'),
      borderColorStyle('#FFFFFF'),
      radiusStyle(300),
      fontSizeStyle(300),
    ];
    // 300 and `#FFFFFF` each appear under three or more properties, so a store keyed by value
    // alone would fail here.
    expect(styles.map((style) => StyleSheet.flatten(style))).toEqual([
      { maxWidth: 300 },
      { maxWidth: 301 },
      { color: '#000000' },
      { color: '#FFFFFF' },
      { backgroundColor: '#FFFFFF' },
      { borderColor: '#FFFFFF' },
      { borderRadius: 300 },
      { fontSize: 300 },
    ]);
  });
});
