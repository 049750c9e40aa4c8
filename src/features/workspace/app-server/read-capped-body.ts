import { AppServerErrorCode } from '@models/enums/app-server';
import { BackendApiException } from '@platform/failures';
import { concatBytes } from '@ui/bytes/concat-bytes';

/** The largest reply any endpoint sends is well under a MiB; this leaves ample headroom. */
export const APP_SERVER_REPLY_LIMIT = 4 * 1024 * 1024;

/** The code of the failure of a reply larger than the limit. */
export const REPLY_TOO_LARGE = AppServerErrorCode.reply_too_large;

function tooLarge(status: number, limit: number): BackendApiException {
  return new BackendApiException(status, REPLY_TOO_LARGE, `The reply is larger than ${limit} bytes`);
}

/**
 * The reply's body, read chunk by chunk and given up past the limit, so a hostile or broken server cannot
 * make the app buffer an endless reply. A runtime without body streams reads it whole, then checks it.
 */
export async function readCappedBody(response: Response, limit = APP_SERVER_REPLY_LIMIT): Promise<Uint8Array> {
  const declared = Number(response.headers.get('Content-Length') ?? 0);
  if (declared > limit) {
    await response.body?.cancel().catch(() => undefined);
    throw tooLarge(response.status, limit);
  }
  const reader = response.body?.getReader();
  if (reader === undefined) {
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.length > limit) throw tooLarge(response.status, limit);
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > limit) {
      await reader.cancel().catch(() => undefined);
      throw tooLarge(response.status, limit);
    }
    chunks.push(value);
  }
  return concatBytes(chunks);
}
