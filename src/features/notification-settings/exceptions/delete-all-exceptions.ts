import { askQuestion } from '@ui/dialogs/QuestionDialog';
import { deleteAllExceptions } from './exception-actions';
import type { ExceptionMenuHost } from './exception-menu';
import { exceptionTexts } from './exception-texts';

/** Asks first; then resets the chats as listed, stopping at the first failure with its error shown. */
export async function confirmDeleteAllExceptions(
  host: Pick<ExceptionMenuHost, 'router' | 'texts' | 'bridge' | 'run'> & {
    /** Drops what the app keeps of a chat once its exception is gone. */
    readonly forget: (chatId: number) => Promise<void>;
  },
  chatIds: readonly number[],
): Promise<void> {
  const { router, texts, bridge, run, forget } = host;
  const words = exceptionTexts(texts);
  const yes = await askQuestion(router, texts, {
    title: '',
    message: words.deleteAllQuestion,
    no: { label: texts.cancelLabel },
    yes: { label: words.deleteAllExceptions, destructive: true, testID: 'confirmDeleteAllExceptions' },
  });
  if (yes !== true || chatIds.length === 0) return;
  await run(() => deleteAllExceptions(bridge.send, chatIds, forget));
}
