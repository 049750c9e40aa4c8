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
  | {
      readonly kind: 'publicMessage';
      readonly username: string;
      readonly serverMessageId: number;
      /** TDLib's own arguments of the link ("&single", "&thread=7"), as it copies them into the URL. */
      readonly extra: string;
    }
  | {
      readonly kind: 'privateMessage';
      readonly supergroupId: number;
      readonly serverMessageId: number;
      readonly extra: string;
    }
  | { readonly kind: 'chatInvite'; readonly hash: string }
  | { readonly kind: 'folderInvite'; readonly slug: string }
  | { readonly kind: 'groupCall'; readonly slug: string }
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

/** The arguments TDLib keeps of a message link, in its order; a thread in the path comes first. */
function messageExtra(query: URLSearchParams, thread: string | undefined): string {
  const parts = thread === undefined ? [] : [`thread=${thread}`];
  for (const name of ['single', 'thread', 'comment', 't']) {
    if (name === 'thread' && thread !== undefined) continue;
    const value = query.get(name);
    if (value !== null) parts.push(value === '' ? name : `${name}=${encodeURIComponent(value)}`);
  }
  return parts.map((part) => `&${part}`).join('');
}

/** Query arguments of a username link that make it another kind of link (a bot start, a video chat…). */
const onlyChatArguments = (query: URLSearchParams) =>
  [...query.keys()].every((key) => key === 'text' || key === 'profile');

function fromTMe({ path, query }: SplitLink): TelegramLink | null {
  const [first = '', second, third] = path;
  const draftText = query.get('text') ?? '';
  const openProfile = query.has('profile');
  if (first.startsWith('+') && first.length > 1) {
    const rest = first.slice(1);
    return /^\d+$/.test(rest)
      ? { kind: 'phoneNumber', phoneNumber: `+${rest}`, draftText, openProfile }
      : { kind: 'chatInvite', hash: rest };
  }
  if (first === 'joinchat') return second === undefined ? null : { kind: 'chatInvite', hash: second };
  if (first === 'addlist') return second === undefined ? null : { kind: 'folderInvite', slug: second };
  if (first === 'call') return second === undefined ? null : { kind: 'groupCall', slug: second };
  if (first === 'c') {
    const supergroupId = positive(second);
    const serverMessageId = positive(path[3] ?? third);
    if (supergroupId === null || serverMessageId === null) return null;
    return { kind: 'privateMessage', supergroupId, serverMessageId, extra: messageExtra(query, path[3] && third) };
  }
  if (reservedPaths.has(first.toLowerCase())) return { kind: 'unsupported' };
  if (!isValidUsername(first)) return null;
  const serverMessageId = positive(third ?? second);
  if (serverMessageId !== null) {
    const extra = messageExtra(query, third === undefined ? undefined : second);
    return { kind: 'publicMessage', username: first, serverMessageId, extra };
  }
  if (!onlyChatArguments(query)) return { kind: 'unsupported' };
  return { kind: 'publicChat', username: first, draftText, openProfile };
}

/** tg: links of the kinds the stand-in tells apart; any other TDLib may know, so it is not called unknown. */
function fromTg(rest: string): TelegramLink {
  const { path, query } = split(rest);
  const action = (path[0] ?? '').toLowerCase();
  const value = (name: string) => query.get(name) ?? '';
  const serverMessageId = positive(query.get('post') ?? undefined);
  if (action === 'resolve' && isValidUsername(value('domain'))) {
    if (serverMessageId !== null) {
      return {
        kind: 'publicMessage',
        username: value('domain'),
        serverMessageId,
        extra: messageExtra(query, undefined),
      };
    }
    if (onlyChatArguments(new URLSearchParams([...query].filter(([key]) => key !== 'domain')))) {
      return {
        kind: 'publicChat',
        username: value('domain'),
        draftText: value('text'),
        openProfile: query.has('profile'),
      };
    }
  }
  const supergroupId = positive(query.get('channel') ?? undefined);
  if (action === 'privatepost' && supergroupId !== null && serverMessageId !== null) {
    return { kind: 'privateMessage', supergroupId, serverMessageId, extra: messageExtra(query, undefined) };
  }
  if (action === 'join' && value('invite') !== '') return { kind: 'chatInvite', hash: value('invite') };
  if (action === 'addlist' && value('slug') !== '') return { kind: 'folderInvite', slug: value('slug') };
  if (action === 'call' && value('slug') !== '') return { kind: 'groupCall', slug: value('slug') };
  return { kind: 'unsupported' };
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
export const inviteLinkOf = (hash: string) => `tg:join?invite=${hash}`;
export const folderInviteLinkOf = (slug: string) => `tg:addlist?slug=${slug}`;
export const groupCallLinkOf = (slug: string) => `tg:call?slug=${slug}`;

export function messageUrlOf(link: Extract<TelegramLink, { kind: 'publicMessage' | 'privateMessage' }>): string {
  return link.kind === 'publicMessage'
    ? `tg://resolve?domain=${link.username}&post=${link.serverMessageId}${link.extra}`
    : `tg://privatepost?channel=${link.supergroupId}&post=${link.serverMessageId}${link.extra}`;
}
