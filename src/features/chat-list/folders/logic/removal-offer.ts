/**
 * The chats the removal sheet offers: TDLib's proposal, then the folder's other groups and channels in
 * folder order. Judged by the chat's type, since a secret chat's id is negative too and cannot be left.
 */
export function removalOfferedIds(
  proposed: readonly string[],
  folderChatIds: readonly string[],
  isGroupOrChannel: (chatId: string) => boolean,
): string[] {
  const offered = new Set(proposed);
  return [...proposed, ...folderChatIds.filter((id) => !offered.has(id) && isGroupOrChannel(id))];
}
