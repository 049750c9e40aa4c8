/*
 * Drives `AiAutomationScheduler` through whole passes with a hand-moved clock and an in-memory
 * service, runner and notifier. The `scheduler` helper wires these fakes and records list loads,
 * posted slots and notices. Timers are recorded but not fired, so a test awaits `start` or sends a
 * push, then reads the delay of the wake-up the pass has armed.
 */
import type { Clock, TimerHandle } from '@platform/clock/types';
import { BackendApiException } from '@platform/failures';
import { lookupAppLocalizations } from '@ui/texts/language-lookup';
import type { AiInboxEntry } from '../../ai-inbox/ai-inbox-entry';
import { type AiAutomation, defaultAiAutomationConfig } from '../ai-automation';
import { AiAutomationScheduler } from './ai-automation-scheduler';
import type { AiResultNotice } from './run-due-automations';

const MINUTE = 60_000;
// Monday 2 March 2026, local time.
const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute).getTime();

/**
 * Time stands still until `advance` is called, which makes the expected delays exact.
 */
function fakeClock(start: number) {
  let now = start;
  const timers = new Map<TimerHandle, { due: number; run: () => void }>();
  const clock: Clock = {
    now: () => now,
    elapsedMs: () => now,
    setTimeout: (run, ms) => {
      // An empty object is enough as a handle: the Map finds it by identity, so two timers don't
      // collide.
      const handle = {} as TimerHandle;
      timers.set(handle, { due: now + ms, run });
      return handle;
    },
    // A cleared timer also disappears from `delays`, so a list with one delay means one pending
    // wake-up.
    clearTimeout: (handle) => void timers.delete(handle),
    setInterval: () => ({}) as TimerHandle,
    clearInterval: () => undefined,
  };
  return {
    clock,
    advance: (ms: number) => {
      // Moves the time only; a timer that has become due is not run and shows a zero or negative
      // delay.
      now += ms;
    },
    /** The pending wake-ups as delays from now. */
    delays: () => [...timers.values()].map((timer) => timer.due - now),
  };
}

/**
 * By default it last ran on 1 March at 09:00, so with the helper's start time of 2 March 09:05 a
 * 09:00 slot is due.
 */
function automation(id: string, times: string[], fields: Partial<AiAutomation> = {}): AiAutomation {
  return {
    id,
    enabled: true,
    config: { ...defaultAiAutomationConfig, name: `Auto ${id}`, times, days: [1, 2, 3, 4, 5, 6, 7] },
    cursors: new Map(),
    lastRunAt: new Date(at(1, 9)),
    updatedAt: new Date(at(1, 8)),
    ...fields,
  };
}

const entry = (id: string): AiInboxEntry => ({
  id,
  action: 'digest',
  automationId: null,
  chatId: null,
  chatTitle: null,
  read: false,
  createdAt: new Date(0),
  digest: { title: null, items: [] },
});

/**
 * Replaces single parts of the fakes. `start` can only reject, as its type promises no value.
 */
interface Setup {
  readonly automations: AiAutomation[];
  readonly postRun?: (automation: AiAutomation) => Promise<AiInboxEntry | null>;
  readonly notify?: () => Promise<void>;
  readonly start?: () => Promise<never>;
}

function scheduler(setup: Setup, now = at(2, 9, 5)) {
  const time = fakeClock(now);
  const posted: string[] = [];
  const notified: AiResultNotice[][] = [];
  let lists = 0;
  const pushes: (() => void)[] = [];
  const subject = new AiAutomationScheduler({
    clock: time.clock,
    start:
      setup.start ??
      (async () => ({
        workspaceId: 'w1',
        driver: {
          service: {
            // Counts the loads of the automation list, which the tests use as the number of
            // passes.
            list: async () => {
              lists += 1;
              return setup.automations;
            },
          },
          runner: async () => ({
            collectInput: async () => ({ posts: [], cursors: new Map(), masks: new Map(), personal: false }),
            postRun: async (_workspace, automation, _input, _language, slot) => {
              // Recorded before the answer is produced, so a run that fails or hangs is listed
              // too.
              posted.push(`${automation.id}@${slot}`);
              return setup.postRun === undefined ? entry(`e-${automation.id}`) : setup.postRun(automation);
            },
          }),
        },
      })),
    texts: async () => lookupAppLocalizations('en'),
    notify: async (results) => {
      // Copied and stored before the hook runs, so the notice stays on record even when the hook
      // throws.
      notified.push([...results]);
      await setup.notify?.();
    },
    onPush: (tick) => {
      pushes.push(tick);
      return () => undefined;
    },
    registerPushToken: () => () => undefined,
  });
  const push = () => {
    for (const tick of pushes) tick();
  };
  // `lists` is handed out as a function because the counter changes later; a plain property would
  // stay at 0.
  return { subject, time, posted, notified, lists: () => lists, push };
}

describe('the automation scheduler', () => {
  it('runs a due automation with its slot key, notifies, and sleeps until tomorrow 09:00', async () => {
    const run = scheduler({
      automations: [automation('a', ['09:00']), automation('off', ['09:00'], { enabled: false })],
    });
    await run.subject.start();
    expect(run.posted).toEqual(['a@2026-03-02 09:00']);
    expect(run.notified[0]?.map((notice) => notice.entry.id)).toEqual(['e-a']);
    // From 09:05 to 09:00 the next day is normally 23 hours 55 minutes.
    expect(run.time.delays()).toEqual([at(3, 9) - at(2, 9, 5)]);
  });

  // Failures that may pass are tried again after 15 minutes, or sooner if another slot comes
  // first: 09:10 is 5 minutes after 09:05. A missing workspace is not retried, so the next wake-up
  // is tomorrow's slot.
  it.each([
    ['503', new BackendApiException(503, 'unknown_error', ''), [], 15 * MINUTE],
    ['429 "rate_limited"', new BackendApiException(429, 'rate_limited', ''), [], 15 * MINUTE],
    ['"ai_busy"', new BackendApiException(429, 'ai_busy', ''), [], 15 * MINUTE],
    ['a time-out', new Error('timed out'), [], 15 * MINUTE],
    ['503 with a slot sooner', new BackendApiException(503, 'unknown_error', ''), ['09:10'], 5 * MINUTE],
    [
      '404 "workspace_not_found", dropped',
      new BackendApiException(404, 'workspace_not_found', ''),
      [],
      at(3, 9) - at(2, 9, 5),
    ],
  ])('after %s wakes up at the right time', async (_name, failure, otherTimes, delay) => {
    // A last run at 09:04 today covers yesterday's 09:10 slot, so this automation is not due yet
    // and only adds today's 09:10.
    const others = otherTimes.length > 0 ? [automation('b', otherTimes, { lastRunAt: new Date(at(2, 9, 4)) })] : [];
    const run = scheduler({
      automations: [automation('a', ['09:00']), ...others],
      postRun: async () => {
        throw failure;
      },
    });
    await run.subject.start();
    expect(run.time.delays()).toEqual([delay]);
  });

  it('arms at once when the next wake-up has passed by the end of the pass', async () => {
    const run = scheduler({
      automations: [automation('a', ['09:00'])],
      // Two days pass during the notification: it is then 4 March 09:05, after the 3 March 09:00
      // wake-up, and the delay must be 0 rather than negative.
      notify: async () => run.time.advance(2 * 86_400_000),
    });
    await run.subject.start();
    expect(run.time.delays()).toEqual([0]);
  });

  it('starts no second pass for pushes during a pass, and one after it', async () => {
    // A placeholder until `postRun` is called and puts the real resolver here.
    let release: () => void = () => undefined;
    const run = scheduler({
      automations: [automation('a', ['09:00'])],
      postRun: () => new Promise((resolve) => (release = () => resolve(null))),
    });
    const started = run.subject.start();
    // Lets the queued promise steps run, so the pass has reached `postRun` and `release` is set
    // before the pushes arrive.
    await new Promise((resolve) => setImmediate(resolve));
    run.push();
    run.push();
    release();
    await started;
    // The two pushes were dropped and not queued: one load after the pass ended, and a second only
    // after the new push below.
    expect(run.lists()).toBe(1);
    run.push();
    await new Promise((resolve) => setImmediate(resolve));
    expect(run.lists()).toBe(2);
  });

  // Without an enabled automation there is no slot to wake for. A failed start gives no service to
  // ask, hence zero list loads and no retry timer.
  it('arms nothing without an enabled automation, nor when the start fails', async () => {
    const off = scheduler({ automations: [automation('a', ['09:00'], { enabled: false })] });
    await off.subject.start();
    const failed = scheduler({
      automations: [automation('a', ['09:00'])],
      start: async () => {
        throw new Error('No backend session yet — not signed in.');
      },
    });
    await failed.subject.start();
    expect([off.time.delays(), failed.time.delays(), failed.lists()]).toEqual([[], [], 0]);
  });

  // The result that arrives after `dispose` is still notified, since the server has already
  // answered; only the next wake-up is left out.
  it('finishes a pass it is disposed during, but arms nothing', async () => {
    let release: () => void = () => undefined;
    const run = scheduler({
      automations: [automation('a', ['09:00'])],
      postRun: () => new Promise((resolve) => (release = () => resolve(entry('late')))),
    });
    const started = run.subject.start();
    await new Promise((resolve) => setImmediate(resolve));
    run.subject.dispose();
    release();
    await started;
    expect(run.notified[0]?.map((notice) => notice.entry.id)).toEqual(['late']);
    expect(run.time.delays()).toEqual([]);
  });

  // The run itself succeeded here, yet the failed notification brings the wake-up forward from
  // tomorrow's slot to 15 minutes.
  it('retries in 15 minutes when the notification fails', async () => {
    const run = scheduler({
      automations: [automation('a', ['09:00'])],
      notify: async () => {
        throw new Error('channel gone');
      },
    });
    await run.subject.start();
    expect(run.time.delays()).toEqual([15 * MINUTE]);
  });
});
