import { atom } from 'jotai';
import { type AppServerHttpClient, appServerGet, appServerPost } from '../app-server/app-server-http-client';
import { appServerHttpClientAtom, appServerSessionStoreAtom } from '../app-server/app-server-providers';
import { type AppServerSessionStore, readAppServerAccessToken } from '../app-server/app-server-session-store';
import { appServerPath } from '../app-server/app-server-url';
import { readDataList, readDataObject } from '../app-server/reply-data';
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
  return {
    title,
    starts_at: toAppServerUtcText(start),
    ends_at: toAppServerUtcText(end),
    ...(sourceType == null ? {} : { source_type: sourceType }),
    ...(sourceId == null ? {} : { source_id: sourceId }),
  };
}

/** The calendar endpoints of the current account; the server answers them only while Google is connected. */
export class CalendarApi {
  constructor(
    readonly client: AppServerHttpClient,
    readonly sessionStore: AppServerSessionStore,
  ) {}

  async listEvents(workspaceId: string): Promise<CalendarEvent[]> {
    const token = await readAppServerAccessToken(this.sessionStore);
    const path = appServerPath('workspaces', workspaceId, 'calendar', 'events');
    return readDataList(await appServerGet(this.client, path, token), calendarEventFromJson);
  }

  async createEvent(workspaceId: string, event: NewCalendarEvent): Promise<CalendarEvent> {
    const token = await readAppServerAccessToken(this.sessionStore);
    const path = appServerPath('workspaces', workspaceId, 'calendar', 'events');
    return readDataObject(await appServerPost(this.client, path, token, createEventBody(event)), calendarEventFromJson);
  }
}

export const calendarApiAtom = atom(
  (get) => new CalendarApi(get(appServerHttpClientAtom), get(appServerSessionStoreAtom)),
);
