import { chatByIdProvider } from '@core/stores/search/chat-search-stores';
import { userFullName } from '@models/user/user';
import { PeerAvatar } from '@ui/avatar/PeerAvatar';
import { useShownUserAtom } from '@ui/avatar/user-value';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import type { ParticipantId } from './group-call-participant';

function useParticipantChat(chatId: number | null) {
  const chatAtom = useMemo(() => loadable(chatByIdProvider(chatId === null ? '' : String(chatId))), [chatId]);
  const chat = useAtomValue(chatAtom);
  return chatId !== null && chat.state === 'hasData' ? chat.data : null;
}

function useParticipantUserName(userId: number | null): string {
  const user = useAtomValue(useShownUserAtom(userId ?? 0));
  return userId === null || user === null ? '' : userFullName(user);
}

/** The user's full name or the chat's title; "" while not loaded. */
export function useParticipantName(participantId: ParticipantId): string {
  const userName = useParticipantUserName(participantId.userId);
  const chat = useParticipantChat(participantId.chatId);
  return participantId.userId !== null ? userName : (chat?.title ?? '');
}

// Users and chats are drawn by components of their own, so a user's row (nearly every row of a large call) does
// not watch a chat as well.
function ChatParticipantAvatar({ chatId }: { readonly chatId: number | null }) {
  const chat = useParticipantChat(chatId);
  return (
    <View style={styles.box}>
      {chat === null ? null : <ChatAvatar chat={chat} isSavedMessages={false} size={40} />}
    </View>
  );
}

/** A user's avatar, or a chat's in a box of the same size ("" while not loaded). */
export function ParticipantAvatar({ participantId }: { readonly participantId: ParticipantId }) {
  if (participantId.userId !== null) return <PeerAvatar userId={participantId.userId} diameter={40} />;
  return <ChatParticipantAvatar chatId={participantId.chatId} />;
}

interface NameProps {
  readonly style: StyleProp<TextStyle>;
}

function NameText({ style, name }: NameProps & { readonly name: string }) {
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="tail">
      {name}
    </Text>
  );
}

function UserName({ userId, style }: NameProps & { readonly userId: number }) {
  return <NameText style={style} name={useParticipantUserName(userId)} />;
}

function ChatName({ chatId, style }: NameProps & { readonly chatId: number | null }) {
  return <NameText style={style} name={useParticipantChat(chatId)?.title ?? ''} />;
}

export function ParticipantName({
  participantId,
  size,
}: {
  readonly participantId: ParticipantId;
  /** Given on a video tile: smaller, semi-bold, shadowed to read over the picture. */
  readonly size?: number;
}) {
  const style = size === undefined ? styles.name : [styles.name, styles.overVideo, { fontSize: size }];
  if (participantId.userId !== null) return <UserName userId={participantId.userId} style={style} />;
  return <ChatName chatId={participantId.chatId} style={style} />;
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40 },
  name: { fontSize: 16, color: '#FFFFFF' },
  overVideo: { fontWeight: '600', textShadowColor: '#000000', textShadowRadius: 3 },
});
