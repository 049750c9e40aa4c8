/*
 * Shows real message bubbles for the recent media of two chats, so that their look and their
 * measured heights can be checked. For a chat title, useChatLoad runs loadMediaRows, which pages
 * back through the history, keeps the messages with media and groups albums into rows. ChatMedia
 * then measures each row and draws it with the same context and puts the measured height into the
 * row's testID. The gallery wraps both chats in the frame, picture sources and snack bar scope
 * around them.
 */
import { loadOlderChatHistory } from '@core/requests/history-requests';
import type { TdSend } from '@core/tdlib-session/td-send';
import { bubbleShapeOfRow } from '@features/messages/bubble/bubble-row';
import { MessageBubble } from '@features/messages/bubble/MessageBubble';
import { measureBubbleHeight } from '@features/messages/bubble/measure-bubble-height';
import type { MessageRow } from '@features/messages/bubble/message-row';
import { useChatLoad } from '@features/messages/text/gallery/use-chat-load';
import type { Message } from '@models/message/message';
import { bubbleMaxWidth } from '@ui/album/bubble-max-width';
import { appKitSources } from '@ui/avatar/app-kit-sources';
import { KitSourcesScope } from '@ui/avatar/kit-sources';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { InAppGalleryFrame } from '@ui/views/gallery/InAppGalleryFrame';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

/**
 * Bounds the loading: at most three history pages are asked for, however few media messages they
 * hold.
 */
const PAGES = 3;
/**
 * Counts rows, not messages, so an album takes one of the eight places.
 */
const SHOWN = 8;
/**
 * Shared by all rows and renders, so the context does not carry a new map each time.
 */
const NO_STICKERS = new Map();

/**
 * A link preview counts as media here, so a plain text message with a previewed link is kept too.
 */
const hasMedia = (m: Message) =>
  m.photo !== null ||
  m.video !== null ||
  m.animation !== null ||
  m.voiceNote !== null ||
  m.videoNote !== null ||
  m.document !== null ||
  m.linkPreview !== null;

/** The chat's newest media messages, oldest first, an album's messages in one row. */
async function loadMediaRows(send: TdSend, chatId: string): Promise<MessageRow[]> {
  const messages: Message[] = [];
  // In TDLib a start id of 0 means the newest message, so the first page begins at the chat's end.
  let from = '0';
  for (let page = 0; page < PAGES; page++) {
    const older = await loadOlderChatHistory(send, chatId, from);
    const last = older[older.length - 1];
    // An empty page means the history is used up; there is also no last id to continue from.
    if (last === undefined) break;
    messages.push(...older);
    // Pages run from newest to oldest, so the last message is where the next page starts.
    from = last.id;
  }
  // Keying by id drops a message that two pages both returned. The reverse turns newest first into
  // oldest first, the order in which rows are drawn.
  const media = [...new Map(messages.map((m) => [m.id, m])).values()].filter(hasMedia).reverse();
  const groups: Message[][] = [];
  for (const m of media) {
    const last = groups[groups.length - 1];
    // The null check matters: two messages without an album have equal albumIds and would
    // otherwise be joined. Album ids A, A, null, null give three groups: the two of A, then two
    // singles.
    if (last !== undefined && m.albumId !== null && last[0]?.albumId === m.albumId) last.push(m);
    else groups.push([m]);
  }
  // Cutting after the grouping keeps albums whole and takes the newest rows. Groups are never
  // empty, which the casts below rely on; the caption is the first message with text, or else the
  // first message.
  return groups.slice(-SHOWN).map((group) => ({
    key: (group.at(-1) as Message).id,
    messages: group,
    captionMessage: group.find((item) => item.text !== '') ?? (group[0] as Message),
    isRead: false,
    firstOfRun: true,
    lastOfRun: true,
    isHighlighted: false,
  }));
}

function ChatMedia({ title, dark }: { title: string; dark: boolean }) {
  const texts = useAppLocalizations();
  const screen = useWindowDimensions();
  // Null until the chat has loaded. The section's testID is withheld until then, so a test that
  // finds it knows the rows are there.
  const rows = useChatLoad(title, loadMediaRows);
  const width = bubbleMaxWidth(screen);
  return (
    <View testID={rows === null ? undefined : `messageMedia-${title}`}>
      <Text style={[styles.title, { color: dark ? '#FFFFFF' : '#000000' }]}>{title}</Text>
      {rows?.map((row) => {
        // Measuring and drawing must get the same context, or the two heights could differ for
        // reasons that have nothing to do with the bubble.
        const context = { showSender: false, repliedMessage: null, customEmojiStickers: NO_STICKERS };
        const measured = measureBubbleHeight(row, width, context, texts);
        return (
          // The measured height rides in the id, so the browser test can hold it against the drawn one.
          <View key={row.key} testID={`mediaRow-${row.key}-${measured}`}>
            <MessageBubble
              {...bubbleShapeOfRow(row, context)}
              searchText=""
              isRead={false}
              animation={{ stickers: true, emoji: true, gifs: true }}
            />
          </View>
        );
      })}
    </View>
  );
}

/** Emma Wilson's and the Hiking Club's media messages as bubbles, for looking at them in the web run. */
export function MessageMediaGallery({ dark, russian }: { dark: boolean; russian: boolean }) {
  return (
    <InAppGalleryFrame page="messageMedia" dark={dark} russian={russian}>
      {(look) => (
        <KitSourcesScope sources={appKitSources}>
          <SnackBarScope>
            <ScrollView
              style={{ backgroundColor: dark ? '#0E1621' : '#C8D7B4' }}
              contentContainerStyle={styles.list}
              testID={`messageMedia-${look}`}
            >
              <ChatMedia title="Emma Wilson" dark={dark} />
              <ChatMedia title="Hiking Club" dark={dark} />
            </ScrollView>
          </SnackBarScope>
        </KitSourcesScope>
      )}
    </InAppGalleryFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', paddingVertical: 8 },
  list: { paddingHorizontal: 8, paddingBottom: 16 },
});
