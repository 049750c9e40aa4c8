import { SecretChatStateBar } from '@features/composer/bars/SecretChatStateBar';
import { ChatComposer } from '@features/composer/chat/ChatComposer';
import { SecretChatState } from '@models/enums/tdlib-vocabulary';
import { View } from 'react-native';
import type { ChatScreenSession } from '../state/chat-screen-session';
import type { ChatScreenState } from '../state/chat-screen-state';

/** The bottom column: the secret chat's bar while it is not ready, then the composer unless the chat is closed. */
export function ChatBottomArea(props: { session: ChatScreenSession; state: ChatScreenState; chatTitle: string }) {
  const { state } = props;
  const secret = state.secretChatState;
  const showBar = secret === SecretChatState.pending || secret === SecretChatState.closed;
  const showComposer = state.selection.size === 0 && !state.searchActive && secret !== SecretChatState.closed;
  return (
    <View>
      {showBar ? <SecretChatStateBar state={secret} peerName={props.chatTitle} /> : null}
      {showComposer ? <ChatComposer session={props.session} /> : null}
    </View>
  );
}
