import type { Checklist } from '@models/content/checklist';
import type { ChecklistTask } from '@models/message/checklist-task';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pick } from '@ui/texts/text-pair';

export function checklistDoneCount(checklist: Checklist): number {
  return checklist.tasks.filter((task) => task.isDone).length;
}

export function checklistKindLabel(checklist: Checklist, texts: AppLocalizations): string {
  return checklist.othersCanMarkTasksAsDone
    ? pick(texts, 'Group Checklist', 'Общий чек-лист')
    : pick(texts, 'Checklist', 'Чек-лист');
}

export function checklistCountLine(checklist: Checklist, texts: AppLocalizations): string {
  const done = checklistDoneCount(checklist);
  const total = checklist.tasks.length;
  return pick(texts, `${done} of ${total} completed`, `Выполнено ${done} из ${total}`);
}

/** A tap flips one task: a done one goes to the not-done list, an open one to the done list. */
export function togglePayload(task: ChecklistTask): { done: number[]; notDone: number[] } {
  return task.isDone ? { done: [], notDone: [task.id] } : { done: [task.id], notDone: [] };
}

/** Only a group checklist names who ticked a task. */
export function completerShown(checklist: Checklist, task: ChecklistTask): number | null {
  return checklist.othersCanMarkTasksAsDone ? task.completedByUserId : null;
}
