import type { TdSend } from '@core/tdlib-session/td-send';

/** Asks TDLib to stop reporting the contacts' close birthdays. */
export async function hideContactCloseBirthdays(send: TdSend): Promise<void> {
  await send({ '@type': 'hideContactCloseBirthdays' });
}
