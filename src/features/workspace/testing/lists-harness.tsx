/*
 * Renders views over workspace lists with no server behind them: the test supplies each load
 * through the lists seam, and the workspace id is fixed. The seam is set before the render, since
 * a view may ask for its list as soon as it is drawn. The store is returned with the view, so a
 * test can read or change state afterwards.
 */
import { preferenceFixture } from '@core/preferences/testing/fixture';
import { AppProviderScope } from '@core/provider-container';
import { workspaceListsSeamAtom } from '@core/stores/lists/workspace-lists-seam';
import { act, render } from '@testing-library/react-native';
import { englishTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { atom } from 'jotai';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { IntegrationAccount } from '../app-server/integration-account';
import type { CalendarEvent } from '../calendar/calendar-event';
import { WorkspaceTask } from '../tasks/workspace-task';

/**
 * With initial metrics SafeAreaProvider draws its children at once; without them it waits for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

/** A task of workspace "w" with the given fields. */
export function task(
  id: string,
  fields: Partial<Pick<WorkspaceTask, 'title' | 'description' | 'status' | 'priority' | 'due'>> = {},
) {
  const { title = `Task ${id}`, description = null, status = 'todo', priority = 'medium', due = null } = fields;
  // The constructor takes its fields by position: the nulls are the assignee, the source type and
  // the source id.
  return new WorkspaceTask(id, 'w', title, description, status, priority, null, due, null, null, []);
}

export interface ListLoads {
  readonly tasks?: () => Promise<readonly WorkspaceTask[]>;
  readonly calendarEvents?: () => Promise<readonly CalendarEvent[]>;
  readonly integrations?: () => Promise<readonly IntegrationAccount[]>;
}

/** The element over a container whose workspace lists are what the given loads answer, when they answer. */
export async function renderWithLists(element: ReactElement, loads: ListLoads) {
  const { store } = preferenceFixture();
  // A list the test did not supply fails to load, so a view that asks for it gets an error and not
  // a misleading empty list.
  const unused = () => Promise.reject(new Error('not in this test'));
  store.set(workspaceListsSeamAtom, {
    currentWorkspaceId: atom(async () => 'w'),
    lists: {
      tasks: loads.tasks ?? unused,
      integrations: loads.integrations ?? unused,
      calendarEvents: loads.calendarEvents ?? unused,
    },
  });
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppProviderScope store={store}>
        <LocalizationScope texts={englishTexts}>{element}</LocalizationScope>
      </AppProviderScope>
    </SafeAreaProvider>,
  );
  // One turn of the event loop lets loads that answer at once settle, and act applies their
  // updates. A slower load is still pending on return.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  return { store, view };
}

/** The element over a container whose tasks list is what the given load answers. */
export const renderWithTasks = (element: ReactElement, load: () => Promise<readonly WorkspaceTask[]>) =>
  renderWithLists(element, { tasks: load });
