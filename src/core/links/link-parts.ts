/** A link cut at its query and fragment: what stands before "?", the query without "?", the fragment with "#". */
export function splitLinkQuery(link: string): {
  readonly base: string;
  readonly query: string;
  readonly fragment: string;
} {
  const hashAt = link.indexOf('#');
  const fragment = hashAt < 0 ? '' : link.slice(hashAt);
  const beforeFragment = hashAt < 0 ? link : link.slice(0, hashAt);
  const queryAt = beforeFragment.indexOf('?');
  return {
    base: queryAt < 0 ? beforeFragment : beforeFragment.slice(0, queryAt),
    query: queryAt < 0 ? '' : beforeFragment.slice(queryAt + 1),
    fragment,
  };
}
