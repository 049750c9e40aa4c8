import { freshSeed } from '../../app-server-sim/seeded-fractions.mjs';
import type { SimLatency } from '../engine/latency';

/** What a browser test sets before the page loads to slow the stand-ins without touching the page's address. */
export const PRESET_LATENCY_GLOBAL = 'velquarisStandInLatency';

const MAX_LATENCY_MS = 10_000;

function wholeNumber(text: string | null): number | null {
  if (text === null || !/^\d{1,10}$/.test(text)) return null;
  return Number(text);
}

/**
 * "#latency=300" hands out the stand-in's answers and updates up to 300 ms late, "&seed=1234" replays a run's
 * delays; without a seed the run draws one. Null when the address asks for none.
 */
export function latencyOfHash(hash: string | undefined): SimLatency | null {
  if (hash === undefined || !hash.startsWith('#')) return null;
  const fields = new URLSearchParams(hash.slice(1));
  const maxMs = wholeNumber(fields.get('latency'));
  if (maxMs === null || maxMs === 0) return null;
  return { maxMs: Math.min(maxMs, MAX_LATENCY_MS), seed: wholeNumber(fields.get('seed')) ?? freshSeed() };
}

function isLatency(value: unknown): value is SimLatency {
  if (value === null || typeof value !== 'object') return false;
  const { maxMs, seed } = value as Record<string, unknown>;
  return Number.isInteger(maxMs) && Number(maxMs) > 0 && Number.isInteger(seed) && Number(seed) >= 0;
}

/** The address's latency, else a test's preset one, else none. */
export function standInLatency(hash: string | undefined, preset: unknown): SimLatency | null {
  const asked = latencyOfHash(hash);
  if (asked !== null) return asked;
  return isLatency(preset) ? { maxMs: Math.min(preset.maxMs, MAX_LATENCY_MS), seed: preset.seed } : null;
}

/** The line a slowed run prints, naming the address that replays it. */
export function latencyNotice(latency: SimLatency): string {
  return `tdlib-sim: answers and updates up to ${latency.maxMs} ms late, seed ${latency.seed}; #latency=${latency.maxMs}&seed=${latency.seed} replays it`;
}
