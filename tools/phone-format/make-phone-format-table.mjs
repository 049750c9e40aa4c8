// Writes src/ui/format/phone-format-table.ts from the phone-number metadata libphonenumber-js ships as JSON:
// per calling code, the number formats of its regions (main region first), each as leading digits, number
// pattern and display format. Run: npm run make:phone-table
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const metadata = require('libphonenumber-js/metadata.max.json');
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// Rows the app has always shown; they stand even where this metadata version reads otherwise.
const FIXED = {
  1: [
    ['310', '(\\d{3})(\\d{4})', '$1-$2'],
    ['[24-9]|3(?:[02-9]|1[1-9])', '(\\d{3})(\\d{4})', '$1-$2'],
    ['[2-9]', '(\\d{3})(\\d{3})(\\d{4})', '($1) $2-$3'],
  ],
  7: [
    ['[0-79]', '(\\d{3})(\\d{2})(\\d{2})', '$1-$2-$3'],
    [
      '7(?:1(?:[0-356]2|4[29]|7|8[27])|2(?:13[03-69]|62[013-9]))|72[1-57-9]2',
      '(\\d{4})(\\d{2})(\\d{2})(\\d{2})',
      '($1) $2 $3 $4',
    ],
    [
      '7(?:1(?:0(?:[356]|4[023])|[18]|2(?:3[013-9]|5)|3[45]|43[013-79]|5(?:3[1-8]|4[1-7]|5)|6(?:3[0-35-9]|[4-6]))|2(?:1(?:3[178]|[45])|[24-689]|3[35]|7[457]))|7(?:14|23)4[0-8]|71(?:33|45)[1-79]',
      '(\\d{5})(\\d)(\\d{2})(\\d{2})',
      '($1) $2 $3 $4',
    ],
    ['7', '(\\d{3})(\\d{3})(\\d{4})', '($1) $2 $3'],
    ['[349]|8(?:[02-7]|1[1-8])', '(\\d{3})(\\d{3})(\\d{2})(\\d{2})', '($1) $2-$3-$4'],
    ['8', '(\\d{4})(\\d{4})(\\d{3})(\\d{3})', '($1) $2 $3 $4'],
  ],
  375: [
    ['800', '(\\d{3})(\\d{3})', '$1 $2'],
    ['800', '(\\d{3})(\\d{2})(\\d{2,4})', '$1 $2 $3'],
    [
      '1(?:5[169]|6(?:3[1-3]|4|5[125])|7(?:1[3-9]|7[0-24-6]|9[2-7]))|2(?:1[35]|2[34]|3[3-5])',
      '(\\d{4})(\\d{2})(\\d{3})',
      '$1 $2-$3',
    ],
    ['1(?:[56]|7[467])|2[1-3]', '(\\d{3})(\\d{2})(\\d{2})(\\d{2})', '$1 $2-$3-$4'],
    ['[1-4]', '(\\d{2})(\\d{3})(\\d{2})(\\d{2})', '$1 $2-$3-$4'],
    ['[89]', '(\\d{3})(\\d{3,4})(\\d{4})', '$1 $2 $3'],
  ],
  380: [
    [
      '6[12][29]|(?:35|4[1378]|5[12457]|6[49])2|(?:56|65)[24]|(?:3[1-46-8]|46)2[013-9]',
      '(\\d{3})(\\d{3})(\\d{3})',
      '$1 $2 $3',
    ],
    [
      '3[1-8]|4(?:[1367]|[45][6-9]|8[4-6])|5(?:[1-5]|6(?:[015689]|3[02389])|7[4-6])|6(?:[12][3-7]|[459])',
      '(\\d{4})(\\d{5})',
      '$1 $2',
    ],
    ['[3-7]|89|9[1-9]', '(\\d{2})(\\d{3})(\\d{4})', '$1 $2 $3'],
    ['[89]', '(\\d{3})(\\d{3})(\\d{3,4})', '$1 $2 $3'],
  ],
  800: [['\\d', '(\\d{4})(\\d{4})', '$1 $2']],
  888: [[null, '(\\d{3})(\\d{3})(\\d{5})', '$1 $2 $3']],
  993: [
    ['12', '(\\d{2})(\\d{2})(\\d{2})(\\d{2})', '( $1) $2-$3-$4'],
    ['[1-5]', '(\\d{3})(\\d)(\\d{2})(\\d{2})', '( $1) $2-$3-$4'],
    ['[67]', '(\\d{2})(\\d{6})', '$1 $2'],
  ],
  998: [['[235-9]', '(\\d{2})(\\d{3})(\\d{2})(\\d{2})', '$1 $2 $3 $4']],
};

function need(value, what) {
  if (value === undefined) throw new Error(`phone metadata has no ${what}`);
  return value;
}

// Packed region entry: [code, idd, possible, lengths, formats, national prefix, _, national prefix rule, ...];
// packed format: [pattern, format, leading digits (most specific last), national prefix rule, _, international].
const FORMATS = 4;
const PREFIX_RULE = 7;

/** The national prefix rule's frame around the first group without the prefix digits: "8 ($1)" gives "($1)". */
function prefixFrame(rule) {
  if (!rule) return null;
  const frame = rule.replace(/\$1|\d/g, (part) => (part === '$1' ? part : '')).trim();
  return frame.includes('$1') ? frame : null;
}

function rulesOf(entry, what) {
  const formats = need(entry, what)[FORMATS];
  if (!formats) return [];
  const rules = [];
  for (const packed of formats) {
    const [pattern, national, leading, ownPrefixRule, , international] = packed;
    need(pattern, `${what} number pattern`);
    need(national, `${what} format`);
    if (international === 'NA') continue;
    let format = international || national;
    const frame = international ? null : prefixFrame(ownPrefixRule || entry[PREFIX_RULE]);
    if (frame) format = format.replace('$1', frame);
    const patterns = leading || [];
    rules.push([patterns.length > 0 ? patterns[patterns.length - 1] : null, pattern, format]);
  }
  return rules;
}

function merged(lists) {
  const seen = new Set();
  const out = [];
  for (const rule of lists.flat()) {
    const key = JSON.stringify(rule);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(rule);
  }
  return out;
}

const codes = need(metadata.country_calling_codes, 'country_calling_codes');
const countries = need(metadata.countries, 'countries');
const entities = need(metadata.nonGeographic, 'nonGeographic');
const table = {};
for (const [code, regions] of Object.entries(codes)) {
  table[code] = merged(regions.map((region) => rulesOf(countries[region], `region ${region}`)));
}
for (const [code, entry] of Object.entries(entities)) table[code] = rulesOf(entry, `entity ${code}`);

for (const [code, rules] of Object.entries(FIXED)) {
  if (JSON.stringify(table[code]) !== JSON.stringify(rules)) {
    console.log(`code ${code}: the metadata differs from the app's fixed rows; the fixed rows are kept`);
  }
  table[code] = rules;
}

const ordered = Object.keys(table).sort((a, b) => a.localeCompare(b));
const lines = ordered.map((code) => {
  const rules = table[code].map((rule) => `    ${JSON.stringify(rule)},`).join('\n');
  return `  '${code}': [\n${rules}\n  ],`;
});
const ruleCount = ordered.reduce((sum, code) => sum + table[code].length, 0);
const text = `// Generated by tools/phone-format/make-phone-format-table.mjs from libphonenumber-js ${require('libphonenumber-js/package.json').version}; do not edit.
/** Leading digits (none: always), number pattern, format with $1…$9 for the pattern's groups. */
export type PhoneFormatRule = readonly [string | null, string, string];

export const phoneFormatTable: Readonly<Record<string, readonly PhoneFormatRule[]>> = {
${lines.join('\n')}
};
`;
writeFileSync(join(root, 'src/ui/format/phone-format-table.ts'), text);
console.log(`${ordered.length} calling codes, ${ruleCount} rules`);
