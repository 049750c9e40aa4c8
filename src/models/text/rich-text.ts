import { listOrEmpty, mapsOf, optString, stringOrNull } from '@models/read/fields';
import { isMap, type JsonMap, type JsonValue } from '@models/read/json';

// Whitespace as the rich text trims it: Unicode spaces and line breaks, the zero-width no-break space included.
const EDGE_SPACE =
  /^[\t-\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+|[\t-\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+$/g;
const LEADING_SPACE = /^[\t-\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+/;

const trim = (text: string) => text.replace(EDGE_SPACE, '');

/** The plain text of a TDLib rich text; "" for anything that is not a map. */
export function richTextToPlain(value: JsonValue | undefined): string {
  if (!isMap(value)) return '';
  switch (value['@type']) {
    case 'richTextPlain':
      return optString(value, 'text');
    case 'richTexts':
      return listOrEmpty(value, 'texts').map(richTextToPlain).join('');
    case 'richTextCustomEmoji':
      return optString(value, 'alternative_text');
    case 'richTextMathematicalExpression':
      return optString(value, 'expression');
    default:
      return richTextToPlain(value.text);
  }
}

const TEXT_KEYS = ['title', 'subtitle', 'author', 'header', 'subheader', 'kicker', 'text', 'footer'] as const;

const DIVIDER = '———';
const LIST_INDENT = '   ';

function appendListItem(lines: string[], item: JsonMap, indent: string): void {
  const label = stringOrNull(item, 'label');
  const start = lines.length;
  for (const block of listOrEmpty(item, 'blocks')) appendPageBlockLines(lines, block, indent + LIST_INDENT);
  const first = lines[start];
  // An item that adds no line leaves no trace, label included.
  if (first === undefined) return;
  const shown = label === null || trim(label) === '' ? '•' : trim(label);
  lines[start] = `${indent}${shown} ${first.replace(LEADING_SPACE, '')}`;
}

/** Appends the lines of one page block, inner blocks indented as their kind says. */
export function appendPageBlockLines(lines: string[], block: JsonValue | undefined, indent = ''): void {
  if (!isMap(block)) return;
  switch (block['@type']) {
    case 'pageBlockDivider':
      lines.push(DIVIDER);
      return;
    case 'pageBlockMathematicalExpression':
      lines.push(indent + optString(block, 'expression'));
      return;
    case 'pageBlockList':
      for (const item of mapsOf(block, 'items', (item) => item)) appendListItem(lines, item, indent);
      return;
  }
  const add = (text: string, prefix = '') => {
    const trimmed = trim(text);
    if (trimmed !== '') lines.push(indent + prefix + trimmed);
  };
  for (const key of TEXT_KEYS) add(richTextToPlain(block[key]));
  for (const inner of listOrEmpty(block, 'blocks')) appendPageBlockLines(lines, inner, indent);
  const caption = block.caption;
  add(richTextToPlain(isMap(caption) ? caption.text : undefined));
  add(richTextToPlain(block.credit), '— ');
}

/** A rich message as lines of plain text. */
export function richMessagePlainText(message: JsonMap | null): string {
  const lines: string[] = [];
  if (message !== null) for (const block of listOrEmpty(message, 'blocks')) appendPageBlockLines(lines, block);
  return lines.join('\n');
}
