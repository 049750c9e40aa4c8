import { listOrEmpty } from '@models/read/fields';
import { isMap, type JsonMap } from '@models/read/json';

/** The first element of the content's "media" list when it is a map. */
export function firstPaidMedia(content: JsonMap | null): JsonMap | null {
  if (content === null) return null;
  const first = listOrEmpty(content, 'media')[0];
  return isMap(first) ? first : null;
}
