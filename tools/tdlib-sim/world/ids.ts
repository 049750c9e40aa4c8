/** TDLib's chat ids for each kind of chat, and its message ids (server part above 20 bits). */
export const basicGroupChatId = (basicGroupId: number) => -basicGroupId;
export const supergroupChatId = (supergroupId: number) => -1_000_000_000_000 - supergroupId;
export const secretChatChatId = (secretChatId: number) => -2_000_000_000_000 + secretChatId;

const serverShift = 1_048_576;

function serverMessageId(serverId: number): number {
  return serverId * serverShift;
}

export function serverPart(messageId: number): number {
  return Math.floor(messageId / serverShift);
}

/** The id the next server message of a chat gets, after the given last id. */
export function nextServerMessageId(lastId: number): number {
  return serverMessageId(serverPart(lastId) + 1);
}
