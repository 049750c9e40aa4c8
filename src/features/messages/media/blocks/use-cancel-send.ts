import { deleteMessages } from '@core/requests/message-action-requests';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { Message } from '@models/message/message';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

/** While the message is being sent: deleting it cancels the upload. None once sent or failed. */
export function useCancelSend(message: Message): (() => void) | undefined {
  const bridge = useAtomValue(tdlibBridgeAtom);
  const pending = message.sendingState !== null && !message.sendingState.isFailed;
  return useMemo(
    () =>
      pending ? () => void deleteMessages(bridge.send, message.chatId, [message.id]).catch(() => undefined) : undefined,
    [pending, bridge, message.chatId, message.id],
  );
}
