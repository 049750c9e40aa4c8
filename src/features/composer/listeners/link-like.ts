/** "http(s)://" and a host, or a run of domain labels ending in two letters or more. */
export const linkLikePattern = /https?:\/\/[^\s/]+|(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}(?![\w@-])/gi;

/** What may not stand right before a link: so e-mail addresses and parts of longer words do not count. */
const NOT_BEFORE = /[@\w.-]/;

/** Whether the text holds something that looks like a link. */
export function containsLinkLike(text: string): boolean {
  const pattern = new RegExp(linkLikePattern.source, linkLikePattern.flags);
  let match = pattern.exec(text);
  while (match !== null) {
    const before = match.index === 0 ? '' : (text[match.index - 1] ?? '');
    if (before === '' || !NOT_BEFORE.test(before)) return true;
    // The same start is refused whatever follows, so the search goes on one unit later.
    pattern.lastIndex = match.index + 1;
    match = pattern.exec(text);
  }
  return false;
}
