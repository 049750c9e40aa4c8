/*
 * Renders the second line of a topic row. The sender is looked up first, then
 * `topicLastMessageParts` turns message, sender and texts into either a service sentence or a
 * prefix with a label, and the component only chooses colours for them.
 */
import type { Message } from '@models/message/message';
import type { User } from '@models/user/user';
import { useKitSources } from '@ui/avatar/kit-sources';
import { shownUserAtom } from '@ui/avatar/user-value';
import { serviceMessageTextSourceAtom } from '@ui/message-summary/summary-seams';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { atom, useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { topicLastMessageParts } from './topic-last-message';

/**
 * Read when no user has to be looked up, so the hook call stays unconditional.
 */
const NO_USER = atom<User | null>(null);

/**
 * Null for the user's own messages, for senders that are not users, and whenever the user atom
 * holds none.
 */
function useSender(message: Message): User | null {
  const sources = useKitSources();
  const userId = message.isOutgoing ? null : message.senderUserId;
  return useAtomValue(useMemo(() => (userId === null ? NO_USER : shownUserAtom(sources, userId)), [sources, userId]));
}

/** A topic row's second line: who wrote last and what, or the service message's sentence. */
export function TopicLastMessageLine({ message, chatTitle }: { message: Message; chatTitle: string }) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const { text: serviceText } = useAtomValue(serviceMessageTextSourceAtom);
  // `useSender` is a hook, so it has to run before the early return for service messages.
  const parts = topicLastMessageParts(message, chatTitle, useSender(message), texts, serviceText);
  if (parts.kind === 'service')
    return (
      <Text testID="topicLastMessage" style={[styles.line, { color: colors.accent }]} numberOfLines={1}>
        {parts.text}
      </Text>
    );
  // The prefix is nested in the outer `Text` so that both share one line and one ellipsis. 'You'
  // and 'Ship it' read 'You: Ship it'; an empty prefix also drops the colon.
  return (
    <Text testID="topicLastMessage" style={[styles.line, { color: colors.secondaryText }]} numberOfLines={1}>
      {parts.prefix !== '' && <Text style={{ color: colors.accent }}>{`${parts.prefix}: `}</Text>}
      {parts.label}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, marginTop: 2 },
});
