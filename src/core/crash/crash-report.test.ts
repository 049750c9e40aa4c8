/*
 * Checks how a crash report is turned into its stored JSON and read back, and which text a report
 * keeps of an error. The writing cases start from one complete report and vary its time. The
 * reading cases spread one change over a minimal stored object, so a failure points to a single
 * field. The last group compares the text made from an error directly, without building a report.
 */
import { type CrashReport, crashReportFromJson, crashReportToJson } from './crash-report';
import { formatErrorText } from './format-error-text';

const REPORT: CrashReport = {
  kind: 'ui',
  message: 'TypeError: boom',
  stack: 'at render (App.tsx:1:2)',
  occurredAtMicros: 1_767_139_200_123_000,
  appVersion: '1.4.0',
  osVersion: null,
  deviceModel: 'Pixel 8',
};

describe('the JSON form of a report', () => {
  it('writes its keys in order, the time in UTC with milliseconds', () => {
    expect(JSON.stringify(crashReportToJson(REPORT))).toBe(
      '{"kind":"ui","message":"TypeError: boom","stack":"at render (App.tsx:1:2)",' +
        '"occurred_at":"2025-12-31T00:00:00.123Z","app_version":"1.4.0","os_version":null,"device_model":"Pixel 8"}',
    );
  });

  // The first row leaves 456 microseconds after the whole milliseconds, so three digits are
  // appended to the millisecond text; the second leaves 0 and gets none. The last two rows lie
  // just outside the years 0 to 9999, where the year takes a sign and six digits.
  it.each([
    [1_767_139_200_123_456, '2025-12-31T00:00:00.123456Z'],
    [1_767_139_200_000_000, '2025-12-31T00:00:00.000Z'],
    [253_402_300_800_000_000, '+010000-01-01T00:00:00.000Z'],
    [-62_198_755_200_000_000, '-000001-01-01T00:00:00.000Z'],
  ])('writes the instant %d as %s', (occurredAtMicros, text) => {
    expect(crashReportToJson({ ...REPORT, occurredAtMicros }).occurred_at).toBe(text);
  });

  it('reads back what it wrote', () => {
    expect(crashReportFromJson(crashReportToJson(REPORT))).toEqual(REPORT);
  });
});

describe('reading a stored report', () => {
  const stored = { kind: 'jvm', message: 'm', occurred_at: '2025-12-31T00:00:00Z' };

  // The row without a message and the row without a time are written out in full, because
  // spreading the stored object could not drop a key. Month 13 fits the ISO pattern and is refused
  // only by the range check on the fields; 'yesterday' already fails the pattern.
  it.each([
    ['a kind outside the five', { ...stored, kind: 'flutter' }],
    ['a kind that is not a text', { ...stored, kind: 3 }],
    ['an empty message', { ...stored, message: '' }],
    ['no message', { kind: 'anr', occurred_at: '2025-12-31T00:00:00Z' }],
    ['no time', { kind: 'anr', message: 'm' }],
    ['a time that does not parse', { ...stored, occurred_at: 'yesterday' }],
    ['a time with month 13', { ...stored, occurred_at: '2025-13-01T00:00:00Z' }],
  ])('gives nothing for %s', (_case, json) => {
    expect(crashReportFromJson(json)).toBeNull();
  });

  it('cuts the message, stack, versions and device name to their limits', () => {
    const report = crashReportFromJson({
      ...stored,
      message: 'x'.repeat(5000),
      stack: 's'.repeat(40000),
      app_version: 'v'.repeat(40),
      os_version: 'o'.repeat(40),
      device_model: 'd'.repeat(100),
    });
    expect(report?.message).toHaveLength(2000);
    expect(report?.stack).toHaveLength(32000);
    expect(report?.appVersion).toHaveLength(32);
    expect(report?.osVersion).toHaveLength(32);
    expect(report?.deviceModel).toHaveLength(64);
  });

  // The optional fields do not share one rule: an empty stack becomes null while an empty OS
  // version stays empty, and the number 12 as app version is kept as '12' while the number 7 as
  // device name is dropped.
  it.each([
    [{}, { stack: null, appVersion: '', osVersion: null, deviceModel: null }],
    [
      { stack: '', app_version: null, os_version: '', device_model: 7 },
      { stack: null, appVersion: '', osVersion: '', deviceModel: null },
    ],
    [{ app_version: 12 }, { stack: null, appVersion: '12', osVersion: null, deviceModel: null }],
  ])('reads the optional fields of %j', (extra, expected) => {
    expect(crashReportFromJson({ ...stored, ...extra })).toEqual({
      kind: 'jvm',
      message: 'm',
      occurredAtMicros: 1_767_139_200_000_000,
      ...expected,
    });
  });

  // Each text names its zone, so the results do not depend on the time zone of the machine. 03:00
  // at +03:00 has three hours subtracted and gives midnight UTC; '.5' is padded to 500000
  // microseconds.
  it.each([
    ['2025-12-31T03:00:00+03:00', 1_767_139_200_000_000],
    ['2025-12-31T00:00:00.5Z', 1_767_139_200_500_000],
    ['20251231T000000Z', 1_767_139_200_000_000],
    ['2025-12-31 00:00:00.000001z', 1_767_139_200_000_001],
  ])('reads the time %s', (occurredAt, micros) => {
    expect(crashReportFromJson({ ...stored, occurred_at: occurredAt })?.occurredAtMicros).toBe(micros);
  });
});

describe('formatErrorText', () => {
  // A format error is recognised by a name ending in 'FormatError', not by its class, so this
  // local class is enough to take that path.
  class OffsetFormatError extends Error {
    override readonly name = 'TextFormatError';
    constructor(
      message: string,
      readonly offset?: number,
    ) {
      super(message);
    }
  }

  it.each([
    [new OffsetFormatError('Unexpected character', 12), 'FormatException: Unexpected character (at offset 12)'],
    [new OffsetFormatError('Unexpected character'), 'FormatException: Unexpected character'],
    [
      new OffsetFormatError('"12a" is not a 64-bit decimal integer', 0),
      'FormatException: … is not a 64-bit decimal integer (at offset 0)',
    ],
    [new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['plain text', 'plain text'],
    ['', 'Error'],
  ])('writes %p as %p', (error, text) => {
    expect(formatErrorText(error)).toBe(text);
  });

  it('leaves out the text a JSON error quotes', () => {
    // If the parse did not throw, this would stay undefined and the prefix check below would fail,
    // so the test cannot pass by accident.
    let thrown: unknown;
    try {
      JSON.parse('{"token": secret-value}');
    } catch (error) {
      thrown = error;
    }
    const text = formatErrorText(thrown);
    expect(text.startsWith('FormatException: ')).toBe(true);
    expect(text).not.toContain('secret');
    expect(text).not.toContain('token"');
  });
});
