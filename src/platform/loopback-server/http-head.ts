/** A request head as read off a connection. */
export interface RequestHead {
  readonly method: string;
  readonly target: string;
  /** Lower-case names; repeated headers joined with ", ". */
  readonly headers: ReadonlyMap<string, string>;
  readonly keepAlive: boolean;
  /** Bytes of body after the head, to be skipped; null for a body whose end only a chunked reading would find. */
  readonly bodyLength: number | null;
  /** Bytes taken by the head, its blank line included. */
  readonly headLength: number;
}

export type HeadReading =
  | { readonly kind: 'incomplete' }
  | { readonly kind: 'malformed' }
  | { readonly kind: 'head'; readonly head: RequestHead };

/** A longer head is no player's: the connection is dropped rather than buffered without end. */
export const MAX_HEAD_BYTES = 16_384;

const REQUEST_LINE = /^([A-Z]+) (\S+) HTTP\/1\.([01])$/;
const HEADER_LINE = /^([!#$%&'*+.^_`|~0-9A-Za-z-]+):[ \t]*(.*?)[ \t]*$/;

function endOfHead(bytes: Uint8Array): number {
  for (let i = 3; i < bytes.length; i++) {
    if (bytes[i] === 10 && bytes[i - 1] === 13 && bytes[i - 2] === 10 && bytes[i - 3] === 13) return i + 1;
  }
  return -1;
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/** Reads an HTTP/1.x request head from the start of the buffered bytes. */
export function readRequestHead(bytes: Uint8Array): HeadReading {
  const end = endOfHead(bytes);
  if (end < 0) return bytes.length > MAX_HEAD_BYTES ? { kind: 'malformed' } : { kind: 'incomplete' };
  if (end > MAX_HEAD_BYTES) return { kind: 'malformed' };
  const [requestLine = '', ...lines] = latin1(bytes.subarray(0, end - 4)).split('\r\n');
  const request = REQUEST_LINE.exec(requestLine);
  if (request === null) return { kind: 'malformed' };
  const headers = new Map<string, string>();
  for (const line of lines) {
    const header = HEADER_LINE.exec(line);
    if (header === null) return { kind: 'malformed' };
    const name = (header[1] ?? '').toLowerCase();
    const value = header[2] ?? '';
    const earlier = headers.get(name);
    headers.set(name, earlier === undefined ? value : `${earlier}, ${value}`);
  }
  const connection = (headers.get('connection') ?? '').toLowerCase();
  const keepAlive = request[3] === '1' ? !connection.includes('close') : connection.includes('keep-alive');
  const length = headers.get('content-length');
  if (length !== undefined && !/^\d+$/.test(length)) return { kind: 'malformed' };
  const chunked = headers.has('transfer-encoding');
  return {
    kind: 'head',
    head: {
      method: request[1] ?? '',
      target: request[2] ?? '',
      headers,
      keepAlive,
      bodyLength: chunked ? null : Number(length ?? '0'),
      headLength: end,
    },
  };
}
