import { StyleSheet } from 'react-native';
import { colorStyle, maxWidthStyle } from './value-styles';

describe('styles made once per value', () => {
  it.each([
    ['a width', () => maxWidthStyle(357), () => maxWidthStyle(357), { maxWidth: 357 }],
    ['a colour', () => colorStyle('#A1AAB3'), () => colorStyle('#A1AAB3'), { color: '#A1AAB3' }],
  ])('hands %s the same style back, so the web finds it resolved', (_, first, again, flat) => {
    const style = first();
    expect(again()).toBe(style);
    expect(StyleSheet.flatten(style)).toEqual(flat);
  });

  it('keeps each value and property apart', () => {
    const styles = [maxWidthStyle(300), maxWidthStyle(301), colorStyle('#000000'), colorStyle('#FFFFFF')];
    expect(styles.map((style) => StyleSheet.flatten(style))).toEqual([
      { maxWidth: 300 },
      { maxWidth: 301 },
      { color: '#000000' },
      { color: '#FFFFFF' },
    ]);
  });
});
