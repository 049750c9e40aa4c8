import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { idNumber } from './td-send';

const SRC = join(__dirname, '..', '..');

/**
 * A TDLib id field ("chat_id", "message_ids", "from_chat_id") given a plain number conversion: such a value
 * is rounded past 2^53 or sent as null for a text that is no number, with no error.
 */
const UNCHECKED_ID = [
  /\b[a-z_]*_ids?\s*[:=][^,]*(?<![\w.])(Number|parseInt|parseFloat)\(/,
  /\b[a-z_]*_ids?\s*:.*\.map\((Number|parseInt|parseFloat)\)/,
];

/** Conversions that build no request: "file:text" of the line. */
const NOT_REQUESTS = new Set([
  // The reply's own chat id, read back into a message record.
  'models/results/sponsored-message.ts:    message: Message.fromJson({ id: messageId, chat_id: Number(chat), ...(content === undefined ? {} : { content }) }),',
]);

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('ids in requests', () => {
  it('go through idNumber everywhere in the app', () => {
    const found: string[] = [];
    for (const file of sourceFiles(SRC)) {
      const name = relative(SRC, file);
      for (const line of readFileSync(file, 'utf8').split('\n')) {
        const entry = `${name}:${line}`;
        if (UNCHECKED_ID.some((pattern) => pattern.test(line)) && !NOT_REQUESTS.has(entry)) found.push(entry.trim());
      }
    }
    expect(found).toEqual([]);
  });

  it.each([
    ['-1009007199254740993', 'past the exact integer range'],
    ['abc', 'no number'],
    ['', 'empty'],
    ['12.5', 'a fraction'],
    ['1e3', 'an exponent'],
    [' 12', 'a space before the digits'],
  ])('fail loudly at the request for "%s" (%s)', (text) => {
    expect(() => idNumber('chat_id', text)).toThrow(`chat_id: "${text}" is not a decimal integer`);
  });

  it.each([
    ['-1001234567890', -1001234567890],
    ['9007199254740991', 9007199254740991],
    ['0', 0],
  ])('are taken as written for "%s"', (text, value) => {
    expect(idNumber('chat_id', text)).toBe(value);
  });
});
