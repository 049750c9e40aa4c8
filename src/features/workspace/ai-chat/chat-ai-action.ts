import { enumMembers } from '@models/enums/app-enum';
import { _ChatAiAction, type AiAnalyzeAction } from '@models/enums/app-server';
import { defineTexts } from '@ui/texts/text-pair';

/** The AI menu's entries, in menu order. */
export const CHAT_AI_ACTIONS = enumMembers(_ChatAiAction);

export type ChatAiAction = _ChatAiAction;

/** What the analyze endpoint is asked for; tasks, events and decisions share one "extract" answer. */
export type AiAnalysisAction = AiAnalyzeAction;

export function analysisActionOf(action: ChatAiAction): AiAnalysisAction {
  return action === 'tasks' || action === 'events' || action === 'decisions' ? 'extract' : action;
}

export const chatAiActionLabel = defineTexts<ChatAiAction>({
  summary: ['Summarize chat', 'Пересказать чат'],
  missed: ['What I missed', 'Что я пропустил'],
  tasks: ['Find tasks', 'Найти задачи'],
  events: ['Meetings and dates', 'Встречи и даты'],
  decisions: ['Decisions and facts', 'Решения и факты'],
  questions: ['Open questions', 'Открытые вопросы'],
  ask: ['Ask the chat…', 'Спросить у чата…'],
  draft: ['Reply draft', 'Черновик ответа'],
});
