/*
 * Checks the demo texts in two ways: exact offsets from the builder on a small sample, then
 * coverage of entity kinds in both finished lists. The lists pass through the app's own parser, so
 * a kind counts only if the app recognises it.
 */
import { isCustomEmojiEntity } from '@models/message/custom-emoji-span';
import { parseTextEntities } from '@models/message/text-entity';
import type { JsonMap } from '@models/read/json';
import { emmaFormattedTexts, formatted, hikingFormattedTexts } from './demo-formatted-texts';

const STAR = '5301000000000000001';

describe("the demo's formatted texts", () => {
  it('counts offsets in UTF-16 code units, so entities after an emoji still cover their words', () => {
    // "Hi " takes 3 units, the emoji 2 and the space 1, so the bold word starts at 6 and ends
    // before 11.
    const { text, entities } = formatted('Hi 👋 ', { text: 'there', types: [{ '@type': 'textEntityTypeBold' }] });
    expect(entities).toEqual([
      { '@type': 'textEntity', offset: 6, length: 5, type: { '@type': 'textEntityTypeBold' } },
    ]);
    expect(text.slice(6, 11)).toBe('there');
  });

  it.each([
    ['Emma Wilson', emmaFormattedTexts(STAR)],
    ['Hiking Club', hikingFormattedTexts(STAR)],
  ])('of %s hold every entity kind the app draws, the star emoji and Russian texts', (_, texts) => {
    const kinds = new Set<string>();
    let stars = 0;
    for (const { text, entities } of texts) {
      const json = { '@type': 'formattedText', text, entities } as unknown as JsonMap;
      for (const entity of parseTextEntities(json)) {
        expect(entity.offset + entity.length).toBeLessThanOrEqual(text.length);
        // An expandable quote is told apart by a flag rather than by its kind, so it gets a name
        // of its own here.
        kinds.add(entity.isExpandable ? 'expandableQuote' : entity.kind);
      }
      // Custom emoji are counted on the raw entities, apart from the parsed kinds.
      stars += (entities as unknown as JsonMap[]).filter(isCustomEmojiEntity).length;
    }
    expect(texts.some(({ text }) => /[а-я]/.test(text))).toBe(true);
    expect(stars).toBeGreaterThan(0);
    const every = ['bold', 'italic', 'underline', 'strikethrough', 'code', 'pre', 'blockquote', 'expandableQuote'];
    expect([...kinds]).toEqual(expect.arrayContaining([...every, 'spoiler', 'url', 'textUrl', 'mention', 'hashtag']));
  });
});
