import type { TdlibBridge } from '@tdlib/tdlib-bridge';

/** Asks TDLib to stop reporting the contacts' close birthdays. */
export async function hideContactCloseBirthdays(bridge: Pick<TdlibBridge, 'send'>): Promise<void> {
  await bridge.send({ '@type': 'hideContactCloseBirthdays' });
}
