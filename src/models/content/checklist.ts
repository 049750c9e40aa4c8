/*
 * Reads a checklist's title, tasks and marking rights from JSON, with an empty title, no tasks and
 * false flags where they are absent.
 */
import { ChecklistTask } from '@models/message/checklist-task';
import { mapOrNull, mapsOf, optBool, optString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

export interface Checklist {
  readonly title: string;
  readonly tasks: readonly ChecklistTask[];
  readonly othersCanMarkTasksAsDone: boolean;
  readonly canMarkTasksAsDone: boolean;
}

/** The "list" of a "messageChecklist" content. */
function fromJson(list: JsonMap): Checklist {
  // The title arrives as a formatted text map; only its plain text is kept, so its formatting is
  // lost here.
  const title = mapOrNull(list, 'title');
  return {
    title: title === null ? '' : optString(title, 'text'),
    tasks: mapsOf(list, 'tasks', ChecklistTask.fromJson),
    othersCanMarkTasksAsDone: optBool(list, 'others_can_mark_tasks_as_done', false),
    canMarkTasksAsDone: optBool(list, 'can_mark_tasks_as_done', false),
  };
}

export const Checklist = { fromJson };
