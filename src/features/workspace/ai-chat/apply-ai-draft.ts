/*
 * Moves the AI's draft into the message field and offers a way back. Without a draft item in the
 * digest the field is left alone and a snack says that nothing was found.
 */
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-duration';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { AiDigest } from '../ai/ai-digest';
import { aiTexts } from '../ai/ai-texts';
import type { AiChatHost } from './ai-chat-host';
import { chatAiTexts } from './chat-ai-texts';

/** Puts the answer's draft into the message field, with "Undo" bringing back what was there. */
export function applyAiDraft(host: AiChatHost, texts: AppLocalizations, digest: AiDigest): void {
  const draft = digest.items.find((item) => item.type === 'draft');
  if (draft === undefined) {
    host.snack.show(aiTexts(texts).nothingFound, ERROR_SNACK_DURATION_MS);
    return;
  }
  const words = chatAiTexts(texts);
  // Has to be read before the field is overwritten, since "Undo" restores exactly this text.
  const before = host.composerText();
  host.setComposerText(draft.title);
  host.snack.show(words.draftInField, ERROR_SNACK_DURATION_MS, undefined, {
    label: words.undo,
    run: () => host.setComposerText(before),
  });
}
