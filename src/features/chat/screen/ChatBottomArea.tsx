import { SecretChatStateBar } from '@features/composer/bars/SecretChatStateBar';
import { ChatComposer } from '@features/composer/chat/ChatComposer';
import type { Chat } from '@models/chat/chat';
import { SecretChatState } from '@models/enums/tdlib-vocabulary';
import { View } from 'react-native';
import type { ChatScreenSession } from '../state/chat-screen-session';
import type { ChatScreenState } from '../state/chat-screen-state';
import { MembershipBar, useMembership } from './MembershipBar';
import { membershipAction } from './membership';

/** In a supergroup or channel the user cannot write to, the membership bar stands in for the composer. */
function SupergroupComposer({
  session,
  chat,
  supergroupId,
}: {
  session: ChatScreenSession;
  chat: Chat;
  supergroupId: number;
}) {
  const action = membershipAction(chat, useMembership(supergroupId));
  return action === null ? (
    <ChatComposer session={session} />
  ) : (
    <MembershipBar session={session} chat={chat} action={action} />
  );
}

/** The bottom column: the secret chat's bar while it is not ready, then the composer unless the chat is closed. */
export function ChatBottomArea(props: { session: ChatScreenSession; state: ChatScreenState; chatTitle: string }) {
  const { state } = props;
  const secret = state.secretChatState;
  const { chat } = state;
  const showBar = secret === SecretChatState.pending || secret === SecretChatState.closed;
  const showComposer = state.selection.size === 0 && !state.searchActive && secret !== SecretChatState.closed;
  return (
    <View>
      {showBar ? <SecretChatStateBar state={secret} peerName={props.chatTitle} /> : null}
      {showComposer ? (
        chat?.supergroupId == null ? (
          <ChatComposer session={props.session} />
        ) : (
          <SupergroupComposer session={props.session} chat={chat} supergroupId={chat.supergroupId} />
        )
      ) : null}
    </View>
  );
}
