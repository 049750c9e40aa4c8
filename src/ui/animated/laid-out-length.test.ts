import { laidOutLength } from './laid-out-length';
import { laidOutLength as laidOutOnWeb } from './laid-out-length.web';

describe('laidOutLength', () => {
  it.each([
    // A fifth of a 412-wide panel less its padding, as a cell's box reports it.
    { logical: 74.4, ratio: 1, native: 74, web: 74 },
    { logical: 74.4, ratio: 2, native: 74.5, web: 74 },
    { logical: 74.4, ratio: 2.625, native: 74.28571428571429, web: 74 },
    { logical: 82.6, ratio: 3, native: 82.66666666666667, web: 83 },
  ])('$logical at ratio $ratio', ({ logical, ratio, native, web }) => {
    expect(laidOutLength(logical, ratio)).toBeCloseTo(native, 9);
    expect(laidOutOnWeb(logical, ratio)).toBe(web);
  });
});
