import { URL as StandardUrl } from 'whatwg-url-minimum';

/** A link text read as far as the app needs it: its scheme and, for links with an authority, its host. */
export interface LinkUri {
  readonly text: string;
  /** The link as the URL standard writes it back (a backslash as a slash): what TDLib is asked about, so it reads the host the app read. */
  readonly href: string;
  /** Lower case. */
  readonly scheme: string;
  /** Lower case; empty for links without an authority ("tg:resolve", "mailto:"). */
  readonly host: string;
}

// Blanks and control characters never belong in a link; a text with them is no link.
const hasForbidden = (text: string): boolean =>
  /\s/.test(text) || [...text].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);

/**
 * The link's scheme and host, or null for a text that is no link. The host is the one the URL standard
 * reads, as a browser does: in "https://evil.com\@t.me/x" the backslash is a slash, so the host is evil.com.
 * The parser is named, not the runtime's `URL`: React Native's own reads that host as t.me, and which class
 * a runtime installs as `URL` is up to its set-up, so every runtime reads links with the same standard one.
 */
export function parseLinkUri(text: string): LinkUri | null {
  if (text.length === 0 || hasForbidden(text)) return null;
  let url: StandardUrl;
  try {
    url = new StandardUrl(text);
  } catch {
    return null;
  }
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  return { text, href: url.href, scheme, host: url.hostname.toLowerCase() };
}
