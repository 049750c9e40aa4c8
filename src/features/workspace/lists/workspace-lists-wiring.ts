import type { AppStore } from '@core/provider-container';
import { workspaceListsSeamAtom } from '@core/stores/lists/workspace-lists-seam';
import { atom } from 'jotai';
import { appServerSessionStoreAtom } from '../app-server/app-server-providers';
import type { IntegrationAccount } from '../app-server/integration-account';
import { integrationsApiAtom } from '../app-server/integrations-api';
import { signInBootstrapAtom } from '../app-server/sign-in-bootstrap';
import { currentWorkspaceAtom } from '../app-server/workspace-api';
import { calendarApiAtom } from '../calendar/calendar-api';
import type { CalendarEvent } from '../calendar/calendar-event';
import { tasksApiAtom } from '../tasks/tasks-api';
import type { WorkspaceTask } from '../tasks/workspace-task';

declare module '@core/stores/lists/workspace-lists-seam' {
  interface WorkspaceListRecords {
    calendarEvents: CalendarEvent;
    integrations: IntegrationAccount;
    tasks: WorkspaceTask;
  }
}

const currentWorkspaceId = atom(async (get) => {
  // A list asked for while the account's first sign-in runs waits for it: loaded once, it would keep the
  // missing session's error until the account changed.
  if ((await get(appServerSessionStoreAtom).read()) === null) await get(signInBootstrapAtom);
  return (await get(currentWorkspaceAtom)).id;
});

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
