// Line by line is not wanted: a query may run over several lines, and only the text's start names the bot.
const INLINE_QUERY = /^@([A-Za-z0-9_]{3,32})\s([\s\S]*)$/;

export interface InlineBotQuery {
  readonly username: string;
  readonly query: string;
}

/** "@bot query": the bot's username and everything after the first white space. */
export function parseInlineBotQuery(text: string): InlineBotQuery | null {
  const match = INLINE_QUERY.exec(text);
  if (match === null) return null;
  return { username: match[1] ?? '', query: match[2] ?? '' };
}

/** Usernames are case-insensitive, so one bot is asked for once. */
export function normalisedUsername(username: string): string {
  return username.toLowerCase();
}
