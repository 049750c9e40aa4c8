/*
 * Lists and creates a workspace's calendar events over the app server's HTTP interface. Both calls
 * go through the shared request helper with the same client and session store, and parse events
 * with the same JSON reader. Failures are not caught here, so they reach the caller, such as the
 * calendar screen, which tells them apart by code.
 */
import { atom } from 'jotai';
import type { AppServerHttpClient } from '../app-server/app-server-http-client';
import { appServerHttpClientAtom, appServerSessionStoreAtom } from '../app-server/app-server-providers';
import { appServerRequest } from '../app-server/app-server-request';
import type { AppServerSessionStore } from '../app-server/app-server-session-store';
import { definedKeys } from '../app-server/defined-keys';
import { dataList, dataObject } from '../app-server/reply-data';
import { toAppServerUtcText } from '../app-server/utc-text';
import { type CalendarEvent, calendarEventFromJson } from './calendar-event';

export interface NewCalendarEvent {
  readonly title: string;
  readonly start: Date;
  readonly end: Date;
  readonly sourceType?: string | null;
  readonly sourceId?: string | null;
}

/** Keys in the server's order; the source only when given. */
export function createEventBody({ title, start, end, sourceType, sourceId }: NewCalendarEvent) {
  // Both dates are sent as UTC text, so the device's zone does not have to be sent along. An event
  // from the editor has no source, so its body has just title, starts_at and ends_at.
  return definedKeys({
    title,
    starts_at: toAppServerUtcText(start),
    ends_at: toAppServerUtcText(end),
    source_type: sourceType,
    source_id: sourceId,
  });
}

/** The calendar endpoints of the current account; the server answers them only while Google is connected. */
export class CalendarApi {
  constructor(
    readonly client: AppServerHttpClient,
    readonly sessionStore: AppServerSessionStore,
  ) {}

  async listEvents(workspaceId: string): Promise<CalendarEvent[]> {
    return appServerRequest(this.client, this.sessionStore, {
      method: 'GET',
      path: ['workspaces', workspaceId, 'calendar', 'events'],
      read: dataList(calendarEventFromJson),
    });
  }

  /**
   * Uses the same path as the listing, with POST instead of GET. The reply holds a single event,
   * hence the object reader, and the result is the event as the server returned it.
   */
  async createEvent(workspaceId: string, event: NewCalendarEvent): Promise<CalendarEvent> {
    return appServerRequest(this.client, this.sessionStore, {
      method: 'POST',
      path: ['workspaces', workspaceId, 'calendar', 'events'],
      body: createEventBody(event),
      read: dataObject(calendarEventFromJson),
    });
  }
}

/**
 * Jotai keeps one instance until the client or session store atom changes, then builds a new one,
 * so read the API through this atom rather than holding on to an instance.
 */
export const calendarApiAtom = atom(
  (get) => new CalendarApi(get(appServerHttpClientAtom), get(appServerSessionStoreAtom)),
);
