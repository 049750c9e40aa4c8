/*
 * Reads and writes the account's sensitive content setting as TDLib options. The provider first
 * asks whether the setting may be changed and asks for its value only if so. Writing does not
 * refresh the provider; the caller must reload it.
 */
import { asyncNotifier } from '@core/preferences/async-notifier';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';

const CAN_IGNORE = 'can_ignore_sensitive_content_restrictions';
const IGNORE = 'ignore_sensitive_content_restrictions';

/**
 * A reply whose value is missing or not a boolean counts as false.
 */
async function booleanOption(send: TdSend, name: string): Promise<boolean> {
  const reply = await send({ '@type': 'getOption', name });
  return reply.value === true;
}

/** null when the account may not change it (the row stays hidden), otherwise whether 18+ media show. */
export const sensitiveContentOptionProvider = asyncNotifier(async (get): Promise<boolean | null> => {
  const bridge = get(tdlibBridgeAtom);
  if (!(await booleanOption(bridge.send, CAN_IGNORE))) return null;
  return booleanOption(bridge.send, IGNORE);
});

export async function setIgnoreSensitiveContent(send: TdSend, ignore: boolean): Promise<void> {
  await send({ '@type': 'setOption', name: IGNORE, value: { '@type': 'optionValueBoolean', value: ignore } });
}
