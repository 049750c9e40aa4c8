/*
 * Checks how a key hash is laid out as hex text and how it is read from TDLib's reply, using
 * made-up bytes and a stubbed `send`.
 */
import type { TdSend } from '@core/tdlib-session/td-send';
import { getSecretChatKeyHash, keyHashHex } from './secret-chat-key';

/**
 * Multiples of 7 make each byte tell its position: index 4 is 28, or 1C. The largest used here, 35
 * * 7 = 245, still fits a byte.
 */
const bytes = (count: number) => Uint8Array.from({ length: count }, (_, at) => at * 7);

describe('a secret chat’s key as text', () => {
  it('shows only the first 32 bytes of a longer hash, in four lines of two groups', () => {
    expect(keyHashHex(bytes(36)).split('\n')).toEqual([
      '00 07 0E 15  1C 23 2A 31',
      '38 3F 46 4D  54 5B 62 69',
      '70 77 7E 85  8C 93 9A A1',
      'A8 AF B6 BD  C4 CB D2 D9',
    ]);
  });

  it('gives a 16-byte hash two lines, with nothing after its last byte', () => {
    expect(keyHashHex(bytes(16))).toBe('00 07 0E 15  1C 23 2A 31\n38 3F 46 4D  54 5B 62 69');
  });

  it('reads the base64 hash of the reply, and none when it is missing', async () => {
    // The second reply has no `key_hash`, as opposed to a malformed one, and must give an empty
    // array.
    const replies = [{ '@type': 'secretChat', key_hash: 'AAEC' }, { '@type': 'secretChat' }];
    const asked: unknown[] = [];
    const send: TdSend = async (request) => {
      asked.push(request);
      return replies.shift() ?? {};
    };
    expect([...(await getSecretChatKeyHash(send, 401))]).toEqual([0, 1, 2]);
    expect(await getSecretChatKeyHash(send, 401)).toHaveLength(0);
    expect(asked[0]).toEqual({ '@type': 'getSecretChat', secret_chat_id: 401 });
  });
});
