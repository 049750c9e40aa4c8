import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import type { WorkspaceTask } from './workspace-task';
import { workspaceTasks } from './workspace-tasks-notifier';

export type EditedTask =
  | { readonly kind: 'new' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'found'; readonly task: WorkspaceTask }
  | { readonly kind: 'missing' };

/**
 * The task the editor opens, once the list has loaded: saving an editor filled before that would send empty
 * fields over the task's real ones. A failed load counts as missing.
 */
export function useEditedTask(taskId: string | null): EditedTask {
  const store = useStore();
  const [edited, setEdited] = useState<EditedTask>(taskId === null ? { kind: 'new' } : { kind: 'loading' });
  useEffect(() => {
    if (taskId === null) return;
    let current = true;
    const settle = (next: EditedTask) => {
      if (current) setEdited(next);
    };
    store.get(workspaceTasks.future).then(
      (tasks) => {
        const task = tasks.find((each) => each.id === taskId);
        settle(task === undefined ? { kind: 'missing' } : { kind: 'found', task });
      },
      () => settle({ kind: 'missing' }),
    );
    return () => {
      current = false;
    };
  }, [store, taskId]);
  return edited;
}
