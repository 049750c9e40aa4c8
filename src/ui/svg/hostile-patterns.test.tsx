/*
 * Compares the load time of crafted SVG documents with that of an ordinary pattern, as a ratio and
 * not in milliseconds. The markup is gzipped, loaded through loadSvgDocument and timed next to the
 * fixture file, and slowdown keeps the smallest ratio of its pairs. The first table expects a
 * picture, the second expects SvgTooComplexError, and both hold the ratio under the same bound.
 */
import { patternFile } from '@tools/tdlib-sim/fixtures/pattern-file';
import { gzipSync } from 'fflate';
import { loadSvgDocument } from './svg-document';
import { SvgTooComplexError } from './svg-limits';

const tgv = (svg: string) => gzipSync(new TextEncoder().encode(svg), { level: 9 });

/**
 * A rejected load becomes the outcome itself, so failures are timed like successes.
 */
async function timedLoad(bytes: Uint8Array): Promise<{ ms: number; outcome: unknown }> {
  const started = performance.now();
  const outcome = await loadSvgDocument('/p/hostile.tgv', async () => bytes).then(
    (document) => document.kind,
    (error: unknown) => error,
  );
  return { ms: performance.now() - started, outcome };
}

const normalLoad = async () => (await timedLoad(patternFile())).ms;

/**
 * How many times longer the hostile file takes than a normal pattern loaded just before it: paired, so a
 * loaded machine slows both, and the best of three pairs, so a pause of the collector or a busy machine does not decide.
 */
async function slowdown(bytes: Uint8Array): Promise<{ ratio: number; outcome: unknown }> {
  let best = Number.POSITIVE_INFINITY;
  let outcome: unknown;
  // A ratio of 8 or less ends the loop early, so only a slow file runs all three pairs: ratios of
  // 12, 9 and 10 give 9.
  for (let pair = 0; pair < 3 && best > SMALL_MULTIPLE; pair++) {
    const normal = await normalLoad();
    const hostile = await timedLoad(bytes);
    outcome = hostile.outcome;
    best = Math.min(best, hostile.ms / normal);
  }
  return { ratio: best, outcome };
}

const SMALL_MULTIPLE = 8;

beforeAll(async () => {
  // The first loads pay for compiling the parser.
  await normalLoad();
  await normalLoad();
});

describe('hostile pattern files load in a small multiple of a normal one', () => {
  it.each([
    [
      'dashes of 0.002 along a long line',
      '<svg viewBox="0 0 1e9 1e9"><path d="M0 0H1e9" stroke="#000" stroke-dasharray="0.002"/></svg>',
    ],
    ['dashes of 1e-300', '<svg viewBox="0 0 9 9"><path d="M0 0H9" stroke="#000" stroke-dasharray="1e-300"/></svg>'],
    [
      'many short lines dashed finely',
      `<svg viewBox="0 0 9 9">${'<path d="M0 0H9" stroke="#000" stroke-dasharray="0.01"/>'.repeat(1000)}</svg>`,
    ],
    ['a transform of repeated "scale("', `<svg viewBox="0 0 1 1"><g transform="${'scale('.repeat(200_000)}"/></svg>`],
    ['tags that never close', '<a'.repeat(1_000_000)],
    ['style rules that never close', `<svg><style>${'a{'.repeat(1_000_000)}</style></svg>`],
    ['attribute values that never close', `<svg ${'a="'.repeat(1_000_000)}/>`],
    ['nested style tags', `<svg>${'<style>'.repeat(300_000)}.a{fill:none}</style></svg>`],
  ])('%s: drawn, without the part that would take for ever', async (_, svg) => {
    const bytes = tgv(svg);
    // Repeated text shrinks about a thousandfold in gzip, so megabytes of markup still arrive as a
    // very small file.
    expect(bytes.length).toBeLessThan(4096);
    const { ratio, outcome } = await slowdown(bytes);
    expect(outcome).toBe('picture');
    expect(ratio).toBeLessThan(SMALL_MULTIPLE);
  });

  // The first document reaches 5 steps a shape, 3 for the element and 2 for its commands, so the
  // 20,001st shape passes the limit of 100,000 and ends the scan long before the text does.
  it.each([
    ['too many shapes', `<svg viewBox="0 0 9 9">${'<path d="M0 0L1 1"/>'.repeat(400_000)}</svg>`],
    ['one path of too many commands', `<svg viewBox="0 0 9 9"><path d="M0 0${'L1 1'.repeat(2_000_000)}"/></svg>`],
    ['too many nested groups', `<svg viewBox="0 0 9 9">${'<g transform="scale(2)">'.repeat(300_000)}</svg>`],
  ])('%s: a failed load', async (_, svg) => {
    const { ratio, outcome } = await slowdown(tgv(svg));
    expect(outcome).toBeInstanceOf(SvgTooComplexError);
    expect(ratio).toBeLessThan(SMALL_MULTIPLE);
  });
});
