import { wrongType } from '@models/read/errors';
import { listOrEmpty, optString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/** The username to show: the editable one, else the first active one, else "". */
export function primaryUsername(usernames: JsonMap | null): string {
  if (usernames === null) return '';
  const editable = optString(usernames, 'editable_username');
  if (editable !== '') return editable;
  const first = listOrEmpty(usernames, 'active_usernames')[0];
  if (first === undefined) return '';
  return typeof first === 'string' ? first : wrongType(usernames, 'active_usernames[0]', 'a text', first);
}
