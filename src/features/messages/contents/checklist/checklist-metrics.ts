import { plainTextLines } from '@features/messages/text/plain-text-lines';
import type { Checklist } from '@models/content/checklist';
import type { ChecklistTask } from '@models/message/checklist-task';
import { completerShown } from './checklist-logic';

export const CHECKLIST = {
  width: 260,
  titleSize: 16,
  titleLine: 21,
  titleLines: 3,
  smallLine: 18,
  kindGap: 6,
  mark: 20,
  markGap: 8,
  taskSize: 15,
  taskLine: 20,
  taskLines: 4,
  taskPad: 4,
  countGap: 4,
} as const;

export function checklistTitleLines(checklist: Checklist): number {
  return plainTextLines(
    checklist.title,
    CHECKLIST.width,
    CHECKLIST.titleSize,
    CHECKLIST.titleLine,
    CHECKLIST.titleLines,
    true,
  );
}

export function taskTextLines(task: ChecklistTask): number {
  const room = CHECKLIST.width - CHECKLIST.mark - CHECKLIST.markGap;
  return Math.max(1, plainTextLines(task.text, room, CHECKLIST.taskSize, CHECKLIST.taskLine, CHECKLIST.taskLines));
}

/**
 * A completer's name takes a line only once the user is known; the height counts it for every task that may
 * show one, so the bubble does not jump when the name comes in.
 */
export function taskRowHeight(checklist: Checklist, task: ChecklistTask): number {
  const name = completerShown(checklist, task) === null ? 0 : CHECKLIST.smallLine;
  return 2 * CHECKLIST.taskPad + Math.max(CHECKLIST.mark, taskTextLines(task) * CHECKLIST.taskLine + name);
}

export function checklistHeight(checklist: Checklist): number {
  let height = checklistTitleLines(checklist) * CHECKLIST.titleLine + CHECKLIST.smallLine + CHECKLIST.kindGap;
  for (const task of checklist.tasks) height += taskRowHeight(checklist, task);
  return height + CHECKLIST.countGap + CHECKLIST.smallLine;
}
