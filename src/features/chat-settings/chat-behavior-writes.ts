import { type ChatBehaviorPreferences, chatBehaviorPreferencesStore } from '@core/preferences/chat/chat-behavior';
import { reportUncaught } from '@core/stores/kinds/report-uncaught';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

export type ChatBehaviorChange = (current: ChatBehaviorPreferences) => ChatBehaviorPreferences;

/**
 * Applies one change: the page shows it at once; a failed write is not the user's to retry, it goes to the
 * crash reports with the new value kept in force.
 */
export function useChatBehaviorUpdate(): (change: ChatBehaviorChange) => void {
  const update = useSetAtom(chatBehaviorPreferencesStore.update);
  return useCallback((change: ChatBehaviorChange) => void update(change).catch(reportUncaught), [update]);
}

/** A change that replaces one field. */
export const withField =
  <Key extends keyof ChatBehaviorPreferences>(key: Key, value: ChatBehaviorPreferences[Key]): ChatBehaviorChange =>
  (current) => ({ ...current, [key]: value });
