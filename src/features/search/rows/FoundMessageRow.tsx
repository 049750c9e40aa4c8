/*
 * Draws a found message as two lines, the chat's title with the date above the message text, and
 * opens the chat at that message on a tap. The chat is looked up by the message's chat id and may
 * be null; the row still renders then, with an empty title and no avatar. Both the tap and the
 * test id need only the message, so they work before the chat is there.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { chatByIdProvider } from '@core/stores/search/chat-search-stores';
import type { Message } from '@models/message/message';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { dateFromUnixSeconds } from '@ui/format/date-patterns';
import { formatListDate } from '@ui/format/date-texts';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { useAtomValue } from 'jotai';
import { atomFamily } from 'jotai-family';
import { StyleSheet, Text, View } from 'react-native';
import { HighlightedSpans } from './HighlightedSpans';
import { highlightMatches, normalizedQuery } from './highlight-matches';
import { ResultRowFrame } from './ResultRowFrame';

/**
 * Keyed by chat id, so several messages of one chat share an atom, and a re-render reads the same
 * one again.
 */
const shownChatFamily = atomFamily((chatId: string) => settledOrNull(chatByIdProvider(chatId)));

export interface FoundMessageRowProps {
  readonly message: Message;
  readonly query: string;
}

/** One found message: its chat, the date and the text with the query marked; opens the chat at it. */
export function FoundMessageRow({ message, query }: FoundMessageRowProps) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const chat = useAtomValue(shownChatFamily(message.chatId));
  const title = chat?.title ?? '';
  // The highlighter gets whichever text is chosen here, so the query is also matched against the
  // replacement word of a message without text.
  const text = message.text === '' ? pick(texts, 'Message', 'Сообщение') : message.text;
  // The current time is taken at render, so a row that doesn't re-render keeps the date text it
  // had.
  const date =
    message.date === null ? '' : formatListDate(dateFromUnixSeconds(message.date), new Date(), texts.localeName);
  const open = () => void router.push(routeTo.chat({ chatId: message.chatId, message: message.id }), title);
  return (
    <ResultRowFrame
      testID={`foundMessage-${message.chatId}-${message.id}`}
      onPress={open}
      height={64}
      avatar={chat !== null && <ChatAvatar chat={chat} isSavedMessages={false} size={46} />}
    >
      <View style={styles.titleLine}>
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[styles.date, { color: colors.secondaryText }]}>{date}</Text>
      </View>
      <Text style={[styles.text, { color: colors.secondaryText }]} numberOfLines={1}>
        <HighlightedSpans spans={highlightMatches(text, normalizedQuery(query))} accent={colors.accent} />
      </Text>
    </ResultRowFrame>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 17, fontWeight: '500' },
  date: { fontSize: 13 },
  text: { fontSize: 15 },
});
