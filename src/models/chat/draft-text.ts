import { mapOrNull, optString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { FormattedText } from '@models/text/formatted-text';

/** The "formattedText" of a text draft; none for no draft or another kind of draft. */
function draftFormattedText(draft: JsonMap | null): JsonMap | null {
  const content = draft === null ? null : mapOrNull(draft, 'content');
  if (content === null || content['@type'] !== 'draftMessageContentText') return null;
  return mapOrNull(content, 'text') ?? {};
}

/** The text of a text draft; none for no draft, another kind of draft, or an empty text. */
export function parseDraftText(draft: JsonMap | null): string | null {
  const text = draftFormattedText(draft);
  const value = text === null ? '' : optString(text, 'text');
  return value === '' ? null : value;
}

/** A text draft with its formatting; none where `parseDraftText` gives none. */
export function parseDraftFormattedText(draft: JsonMap | null): FormattedText | null {
  const text = draftFormattedText(draft);
  const value = text === null ? null : FormattedText.fromJson(text);
  return value === null || value.text === '' ? null : value;
}
