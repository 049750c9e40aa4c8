/*
 * Loads a chat's newest messages and draws them as bubbles, with the computed height of each row
 * written next to the drawn one. loadChatRows fetches the chat, a history page, the custom emoji
 * stickers and the replied messages, then groups album messages into rows. Rows turns a row and
 * its context into a shape for MessageBubble and gives the same pair to measureBubbleHeight, so
 * both work from equal input. MessageBubblesGallery supplies the frame and the scopes around Rows.
 */
import { loadChatHistoryPage } from '@core/requests/history-requests';
import { getRepliedMessage } from '@core/requests/single-message-requests';
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import type { MessageRow } from '@features/messages/bubble/message-row';
import { sameSenderRun } from '@features/messages/bubble/same-sender-run';
import { useChatLoad } from '@features/messages/text/gallery/use-chat-load';
import { getCustomEmojiStickers } from '@features/stickers/custom-emoji/custom-emoji-loader';
import type { Sticker } from '@models/media/sticker';
import type { Message } from '@models/message/message';
import { optInt } from '@models/read/fields';
import { bubbleMaxWidth } from '@ui/album/bubble-max-width';
import { appKitSources } from '@ui/avatar/app-kit-sources';
import { KitSourcesScope } from '@ui/avatar/kit-sources';
import { type KitStickerViews, StickerViewsScope } from '@ui/badges/sticker-views';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { InAppGalleryFrame } from '@ui/views/gallery/InAppGalleryFrame';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { type BubbleRowContext, bubbleShapeOfRow } from '../bubble-row';
import { MessageBubble } from '../MessageBubble';
import { measureBubbleHeight } from '../measure-bubble-height';

/**
 * Counts messages rather than rows: the cut comes before albums are grouped, so a chat with albums
 * shows fewer rows.
 */
const SHOWN = 17;
/**
 * Both views draw nothing, so stickers and status emoji inside the scope stay blank.
 */
const NO_STICKERS: KitStickerViews = { StickerView: () => null, EmojiStatusView: () => null };

/**
 * A context stays paired with its row, because drawing and measuring need the two together.
 */
interface Loaded {
  readonly rows: readonly { row: MessageRow; context: BubbleRowContext }[];
}

/** The chat's newest messages as list rows, oldest first, with their run flags and replied messages. */
async function loadChatRows(send: TdSend, chatId: string): Promise<Loaded> {
  const chat = await send({ '@type': 'getChat', chat_id: idNumber('chat_id', chatId) });
  // With the fallback of 0, no message with a positive id counts as read.
  const readOutbox = optInt(chat, 'last_read_outbox_message_id', 0);
  const page = await loadChatHistoryPage(send, chatId);
  // The Map keeps one message per id, since ids end up as row keys. The cut must come before the
  // reversal: the page runs newest first, so cutting afterwards would keep the oldest messages
  // instead.
  const messages: Message[] = [...new Map(page.map((m) => [m.id, m])).values()].slice(0, SHOWN).reverse();
  // Ids are gathered over all the messages and made unique, so one call fetches the stickers and
  // every row shares the same map.
  const ids = [...new Set(messages.flatMap((m) => m.customEmojiSpans.map((s) => s.customEmojiId)))];
  const stickers: ReadonlyMap<string, Sticker> = await getCustomEmojiStickers(send, ids);
  // Promise.all keeps the order, so replied[i] belongs to messages[i]; the index lookup below
  // relies on it. One rejection fails the whole load.
  const replied = await Promise.all(
    messages.map((m) => (m.replyToMessageId === null ? null : getRepliedMessage(send, chatId, m.id))),
  );
  // An album's messages share one row, as the chat's list shows them.
  const groups: Message[][] = [];
  for (const m of messages) {
    const last = groups[groups.length - 1];
    // Without the null check, neighbours outside any album would merge, as null equals null. Album
    // ids null, 5, 5, null give three rows of 1, 2 and 1 messages.
    if (last !== undefined && m.albumId !== null && last[0]?.albumId === m.albumId) last.push(m);
    else groups.push([m]);
  }
  const rows = groups.map((group, i) => {
    // A group is created with one message in it, so its first and last entries exist.
    const m = group[0] as Message;
    // Runs are judged across row borders: this row's first message against the last one of the row
    // before, or null for the top row.
    const firstOfRun = !sameSenderRun(m, groups[i - 1]?.at(-1) ?? null);
    const row: MessageRow = {
      key: (group.at(-1) as Message).id,
      messages: group,
      captionMessage: group.find((item) => item.text !== '') ?? m,
      isRead: m.isOutgoing && Number(m.id) <= readOutbox,
      firstOfRun,
      lastOfRun: !sameSenderRun(group.at(-1) as Message, groups[i + 1]?.[0] ?? null),
      isHighlighted: false,
    };
    // The index is taken in messages, not in groups, because replied follows messages. For an
    // album, the reply of its first message is the one shown.
    const index = messages.indexOf(m);
    return {
      row,
      context: {
        showSender: !m.isOutgoing && firstOfRun,
        repliedMessage: replied[index] ?? null,
        customEmojiStickers: stickers,
      },
    };
  });
  return { rows };
}

function Rows({ title, look, dark }: { title: string; look: string; dark: boolean }) {
  const texts = useAppLocalizations();
  const screen = useWindowDimensions();
  const loaded = useChatLoad(title, loadChatRows);
  const width = bubbleMaxWidth(screen);
  return (
    <View style={[styles.page, { backgroundColor: dark ? '#0E1621' : '#C8D7B4' }]}>
      <Text
        style={[styles.title, { color: dark ? '#FFFFFF' : '#000000', backgroundColor: dark ? '#17212B' : '#FFFFFF' }]}
      >
        {title}
      </Text>
      <ScrollView contentContainerStyle={styles.list} testID={loaded === null ? undefined : `messageBubbles-${look}`}>
        {loaded?.rows.map(({ row, context }) => {
          const shape = bubbleShapeOfRow(row, context);
          // Uses the same row, context and width as the drawn bubble; a difference in any of them
          // would make the two heights disagree.
          const measured = measureBubbleHeight(row, width, context, texts);
          return (
            // The measured height rides in the id, so the browser test can hold it against the drawn one.
            <View key={row.key} testID={`bubbleRow-${row.key}-${measured}`}>
              <MessageBubble
                {...shape}
                searchText=""
                isRead={row.isRead}
                animation={{ stickers: true, emoji: true, gifs: true }}
                onReactionTap={() => undefined}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** A chat's newest messages drawn as bubbles, for looking at them in the web run. */
export function MessageBubblesGallery({ title, dark, russian }: { title: string; dark: boolean; russian: boolean }) {
  return (
    <InAppGalleryFrame page="messageBubbles" dark={dark} russian={russian}>
      {(look) => (
        <KitSourcesScope sources={appKitSources}>
          <StickerViewsScope views={NO_STICKERS}>
            <SnackBarScope>
              <Rows title={title} look={look} dark={dark} />
            </SnackBarScope>
          </StickerViewsScope>
        </KitSourcesScope>
      )}
    </InAppGalleryFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 18, fontWeight: '600', paddingHorizontal: 16, paddingVertical: 12 },
  list: { paddingHorizontal: 8, paddingBottom: 16 },
});
