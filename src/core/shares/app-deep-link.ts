import { parseLocation } from '@core/routing/location';

const PREFIX = 'velquaris://chat/';

/** A chat id as decimal text: anything else from outside could reach another route than the chat's. */
export const isChatIdText = (text: string): boolean => /^-?\d{1,20}$/.test(text);

/** The app's own link to a chat of an account, as home-screen shortcuts and notifications carry it. */
export function appDeepLink(accountId: string, chatId: string): string {
  return `${PREFIX}${encodeURIComponent(chatId)}?account=${encodeURIComponent(accountId)}`;
}

/** The account and chat of the app's own link; null for any other text. */
export function parseAppDeepLink(text: string): { readonly accountId: string; readonly chatId: string } | null {
  if (text.slice(0, PREFIX.length).toLowerCase() !== PREFIX) return null;
  const { path, query } = parseLocation(`/${text.slice(PREFIX.length)}`);
  const first = path.split('/')[1] ?? '';
  let chatId: string;
  try {
    chatId = decodeURIComponent(first);
  } catch {
    return null;
  }
  const accountId = query.account;
  if (!isChatIdText(chatId) || accountId === undefined) return null;
  return { accountId, chatId };
}
