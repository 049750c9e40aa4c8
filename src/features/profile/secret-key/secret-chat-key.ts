import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { decodeBase64 } from '@models/read/base64';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

/** The hash of a secret chat's key, never the key; empty until the other side accepts. */
export async function getSecretChatKeyHash(send: TdSend, secretChatId: number): Promise<Uint8Array> {
  const reply = await send({ '@type': 'getSecretChat', secret_chat_id: secretChatId });
  const text = typeof reply.key_hash === 'string' ? reply.key_hash : '';
  return decodeBase64(text) ?? new Uint8Array();
}

/** Read once per page; the hash does not change once the chat is ready. */
export const secretChatKeyHashProvider = atomFamily((secretChatId: number) =>
  atom((get) => getSecretChatKeyHash(get(tdlibBridgeAtom).send, secretChatId)),
);

const SHOWN_BYTES = 32;

/** The hash as four lines of eight upper-case byte pairs, two groups of four to a line. */
export function keyHashHex(hash: Uint8Array): string {
  let text = '';
  hash.slice(0, SHOWN_BYTES).forEach((byte, index) => {
    if (index > 0) text += index % 8 === 0 ? '\n' : index % 4 === 0 ? '  ' : ' ';
    text += byte.toString(16).toUpperCase().padStart(2, '0');
  });
  return text;
}
