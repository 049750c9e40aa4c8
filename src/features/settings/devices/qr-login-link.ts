const LOGIN_LINK_PREFIX = 'tg://login?token=';

/** Only a text that begins with Telegram's login link is a login code; anything else is scanned past. */
export function isQrLoginLink(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.startsWith(LOGIN_LINK_PREFIX);
}
