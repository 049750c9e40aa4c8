import { mapOrNull, optString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/** The text of a text draft; none for no draft, another kind of draft, or an empty text. */
export function parseDraftText(draft: JsonMap | null): string | null {
  const content = draft === null ? null : mapOrNull(draft, 'content');
  if (content === null || content['@type'] !== 'draftMessageContentText') return null;
  const text = mapOrNull(content, 'text');
  const value = text === null ? '' : optString(text, 'text');
  return value === '' ? null : value;
}
