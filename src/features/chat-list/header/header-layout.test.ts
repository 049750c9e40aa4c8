/*
 * Pins the header's layout numbers at chosen collapse points, including one outside the 0 to 1
 * range, which must give the same result as fully expanded.
 */
import { chatsHeaderLayout } from './header-layout';

describe('the chats header as it collapses', () => {
  it.each([
    ['expanded', 0, { leading: 0, width: 0, searchButton: null, scale: 1, opacity: 1, height: 1 }],
    ['half-way', 0.5, { leading: 0.5, width: 1, searchButton: null, scale: 0.85, opacity: 0.35, height: 0.5 }],
    ['just past half-way', 0.6, { leading: 0.6, width: 1, searchButton: 0.2, scale: 0.82, opacity: 0.22, height: 0.4 }],
    ['collapsed', 1, { leading: 1, width: 1, searchButton: 1, scale: 0.7, opacity: 0, height: 0 }],
    ['overscrolled past the top', -0.4, { leading: 0, width: 0, searchButton: null, scale: 1, opacity: 1, height: 1 }],
  ])('%s (p = %d)', (_name, p, expected) => {
    // At 0.6 the search area's opacity is 1 - 1.3 * 0.6 = 0.22; at 1 the same formula gives -0.3,
    // which is clamped to 0.
    const layout = chatsHeaderLayout(p);
    expect(layout.leadingOpacity).toBeCloseTo(expected.leading);
    expect(layout.leadingWidthFraction).toBeCloseTo(expected.width);
    // Null means no button at all, unlike an opacity of 0, and a closeness check only takes
    // numbers.
    if (expected.searchButton === null) expect(layout.searchButtonOpacity).toBeNull();
    else expect(layout.searchButtonOpacity).toBeCloseTo(expected.searchButton);
    expect(layout.searchAreaScale).toBeCloseTo(expected.scale);
    expect(layout.searchAreaOpacity).toBeCloseTo(expected.opacity);
    expect(layout.searchAreaHeightFraction).toBeCloseTo(expected.height);
  });
});
