import { calendarEventsNotifier } from '@core/stores/lists/workspace-lists';
import { atom } from 'jotai';
import { currentWorkspaceAtom } from '../app-server/workspace-api';
import { calendarApiAtom, type NewCalendarEvent } from './calendar-api';
import type { CalendarEvent } from './calendar-event';

/** A copy with the event added, earliest start first; the sort is stable, so a sorted list costs about one pass. */
export function withEventInOrder(events: readonly CalendarEvent[], added: CalendarEvent): CalendarEvent[] {
  return [...events, added].sort((a, b) => a.start.getTime() - b.start.getTime());
}

/** The new event joins the loaded list (none while loading or after a failed load), which is then sorted by start. */
const createEvent = atom(null, async (get, set, event: NewCalendarEvent) => {
  const api = get(calendarApiAtom);
  const workspace = await get(currentWorkspaceAtom);
  const created = await api.createEvent(workspace.id, event);
  const state = get(calendarEventsNotifier.state);
  set(calendarEventsNotifier.publish, withEventInOrder(state.kind === 'data' ? state.value : [], created));
  return created;
});

/** The current workspace's events in the server's order, and the one change the app makes to them. */
export const calendarEvents = {
  state: calendarEventsNotifier.state,
  future: calendarEventsNotifier.future,
  reload: calendarEventsNotifier.reload,
  createEvent,
} as const;
