/*
 * Checks how the composer's text is trimmed, cut into messages and compared after an edit, with
 * the spans following the text. Offsets and lengths count UTF-16 code units, so an emoji such as 😀
 * takes two. The cases are tables, and spans are reduced to kind, offset and length where the
 * other fields do not matter.
 */
import type { TextEntity } from '@models/message/text-entity';
import { span } from '../testing/recording-bridge';
import { type ComposedText, entitiesEqualAsFormatting, splitLongText, trimComposerText } from './composed-text';

const shape = (entities: readonly TextEntity[]) => entities.map((e) => [e.kind, e.offset, e.length]);

describe('trimming the composer text', () => {
  // In the clipping case three units go at the start and "ab cd" keeps five. The span from 1 to 9
  // moves to -2 to 6 and is cut to 0 to 5.
  it.each<[string, ComposedText, string, (string | number)[][]]>([
    ['spaces around a bold word', { text: '  hello  ', entities: [span('bold', 2, 5)] }, 'hello', [['bold', 0, 5]]],
    ['a span over the leading spaces alone is dropped', { text: '   hi', entities: [span('bold', 0, 3)] }, 'hi', []],
    ['a span over the trailing spaces alone is dropped', { text: 'hi   ', entities: [span('italic', 3, 2)] }, 'hi', []],
    [
      'a span running into the white space is clipped at both ends',
      { text: ' \n ab cd\u00a0\t', entities: [span('code', 1, 8)] },
      'ab cd',
      [['code', 0, 5]],
    ],
    ['white space only leaves nothing', { text: ' \u2003\n', entities: [span('bold', 0, 3)] }, '', []],
  ])('%s', (_name, composed, text, entities) => {
    const trimmed = trimComposerText(composed);
    expect([trimmed.text, shape(trimmed.entities)]).toEqual([text, entities]);
  });

  it('keeps a span’s other fields', () => {
    // The span is copied with a new offset, so the url must survive the move from 1 to 0.
    const link = span('textUrl', 1, 4, { url: 'https://example.org' });
    expect(trimComposerText({ text: ' site', entities: [link] }).entities).toEqual([{ ...link, offset: 0 }]);
  });
});

describe('cutting a long text into parts', () => {
  const a = (count: number) => 'a'.repeat(count);

  // Expected are the parts' lengths, then one list of spans for each part. In the emoji case the
  // pair sits at 4095 and 4096, so a cut at 4096 would split it; the cut moves to 4095 and the
  // second part holds the emoji and "b", three units.
  it.each<[string, ComposedText, number[], (string | number)[][][]]>([
    [
      'exactly 4096 units is one message',
      { text: a(4096), entities: [span('bold', 0, 4096)] },
      [4096],
      [[['bold', 0, 4096]]],
    ],
    [
      '4097 units are 4096 and 1, a span across the cut split in two',
      { text: a(4097), entities: [span('bold', 4090, 7)] },
      [4096, 1],
      [[['bold', 4090, 6]], [['bold', 0, 1]]],
    ],
    [
      'a cut between the halves of an emoji moves one unit earlier',
      { text: `${a(4095)}😀b`, entities: [span('italic', 4095, 2)] },
      [4095, 3],
      [[], [['italic', 0, 2]]],
    ],
    ['three parts', { text: a(8193), entities: [] }, [4096, 4096, 1], [[], [], []]],
  ])('%s', (_name, composed, lengths, entities) => {
    const parts = splitLongText(composed);
    expect(parts.map((part) => part.text.length)).toEqual(lengths);
    expect(parts.map((part) => shape(part.entities))).toEqual(entities);
    // The parts joined must give the text back: cutting neither trims nor drops a unit.
    expect(parts.map((part) => part.text).join('')).toBe(composed.text);
  });
});

describe('telling whether an edit changed the formatting', () => {
  // Columns: case name, new spans, old spans, whether they count as equal. The url span among the
  // old ones is filtered out before comparing, while a textUrl counts as formatting and its
  // address is part of the comparison.
  it.each<[string, TextEntity[], TextEntity[], boolean]>([
    ['same bold', [span('bold', 0, 3)], [span('bold', 0, 3)], true],
    ['links TDLib found are not formatting', [span('bold', 0, 3)], [span('bold', 0, 3), span('url', 4, 9)], true],
    ['bold moved', [span('bold', 1, 3)], [span('bold', 0, 3)], false],
    [
      'a text link to another place',
      [span('textUrl', 0, 3, { url: 'b' })],
      [span('textUrl', 0, 3, { url: 'a' })],
      false,
    ],
    ['formatting removed', [], [span('italic', 0, 3)], false],
  ])('%s', (_name, next, old, same) => {
    expect(entitiesEqualAsFormatting(next, old)).toBe(same);
  });
});
