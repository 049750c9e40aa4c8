/** A location text split into its path and its query parameters. */
export interface ParsedLocation {
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

// In a query, "+" stands for a space; in a path it is itself.
const decodeQuery = (text: string): string | null => decode(text.replace(/\+/g, ' '));

/**
 * Splits "/a/b?x=1&y=2#f" into its path and query. A query key given twice
 * keeps its last value; a malformed escape drops that pair only.
 */
export function parseLocation(location: string): ParsedLocation {
  const withoutFragment = location.split('#', 1)[0] ?? '';
  const at = withoutFragment.indexOf('?');
  const rawPath = at < 0 ? withoutFragment : withoutFragment.slice(0, at);
  const rawQuery = at < 0 ? '' : withoutFragment.slice(at + 1);
  const query: Record<string, string> = {};
  for (const pair of rawQuery.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decodeQuery(equals < 0 ? pair : pair.slice(0, equals));
    const value = decodeQuery(equals < 0 ? '' : pair.slice(equals + 1));
    if (key === null || value === null) continue;
    query[key] = value;
  }
  const path = rawPath.length > 1 && rawPath.endsWith('/') ? rawPath.slice(0, -1) : rawPath;
  return { path: path === '' ? '/' : path, query };
}

type Segment = { readonly literal: string } | { readonly parameter: string };

/** A compiled path pattern such as "/main/chats/:chatId/topics". */
export interface PathPattern {
  readonly pattern: string;
  readonly segments: readonly Segment[];
}

export function compilePattern(pattern: string): PathPattern {
  const segments = pattern
    .split('/')
    .slice(1)
    .map((part): Segment => (part.startsWith(':') ? { parameter: part.slice(1) } : { literal: part }));
  return { pattern, segments };
}

export interface PathMatch {
  readonly parameters: Readonly<Record<string, string>>;
  /** One flag per segment, true where a literal matched: how specific the match is. */
  readonly literalMask: readonly boolean[];
}

/** Matches a whole path; parameters take one non-empty segment each. */
export function matchPath(compiled: PathPattern, path: string): PathMatch | null {
  const parts = path.split('/').slice(1);
  if (parts.length !== compiled.segments.length) return null;
  const parameters: Record<string, string> = {};
  const literalMask: boolean[] = [];
  for (const [index, segment] of compiled.segments.entries()) {
    const part = parts[index] ?? '';
    if ('literal' in segment) {
      if (part !== segment.literal) return null;
      literalMask.push(true);
      continue;
    }
    const value = part === '' ? null : decode(part);
    if (value === null || value === '') return null;
    parameters[segment.parameter] = value;
    literalMask.push(false);
  }
  return { parameters, literalMask };
}

/** Positive when `a` is the more specific match: the first segment where they differ is a literal in `a`. */
export function compareSpecificity(a: PathMatch, b: PathMatch): number {
  const length = Math.min(a.literalMask.length, b.literalMask.length);
  for (let index = 0; index < length; index++) {
    const left = a.literalMask[index] === true;
    const right = b.literalMask[index] === true;
    if (left !== right) return left ? 1 : -1;
  }
  return 0;
}
