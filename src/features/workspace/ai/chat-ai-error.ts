import { ERROR_SNACK_DURATION_MS, type SnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { chatAiErrorText } from './chat-ai-error-text';

export function showChatAiError(host: SnackBarHost, texts: AppLocalizations, error: unknown): void {
  host.show(chatAiErrorText(texts, error), ERROR_SNACK_DURATION_MS);
}
