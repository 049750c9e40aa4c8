/*
 * Turns TDLib rich text and rich messages into plain text. Inline text is joined into one string
 * by a recursive walk, while blocks append to one shared array of lines that is joined by line
 * breaks at the end. A list item relies on that sharing: it lets its blocks add their lines first,
 * then rewrites the first of them to carry the label. Both walks pass their depth down and fail at
 * the nesting limit before going deeper.
 */
import { tooDeep } from '@models/read/errors';
import { listOrEmpty, mapsOf, optString, stringOrNull } from '@models/read/fields';
import { isMap, type JsonMap, type JsonValue } from '@models/read/json';

/** Far deeper than any message TDLib builds; past it a hostile nesting would overflow the stack. */
export const RICH_NESTING_LIMIT = 100;

// Whitespace as the rich text trims it: Unicode spaces and line breaks, the zero-width no-break space included.
const EDGE_SPACE =
  /^[\t-\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+|[\t-\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+$/g;
const LEADING_SPACE = /^[\t-\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+/;

/**
 * The pattern's global flag is what lets a single replace cut both ends; without it just the first
 * match would go.
 */
const trim = (text: string) => text.replace(EDGE_SPACE, '');

function plainAt(value: JsonValue | undefined, depth: number): string {
  if (!isMap(value)) return '';
  switch (value['@type']) {
    case 'richTextPlain':
      return optString(value, 'text');
    case 'richTexts': {
      const texts = listOrEmpty(value, 'texts');
      // An empty list at the limit still passes, as it leads no deeper.
      if (texts.length > 0 && depth >= RICH_NESTING_LIMIT) return tooDeep(value, 'texts', RICH_NESTING_LIMIT);
      return texts.map((text) => plainAt(text, depth + 1)).join('');
    }
    case 'richTextCustomEmoji':
      return optString(value, 'alternative_text');
    case 'richTextMathematicalExpression':
      return optString(value, 'expression');
    default:
      // Only a map can nest further, so a missing text at the limit gives "" instead of an error.
      if (isMap(value.text) && depth >= RICH_NESTING_LIMIT) return tooDeep(value, 'text', RICH_NESTING_LIMIT);
      return plainAt(value.text, depth + 1);
  }
}

/** The plain text of a TDLib rich text; "" for anything that is not a map. */
export function richTextToPlain(value: JsonValue | undefined): string {
  return plainAt(value, 0);
}

/**
 * The order here is the order of the lines: a block with both a header and a text shows the header
 * first.
 */
const TEXT_KEYS = ['title', 'subtitle', 'author', 'header', 'subheader', 'kicker', 'text', 'footer'] as const;

const DIVIDER = '———';
const LIST_INDENT = '   ';

function innerBlocks(holder: JsonMap, depth: number): readonly JsonValue[] {
  const blocks = listOrEmpty(holder, 'blocks');
  return blocks.length > 0 && depth >= RICH_NESTING_LIMIT ? tooDeep(holder, 'blocks', RICH_NESTING_LIMIT) : blocks;
}

function appendListItem(lines: string[], item: JsonMap, indent: string, depth: number): void {
  const label = stringOrNull(item, 'label');
  // Marks where this item's lines will begin, so the label can be placed once they are known.
  const start = lines.length;
  for (const block of innerBlocks(item, depth)) appendBlockLines(lines, block, indent + LIST_INDENT, depth + 1);
  const first = lines[start];
  // An item that adds no line leaves no trace, label included.
  if (first === undefined) return;
  const shown = label === null || trim(label) === '' ? '•' : trim(label);
  // The first line already has the deeper indent, which is cut before the label goes on: "
  // First" with label "1." becomes "1. First". Later lines keep their indent and line up below.
  lines[start] = `${indent}${shown} ${first.replace(LEADING_SPACE, '')}`;
}

function appendBlockLines(lines: string[], block: JsonValue | undefined, indent: string, depth: number): void {
  if (!isMap(block)) return;
  switch (block['@type']) {
    case 'pageBlockDivider':
      lines.push(DIVIDER);
      return;
    case 'pageBlockMathematicalExpression':
      lines.push(indent + optString(block, 'expression'));
      return;
    case 'pageBlockList':
      for (const item of mapsOf(block, 'items', (item) => item)) appendListItem(lines, item, indent, depth);
      return;
  }
  const add = (text: string, prefix = '') => {
    const trimmed = trim(text);
    // The check comes before the prefix is added, so an empty credit does not leave a lone dash.
    if (trimmed !== '') lines.push(indent + prefix + trimmed);
  };
  // Every text starts again at depth 0, so block nesting does not use up the bound for inline
  // text.
  for (const key of TEXT_KEYS) add(richTextToPlain(block[key]));
  for (const inner of innerBlocks(block, depth)) appendBlockLines(lines, inner, indent, depth + 1);
  const caption = block.caption;
  add(richTextToPlain(isMap(caption) ? caption.text : undefined));
  add(richTextToPlain(block.credit), '— ');
}

/** A rich message as lines of plain text. */
export function richMessagePlainText(message: JsonMap | null): string {
  const lines: string[] = [];
  if (message !== null) for (const block of listOrEmpty(message, 'blocks')) appendBlockLines(lines, block, '', 0);
  return lines.join('\n');
}
