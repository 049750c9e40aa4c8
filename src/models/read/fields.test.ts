/*
 * Fixes the contract of the field readers, which fall into three groups by how they treat bad
 * input. Optional readers give a default for an absent or null field but throw on a wrong type,
 * and required readers throw in both cases. The shape readers answer null instead of throwing.
 * Most cases read key "v" of a small object and check the value, or the error's class and text, so
 * a change to the wording in the errors module shows up here too.
 */
import { NumberFormatError, ReadError } from './errors';
import {
  intOrNull,
  intsOf,
  listOrEmpty,
  mapOrEmpty,
  mapOrNull,
  mapsOf,
  nonZeroIntOrNull,
  optBool,
  optInt,
  optString,
  reqDecimalId,
  reqInt,
  reqInt64,
  reqMap,
  reqNumber,
  reqString,
  stringOrNull,
  typeField,
} from './fields';
import type { JsonMap } from './json';
import { integerMember, senderUserIdOf, textMember } from './shapes';

const obj = (fields: JsonMap): JsonMap => ({ '@type': 'thing', ...fields });

// The defaults 7 and true differ from 0 and false, so these rows prove that the caller's default
// is returned and not a built-in one.
describe('optional fields take their default when absent or null', () => {
  it.each([
    ['optInt', (m: JsonMap) => optInt(m, 'v', 7), 7],
    ['intOrNull', (m: JsonMap) => intOrNull(m, 'v'), null],
    ['optString', (m: JsonMap) => optString(m, 'v'), ''],
    ['stringOrNull', (m: JsonMap) => stringOrNull(m, 'v'), null],
    ['optBool', (m: JsonMap) => optBool(m, 'v', true), true],
    ['mapOrNull', (m: JsonMap) => mapOrNull(m, 'v'), null],
    ['mapOrEmpty', (m: JsonMap) => mapOrEmpty(m, 'v'), {}],
    ['listOrEmpty', (m: JsonMap) => listOrEmpty(m, 'v'), []],
    ['intsOf', (m: JsonMap) => intsOf(m, 'v'), []],
  ])('%s', (_name, read, expected) => {
    expect(read(obj({}))).toEqual(expected);
    expect(read(obj({ v: null }))).toEqual(expected);
  });
});

describe('a value of the wrong JSON type fails the read, naming the field', () => {
  it.each([
    ['optInt given a text', () => optInt(obj({ v: '5' }), 'v', 0), 'thing.v: expected an integer, got a text'],
    ['optInt given a real', () => optInt(obj({ v: 1.5 }), 'v', 0), 'thing.v: expected an integer, got a real number'],
    [
      'intOrNull given a flag',
      () => intOrNull(obj({ v: true }), 'v'),
      'thing.v: expected an integer, got a truth value',
    ],
    ['optString given a number', () => optString(obj({ v: 3 }), 'v'), 'thing.v: expected a text, got an integer'],
    ['optBool given 1', () => optBool(obj({ v: 1 }), 'v', false), 'thing.v: expected a truth value, got an integer'],
    ['mapOrNull given a list', () => mapOrNull(obj({ v: [] }), 'v'), 'thing.v: expected a map, got a list'],
    ['listOrEmpty given a map', () => listOrEmpty(obj({ v: {} }), 'v'), 'thing.v: expected a list, got a map'],
    [
      'mapsOf meets a text',
      () => mapsOf(obj({ v: [{}, 'x'] }), 'v', (m) => m),
      'thing.v[1]: expected a map, got a text',
    ],
    ['intsOf meets a text', () => intsOf(obj({ v: [1, '2'] }), 'v'), 'thing.v[1]: expected an integer, got a text'],
    ['typeField given a number', () => typeField({ '@type': 4 }), 'object.@type: expected a text, got an integer'],
  ])('%s', (_name, read, message) => {
    // The read runs once per expectation. The class is checked separately because a text given to
    // toThrow only has to occur within the message.
    expect(read).toThrow(ReadError);
    expect(read).toThrow(message);
  });

  it('keeps the field on the error', () => {
    try {
      reqInt({ '@type': 'message' }, 'id');
      // Reached only when reqInt returns. The catch below receives this plain Error as well, and
      // it fails the TypeError check, so a read that does not throw cannot pass.
      throw new Error('no failure');
    } catch (error) {
      expect(error).toBeInstanceOf(TypeError);
      expect((error as ReadError).field).toBe('message.id');
      expect((error as ReadError).message).toBe('message.id: expected an integer, got nothing');
    }
  });
});

describe('required fields fail when absent or null', () => {
  // The last two readers can also throw NumberFormatError, but a missing value has no text to
  // parse, so it must be a ReadError.
  it.each([
    ['reqInt', (m: JsonMap) => reqInt(m, 'v')],
    ['reqNumber', (m: JsonMap) => reqNumber(m, 'v')],
    ['reqString', (m: JsonMap) => reqString(m, 'v')],
    ['reqMap', (m: JsonMap) => reqMap(m, 'v')],
    ['reqDecimalId', (m: JsonMap) => reqDecimalId(m, 'v')],
    ['reqInt64', (m: JsonMap) => reqInt64(m, 'v')],
  ])('%s', (_name, read) => {
    expect(() => read(obj({}))).toThrow(ReadError);
    expect(() => read(obj({ v: null }))).toThrow(ReadError);
  });
});

describe('numbers and identifiers', () => {
  it('widens integers to real numbers but never the other way', () => {
    expect(reqNumber(obj({ v: 55 }), 'v')).toBe(55);
    expect(reqNumber(obj({ v: 55.75 }), 'v')).toBe(55.75);
    expect(() => reqInt(obj({ v: 55.75 }), 'v')).toThrow(ReadError);
  });

  // Only zero counts as none; a negative number such as -3 is kept.
  it('gives none for 0 where 0 counts as none', () => {
    expect(nonZeroIntOrNull(obj({ v: 0 }), 'v')).toBeNull();
    expect(nonZeroIntOrNull(obj({ v: -3 }), 'v')).toBe(-3);
  });

  it('keeps chat ids as decimal text', () => {
    expect(reqDecimalId(obj({ v: -1001234567890 }), 'v')).toBe('-1001234567890');
    expect(reqDecimalId(obj({ v: 0 }), 'v')).toBe('0');
  });

  // The first two rows are the ends of the signed 64-bit range. All of the first three lie beyond
  // 2^53, where a detour through a JavaScript number could change digits. The last two show that
  // the result is normalised, so equal ids compare equal as text.
  it.each([
    ['9223372036854775807', '9223372036854775807'],
    ['-9223372036854775808', '-9223372036854775808'],
    ['5368709121234567891', '5368709121234567891'],
    ['007', '7'],
    ['-0', '0'],
  ])('keeps the int64 text %s exact', (text, expected) => {
    expect(reqInt64(obj({ v: text }), 'v')).toBe(expected);
  });

  // The first text is one past the largest int64. BigInt would accept "", " 1" and "0x10", so
  // conversion alone is not enough to refuse them.
  it.each([['9223372036854775808'], ['12a'], [''], [' 1'], ['1e5'], ['0x10']])(
    'refuses %p as an int64 with a number format error',
    (text) => {
      // NumberFormatError does not extend ReadError, so code that catches only ReadError lets this
      // one through.
      expect(() => reqInt64(obj({ v: text }), 'v')).toThrow(NumberFormatError);
      expect(() => reqInt64(obj({ v: text }), 'v')).toThrow(`thing.v: "${text}" is not a 64-bit decimal integer`);
    },
  );

  describe('a JSON number past the exact integer range fails the read instead of losing digits', () => {
    // The digits are spliced into the JSON text so that JSON.parse does the rounding, as with real
    // input. 9223372036854775807 arrives as 9223372036854775808, already changed, and the reader
    // can only notice that it is no safe integer.
    const parsed = (number: string): JsonMap => JSON.parse(`{"@type":"message","v":${number}}`);
    it.each([
      ['int64 max', '9223372036854775807', (m: JsonMap) => reqDecimalId(m, 'v')],
      ['1e21', '1e21', (m: JsonMap) => reqInt64(m, 'v')],
      ['2^53', '9007199254740992', (m: JsonMap) => reqInt(m, 'v')],
      ['minus 2^53', '-9007199254740992', (m: JsonMap) => optInt(m, 'v', 0)],
      ['in a list', '[1, 1e300]', (m: JsonMap) => intsOf(m, 'v')],
    ])('%s', (_name, number, read) => {
      expect(() => read(parsed(number))).toThrow(ReadError);
      // The optional "[1]" is for the list row, whose error names the failing element; the
      // expected type is left open because the readers word it differently.
      expect(() => read(parsed(number))).toThrow(
        /^message\.v(\[1\])?: expected .*, got a number beyond the exact integer range$/,
      );
    });

    // 2^53 - 1 is the last safe integer. 2^53 is refused above because 2^53 + 1 parses to the same
    // number.
    it('while the largest exact integers read as they are', () => {
      expect(reqDecimalId(parsed('9007199254740991'), 'v')).toBe('9007199254740991');
      expect(reqInt(parsed('-9007199254740991'), 'v')).toBe(-9007199254740991);
    });
  });

  it('takes an int64 sent as a JSON integer', () => {
    expect(reqInt64(obj({ v: 42 }), 'v')).toBe('42');
    // A truth value has the wrong JSON type, so it is a ReadError and not a number format error.
    expect(() => reqInt64(obj({ v: false }), 'v')).toThrow(ReadError);
  });
});

describe('matched shapes never fail', () => {
  it.each([
    [{ user_id: 5 }, 5],
    [{ user_id: '5' }, null],
    ['x', null],
    [null, null],
  ] as const)('integerMember of %p', (value, expected) => {
    expect(integerMember(value, 'user_id')).toBe(expected);
  });

  it('reads texts only when they are texts', () => {
    expect(textMember({ name: 'Ann' }, 'name')).toBe('Ann');
    expect(textMember({ name: 1 }, 'name')).toBeNull();
    expect(textMember(['Ann'], 'name')).toBeNull();
  });

  it.each([
    [{ '@type': 'messageSenderUser', user_id: 12 }, 12],
    [{ '@type': 'messageSenderUser', user_id: '12' }, null],
    [{ '@type': 'messageSenderChat', chat_id: 12 }, null],
    [{ user_id: 12 }, null],
    [undefined, null],
  ] as const)('senderUserIdOf %p', (sender, expected) => {
    expect(senderUserIdOf(sender)).toBe(expected);
  });
});

it('reads list maps in order', () => {
  expect(mapsOf(obj({ v: [{ n: 1 }, { n: 2 }] }), 'v', (m) => reqInt(m, 'n'))).toEqual([1, 2]);
});
