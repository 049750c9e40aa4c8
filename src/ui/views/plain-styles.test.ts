import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import { plainBases, plainLook } from './plain-styles.web';

const made = StyleSheet.create({
  wide: { maxWidth: 300 },
  narrow: { maxWidth: 200 },
  start: { alignSelf: 'flex-start' },
});

describe('plainLook', () => {
  it('finds a set of made styles again, and tells sets apart by their styles and order', () => {
    const base = plainBases.view$raw;
    const once = plainLook(base, [made.wide, made.start], null);
    expect(plainLook(base, [made.wide, made.start], null)).toBe(once);
    const cases: Array<[string, unknown]> = [
      ['another style', [made.narrow, made.start]],
      ['another order', [made.start, made.wide]],
      ['one style fewer', [made.wide]],
    ];
    for (const [, styles] of cases) expect(plainLook(base, styles, null)).not.toBe(once);
    // The later of two widths wins, as in a view.
    expect(plainLook(base, [made.wide, made.narrow], null).className).toBe(
      plainLook(base, [made.narrow], null).className,
    );
  });

  it('resolves styles made at render afresh each time', () => {
    const base = plainBases.view$raw;
    expect(plainLook(base, made.wide, { top: 10 }).style).toEqual({ top: '10px' });
    expect(plainLook(base, made.wide, { top: 20 }).style).toEqual({ top: '20px' });
    expect(plainLook(base, made.wide, [null, false]).style).toBeUndefined();
  });
});
