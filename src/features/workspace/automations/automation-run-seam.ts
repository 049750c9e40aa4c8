import { atom } from 'jotai';
import type { AiAutomation } from './ai-automation';
import type { AutomationRunScreen } from './runner/run-automation-now';

/** "Run now" and the scheduler's re-plan, set when automation runs are wired; until then no "Run now" and no re-plan. */
export interface AutomationRunSeam {
  readonly runNow: ((screen: AutomationRunScreen, automation: AiAutomation) => Promise<void>) | null;
  readonly replan: () => void;
}

export const automationRunSeamAtom = atom<AutomationRunSeam>({ runNow: null, replan: () => undefined });
