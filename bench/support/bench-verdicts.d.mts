/*
 * Types the verdict functions for TypeScript callers; in `runs` the outer array holds runs, the
 * inner one a run's file results.
 */
import type { BenchFileResult } from './bench-process.mjs';

export const WIDEST_SPREAD: number;
export function fileFailure(result: BenchFileResult): string | null;
export function fileTimes(runs: readonly (readonly BenchFileResult[])[]): string[];
export function summarize(runs: readonly (readonly BenchFileResult[])[]): { lines: string[]; failed: boolean };
export function sideBySide(runs: readonly (readonly BenchFileResult[])[]): string[];
