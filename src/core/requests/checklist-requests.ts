/*
 * Marks checklist tasks done and not done in one request and drops the reply, so a caller learns
 * only of failure.
 */
import { messageTarget, type TdSend } from '@core/tdlib-session/td-send';

export async function markChecklistTasksAsDone(
  send: TdSend,
  chatId: string,
  messageId: string,
  doneTaskIds: readonly number[],
  notDoneTaskIds: readonly number[],
): Promise<void> {
  await send({
    '@type': 'markChecklistTasksAsDone',
    ...messageTarget(chatId, messageId),
    marked_as_done_task_ids: [...doneTaskIds],
    marked_as_not_done_task_ids: [...notDoneTaskIds],
  });
}
