/*
 * Fills the title area of the topics screen's top bar and opens the chat's info when pressed. The
 * title comes in as a prop, so it can be shown before the chat itself is known. Avatar, mute mark
 * and member count wait for `chat`, and the count also waits for its own atom.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { chatMemberCountAtom } from '@core/stores/chats/header-counts';
import type { Chat } from '@models/chat/chat';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { PieceGlyph } from '@ui/chat-pieces/piece-glyphs';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { atom, useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { memberCountLine } from './topics-texts';

/**
 * Stands in for the count while there is no chat, so the hook below always has an atom to read.
 * Built once at module level, it stays the same atom across renders.
 */
const NO_COUNT = atom<number | null>(null);

export interface ForumTopicsHeaderProps {
  readonly chatId: string;
  readonly title: string;
  /**
   * Null until the chat is available; a press still works then, since the route needs only
   * `chatId`.
   */
  readonly chat: Chat | null;
}

/** The forum's avatar, title and member count; a tap opens the chat's info. */
export function ForumTopicsHeader({ chatId, title, chat }: ForumTopicsHeaderProps) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const router = useAppRouter();
  // Hooks cannot be skipped, so the choice is made between atoms, not between calling and not
  // calling. The memo holds on to one atom while `chat` is the same object; an atom created anew
  // on every render would make `useAtomValue` subscribe again each time.
  const count = useAtomValue(useMemo(() => (chat === null ? NO_COUNT : chatMemberCountAtom(chat)), [chat]));
  return (
    <Pressable
      testID="forumTopicsHeader"
      accessibilityRole="button"
      onPress={() => void router.push(routeTo.chatInfo({ chatId }))}
      style={styles.row}
    >
      {chat !== null && (
        <View style={styles.avatar}>
          <ChatAvatar chat={chat} isSavedMessages={false} size={40} />
        </View>
      )}
      <View style={styles.column}>
        <View style={styles.titleLine}>
          <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
            {title}
          </Text>
          {chat?.isMuted === true && (
            <View style={styles.muted}>
              <TablerIcon
                testID="forumMutedMark"
                codePoint={PieceGlyph.volumeOff}
                size={16}
                color={colors.secondaryText}
              />
            </View>
          )}
        </View>
        {chat !== null && count !== null && (
          <Text testID="forumMemberCount" style={[styles.second, { color: colors.secondaryText }]} numberOfLines={1}>
            {memberCountLine(count, chat.isChannel, texts)}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * `flexShrink` on the title, with `minWidth: 0` on the column, cuts a long title with an ellipsis
 * and keeps the mute mark right after it in view.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  avatar: { marginRight: 12 },
  column: { flex: 1, minWidth: 0 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 17, fontWeight: '600' },
  muted: { marginLeft: 4 },
  second: { fontSize: 13 },
});
