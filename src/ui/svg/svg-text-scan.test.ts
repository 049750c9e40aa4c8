/*
 * Checks the hand-written scans against regular expressions. Each sample goes through all four
 * scans, whichever syntax it resembles, and the matches must agree in content and order.
 */
import { scanSvgAttributes, scanSvgCssRules, scanSvgTags, scanSvgTransformCalls } from './svg-text-scan';

// The regular expressions the scans replace: on short text they are the reference.
const TAG = /<(\/?)([a-zA-Z]+)([^>]*?)(\/?)>/g;
const ATTRIBUTE = /([a-zA-Z_:][\w:.-]*)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
const RULE = /([^{}]+)\{([^}]*)\}/g;
const CALL = /([a-zA-Z]+)\s*\(([^)]*)\)/g;

/**
 * Unclosed quotes, braces and brackets, repeated openers and stray slashes test where a scan gives
 * up or resumes.
 */
const tricky = [
  '<svg a="1"><g/><a <b x=\'2\'>< c></d/><1e><path d="M0 0"/ >',
  'x="1 y=\'2\' z="3" w = \'4\' 9q="5" :n.a-me="6" a=b c="7',
  '.a{fill:none} } .b, g .c {x:y{z} d{ e{f}',
  'scale(2) rotate (1 2 3) translate(1(2) skewX(3 matrix(1,2,3,4,5,6)',
];

describe('hand-written scans find what the global expressions find', () => {
  it.each(tricky)('%s', (text) => {
    expect(
      [...scanSvgTags(text)].map((tag) => [tag.end, tag.name, tag.attributeText, tag.selfClosing, tag.index]),
    ).toEqual([...text.matchAll(TAG)].map((m) => [m[1] === '/', m[2], m[3], m[4] === '/', m.index]));
    // A Map keeps a repeated name at its first place with its last value, as the scan's own map
    // does.
    expect([...scanSvgAttributes(text)]).toEqual([
      ...new Map([...text.matchAll(ATTRIBUTE)].map((m) => [m[1], m[2] ?? m[3]])),
    ]);
    expect([...scanSvgCssRules(text)]).toEqual([...text.matchAll(RULE)].map((m) => ({ selectors: m[1], body: m[2] })));
    expect([...scanSvgTransformCalls(text)]).toEqual([...text.matchAll(CALL)].map((m) => ({ name: m[1], args: m[2] })));
  });
});
