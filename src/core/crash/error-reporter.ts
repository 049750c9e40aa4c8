import type { Clock } from '@platform/clock/types';
import type { CrashReportStore } from './crash-report-store';
import { formatErrorText, stackWithoutServerText } from './format-error-text';

/** A process records no more reports than this. */
export const MAX_REPORTS_PER_PROCESS = 20;

export interface ErrorReporterOptions {
  readonly store: CrashReportStore;
  readonly appVersion: string;
  readonly osVersion: string | null;
  readonly deviceModel: string | null;
  readonly clock: Clock;
}

/** The stack's frames: the runtime's header line ("Name: message") is the message already. */
export function stackTextOf(error: unknown): string | null {
  if (!(error instanceof Error) || typeof error.stack !== 'string' || error.stack === '') return null;
  const header = error.toString();
  const stack = error.stack;
  if (!stack.startsWith(header)) return stack;
  const frames = stack.slice(header.length).replace(/^\r?\n/, '');
  return frames === '' ? null : frames;
}

/** Writes each error that escapes the app's own handling as a crash report, once per signature. */
export class ErrorReporter {
  private readonly seen = new Set<string>();
  private writing: Promise<void> = Promise.resolve();

  constructor(private readonly options: ErrorReporterOptions) {}

  /** Never throws; a failed write is dropped and its signature stays seen. */
  record(kind: string, error: unknown, givenStack: string | null, context?: string): void {
    if (this.seen.size >= MAX_REPORTS_PER_PROCESS) return;
    try {
      const stack = stackWithoutServerText(error, givenStack);
      const firstLine = stack === null ? '' : (stack.split('\n', 1)[0] ?? '');
      let message = formatErrorText(error);
      const signature = `${kind}|${message}|${firstLine}`;
      if (this.seen.has(signature)) return;
      this.seen.add(signature);
      if (context !== undefined) message = `${message}\n(${context})`;
      const { store, clock, appVersion, osVersion, deviceModel } = this.options;
      const report = { kind, message, stack, occurredAtMicros: clock.now() * 1000, appVersion, osVersion, deviceModel };
      this.writing = this.writing.then(() => store.write(report)).catch(() => undefined);
    } catch {
      // An error hook must never raise a new error.
    }
  }

  /** Resolves once every report recorded so far is on disk (or failed to be written). */
  whenWritten(): Promise<void> {
    return this.writing;
  }
}
