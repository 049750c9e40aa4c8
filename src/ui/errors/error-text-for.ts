/*
 * Turns any thrown value into one sentence in the language of the given texts. The value is tested
 * for one kind of failure after another, and the first match decides; server failures are handed
 * on to backendErrorText, and whatever matches nothing gets the fallback.
 */
import { BackendApiException, NetworkError, TimeoutError } from '@platform/failures';
import { TdlibException } from '@tdlib/tdlib-exception';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { backendErrorText } from './backend-error-text';
import { errorTexts } from './error-texts';
import { isStoryPostLimitFailure, type StoryLimitKind } from './story-post-limit';

type ErrorWords = ReturnType<typeof errorTexts>;

const STORY_LIMIT_TEXT: Readonly<Record<StoryLimitKind, keyof ErrorWords>> = {
  premiumNeeded: 'premiumNeeded',
  activeLimit: 'activeLimit',
  weeklyLimit: 'weeklyLimit',
  monthlyLimit: 'monthlyLimit',
  other: 'fallback',
};

/**
 * The message counts as well as the code: FLOOD_WAIT_37 with code 400 is a flood wait too.
 */
function isFloodWait(error: TdlibException): boolean {
  return error.code === 429 || error.message.startsWith('Too Many Requests') || error.message.startsWith('FLOOD_WAIT');
}

/** The one sentence the user sees for any failure; a TDLib message is shown as TDLib wrote it. */
export function errorTextFor(texts: AppLocalizations, error: unknown): string {
  const words = errorTexts(texts);
  if (error instanceof TdlibException) {
    // Has to come before the message is returned below, or the user would read the raw
    // FLOOD_WAIT_37.
    if (isFloodWait(error)) return words.tooMany;
    // TDLib's 406 errors are meant to be handled silently, never shown.
    if (error.code === 406) return words.fallback;
    if (error.message !== '') return error.message;
    return words.fallback;
  }
  if (error instanceof BackendApiException) return backendErrorText(texts, error);
  // The guard proves only that kind is a string, so a kind missing from the table still ends in
  // the fallback.
  if (isStoryPostLimitFailure(error)) return words[STORY_LIMIT_TEXT[error.kind] ?? 'fallback'];
  if (error instanceof TimeoutError) return words.timeout;
  if (error instanceof NetworkError) return words.noConnection;
  return words.fallback;
}
