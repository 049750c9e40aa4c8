/*
 * Lays out a full-height screen with a top bar above a scrolling column that holds the caller's
 * content. The bar gets both a plain title and, once the chat is known, a richer view with
 * picture, chat name and the same title beneath it. The frame keeps no state and loads nothing, so
 * the bar changes as soon as the owner passes a chat.
 */
import type { Chat } from '@models/chat/chat';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { useKitColors } from '@ui/settings/kit-colors';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

export interface ExceptionScreenFrameProps {
  readonly testID: string;
  /** None while the chat loads: the bar shows the title alone. */
  readonly chat: Chat | null;
  readonly title: string;
  /**
   * Handed to the top bar unchanged, so these stay in place while the content scrolls.
   */
  readonly actions?: ReactNode;
  readonly children: ReactNode;
}

/** The frame of one chat's notification screens: the chat in the bar, the screen's title under its name. */
export function ExceptionScreenFrame({ testID, chat, title, actions, children }: ExceptionScreenFrameProps) {
  const colors = useKitColors();
  // Left undefined without a chat, so that the bar has only the plain title to show. The chat's
  // name may take two lines, the screen's title one.
  const titleView =
    chat === null ? undefined : (
      <View style={styles.titleRow}>
        <ChatAvatar chat={chat} isSavedMessages={false} size={40} />
        <View style={styles.titles}>
          <Text style={[styles.chatTitle, { color: colors.text }]} numberOfLines={2}>
            {chat.title}
          </Text>
          <Text style={{ color: colors.secondaryText }} numberOfLines={1}>
            {title}
          </Text>
        </View>
      </View>
    );
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      <ScreenTopBar title={title} titleView={titleView} actions={actions} />
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
  titles: { flex: 1 },
  chatTitle: { fontSize: 17, fontWeight: '600' },
});
