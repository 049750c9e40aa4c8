import { valueOr } from '@core/preferences/async-notifier';
import { chatTextScaleNotifier } from '@core/preferences/plain-notifiers';
import { useAtomValue } from 'jotai';

/** The user's message text size; 1 until it has loaded. Bubbles and their layouts made ahead read the same one. */
export function useChatTextScale(): number {
  return valueOr(useAtomValue(chatTextScaleNotifier.state), 1);
}
