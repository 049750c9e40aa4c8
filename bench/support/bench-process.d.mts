/*
 * Gives TypeScript callers the types of the process runner: a handle to stop it, and a result
 * whose null fields tell how the run did not end.
 */
import type { FigureMessage } from './report';

export interface BenchFileResult {
  readonly name: string;
  readonly code: number | null;
  readonly signal: NodeJS.Signals | null;
  readonly timedOutAfterMs: number | null;
  readonly startError: string | null;
  readonly figures: readonly FigureMessage[];
  /** From the start of the process to its end. */
  readonly durationMs: number;
}

export function startBenchProcess(options: {
  name: string;
  command: string;
  args: readonly string[];
  env: NodeJS.ProcessEnv;
  limitMs: number;
}): { stop: () => void; result: Promise<BenchFileResult> };
