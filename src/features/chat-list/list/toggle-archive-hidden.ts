import { chatViewPreferencesAtom, updateChatViewPreferences } from '@core/preferences/chat/chat-view';
import { type ErrorSnackContext, runWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import { mainTexts } from './main-texts';

/** Hides a shown archive or pins a hidden one, and says how to undo it; a failed write says only that. */
export async function toggleArchiveHidden(context: ErrorSnackContext): Promise<void> {
  const { store, host, texts } = context;
  const hidden = !store.get(chatViewPreferencesAtom).archiveHidden;
  const saved = await runWithErrorSnack(context, () =>
    store.set(updateChatViewPreferences, (current) => ({ ...current, archiveHidden: hidden })),
  );
  if (!saved) return;
  const words = mainTexts(texts);
  if (hidden) host.show(words.archiveHiddenHint, ERROR_SNACK_DURATION_MS, words.archiveHidden);
  else host.show(words.archivePinnedHint, ERROR_SNACK_DURATION_MS, words.archivePinned);
}
