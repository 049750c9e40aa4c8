import { reqString, stringOrNull } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { reqDateTime } from '../app-server/iso-date-time';

/** An event of the workspace's calendar. */
export class CalendarEvent {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly start: Date,
    readonly end: Date,
  ) {}
}

/** "url", "source_type" and "source_id" are checked for their type and dropped. */
export function calendarEventFromJson(map: JsonMap): CalendarEvent {
  stringOrNull(map, 'url');
  stringOrNull(map, 'source_type');
  stringOrNull(map, 'source_id');
  return new CalendarEvent(
    reqString(map, 'id'),
    reqString(map, 'title'),
    reqDateTime(map, 'starts_at'),
    reqDateTime(map, 'ends_at'),
  );
}
