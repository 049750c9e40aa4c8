/*
 * Draws the bar of an open chat and switches it between two layouts: the header with its actions,
 * or a search field. It keeps no state of its own: the query, the search flag and the chat come in
 * as props, and its own presses go out through callbacks or through functions found in jotai
 * atoms. Those atoms also decide which of the call, video chat and AI buttons can appear at all.
 * The back button stays in both layouts.
 */
import { ChatHeaderTitle } from '@features/chat/header/ChatHeaderTitle';
import type { AiChatHost } from '@features/workspace/ai-chat/ai-chat-host';
import type { Chat } from '@models/chat/chat';
import { useShownUserAtom } from '@ui/avatar/user-value';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { IconButton } from '@ui/views/IconButton';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { ChatGlyph } from './chat-glyphs';
import { chatAiMenuSeamAtom, chatCallSeamsAtom } from './chat-screen-seams';
import { chatScreenTexts } from './chat-screen-texts';

export interface ChatAppBarProps {
  readonly chatId: string;
  readonly title: string;
  /**
   * While this is null the header still gets the title, but the video chat button is not mounted.
   */
  readonly chat: Chat | null;
  readonly isSavedMessages: boolean;
  /**
   * When this is null the call button is not mounted, so the button can take a plain number.
   */
  readonly privateUserId: number | null;
  /** None in a comments thread. */
  readonly topicId: number | null;
  readonly searchActive: boolean;
  readonly searchQuery: string;
  /**
   * Also runs when the header reports the chat deleted, so it must not rely on a press of the
   * arrow.
   */
  readonly onBack: () => void;
  readonly onOpenSearch: () => void;
  readonly onSearchTextChanged: (query: string) => void;
  readonly onClearSearch: () => void;
  readonly onJumpToMessage: (messageId: string) => void;
  /** The "More options" menu; none until the chat is loaded. */
  readonly menu: ReactNode;
  /** What the AI menu reads and changes of the screen; none where the bar offers no AI. */
  readonly aiHost: AiChatHost | null;
}

/** "Call" for a private chat whose user is loaded and is no bot. */
function CallButton({ userId, label }: { userId: number; label: string }) {
  // Both atoms are read before the early return, because hooks must run in the same order on each
  // render.
  const user = useAtomValue(useShownUserAtom(userId));
  const { startCall } = useAtomValue(chatCallSeamsAtom);
  if (user === null || user.isBot || startCall === null) return null;
  return <IconButton icon={ChatGlyph.phone} label={label} testID="chatCallButton" onPress={() => startCall(userId)} />;
}

/**
 * The field shows the query from its props, so typed text stays only if the caller feeds it back.
 * It is mounted only while search is active, so autoFocus gives it the focus each time search
 * opens. The clear button needs a non-empty query, and a single space counts as one.
 */
function SearchField(props: { query: string; onChange: (query: string) => void; onClear: () => void }) {
  const { query, onChange } = props;
  const t = chatScreenTexts(useAppLocalizations());
  const colors = useKitColors();
  return (
    <View style={styles.search}>
      <TextInput
        testID="chatSearchField"
        autoFocus
        value={query}
        onChangeText={onChange}
        placeholder={t.search}
        placeholderTextColor={colors.secondaryText}
        returnKeyType="search"
        style={[styles.searchInput, { color: colors.text }]}
      />
      {query !== '' ? (
        <IconButton icon={ChatGlyph.x} label={t.clearSearch} testID="chatSearchClear" onPress={props.onClear} />
      ) : null}
    </View>
  );
}

function StartVideoChatButton({ chat, label }: { chat: Chat; label: string }) {
  const calls = useAtomValue(chatCallSeamsAtom);
  // This function from the atom is a hook, so it must run on each render of this component.
  // Keeping it in a component of its own lets the bar skip the button while there is no chat
  // without making the hook call conditional.
  if (!calls.useCanStartVideoChat(chat)) return null;
  return (
    <IconButton
      icon={ChatGlyph.video}
      label={label}
      testID="startVideoChat"
      onPress={() => calls.startVideoChat(chat)}
    />
  );
}

/** The chat bar: back, the chat header (or the search field) and the chat's actions. */
export function ChatAppBar(props: ChatAppBarProps) {
  const t = chatScreenTexts(useAppLocalizations());
  // The capital letter is needed: JSX takes a lower-case tag for a built-in element. The button
  // also needs an aiHost, so either one being null hides it.
  const { AiMenuButton } = useAtomValue(chatAiMenuSeamAtom);
  const { chat, privateUserId, searchActive } = props;
  return (
    <View style={styles.bar} testID="chatBar">
      <IconButton icon={ChatGlyph.arrowLeft} label={t.back} testID="chatBack" onPress={props.onBack} />
      {searchActive ? (
        <SearchField query={props.searchQuery} onChange={props.onSearchTextChanged} onClear={props.onClearSearch} />
      ) : (
        <>
          <View style={styles.header}>
            <ChatHeaderTitle
              chatId={props.chatId}
              chat={chat}
              title={props.title}
              otherUserId={privateUserId}
              threadId={props.topicId}
              isSavedMessages={props.isSavedMessages}
              onOpenSearch={props.onOpenSearch}
              onJumpToMessage={props.onJumpToMessage}
              onDeleted={props.onBack}
            />
          </View>
          {privateUserId !== null ? <CallButton userId={privateUserId} label={t.call} /> : null}
          {chat !== null ? <StartVideoChatButton chat={chat} label={t.startVideoChat} /> : null}
          {AiMenuButton !== null && props.aiHost !== null ? <AiMenuButton host={props.aiHost} /> : null}
          <IconButton
            icon={ChatGlyph.search}
            label={t.searchMessages}
            testID="chatSearch"
            onPress={props.onOpenSearch}
          />
          {props.menu}
        </>
      )}
    </View>
  );
}

/**
 * The height of 56 is the same number as APP_BAR_HEIGHT in ChatScreenBody, from which the list's
 * top inset is computed, so change both together.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  header: { flex: 1, minWidth: 0, marginLeft: 4 },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  searchInput: { flex: 1, fontSize: 18, paddingVertical: 8, paddingHorizontal: 8 },
});
