// Telegram links as TDLib's link parser reads them: t.me, telegram.me and telegram.dog over HTTP(S)
// or without a scheme, and tg: links. Only the kinds the stand-in answers are told apart.

export type TelegramLink =
  | {
      readonly kind: 'publicChat';
      readonly username: string;
      readonly draftText: string;
      readonly openProfile: boolean;
    }
  | {
      readonly kind: 'phoneNumber';
      readonly phoneNumber: string;
      readonly draftText: string;
      readonly openProfile: boolean;
    }
  | { readonly kind: 'publicMessage'; readonly username: string; readonly serverMessageId: number }
  | { readonly kind: 'privateMessage'; readonly supergroupId: number; readonly serverMessageId: number }
  | { readonly kind: 'chatInvite'; readonly hash: string }
  | { readonly kind: 'folderInvite'; readonly slug: string }
  | { readonly kind: 'groupCall'; readonly slug: string }
  | { readonly kind: 'unknownDeepLink'; readonly link: string }
  /** A kind TDLib knows that the stand-in does not tell apart yet. */
  | { readonly kind: 'unsupported' };

/** TDLib's rule: a letter first, then letters, digits and single underscores, not ending in one; at most 32. */
export function isValidUsername(username: string): boolean {
  return /^[A-Za-z](?:[A-Za-z0-9]|_(?!_))*$/.test(username) && !username.endsWith('_') && username.length <= 32;
}

const positive = (text: string | undefined): number | null =>
  text !== undefined && /^\d{1,15}$/.test(text) && Number(text) > 0 ? Number(text) : null;

const linkHosts = new Set(['t.me', 'telegram.me', 'telegram.dog']);

/** First path parts of t.me links that name something other than a username. */
const reservedPaths = new Set([
  'addemoji',
  'addstickers',
  'addtheme',
  'bg',
  'boost',
  'confirmphone',
  'giftcode',
  'invoice',
  'login',
  'm',
  'msg',
  'proxy',
  'setlanguage',
  'share',
  'socks',
]);

interface SplitLink {
  readonly path: readonly string[];
  readonly query: URLSearchParams;
}

function split(rest: string): SplitLink {
  const [pathPart = '', queryPart = ''] = rest.split(/[?#]/, 2);
  return { path: pathPart.split('/').filter((part) => part !== ''), query: new URLSearchParams(queryPart) };
}

function fromTMe({ path, query }: SplitLink): TelegramLink | null {
  const [first = '', second, third] = path;
  const draftText = query.get('text') ?? '';
  const openProfile = query.has('profile');
  if (first.startsWith('+') && first.length > 1) {
    const rest = first.slice(1);
    return /^\d+$/.test(rest)
      ? { kind: 'phoneNumber', phoneNumber: rest, draftText, openProfile }
      : { kind: 'chatInvite', hash: rest };
  }
  if (first === 'joinchat') return second === undefined ? null : { kind: 'chatInvite', hash: second };
  if (first === 'addlist') return second === undefined ? null : { kind: 'folderInvite', slug: second };
  if (first === 'call') return second === undefined ? null : { kind: 'groupCall', slug: second };
  if (first === 'c') {
    const supergroupId = positive(second);
    const serverMessageId = positive(third);
    return supergroupId === null || serverMessageId === null
      ? null
      : { kind: 'privateMessage', supergroupId, serverMessageId };
  }
  if (reservedPaths.has(first.toLowerCase())) return { kind: 'unsupported' };
  if (!isValidUsername(first)) return null;
  if (second === undefined) return { kind: 'publicChat', username: first, draftText, openProfile };
  const serverMessageId = positive(second);
  return serverMessageId === null ? null : { kind: 'publicMessage', username: first, serverMessageId };
}

function fromTg(rest: string): TelegramLink {
  const { path, query } = split(rest);
  const action = (path[0] ?? '').toLowerCase();
  const value = (name: string) => query.get(name) ?? '';
  if (action === 'resolve' && isValidUsername(value('domain'))) {
    const serverMessageId = positive(query.get('post') ?? undefined);
    if (serverMessageId !== null) return { kind: 'publicMessage', username: value('domain'), serverMessageId };
    return {
      kind: 'publicChat',
      username: value('domain'),
      draftText: value('text'),
      openProfile: query.has('profile'),
    };
  }
  if (action === 'privatepost') {
    const supergroupId = positive(query.get('channel') ?? undefined);
    const serverMessageId = positive(query.get('post') ?? undefined);
    if (supergroupId !== null && serverMessageId !== null)
      return { kind: 'privateMessage', supergroupId, serverMessageId };
  }
  if (action === 'join' && value('invite') !== '') return { kind: 'chatInvite', hash: value('invite') };
  if (action === 'addlist' && value('slug') !== '') return { kind: 'folderInvite', slug: value('slug') };
  if (action === 'call' && value('slug') !== '') return { kind: 'groupCall', slug: value('slug') };
  return { kind: 'unknownDeepLink', link: `tg://${rest}` };
}

/** The link's kind, or null when it is not an internal link at all. */
export function parseTelegramLink(text: string): TelegramLink | null {
  const link = text.trim();
  const tg = /^tg:(?:\/\/)?(.*)$/is.exec(link);
  if (tg !== null) return fromTg(tg[1] ?? '');
  const web = /^(?:https?:\/\/)?(?:www\.)?([^/?#]+)(.*)$/is.exec(link);
  if (web === null || !linkHosts.has((web[1] ?? '').toLowerCase())) return null;
  return fromTMe(split(web[2] ?? ''));
}

/** TDLib's own form of each link it hands back. */
export const inviteLinkOf = (hash: string) => `https://t.me/+${hash}`;
export const folderInviteLinkOf = (slug: string) => `https://t.me/addlist/${slug}`;
export const groupCallLinkOf = (slug: string) => `https://t.me/call/${slug}`;

export function messageUrlOf(link: Extract<TelegramLink, { kind: 'publicMessage' | 'privateMessage' }>): string {
  return link.kind === 'publicMessage'
    ? `tg://resolve?domain=${link.username}&post=${link.serverMessageId}`
    : `tg://privatepost?channel=${link.supergroupId}&post=${link.serverMessageId}`;
}
