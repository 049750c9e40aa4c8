import { BackendApiException } from '@platform/failures';
import { errorTextFor } from '@ui/errors/error-text-for';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { aiTexts } from './ai-texts';

const BUSY_CODES: readonly string[] = ['ai_busy', 'rate_limited'];

/** The sentence of a failed AI action: the server's two "busy" refusals have one of their own. */
export function chatAiErrorText(texts: AppLocalizations, error: unknown): string {
  const words = aiTexts(texts);
  if (error instanceof BackendApiException && BUSY_CODES.includes(error.code)) return words.tooManyAiRequests;
  return words.aiDidNotAnswer + errorTextFor(texts, error);
}
