import { optInt, reqInt } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/** A member who saw an outgoing group message. */
export interface MessageViewer {
  readonly userId: number;
  /** Unix seconds; 0 when TDLib gave none. */
  readonly viewDate: number;
}

/** One entry of "messageViewers"; an entry without its user fails the read. */
function fromJson(entry: JsonMap): MessageViewer {
  return { userId: reqInt(entry, 'user_id'), viewDate: optInt(entry, 'view_date', 0) };
}

export const MessageViewer = { fromJson };
