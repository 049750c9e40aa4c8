import { atom } from 'jotai';
import type { AiAutomation } from './ai-automation';

/** "Run now" and the scheduler's re-plan, from the automation runner; until it comes, no "Run now" and no re-plan. */
export interface AutomationRunSeam {
  readonly runNow: ((automation: AiAutomation) => Promise<void>) | null;
  readonly replan: () => void;
}

export const automationRunSeamAtom = atom<AutomationRunSeam>({ runNow: null, replan: () => undefined });
