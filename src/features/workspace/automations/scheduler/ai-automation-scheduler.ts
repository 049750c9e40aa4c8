import type { Clock, TimerHandle } from '@platform/clock/types';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { isRussian } from '@ui/texts/text-pair';
import {
  type AiAutomationDriver,
  type AiResultNotice,
  RETRY_AFTER_MS,
  runDueAiAutomations,
} from './run-due-automations';

export interface SchedulerStart {
  readonly workspaceId: string;
  readonly driver: AiAutomationDriver;
}

export interface AiAutomationSchedulerDeps {
  readonly clock: Clock;
  /** Waits for the sign-in attempt and the current workspace; a failure leaves the scheduler idle. */
  readonly start: () => Promise<SchedulerStart>;
  readonly texts: () => Promise<AppLocalizations>;
  readonly notify: (results: readonly AiResultNotice[], texts: AppLocalizations) => Promise<void>;
  /** Calls back on each "ai_automations" push while the app runs; the result stops that. */
  readonly onPush: (tick: () => void) => () => void;
  /** Started beside the first tick and not waited for; the result stops it. */
  readonly registerPushToken: () => () => void;
}

/**
 * The foreground driver of the automations: one pass at start, on each push and when its single timer fires,
 * the timer re-armed after each pass. Passes never overlap; once disposed nothing is armed again.
 */
export class AiAutomationScheduler {
  private timer: TimerHandle | null = null;
  private disposed = false;
  private running = false;
  private started: SchedulerStart | null = null;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly deps: AiAutomationSchedulerDeps) {}

  async start(): Promise<void> {
    try {
      this.started = await this.deps.start();
    } catch {
      return;
    }
    if (this.disposed) return;
    this.stops.push(this.deps.onPush(() => void this.tick()));
    this.stops.push(this.deps.registerPushToken());
    await this.tick();
  }

  async tick(): Promise<void> {
    const started = this.started;
    if (this.running || this.disposed || started === null) return;
    this.running = true;
    this.cancelTimer();
    const { clock } = this.deps;
    let next: Date | null;
    try {
      const texts = await this.deps.texts();
      const outcome = await runDueAiAutomations(
        started.driver,
        started.workspaceId,
        isRussian(texts) ? 'ru' : 'en',
        () => new Date(clock.now()),
      );
      await this.deps.notify(outcome.results, texts);
      next = outcome.nextWakeUp;
    } catch {
      next = new Date(clock.now() + RETRY_AFTER_MS);
    }
    this.running = false;
    if (this.disposed || next === null) return;
    const delay = Math.max(0, next.getTime() - clock.now());
    this.timer = clock.setTimeout(() => {
      this.timer = null;
      void this.tick();
    }, delay);
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
    for (const stop of this.stops.splice(0)) stop();
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.deps.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}
