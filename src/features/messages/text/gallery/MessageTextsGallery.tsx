/*
 * Draws one chat's recent texts through `FormattedTextView`, inside the frame that
 * `InAppGalleryFrame` sets up for each look it passes down. `useChatLoad` finds the chat by its
 * title and runs `loadChatTexts`, which fetches a page of history, picks the messages and waits
 * for their custom emoji stickers before any row appears. The rows share that one sticker map. A
 * tap or hold on an entity comes back to `ChatTexts` as text and is written into the status line
 * at the bottom.
 */
import { loadChatHistoryPage } from '@core/requests/history-requests';
import { useAppTheme } from '@core/shell-state/app-theme';
import type { TdSend } from '@core/tdlib-session/td-send';
import { getCustomEmojiStickers } from '@features/stickers/custom-emoji/custom-emoji-loader';
import type { Sticker } from '@models/media/sticker';
import type { Message } from '@models/message/message';
import { bubbleMaxWidth } from '@ui/album/bubble-max-width';
import { formatDatePattern } from '@ui/format/date-patterns';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { InAppGalleryFrame } from '@ui/views/gallery/InAppGalleryFrame';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { FormattedTextView } from '../FormattedTextView';
import { useChatLoad } from './use-chat-load';

const SHOWN = 12;
/**
 * Used both as the bubble's padding and, taken off twice, in the text's widest: the text gets 20
 * less than `bubbleMaxWidth`, so that text and padding together stay within it.
 */
const BUBBLE_PADDING = 10;
// Room for "12:40 PM" or "12:40" at 11 px.
const TIME_WIDTH = { en: 56, ru: 36 } as const;
/**
 * Also the line height of the time, so that the drawn time fills the height kept for it.
 */
const TIME_HEIGHT = 16;

type Loaded = { messages: Message[]; stickers: ReadonlyMap<string, Sticker> };

/**
 * Declared outside the component so that it stays the same function between renders: `useChatLoad`
 * lists it as an effect dependency, and a new function on each render would start the load again.
 */
async function loadChatTexts(send: TdSend, chatId: string): Promise<Loaded> {
  const page = await loadChatHistoryPage(send, chatId);
  // A gathered page may hold the message where one request ended and the next began twice.
  const unique = [...new Map(page.map((m) => [m.id, m])).values()];
  // Empty texts are dropped before the cut, so they take none of the 12 places. The cut keeps the
  // front of the page, and the reversal then puts the last of those at the top of the list.
  const messages = unique
    .filter((m) => m.text !== '')
    .slice(0, SHOWN)
    .reverse();
  // An emoji used in several messages is asked for once.
  const ids = [...new Set(messages.flatMap((m) => m.customEmojiSpans.map((s) => s.customEmojiId)))];
  return { messages, stickers: await getCustomEmojiStickers(send, ids) };
}

function MessageRow({
  message,
  stickers,
  onTap,
  onHold,
}: {
  message: Message;
  stickers: ReadonlyMap<string, Sticker>;
  onTap: (text: string) => void;
  onHold: (text: string) => void;
}) {
  const { colors } = useAppTheme();
  const texts = useAppLocalizations();
  const screen = useWindowDimensions();
  // `date` counts seconds and `Date` takes milliseconds. Without a date the room for the time is
  // still kept, but stays blank.
  const time = message.date === null ? '' : formatDatePattern(new Date(message.date * 1000), 'jm', texts.localeName);
  const fill = message.isOutgoing ? colors.accentContainer : colors.surface;
  return (
    <View style={[styles.bubble, { alignSelf: message.isOutgoing ? 'flex-end' : 'flex-start', backgroundColor: fill }]}>
      <FormattedTextView
        testID={`messageText-${message.id}`}
        text={message.text}
        customEmojiSpans={message.customEmojiSpans}
        customEmojiStickers={stickers}
        stickerAnimation={false}
        entities={message.entities}
        onEntityTap={(_, text) => onTap(text)}
        onEntityLongPress={(_, text) => onHold(text)}
        searchQuery=""
        backdropColor={fill}
        maxWidth={bubbleMaxWidth(screen) - 2 * BUBBLE_PADDING}
        cacheKey={{ message: `${message.chatId}/${message.id}`, editDate: message.editDate ?? 0 }}
        trailing={{
          width: TIME_WIDTH[texts.localeName],
          height: TIME_HEIGHT,
          element: <Text style={[styles.time, { color: colors.secondaryText }]}>{time}</Text>,
        }}
      />
    </View>
  );
}

function ChatTexts({ title, look }: { title: string; look: string }) {
  const { colors } = useAppTheme();
  const texts = useAppLocalizations();
  const loaded = useChatLoad(title, loadChatTexts);
  const [pressed, setPressed] = useState('');
  // The list has its testID only after the load, so whatever waits for that id finds the rows in
  // place. With no chat of this title it never gets one.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      <ScrollView contentContainerStyle={styles.list} testID={loaded === null ? undefined : `messageTexts-${look}`}>
        {loaded?.messages.map((message) => (
          <MessageRow
            key={message.id}
            message={message}
            stickers={loaded.stickers}
            onTap={(text) => setPressed(`${pick(texts, 'Opened', 'Открыто')}: ${text}`)}
            onHold={(text) => setPressed(`${pick(texts, 'Held', 'Удержано')}: ${text}`)}
          />
        ))}
      </ScrollView>
      <Text testID="pressedLink" style={[styles.status, { color: colors.secondaryText }]}>
        {pressed}
      </Text>
    </View>
  );
}

/** A chat's newest texts drawn as the chat shows them, for looking at them in the web run. */
export function MessageTextsGallery({ title, dark, russian }: { title: string; dark: boolean; russian: boolean }) {
  return (
    <InAppGalleryFrame page="messageTexts" dark={dark} russian={russian}>
      {(look) => <ChatTexts title={title} look={look} />}
    </InAppGalleryFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 18, fontWeight: '600', paddingHorizontal: 16, paddingVertical: 12 },
  list: { paddingHorizontal: 8, paddingBottom: 16, gap: 6 },
  bubble: { borderRadius: 14, padding: BUBBLE_PADDING, maxWidth: '100%' },
  time: { fontSize: 11, textAlign: 'right', lineHeight: TIME_HEIGHT },
  status: { fontSize: 13, paddingHorizontal: 16, paddingVertical: 8 },
});
