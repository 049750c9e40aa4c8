/*
 * Checks that a batch of texts decodes to the same objects whether it is read as separate texts or
 * joined into one string and read back, and that a batch which could not be split again is not
 * joined.
 */
import { decodeJoinedTdTexts, decodeTdObjects, joinTdTexts } from './td-json';

describe('decoding a batch of texts', () => {
  const a = '{"@type":"ok","n":1}';
  const b = '{"@type":"updateOption","name":"x","value":{"@type":"optionValueEmpty"}}';

  // The last case depends on comparing lengths: `a,a` beside `b` parses as three objects for two
  // texts, so the texts are read alone, where `a,a` is not JSON.
  it.each([
    [
      'objects only',
      [a, b, a],
      [{ '@type': 'ok', n: 1 }, expect.objectContaining({ name: 'x' }), { '@type': 'ok', n: 1 }],
    ],
    ['none', [], []],
    [
      'a text that is not JSON between objects',
      [a, '{"@type":', b],
      [{ '@type': 'ok', n: 1 }, expect.objectContaining({ name: 'x' })],
    ],
    ['an empty text', ['', a], [{ '@type': 'ok', n: 1 }]],
    ['values that are not objects', ['1', a, '[{"@type":"ok"}]', 'null', '"x"'], [{ '@type': 'ok', n: 1 }]],
    ['a text of two values', [`${a},${a}`, b], [expect.objectContaining({ name: 'x' })]],
  ])('keeps the objects of %s, in order, read alone or joined', (_case, texts, objects) => {
    expect(decodeTdObjects(texts)).toEqual(objects);
    const joined = joinTdTexts(texts);
    expect(joined).not.toBeNull();
    expect(decodeJoinedTdTexts(joined ?? '')).toEqual(objects);
  });

  it('does not join a batch with a line break in a text, which could not be split back', () => {
    // A line break is legal JSON whitespace, but after a comma it looks just like the joint: two
    // texts would be counted as three.
    expect(joinTdTexts([a, '{"@type":"ok",\n"n":1}'])).toBeNull();
  });
});
