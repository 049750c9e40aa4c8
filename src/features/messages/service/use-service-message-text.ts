/*
 * Turns a message into its sentence through a derived atom that the calling component subscribes
 * to. The builder does its reading inside the atom, so each user or pinned message it asks for
 * through `get` becomes a dependency, and a change in one recomputes the string.
 */
import type { Message } from '@models/message/message';
import { useKitSources } from '@ui/avatar/kit-sources';
import { shownUserAtom } from '@ui/avatar/user-value';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { atom, useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { pinnedMessageProvider } from './pinned-message-provider';
import { serviceMessageText } from './service-message-text';

/** The line of a service message as the chat shows it, redone as its pinned message, names and units arrive. */
export function useServiceMessageText(message: Message, fallbackName: string): string | null {
  const texts = useAppLocalizations();
  const sources = useKitSources();
  // Kept across renders: a new atom each time would throw away the subscriptions and the computed
  // sentence.
  const line = useMemo(
    () =>
      atom((get) => {
        // A message without a service action gives null, which the pill renders as nothing.
        const info = message.serviceAction;
        if (info === null) return null;
        return serviceMessageText(
          { get, userOf: (userId) => shownUserAtom(sources, userId), pinnedOf: pinnedMessageProvider },
          {
            info,
            actorId: message.senderUserId,
            fallbackName,
            texts,
            notice: { chatId: message.chatId, messageId: message.id },
          },
        );
      }),
    [message, fallbackName, texts, sources],
  );
  return useAtomValue(line);
}
