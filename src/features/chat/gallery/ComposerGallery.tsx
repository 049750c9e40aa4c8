/*
 * Draws a chat's real composer on a page of its own, with the newly arrived messages above it.
 * `useChatSession` finds the chat by its title and opens a session for it; until then the page is
 * empty. `Page` reads the state that session keeps under its `screenId`, so a message sent from
 * the composer appears as a row and changes its label as its sending state changes. Theme,
 * language and snack bar come from the scopes around the page, which lets it be drawn dark or
 * light, in English or Russian.
 */
import { AppThemeContext, DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME, useAppTheme } from '@core/shell-state/app-theme';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { ChatComposer } from '@features/chat/composer/ChatComposer';
import { ChatScreenSession, chatScreenStateFamily } from '@features/chat/state/chat-screen-session';
import { findChatByTitle } from '@features/messages/text/gallery/gallery-requests';
import type { Message } from '@models/message/message';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { LocalizationScope, useAppLocalizations } from '@ui/texts/localization-scope';
import { defineTexts } from '@ui/texts/text-pair';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * The most rows drawn at once; further arrivals stay in the state but aren't shown.
 */
const SHOWN = 6;

/** The chat's session, opened once the chat is found and closed with the page. */
function useChatSession(title: string): ChatScreenSession | null {
  const store = useStore();
  const bridge = useAtomValue(tdlibBridgeAtom);
  const [session, setSession] = useState<ChatScreenSession | null>(null);
  useEffect(() => {
    // Both variables belong to one run of the effect. `opened` lets the cleanup reach a session
    // that was made after the effect had returned, and `shown` tells a late answer that its page
    // has gone.
    let opened: ChatScreenSession | null = null;
    let shown = true;
    void findChatByTitle(bridge.send, title).then((chatId) => {
      // Without the `shown` check, a chat found after the page was left would open a session that
      // no cleanup closes, since the cleanup has already run.
      if (chatId === null || !shown) return;
      opened = new ChatScreenSession(store, `composerGallery-${chatId}`, {
        accountKey: bridge.accountKey,
        chatId,
        topicId: null,
        isCommentsThread: false,
        anchor: null,
      });
      // Opened before it is handed to the state, so the page is never drawn with a session that
      // hasn't been opened.
      opened.open();
      setSession(opened);
    });
    return () => {
      shown = false;
      opened?.close();
    };
  }, [bridge, store, title]);
  return session;
}

/**
 * English stands first and Russian second. The keys `sent`, `sending` and `failed` are the values
 * `Row` works out as its state and picks its text by, so they have to change together.
 */
const rowTexts = defineTexts({
  sent: ['Sent', 'Отправлено'],
  sending: ['Sending…', 'Отправляется…'],
  failed: ['Failed', 'Ошибка'],
  voiceNote: ['Voice message', 'Голосовое сообщение'],
  videoNote: ['Video message', 'Видеосообщение'],
});

/** A recorded note has no text: its kind in words. */
function noteLabel(message: Message, texts: ReturnType<typeof useAppLocalizations>): string {
  // A message that is neither kind of note gets an empty label, so its row shows an empty line of
  // text.
  if (message.voiceNote !== null) return rowTexts(texts).voiceNote;
  return message.videoNote !== null ? rowTexts(texts).videoNote : '';
}

function Row({ message }: { message: Message }) {
  const { colors } = useAppTheme();
  const texts = useAppLocalizations();
  // No sending state means the message is sent; one that is present is either failed or still on
  // its way. The word also ends the row's test id, as in `composerGalleryRow-failed`, and incoming
  // messages get "sent" there without showing a label.
  const state = message.sendingState === null ? 'sent' : message.sendingState.isFailed ? 'failed' : 'sending';
  return (
    <View
      testID={`composerGalleryRow-${state}`}
      style={[
        styles.row,
        { alignSelf: message.isOutgoing ? 'flex-end' : 'flex-start', backgroundColor: colors.surface },
      ]}
    >
      <Text style={{ color: colors.text }}>{message.text !== '' ? message.text : noteLabel(message, texts)}</Text>
      {message.isOutgoing && (
        <Text style={[styles.state, { color: colors.secondaryText }]}>{rowTexts(texts)[state]}</Text>
      )}
    </View>
  );
}

function Page({ session, russian }: { session: ChatScreenSession; russian: boolean }) {
  const { colors, dark } = useAppTheme();
  const state = useAtomValue(chatScreenStateFamily(session.screenId));
  // The state may be null, which gives an empty list. Only `newMessages` is read, so loaded
  // history doesn't appear here.
  const arrived = state?.newMessages.toArray() ?? [];
  // The cut comes before the turn: of eight arrivals the first six are kept, then drawn from the
  // sixth down to the first, which ends up next to the composer.
  const shown = arrived.slice(0, SHOWN).reverse();
  return (
    <View
      testID={`composerGallery-${dark ? 'dark' : 'light'}-${russian ? 'ru' : 'en'}`}
      style={[styles.page, { backgroundColor: colors.background }]}
    >
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {shown.map((message) => (
          <Row key={message.id} message={message} />
        ))}
      </ScrollView>
      <ChatComposer session={session} />
    </View>
  );
}

/** The web run's composer page: one demo chat's composer over its session, with the messages sent from it. */
export function ComposerGallery({ title, dark, russian }: { title: string; dark: boolean; russian: boolean }) {
  const session = useChatSession(title);
  if (session === null) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <AppThemeContext.Provider value={dark ? DEFAULT_DARK_THEME : DEFAULT_LIGHT_THEME}>
        <LocalizationScope texts={russian ? russianTexts : englishTexts}>
          <SnackBarScope>
            <Page session={session} russian={russian} />
          </SnackBarScope>
        </LocalizationScope>
      </AppThemeContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  listContent: { padding: 12, gap: 8, justifyContent: 'flex-end', flexGrow: 1 },
  row: { maxWidth: '80%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  state: { fontSize: 11, marginTop: 2, alignSelf: 'flex-end' },
});
