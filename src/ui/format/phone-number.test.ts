/*
 * Checks phone formatting from both ends: whole numbers through formatPhoneNumber, then the rule
 * table it reads. The table checks cover its set of calling codes, the shape of each rule, and
 * some exact rows whose order decides the result.
 */
import { phoneFormatTable } from './phone-format-table';
import { formatPhoneNumber } from './phone-number';

describe('formatPhoneNumber', () => {
  // In "12125550147" the code is 1, and the seven-digit rules fail on ten national digits, so the
  // third rule groups them. "112345" has a known code but no fitting rule, so its digits stay
  // ungrouped. "999123" has no known code of one to three digits, and "7" leaves no national
  // digit; both only gain a plus.
  it.each([
    ['', ''],
    ['abc', 'abc'],
    ['12125550147', '+1 (212) 555-0147'],
    ['+1 212 555 0147', '+1 (212) 555-0147'],
    ['13101234', '+1 310-1234'],
    // No code 3 exists, so 31 is read even though rules of code 1 would not apply anyway.
    ['3112345', '+31 12345'],
    ['7', '+7'],
    ['79161234567', '+7 (916) 123-45-67'],
    ['74951234567', '+7 (495) 123-45-67'],
    ['999123', '+999123'],
    ['112345', '+1 12345'],
    ['88812345678901', '+888 123 456 78901'],
    ['99312345678', '+993 ( 12) 34-56-78'],
    ['99361234567', '+993 61 234567'],
    ['998901234567', '+998 90 123 45 67'],
    ['375291234567', '+375 29 123-45-67'],
    ['380501234567', '+380 50 123 4567'],
    ['80012345678', '+800 1234 5678'],
    ['447911123456', '+44 7911 123456'],
  ])('%j reads as %j', (stored, shown) => {
    expect(formatPhoneNumber(stored)).toBe(shown);
  });
});

/**
 * Both ends are included: range(220, 258) gives 39 codes.
 */
function range(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, at) => String(from + at));
}

describe('the phone format table', () => {
  it('has a rule list for every calling code and entity, each rule in three columns that compile', () => {
    const codes = [
      ...'1 20 211 212 213 216 218 27 290 291 297 298 299 30 31 32 33 34 36 380 381 382 383 385 386 387 389'.split(' '),
      ...'39 40 41 420 421 423 43 44 45 46 47 48 49 51 52 53 54 55 56 57 58 60 61 62 63 64 65 66 670 7'.split(' '),
      ...'800 808 81 82 84 850 852 853 855 856 86 870 878 880 881 882 883 886 888 90 91 92 93 94 95'.split(' '),
      ...'979 98 992 993 994 995 996 998'.split(' '),
      ...range(220, 258),
      ...range(260, 269),
      ...range(350, 359),
      ...range(370, 378),
      ...range(500, 509),
      ...range(590, 599),
      ...range(672, 683),
      ...range(685, 692),
      ...range(960, 968),
      ...range(970, 977),
    ];
    // Both sides are sorted, so the order in which the codes are listed does not matter.
    expect(Object.keys(phoneFormatTable).sort()).toEqual([...codes].sort());
    expect(codes).toHaveLength(215);
    for (const rules of Object.values(phoneFormatTable)) {
      for (const [leading, pattern, format] of rules) {
        expect(leading === null || typeof leading === 'string').toBe(true);
        // Wrapped as applyRule wraps it, so the expression tested is the one used. A null leading
        // part means the rule takes any national number.
        expect(() => new RegExp(`^(?:${leading ?? ''})`)).not.toThrow();
        expect(() => new RegExp(`^(?:${pattern})$`)).not.toThrow();
        expect(format).toMatch(/\$1/);
      }
    }
  });

  it('keeps the rows the app has always shown for codes whose metadata moved', () => {
    expect(phoneFormatTable['1']).toEqual([
      ['310', '(\\d{3})(\\d{4})', '$1-$2'],
      ['[24-9]|3(?:[02-9]|1[1-9])', '(\\d{3})(\\d{4})', '$1-$2'],
      ['[2-9]', '(\\d{3})(\\d{3})(\\d{4})', '($1) $2-$3'],
    ]);
    expect(phoneFormatTable['7']?.[0]).toEqual(['[0-79]', '(\\d{3})(\\d{2})(\\d{2})', '$1-$2-$3']);
    expect(phoneFormatTable['7']).toHaveLength(6);
    expect(phoneFormatTable['800']).toEqual([['\\d', '(\\d{4})(\\d{4})', '$1 $2']]);
    expect(phoneFormatTable['888']).toEqual([[null, '(\\d{3})(\\d{3})(\\d{5})', '$1 $2 $3']]);
    // The first rule that fits wins, so "12" must stand before "[1-5]": 12345678 fits both, and
    // the second would group it as "( 123) 4-56-78".
    expect(phoneFormatTable['993']).toEqual([
      ['12', '(\\d{2})(\\d{2})(\\d{2})(\\d{2})', '( $1) $2-$3-$4'],
      ['[1-5]', '(\\d{3})(\\d)(\\d{2})(\\d{2})', '( $1) $2-$3-$4'],
      ['[67]', '(\\d{2})(\\d{6})', '$1 $2'],
    ]);
    expect(phoneFormatTable['998']).toEqual([['[235-9]', '(\\d{2})(\\d{3})(\\d{2})(\\d{2})', '$1 $2 $3 $4']]);
    expect(phoneFormatTable['36']?.[0]?.[2]).toBe('( $1) $2 $3');
  });
});
