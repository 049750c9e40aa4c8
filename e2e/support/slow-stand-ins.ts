import type { BrowserContext } from 'playwright-core';
import { freshSeed } from '../../tools/app-server-sim/seeded-fractions.mjs';
import { PRESET_LATENCY_GLOBAL } from '../../tools/tdlib-sim/demo/latency-hash';
import type { SimLatency } from '../../tools/tdlib-sim/engine/latency';

/** What a file asks of the stand-ins it talks to. */
export interface StandInNeeds {
  /** Every answer and update up to VELQUARIS_E2E_LATENCY ms (300 by default) late, as on a slow link. */
  readonly slowStandIns?: boolean;
}

const DEFAULT_LATENCY_MS = 300;

function wholeNumberOf(name: string): number | null {
  const text = process.env[name];
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

// One seed for the whole file, so the page's and the app server's delays replay together.
const fileSeed = wholeNumberOf('VELQUARIS_E2E_SEED') ?? freshSeed();
let told = false;

/**
 * The file's latency: VELQUARIS_E2E_LATENCY slows every file's stand-ins (0 turns even an asking file's off),
 * VELQUARIS_E2E_SEED replays a run's delays. The seed is printed once, so a failure can be run again.
 */
export function fileLatency(needs: StandInNeeds): SimLatency | null {
  const configured = wholeNumberOf('VELQUARIS_E2E_LATENCY');
  const maxMs = configured ?? (needs.slowStandIns === true ? DEFAULT_LATENCY_MS : 0);
  if (maxMs === 0) return null;
  if (!told) {
    told = true;
    console.log(`Stand-ins up to ${maxMs} ms late; VELQUARIS_E2E_SEED=${fileSeed} replays this file's delays`);
  }
  return { maxMs, seed: fileSeed };
}

/** The page's TDLib stand-in answers late from the first load on. */
export async function slowPages(context: BrowserContext, latency: SimLatency | null): Promise<void> {
  if (latency === null) return;
  // Runs in the page as written, without the test transform's helpers: no destructuring here.
  await context.addInitScript(
    (preset) => {
      (globalThis as Record<string, unknown>)[preset.name] = preset.latency;
    },
    { name: PRESET_LATENCY_GLOBAL, latency },
  );
}
