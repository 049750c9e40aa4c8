import type { AppStore } from '@core/provider-container';
import { workspaceListsSeamAtom } from '@core/stores/lists/workspace-lists-seam';
import { atom } from 'jotai';
import { appServerGet } from '../app-server/app-server-http-client';
import { appServerHttpClientAtom, appServerSessionStoreAtom } from '../app-server/app-server-providers';
import { readAppServerAccessToken } from '../app-server/app-server-session-store';
import { appServerPath } from '../app-server/app-server-url';
import type { IntegrationAccount } from '../app-server/integration-account';
import { integrationsApiAtom } from '../app-server/integrations-api';
import { readDataList } from '../app-server/reply-data';
import { signInBootstrapAtom } from '../app-server/sign-in-bootstrap';
import { currentWorkspaceAtom } from '../app-server/workspace-api';
import { type CalendarEvent, calendarEventFromJson } from '../calendar/calendar-event';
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
      calendarEvents: async (get, workspaceId) => {
        const client = get(appServerHttpClientAtom);
        const token = await readAppServerAccessToken(get(appServerSessionStoreAtom));
        const reply = await appServerGet(client, appServerPath('workspaces', workspaceId, 'calendar', 'events'), token);
        return readDataList(reply, calendarEventFromJson);
      },
    },
  });
}
