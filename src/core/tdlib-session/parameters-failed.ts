import { TdlibException } from '@tdlib/tdlib-exception';
import { TelegramUpdate } from '@tdlib/telegram-update';

export const TDLIB_PARAMETERS_FAILED = 'x.tdlibParametersFailed';

/**
 * The client could not be given its parameters. `data.error` describes the failure as JSON;
 * `failure` keeps the thrown value itself for the error texts.
 */
export class TdlibParametersFailed extends TelegramUpdate {
  constructor(readonly failure: unknown) {
    super(TDLIB_PARAMETERS_FAILED, {
      error:
        failure instanceof TdlibException
          ? { '@type': 'error', code: failure.code, message: failure.message }
          : { '@type': 'error', code: 0, message: failure instanceof Error ? failure.message : String(failure) },
    });
  }
}
