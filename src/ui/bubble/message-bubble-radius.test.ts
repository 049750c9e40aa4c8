import { messageBubbleBorderRadius } from './message-bubble-radius';

describe('messageBubbleBorderRadius', () => {
  it.each([
    // first, last, outgoing, corners → topLeft, topRight, bottomRight, bottomLeft
    ['incoming alone', true, true, false, 17, [6, 6, 6, 2]],
    ['incoming first of a run', true, false, false, 17, [6, 6, 6, 4]],
    ['incoming middle of a run', false, false, false, 17, [4, 6, 6, 4]],
    ['incoming last of a run', false, true, false, 17, [4, 6, 6, 2]],
    ['outgoing alone', true, true, true, 17, [6, 6, 2, 6]],
    ['outgoing middle of a run', false, false, true, 17, [6, 4, 4, 6]],
    ['the largest setting', true, true, false, 34, [12, 12, 12, 2]],
    ['square corners', false, true, true, 0, [0, 0, 0, 0]],
    [
      'a setting below the small corner',
      false,
      false,
      false,
      3,
      [(12 * 3) / 34, (12 * 3) / 34, (12 * 3) / 34, (12 * 3) / 34],
    ],
  ])('%s', (_name, first, last, outgoing, corners, expected) => {
    const r = messageBubbleBorderRadius(first, last, outgoing, corners);
    expect([r.topLeft, r.topRight, r.bottomRight, r.bottomLeft]).toEqual(expected);
  });
});
