/*
 * Checks that `sameTileAutomation` compares by value: a reload with equal content matches, while a
 * change to what the tile depends on does not. Each row is a reloaded copy of one base automation
 * with at most one aspect changed.
 */
import { type AiAutomation, defaultAiAutomationConfig } from './ai-automation';
import { sameTileAutomation } from './same-tile-automation';

/**
 * The base for every row. `reloaded` copies its config, arrays and date, so a comparison by
 * reference would fail the first row.
 */
const LOADED: AiAutomation = {
  id: 'a1',
  enabled: true,
  config: { ...defaultAiAutomationConfig, name: 'Morning', times: ['09:00'], days: [1, 2, 3] },
  cursors: new Map(),
  lastRunAt: new Date(Date.UTC(2025, 2, 1, 6)),
  updatedAt: null,
};

/** The same automation as a reload brings it: every object new. */
const reloaded = (change: Partial<AiAutomation> = {}): AiAutomation => ({
  ...LOADED,
  config: { ...LOADED.config, times: [...LOADED.config.times], days: [...LOADED.config.days] },
  lastRunAt: LOADED.lastRunAt === null ? null : new Date(LOADED.lastRunAt.getTime()),
  ...change,
});

describe('whether a reloaded automation draws the same tile', () => {
  // Cursors and `updatedAt` may move without a redraw; the id, the switch, the config and the last
  // run may not.
  it.each([
    ['all of it unchanged', reloaded(), true],
    [
      'only its cursors and last change moved',
      reloaded({ cursors: new Map([['-1', '5']]), updatedAt: new Date() }),
      true,
    ],
    ['switched off', reloaded({ enabled: false }), false],
    ['renamed', reloaded({ config: { ...LOADED.config, name: 'Evening' } }), false],
    ['a day added', reloaded({ config: { ...LOADED.config, days: [1, 2, 3, 4] } }), false],
    ['run again', reloaded({ lastRunAt: new Date(Date.UTC(2025, 2, 2, 6)) }), false],
    ['never run since', reloaded({ lastRunAt: null }), false],
    ['another automation', reloaded({ id: 'a2' }), false],
  ])('%s', (_name, now, same) => {
    expect(sameTileAutomation(LOADED, now)).toBe(same);
  });
});
