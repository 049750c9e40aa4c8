/** A link text read as far as the app needs it: its scheme and, for links with an authority, its host. */
export interface LinkUri {
  readonly text: string;
  /** Lower case. */
  readonly scheme: string;
  /** Lower case; empty for links without an authority ("tg:resolve", "mailto:"). */
  readonly host: string;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Blanks and control characters never belong in a link; a text with them is no link.
const hasForbidden = (text: string): boolean =>
  /\s/.test(text) || [...text].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);

/** The link's scheme and host, or null for a text that is no link. */
export function parseLinkUri(text: string): LinkUri | null {
  if (text.length === 0 || hasForbidden(text)) return null;
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme === undefined) return null;
  const rest = text.slice(scheme.length + 1);
  if (!rest.startsWith('//')) return { text, scheme, host: '' };
  const authority = rest.slice(2).split(/[/?#]/, 1)[0] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const match = /^([^:]*)(?::(\d*))?$/.exec(hostAndPort);
  if (match === null) return null;
  const host = (match[1] ?? '').toLowerCase();
  if ((scheme === 'http' || scheme === 'https') && host === '') return null;
  return { text, scheme, host };
}
