import type { TdSend } from '@core/tdlib-session/td-send';

/** Turns the ads off for the account, which TDLib allows only to Premium users. */
export async function disableSponsoredMessagesRequest(send: TdSend): Promise<void> {
  await send({ '@type': 'toggleHasSponsoredMessagesEnabled', has_sponsored_messages_enabled: false });
}
