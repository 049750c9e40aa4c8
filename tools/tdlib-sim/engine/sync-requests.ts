import { readRequest } from '../schema/read-request';
import { phoneNumberInfo } from '../world/countries';
import { pushReceiverIdAnswer } from '../world/push-handlers';
import type { JsonValue, TdObject } from './json';
import { tdError } from './json';
import { startOptions } from './options';

/** td_execute: the few requests TDLib answers synchronously, with TDLib's answers. */
export function createSyncRequests(): (text: string) => TdObject {
  // Belongs to the function returned below, so each call of `createSyncRequests` has a level of
  // its own.
  let verbosity = 5;
  return (text) => {
    const read = readRequest(text);
    const extra: { '@extra'?: JsonValue } = 'extra' in read ? { '@extra': read.extra ?? null } : {};
    if (!read.ok) return { ...tdError(400, read.message), ...extra };
    const { request, declaration } = read;
    if (!declaration.sync) return { ...tdError(400, "The method can't be executed synchronously"), ...extra };
    switch (declaration.name) {
      case 'setLogVerbosityLevel': {
        // A missing level counts as 0. Both ends are allowed: 1024 is stored, 1025 is refused and
        // the old level stays.
        const level = Number(request.new_verbosity_level ?? 0);
        if (level < 0 || level > 1024) return { ...tdError(400, 'Wrong new verbosity level specified'), ...extra };
        verbosity = level;
        return { '@type': 'ok', ...extra };
      }
      case 'getLogVerbosityLevel':
        return { '@type': 'logVerbosityLevel', verbosity_level: verbosity, ...extra };
      case 'getOption': {
        // Looks in the start options alone; no client is known here whose own settings could be
        // read.
        const value = startOptions[String(request.name ?? '')];
        return value === undefined
          ? { ...tdError(400, "Option can't be get synchronously"), ...extra }
          : { ...value, ...extra };
      }
      case 'getPhoneNumberInfoSync':
        return { ...phoneNumberInfo(String(request.phone_number_prefix ?? '')), ...extra };
      case 'getPushReceiverId':
        return { ...pushReceiverIdAnswer(String(request.payload ?? '')), ...extra };
      case 'addLogMessage':
        return { '@type': 'ok', ...extra };
      // Reached by requests the schema declares synchronous but that have no case above.
      default:
        return { ...tdError(400, `tdlib-sim does not answer ${declaration.name} yet`), ...extra };
    }
  };
}
