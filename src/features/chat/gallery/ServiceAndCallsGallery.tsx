/*
 * Shows two demo chats on one page: the header and calls of one, and the service lines of the
 * other. `loadChat` fetches a chat with a page of its history, and `useChatLoad` runs it for a
 * title and gives null until there is something to draw. Both sections then go through the same
 * messages and draw just those that carry what they are about. The frame and scopes around them
 * supply the look, the avatar sources and the sticker views that the pieces inside draw with.
 */
import { loadChatHistoryPage } from '@core/requests/history-requests';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { ChatHeaderTitle } from '@features/chat/header/ChatHeaderTitle';
import { sendText } from '@features/composer/requests/text-senders';
import { CallMessageBubble } from '@features/messages/call/CallMessageBubble';
import { ServiceMessagePill } from '@features/messages/service/ServiceMessagePill';
import { useChatLoad } from '@features/messages/text/gallery/use-chat-load';
import { Chat } from '@models/chat/chat';
import type { Message } from '@models/message/message';
import { appKitSources } from '@ui/avatar/app-kit-sources';
import { KitSourcesScope } from '@ui/avatar/kit-sources';
import { NO_STICKER_VIEWS, StickerViewsScope } from '@ui/badges/sticker-views';
import { InAppGalleryFrame } from '@ui/views/gallery/InAppGalleryFrame';
import { useAtomValue } from 'jotai';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * What one load yields: the chat, and its messages without repeats, in the reverse of the order
 * the page came in.
 */
interface Loaded {
  readonly chat: Chat;
  readonly messages: readonly Message[];
}

async function loadChat(send: TdSend, chatId: string): Promise<Loaded> {
  // The id is text in the app, while the request takes a number, so `idNumber` converts it. The
  // history is asked for only after the chat has arrived, and if either request fails the whole
  // load does.
  const chat = Chat.fromJson(await send({ '@type': 'getChat', chat_id: idNumber('chat_id', chatId) }));
  const page = await loadChatHistoryPage(send, chatId, '0', 80);
  // Keying by id drops repeats, which would otherwise give two rows the same React key. A `Map`
  // keeps the place of the first entry and the value of the last, so ids 9, 8, 8, 7 become 9, 8, 7
  // and, turned round, 7, 8, 9.
  return { chat, messages: [...new Map(page.map((m) => [m.id, m])).values()].reverse() };
}

function Emma({ dark }: { dark: boolean }) {
  // Used by the send button alone; the load gets its `send` from `useChatLoad`. The hooks stand
  // before the early return because React needs them to run in the same order on each draw.
  const bridge = useAtomValue(tdlibBridgeAtom);
  const loaded = useChatLoad('Emma Wilson', loadChat);
  if (loaded === null) return null;
  const { chat, messages } = loaded;
  return (
    <View style={[styles.card, { backgroundColor: dark ? '#17212B' : '#FFFFFF' }]} testID="galleryEmma">
      <ChatHeaderTitle
        chatId={chat.id}
        chat={chat}
        title={chat.title}
        otherUserId={chat.privateChatUserId}
        threadId={null}
        isSavedMessages={false}
        onOpenSearch={() => {}}
        onJumpToMessage={() => {}}
        onDeleted={() => {}}
      />
      {messages.map((message) =>
        message.call === null ? null : (
          <View key={message.id} style={styles.call}>
            <CallMessageBubble message={message} call={message.call} />
          </View>
        ),
      )}
      <Pressable
        onPress={() => void sendText(bridge.send, chat.id, 'Are we still on for Saturday?')}
        testID="gallerySend"
      >
        <Text style={styles.send}>Send</Text>
      </Pressable>
    </View>
  );
}

/**
 * Messages without a service action are left out, so ordinary texts of the group don't show. The
 * chat's title is handed to each line as its fallback name, and a tap does nothing.
 */
function Hiking() {
  const loaded = useChatLoad('Hiking Club', loadChat);
  if (loaded === null) return null;
  return (
    <View testID="galleryHiking">
      {loaded.messages.map((message) =>
        message.serviceAction === null ? null : (
          <ServiceMessagePill key={message.id} message={message} fallbackName={loaded.chat.title} onPress={() => {}} />
        ),
      )}
    </View>
  );
}

/** Emma Wilson's header and calls, and the Hiking Club's service lines, over the signed-in app in the web run. */
export function ServiceAndCallsGallery({ dark, russian }: { dark: boolean; russian: boolean }) {
  // `dark` is used twice: the frame takes it for the look, and the page picks its own background
  // by it. `look` comes from the frame and ends the scroll view's test id, which tells the
  // variants of the page apart.
  return (
    <InAppGalleryFrame page="serviceAndCalls" dark={dark} russian={russian}>
      {(look) => (
        <KitSourcesScope sources={appKitSources}>
          <StickerViewsScope views={NO_STICKER_VIEWS}>
            <ScrollView
              style={{ backgroundColor: dark ? '#0E1621' : '#C8D7B4' }}
              contentContainerStyle={styles.page}
              testID={`serviceAndCalls-${look}`}
            >
              <Emma dark={dark} />
              <Hiking />
            </ScrollView>
          </StickerViewsScope>
        </KitSourcesScope>
      )}
    </InAppGalleryFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 8, gap: 8 },
  card: { borderRadius: 12, paddingVertical: 8, gap: 8 },
  call: { paddingHorizontal: 12 },
  send: { color: '#3390ec', fontWeight: '600', paddingHorizontal: 16, paddingVertical: 8 },
});
