import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The layer rules of .dependency-cruiser.cjs, run as `npm test` runs them, over small trees of their own.
const root = join(__dirname, '..', '..');
const cruiser = join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');

/** The names of the rules the project's config finds broken in one fixture tree. */
function brokenRules(tree: string): string[] {
  const result = spawnSync(
    process.execPath,
    [cruiser, '--config', join(root, '.dependency-cruiser.cjs'), '--output-type', 'json', 'src'],
    { cwd: join(__dirname, 'layer-fixtures', tree), encoding: 'utf8' },
  );
  const report = JSON.parse(result.stdout) as { summary: { violations: { rule: { name: string } }[] } };
  return [...new Set(report.summary.violations.map((violation) => violation.rule.name))].sort();
}

describe('the layer rules', () => {
  it('fail a feature that imports one above it', () => {
    expect(brokenRules('upward')).toEqual(['messages-imports-feature-not-below']);
  });

  it('fail a run-time cycle', () => {
    expect(brokenRules('cycle')).toEqual(['no-circular']);
  });

  it('fail a feature folder that has no row in the order', () => {
    expect(brokenRules('unplaced')).toEqual(['features-placed']);
  });

  it('pass a tree that imports down the order, with a cycle of type-only imports', () => {
    expect(brokenRules('clean')).toEqual([]);
  });
});
