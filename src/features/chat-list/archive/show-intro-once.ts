import { chatViewPreferencesNotifier, updateChatViewPreferences } from '@core/preferences/chat/chat-view';
import type { AppRouter } from '@core/routing/app-router';
import { type ErrorSnackContext, runWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { showArchiveIntroSheet } from './ArchiveIntroSheet';

export interface IntroContext extends ErrorSnackContext {
  readonly router: AppRouter;
  readonly isShown: () => boolean;
}

/**
 * The intro, the first time the archive opens. The seen flag is stored before the sheet shows, so it comes by
 * itself at most once; when that write fails, the sheet waits for a later visit.
 */
export async function showIntroOnce(context: IntroContext): Promise<void> {
  const { store, router, texts, isShown } = context;
  let seen: boolean;
  try {
    seen = (await store.get(chatViewPreferencesNotifier.future)).archiveIntroSeen;
  } catch {
    return;
  }
  if (seen || !isShown()) return;
  const stored = await runWithErrorSnack(context, () =>
    store.set(updateChatViewPreferences, (current) => ({ ...current, archiveIntroSeen: true })),
  );
  if (stored && isShown()) await showArchiveIntroSheet(router, texts);
}
