/*
 * Pins down the conversion text of an edited video in both directions. `encode` must give an exact
 * string, and `parse` must read it back to an equal spec. Reading has three outcomes: null for
 * text that is not an edit, a spec, or an error for an edit that is damaged. The error class
 * depends on the damage: `FormatError` for bad JSON, `TypeError` for a wrong member and
 * `RangeError` for impossible times.
 */
import { FormatError, VideoEditSpec } from './video-edit';

/**
 * Written out here instead of shared with the module, so a changed prefix fails these cases.
 */
const EDIT = 'velquaris.video:';

describe('writing an edited video', () => {
  // Members come out in the order `encode` fixes, not the order of the spec, as the last row shows
  // by giving `start` last. Times are rounded, 2499999.6 to 2500000, and `muted: false` is left
  // out just like an absent one.
  it.each<[string, VideoEditSpec, string]>([
    ['only a length', { start: 0, end: 15_000_000 }, `${EDIT}{"start":0,"end":15000000}`],
    [
      'unmuted times rounded to whole microseconds',
      { start: 2_499_999.6, end: 7_500_000.4, muted: false },
      `${EDIT}{"start":2500000,"end":7500000}`,
    ],
    [
      'every part, in its order, corners flat',
      {
        adjustTable: '/tmp/table.png',
        adjust: [0.35, -1],
        corners: [
          { x: 0, y: 0.25 },
          { x: 1, y: 0.25 },
          { x: 0, y: 0.75 },
          { x: 1, y: 0.75 },
        ],
        overlay: '/tmp/overlay.png',
        resize: { width: 1280, height: 720, bitRate: 2_600_000 },
        muted: true,
        end: 9_000_000,
        start: 1_000_000,
      },
      `${EDIT}{"start":1000000,"end":9000000,"muted":true,"resize":[1280,720,2600000],"overlay":"/tmp/overlay.png",` +
        '"corners":[0,0.25,1,0.25,0,0.75,1,0.75],"adjust":[0.35,-1],"adjustTable":"/tmp/table.png"}',
    ],
  ])('%s', (_, spec, text) => {
    expect(VideoEditSpec.encode(spec)).toBe(text);
  });

  // The fractions must survive unrounded, and the quotes in the overlay path must be escaped and
  // restored. Two corners are enough here: `parse` pairs whatever numbers it finds and does not
  // insist on four.
  it('reads back what it wrote', () => {
    const spec: VideoEditSpec = {
      start: 0,
      end: 3_000_001,
      muted: true,
      resize: { width: 854, height: 480, bitRate: 0 },
      corners: [
        { x: 0.1234567890123, y: 1 / 3 },
        { x: 0.9, y: 0 },
      ],
      adjust: [0.5, 244 / 255, 0],
      overlay: '/o "quoted".png',
      adjustTable: '/t.png',
    };
    expect(VideoEditSpec.parse(VideoEditSpec.encode(spec))).toEqual(spec);
  });
});

describe('reading a conversion', () => {
  // A null in the last column means the text is not an edit; otherwise only the listed members are
  // compared. Nine corner numbers make floor(9 / 2) = 4 points and the ninth is dropped, as is a
  // fourth resize number. The prefix must match exactly, including case, at the very start. The -0
  // is expected as such because the matcher tells it from 0, and it passes the range check since
  // -0 < 0 is false.
  it.each<[string, string | null, object | null]>([
    ['no text', null, null],
    ['another app’s text', 'thumbnail:{"start":0,"end":1}', null],
    ['the prefix in upper case', `VELQUARIS.VIDEO:{"start":0,"end":1}`, null],
    ['a space before the prefix', ` ${EDIT}{"start":0,"end":1}`, null],
    ['an array after the prefix', `${EDIT}[]`, null],
    ['"muted" as a text', `${EDIT}{"start":0,"end":1,"muted":"true"}`, { start: 0, end: 1 }],
    [
      'nine corner numbers',
      `${EDIT}{"start":0,"end":1,"corners":[0,0,1,0,0,1,1,1,0.5]}`,
      {
        corners: [
          { x: 0, y: 0 },
          { x: 1, y: 0 },
          { x: 0, y: 1 },
          { x: 1, y: 1 },
        ],
      },
    ],
    [
      'a resize without a bit rate of its own',
      `${EDIT}{"start":0,"end":1,"resize":[720,1280,0,99]}`,
      { resize: { width: 720, height: 1280, bitRate: 0 } },
    ],
    [
      'null parts and members of other names',
      `${EDIT}{"start":0,"end":1,"resize":null,"corners":null,"overlay":null,"x":[1]}`,
      { start: 0, end: 1 },
    ],
    ['spaces in the JSON', `${EDIT}{ "start" : -0 ,\n"end": 5 }`, { start: -0, end: 5 }],
  ])('%s', (_, text, expected) => {
    const spec = VideoEditSpec.parse(text);
    if (expected === null) expect(spec).toBeNull();
    else expect(spec).toEqual(expect.objectContaining(expected));
    // `objectContaining` ignores extra members, so a wrongly kept "muted" needs its own check.
    if (text?.includes('"muted":"true"')) expect(spec?.muted).toBeUndefined();
  });

  // JSON.parse turns 0.0 into 0 and 1e6 into 1000000, so those two rows fail only because the
  // written text of the number is checked as well. A negative time is a valid integer and gets as
  // far as the range check; -9 to -1 is in order but still fails for its start below 0.
  it.each<[string, string, typeof FormatError | typeof TypeError | typeof RangeError]>([
    ['the prefix alone', EDIT, FormatError],
    ['broken JSON', `${EDIT}{"start":0,`, FormatError],
    ['a start written as a real', `${EDIT}{"start":0.0,"end":1}`, TypeError],
    ['an end written with an exponent', `${EDIT}{"start":0,"end":1e6}`, TypeError],
    ['no end', `${EDIT}{"start":0}`, TypeError],
    ['a start in a text', `${EDIT}{"start":"0","end":1}`, TypeError],
    ['a resize of two', `${EDIT}{"start":0,"end":1,"resize":[720,1280]}`, TypeError],
    ['a resize of reals', `${EDIT}{"start":0,"end":1,"resize":[720.5,1280,0]}`, TypeError],
    ['corners as pairs', `${EDIT}{"start":0,"end":1,"corners":[[0,0],[1,1]]}`, TypeError],
    ['an overlay that is no text', `${EDIT}{"start":0,"end":1,"overlay":7}`, TypeError],
    ['adjust as an object', `${EDIT}{"start":0,"end":1,"adjust":{"0":1}}`, TypeError],
    ['an end before the start', `${EDIT}{"start":5000000,"end":1000000}`, RangeError],
    ['a negative start', `${EDIT}{"start":-1,"end":1000000}`, RangeError],
    ['negative times', `${EDIT}{"start":-9,"end":-1}`, RangeError],
  ])('raises for %s', (_, text, error) => {
    expect(() => VideoEditSpec.parse(text)).toThrow(error);
  });

  // In the first text the nested "start" is written as 1 but lies one level deeper, so the outer
  // 0.5 is the one checked. In the second, the overlay's text contains "start":0.5, which must be
  // skipped as part of a string; the real start is 3.
  it('takes the integers of the text, not a "start" that only a nested part writes as a whole number', () => {
    expect(() => VideoEditSpec.parse(`${EDIT}{"x":{"start":1},"start":0.5,"end":1}`)).toThrow(TypeError);
    expect(VideoEditSpec.parse(`${EDIT}{"overlay":"\\"start\\":0.5","start":3,"end":4,"corners":[1,2]}`)).toEqual({
      start: 3,
      end: 4,
      overlay: '"start":0.5',
      corners: [{ x: 1, y: 2 }],
    });
  });
});
