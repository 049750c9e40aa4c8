import { BackendApiException } from '@platform/failures';
import type { AiInboxEntry } from '../../ai-inbox/ai-inbox-entry';
import type { AiAutomation } from '../ai-automation';
import { AiAutomationSchedule, aiAutomationRunKey, dueSlot } from '../ai-automation-schedule';
import type { AutomationsService } from '../automations-service';
import type { AiAutomationRunner } from '../runner/ai-automation-runner';
import type { AutomationInput } from '../runner/automation-input';

export const RETRY_AFTER_MS = 15 * 60_000;

/** What a pass works with: the account's service, and its runner made only when something is due. */
export interface AiAutomationDriver {
  readonly service: Pick<AutomationsService, 'list'>;
  readonly runner: () => Promise<Pick<AiAutomationRunner, 'collectInput' | 'postRun'>>;
}

export interface AiResultNotice {
  readonly automation: AiAutomation;
  readonly entry: AiInboxEntry;
}

export interface AiAutomationRunOutcome {
  /** In run order. */
  readonly results: readonly AiResultNotice[];
  readonly nextWakeUp: Date | null;
}

/** A refusal the server will repeat: not worth an early retry. */
function isDropped(error: unknown): boolean {
  return (
    error instanceof BackendApiException &&
    error.status < 500 &&
    error.code !== 'ai_busy' &&
    error.code !== 'rate_limited'
  );
}

/** Runs what is due now, and says when the next slot or a retry of a failed run comes. */
export async function runDueAiAutomations(
  driver: AiAutomationDriver,
  workspaceId: string,
  language: 'ru' | 'en',
  now: () => Date,
): Promise<AiAutomationRunOutcome> {
  const automations = await driver.service.list(workspaceId);
  const due: { automation: AiAutomation; slot: Date }[] = [];
  const startedAt = now();
  for (const automation of automations) {
    const slot = automation.enabled ? dueSlot(automation, startedAt) : null;
    if (slot !== null) due.push({ automation, slot });
  }
  const results: AiResultNotice[] = [];
  let failed = false;
  if (due.length > 0) {
    const runner = await driver.runner();
    // Every input first, then the posts in the same order.
    const collected: { automation: AiAutomation; slot: Date; input: AutomationInput }[] = [];
    for (const { automation, slot } of due) {
      try {
        collected.push({ automation, slot, input: await runner.collectInput(automation) });
      } catch {
        failed = true;
      }
    }
    for (const { automation, slot, input } of collected) {
      try {
        const entry = await runner.postRun(workspaceId, automation, input, language, aiAutomationRunKey(slot));
        if (entry !== null) results.push({ automation, entry });
      } catch (error) {
        if (!isDropped(error)) failed = true;
      }
    }
  }
  const finishedAt = now();
  let nextWakeUp = failed ? new Date(finishedAt.getTime() + RETRY_AFTER_MS) : null;
  for (const automation of automations) {
    if (!automation.enabled) continue;
    const next = AiAutomationSchedule.fromConfig(automation.config).nextRunAfter(finishedAt);
    if (next !== null && (nextWakeUp === null || next < nextWakeUp)) nextWakeUp = next;
  }
  return { results, nextWakeUp };
}
