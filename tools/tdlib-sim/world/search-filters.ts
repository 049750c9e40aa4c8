import { isJsonObject, type JsonValue, type TdObject } from '../engine/json';
import { passesMediaFilter } from './media-search-filters';

/** Whether a message passes a search filter; filters the stand-in does not know let everything through. */
export function passesSearchFilter(message: TdObject, filter: JsonValue | undefined): boolean {
  const type = isJsonObject(filter) ? filter['@type'] : undefined;
  switch (type) {
    case 'searchMessagesFilterUnreadMention':
      return message.contains_unread_mention === true;
    case 'searchMessagesFilterUnreadReaction':
      return Array.isArray(message.unread_reactions) && message.unread_reactions.length > 0;
    default:
      return passesMediaFilter(message, type) ?? true;
  }
}
