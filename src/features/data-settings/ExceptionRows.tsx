import type { Chat } from '@models/chat/chat';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export interface ExceptionChatRowProps {
  readonly testID: string;
  /** Null while the chat is not loaded: a blank keeps the avatar's place. */
  readonly chat: Chat | null;
  readonly title: string;
  readonly isSavedMessages: boolean;
  /** What the chat keeps instead of its kind's setting. */
  readonly subtitle: string;
  readonly onTap?: () => void;
}

/** One chat of a list of exceptions: its avatar, its name and its own setting. */
export function ExceptionChatRow({ testID, chat, title, isSavedMessages, subtitle, onTap }: ExceptionChatRowProps) {
  return (
    <SettingsRow
      testID={testID}
      title={title}
      subtitle={subtitle}
      leading={
        chat === null ? (
          <View style={styles.noAvatar} />
        ) : (
          <ChatAvatar chat={chat} isSavedMessages={isSavedMessages} size={AVATAR_SIZE} />
        )
      }
      leadingWidth={AVATAR_SIZE}
      onTap={onTap}
    />
  );
}

export interface DeleteAllExceptionsSectionProps {
  readonly testID: string;
  readonly title: string;
  readonly outerPadding: ViewStyle;
  readonly onTap: () => void;
}

/** The destructive row under a list of exceptions that removes them all. */
export function DeleteAllExceptionsSection({ testID, title, outerPadding, onTap }: DeleteAllExceptionsSectionProps) {
  return (
    <SettingsSection outerPadding={outerPadding}>
      <SettingsRow testID={testID} title={title} destructive onTap={onTap} />
    </SettingsSection>
  );
}

const AVATAR_SIZE = 40;

const styles = StyleSheet.create({
  noAvatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
});
