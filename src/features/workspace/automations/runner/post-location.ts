const CHAT_ID = /^-?\d+$/;

/** The chat screen at the post a card names; a source id that is not "chat:message" with a decimal chat opens nothing. */
export function postLocation(sourceId: string): string | null {
  const parts = sourceId.split(':');
  const [chatId, messageId] = parts;
  if (parts.length !== 2 || chatId === undefined || messageId === undefined || !CHAT_ID.test(chatId)) return null;
  return `/main/chats/${chatId}?message=${encodeURIComponent(messageId)}`;
}
