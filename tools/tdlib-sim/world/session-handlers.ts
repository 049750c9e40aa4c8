/*
 * Answers the requests about an account's logged-in devices and QR code logins from a book kept in
 * memory for each account. The book is created on first use, already holding the current device.
 * Seeding and link issuing write to the same book the handlers read, so their effects show in the
 * next request. A handler that finds a bad request fails it and returns before it changes any
 * session, token or setting.
 */
import { type HandlerTable, ok, type RequestContext } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { AccountData } from './account-data';
import { accountOf } from './lookup';

/** One logged-in device of the account, as TDLib lists it. */
export interface SimSession {
  readonly id: string;
  readonly isCurrent: boolean;
  readonly deviceType: string;
  readonly applicationName: string;
  readonly applicationVersion: string;
  readonly deviceModel: string;
  readonly platform: string;
  readonly systemVersion: string;
  /** Unix seconds. */
  readonly lastActiveDate: number;
  readonly ipAddress: string;
  readonly location: string;
  /**
   * This flag and the next are writable because the toggle requests change them in place on the
   * stored session.
   */
  canAcceptSecretChats: boolean;
  canAcceptCalls: boolean;
}

interface QrToken {
  /**
   * Milliseconds on the same clock as context.sim.now(), since the two are subtracted to get the
   * link's age.
   */
  readonly issuedMs: number;
  /**
   * A used token stays in the map, so confirming it again is told apart from a token that was
   * never issued.
   */
  used: boolean;
}

interface SessionBook {
  /**
   * Terminating sessions replaces this array, so hold on to the book rather than to the array.
   */
  sessions: SimSession[];
  ttlDays: number;
  /**
   * Only ever grows, so the id of a terminated session is not handed out again.
   */
  nextId: number;
  readonly tokens: Map<string, QrToken>;
}

/** A code shown on another device stays good this long. */
const QR_TOKEN_LIFETIME_MS = 30_000;
const LOGIN_LINK_PREFIX = 'tg://login?token=';

/**
 * Keyed weakly by the account's data object: accounts never share a book, and a book can be
 * collected along with its account.
 */
const books = new WeakMap<AccountData, SessionBook>();

/**
 * A function, so that every book gets an object of its own; the toggles write to it, and a shared
 * constant would carry one account's flags into another. The last active date of 0 is never
 * reported, as sessionObject puts the current time in its place.
 */
const thisDevice = (): SimSession => ({
  id: '1001',
  isCurrent: true,
  deviceType: 'sessionDeviceTypeAndroid',
  applicationName: 'Velquaris',
  applicationVersion: '0.1.0',
  deviceModel: 'Pixel 8',
  platform: 'Android',
  systemVersion: 'Android 15',
  lastActiveDate: 0,
  ipAddress: '127.0.0.1',
  location: '',
  canAcceptSecretChats: true,
  canAcceptCalls: true,
});

/**
 * Later calls with the same data return the same object, so callers may write to the result
 * directly.
 */
function bookOf(data: AccountData): SessionBook {
  let book = books.get(data);
  if (book === undefined) {
    book = { sessions: [thisDevice()], ttlDays: 183, nextId: 2001, tokens: new Map() };
    books.set(data, book);
  }
  return book;
}

/** The account's other devices, beside the current one every account has. */
export function seedSessions(data: AccountData, sessions: readonly Omit<SimSession, 'id' | 'isCurrent'>[]): void {
  const book = bookOf(data);
  for (const session of sessions) {
    // The spread comes first so that the id and the flag set here win over anything a seed object
    // carries. Two seeds in a new book get the ids 2001 and 2002.
    book.sessions.push({ ...session, id: String(book.nextId), isCurrent: false });
    book.nextId += 1;
  }
}

/** A login link as another device shows it in its QR code, good for 30 s from now. */
export function issueQrLoginLink(data: AccountData, nowMs: number): string {
  const book = bookOf(data);
  // Tokens are never removed, so the running number keeps two links issued in the same millisecond
  // apart. The first link, issued at 1000 ms, has the token sim1_rs.
  const token = `sim${book.tokens.size + 1}_${nowMs.toString(36)}`;
  book.tokens.set(token, { issuedMs: nowMs, used: false });
  return LOGIN_LINK_PREFIX + token;
}

/**
 * The login date is the earlier of the last activity and now, with 0 replaced by now: at 500 s, a
 * last activity of 400 gives 400, one of 900 gives 500 and one of 0 gives 500. The current session
 * counts as active at the moment of asking.
 */
function sessionObject(session: SimSession, nowSeconds: number): TdObject {
  return {
    '@type': 'session',
    id: session.id,
    is_current: session.isCurrent,
    is_password_pending: false,
    is_unconfirmed: false,
    can_accept_secret_chats: session.canAcceptSecretChats,
    can_accept_calls: session.canAcceptCalls,
    device_type: { '@type': session.deviceType },
    api_id: 1,
    application_name: session.applicationName,
    application_version: session.applicationVersion,
    is_official_application: !session.isCurrent,
    device_model: session.deviceModel,
    platform: session.platform,
    system_version: session.systemVersion,
    log_in_date: Math.min(session.lastActiveDate, nowSeconds) || nowSeconds,
    last_active_date: session.isCurrent ? nowSeconds : session.lastActiveDate,
    ip_address: session.ipAddress,
    location: session.location,
  };
}

const readyBook = (context: RequestContext) => bookOf(accountOf(context).data);
const nowSeconds = (context: RequestContext) => Math.floor(context.sim.now() / 1000);

/** The session the request names, after the checks TDLib makes; null once it failed the request. */
function namedSession(context: RequestContext): SimSession | null {
  // Ids are compared as text, so the number 1001 matches as well as the string. A missing id
  // becomes an empty string, which matches no session and ends in the 404.
  const id = String(context.request.session_id ?? '');
  const session = readyBook(context).sessions.find((entry) => entry.id === id);
  if (session === undefined) {
    context.fail(404, 'Session not found');
    return null;
  }
  return session;
}

/**
 * The change runs on the stored session itself, so the next getActiveSessions shows it without a
 * write back.
 */
function toggle(context: RequestContext, change: (session: SimSession) => void): void {
  const session = namedSession(context);
  // The request has already been failed by namedSession, so a reply here would answer it twice.
  if (session === null) return;
  change(session);
  context.reply(ok);
}

export const sessionHandlers: HandlerTable = {
  getActiveSessions: {
    phase: 'ready',
    handle(context) {
      const book = readyBook(context);
      const now = nowSeconds(context);
      context.reply({
        '@type': 'sessions',
        sessions: book.sessions.map((session) => sessionObject(session, now)),
        inactive_session_ttl_days: book.ttlDays,
      });
    },
  },
  terminateSession: {
    phase: 'ready',
    handle(context) {
      const session = namedSession(context);
      if (session === null) return;
      if (session.isCurrent) return context.fail(400, "Can't terminate the current session");
      const book = readyBook(context);
      // Compares by identity with the object just found and leaves the order of the remaining
      // sessions as it was.
      book.sessions = book.sessions.filter((entry) => entry !== session);
      context.reply(ok);
    },
  },
  terminateAllOtherSessions: {
    phase: 'ready',
    handle(context) {
      const book = readyBook(context);
      book.sessions = book.sessions.filter((entry) => entry.isCurrent);
      context.reply(ok);
    },
  },
  setInactiveSessionTtl: {
    phase: 'ready',
    handle(context) {
      // A missing value becomes 0 and is refused by the range check below; text that is no number
      // becomes NaN and is refused by the integer check, as is 7.5. The accepted range is 1 to
      // 366, both included.
      const days = Number(context.request.inactive_session_ttl_days ?? 0);
      if (!Number.isInteger(days) || days < 1 || days > 366) return context.fail(400, 'TTL_DAYS_INVALID');
      readyBook(context).ttlDays = days;
      context.reply(ok);
    },
  },
  toggleSessionCanAcceptCalls: {
    phase: 'ready',
    handle: (context) =>
      toggle(context, (session) => {
        // Only a literal true switches the permission on; a missing field or any other value
        // switches it off.
        session.canAcceptCalls = context.request.can_accept_calls === true;
      }),
  },
  toggleSessionCanAcceptSecretChats: {
    phase: 'ready',
    handle: (context) =>
      toggle(context, (session) => {
        session.canAcceptSecretChats = context.request.can_accept_secret_chats === true;
      }),
  },
  confirmQrCodeAuthentication: {
    phase: 'ready',
    handle(context) {
      const book = readyBook(context);
      const link = String(context.request.link ?? '');
      // A link without the prefix and a link with an unknown token both end as undefined, and so
      // get the same AUTH_TOKEN_INVALID.
      const token = link.startsWith(LOGIN_LINK_PREFIX)
        ? book.tokens.get(link.slice(LOGIN_LINK_PREFIX.length))
        : undefined;
      if (token === undefined) return context.fail(400, 'AUTH_TOKEN_INVALID');
      // Checked before the age, so a link that was accepted and has since run out still answers
      // that it was accepted.
      if (token.used) return context.fail(400, 'AUTH_TOKEN_ALREADY_ACCEPTED');
      if (context.sim.now() - token.issuedMs > QR_TOKEN_LIFETIME_MS) return context.fail(400, 'AUTH_TOKEN_EXPIRED');
      // Marked only after every check has passed; a refused link is left unchanged.
      token.used = true;
      const session: SimSession = {
        id: String(book.nextId),
        isCurrent: false,
        deviceType: 'sessionDeviceTypeUbuntu',
        applicationName: 'Telegram Desktop',
        applicationVersion: '5.9',
        deviceModel: 'Desktop',
        platform: 'Ubuntu',
        systemVersion: 'Ubuntu 24.04',
        lastActiveDate: nowSeconds(context),
        ipAddress: '127.0.0.2',
        location: 'Berlin, Germany',
        canAcceptSecretChats: true,
        canAcceptCalls: true,
      };
      book.nextId += 1;
      // Appended at the end, so the current device stays first in the list.
      book.sessions.push(session);
      context.reply(sessionObject(session, nowSeconds(context)));
    },
  },
};
