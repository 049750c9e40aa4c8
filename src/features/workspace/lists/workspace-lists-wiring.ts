/*
 * Registers how tasks, integrations and calendar events are loaded, by setting one object on a
 * seam atom of the core stores. The core side thus needs no import from these features, and it
 * receives the workspace id and the loaders through the atom instead. wireWorkspaceLists has to
 * run on a store before its lists can load this way.
 */
import type { AppStore } from '@core/provider-container';
import { workspaceListsSeamAtom } from '@core/stores/lists/workspace-lists-seam';
import { atom } from 'jotai';
import type { IntegrationAccount } from '../app-server/integration-account';
import { integrationsApiAtom } from '../app-server/integrations-api';
import { signedInWorkspaceAtom } from '../app-server/signed-in-workspace';
import { calendarApiAtom } from '../calendar/calendar-api';
import type { CalendarEvent } from '../calendar/calendar-event';
import { tasksApiAtom } from '../tasks/tasks-api';
import type { WorkspaceTask } from '../tasks/workspace-task';

/**
 * Merges the record type of each list into the seam's interface, at compile time alone. The three
 * keys are the same as those of the loaders below.
 */
declare module '@core/stores/lists/workspace-lists-seam' {
  interface WorkspaceListRecords {
    calendarEvents: CalendarEvent;
    integrations: IntegrationAccount;
    tasks: WorkspaceTask;
  }
}

const currentWorkspaceId = atom(async (get) => (await get(signedInWorkspaceAtom)).id);

/** The workspace lists load through the current account's service objects, in the server's order. */
export function wireWorkspaceLists(store: AppStore): void {
  store.set(workspaceListsSeamAtom, {
    currentWorkspaceId,
    lists: {
      tasks: (get, workspaceId) => get(tasksApiAtom).listTasks(workspaceId),
      integrations: (get, workspaceId) => get(integrationsApiAtom).listIntegrations(workspaceId),
      calendarEvents: (get, workspaceId) => get(calendarApiAtom).listEvents(workspaceId),
    },
  });
}
