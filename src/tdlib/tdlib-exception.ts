import type { TdJsonMap } from './td-json';

/** A TDLib "error" reply. Callers test the code: 400 invalid, 404 nothing found or nothing more, 406, 429. */
export class TdlibException extends Error {
  override readonly name = 'TdlibException';

  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `TdlibException(${this.code}, ${this.message})`;
  }
}

/** The reply itself, or the failure an "error" reply stands for. */
export function throwIfTdError(reply: TdJsonMap): TdJsonMap {
  if (reply['@type'] !== 'error') return reply;
  const { code, message } = reply;
  if (typeof code !== 'number' || !Number.isInteger(code) || typeof message !== 'string') {
    throw new TypeError('TDLib error reply without an integer code and a text message');
  }
  throw new TdlibException(code, message);
}
