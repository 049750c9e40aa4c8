import { type AsyncNotifier, asyncNotifier } from '@core/preferences/async-notifier';
import {
  NOT_WIRED_MESSAGE,
  type WorkspaceListLoad,
  type WorkspaceListName,
  type WorkspaceListRecord,
  workspaceListsSeamAtom,
} from './workspace-lists-seam';

/** A list of the current workspace, loaded again whenever the current workspace or account changes. */
function workspaceList<N extends WorkspaceListName>(name: N): AsyncNotifier<readonly WorkspaceListRecord<N>[]> {
  return asyncNotifier(async (get) => {
    const seam = get(workspaceListsSeamAtom);
    if (seam === null) throw new Error(NOT_WIRED_MESSAGE);
    const workspaceId = await get(seam.currentWorkspaceId);
    const load: WorkspaceListLoad<N> = seam.lists[name];
    return load(get, workspaceId);
  });
}

export const calendarEventsNotifier = workspaceList('calendarEvents');

export const integrationsNotifier = workspaceList('integrations');

export const workspaceTasksNotifier = workspaceList('tasks');
