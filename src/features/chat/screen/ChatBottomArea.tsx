import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { ChatComposer } from '@features/chat/composer/ChatComposer';
import { SecretChatStateBar } from '@features/composer/bars/SecretChatStateBar';
import type { Chat } from '@models/chat/chat';
import { SecretChatState } from '@models/enums/tdlib-vocabulary';
import { View } from 'react-native';
import type { ChatScreenSession } from '../state/chat-screen-session';
import type { ChatScreenState } from '../state/chat-screen-state';
import { MembershipBar, useMembership } from './MembershipBar';
import { membershipAction } from './membership';
import { SelectionActionBarForScreen } from './SelectionBarForScreen';

/** In a supergroup or channel the user cannot write to, the membership bar stands in for the composer. */
function SupergroupComposer({
  session,
  chat,
  supergroupId,
  onOpenScheduled,
}: {
  session: ChatScreenSession;
  chat: Chat;
  supergroupId: number;
  onOpenScheduled: (() => void) | undefined;
}) {
  const action = membershipAction(chat, useMembership(supergroupId));
  return action === null ? (
    <ChatComposer session={session} onOpenScheduled={onOpenScheduled} />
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
  const router = useAppRouter();
  const { chatId, topicId } = state.args;
  // The chat's main history only: a topic or thread has no list of its own.
  const openScheduled =
    state.hasScheduledMessages && topicId === null
      ? () => void router.push(routeTo.scheduledMessages({ chatId, reminders: state.isSavedMessages }))
      : undefined;
  return (
    <View>
      {showBar ? <SecretChatStateBar state={secret} peerName={props.chatTitle} /> : null}
      {state.selection.size > 0 ? <SelectionActionBarForScreen session={props.session} state={state} /> : null}
      {showComposer ? (
        chat?.supergroupId == null ? (
          <ChatComposer session={props.session} onOpenScheduled={openScheduled} />
        ) : (
          <SupergroupComposer
            session={props.session}
            chat={chat}
            supergroupId={chat.supergroupId}
            onOpenScheduled={openScheduled}
          />
        )
      ) : null}
    </View>
  );
}
