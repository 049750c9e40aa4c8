import { isJsonObject, type JsonValue, type TdObject } from '../engine/json';
import { mediaFilterTest } from './media-search-filters';

/**
 * The test of a search filter, made once for a search that reads every message of a long world; filters the
 * stand-in does not know let everything through.
 */
export function searchFilterTest(filter: JsonValue | undefined): (message: TdObject) => boolean {
  const type = isJsonObject(filter) ? filter['@type'] : undefined;
  switch (type) {
    case 'searchMessagesFilterUnreadMention':
      return (message) => message.contains_unread_mention === true;
    case 'searchMessagesFilterUnreadReaction':
      return (message) => Array.isArray(message.unread_reactions) && message.unread_reactions.length > 0;
    default:
      return mediaFilterTest(type) ?? (() => true);
  }
}
