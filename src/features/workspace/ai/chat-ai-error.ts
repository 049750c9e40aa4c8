/*
 * Words a failed AI action in the user's language and shows it on the given snack bar host for the
 * duration used for errors.
 */
import type { SnackBarHost } from '@ui/errors/snack-bar-host';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-duration';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { chatAiErrorText } from './chat-ai-error-text';

export function showChatAiError(host: SnackBarHost, texts: AppLocalizations, error: unknown): void {
  host.show(chatAiErrorText(texts, error), ERROR_SNACK_DURATION_MS);
}
