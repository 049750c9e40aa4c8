/*
 * Connects the two selection bars, top and bottom, to the session and the chat actions. Steps that
 * only change local state, such as clearing, editing or choosing a reply, go to the session
 * directly. Copying, deleting, forwarding and asking for message properties go through the action
 * host.
 */
import type { Message } from '@models/message/message';
import { replyTargetOfSelection } from '../actions/row-selection';
import { ChatSelection, deleteMessagesWithConfirm, forwardWithPicker } from '../actions/selection-actions';
import { useChatActionHost } from '../actions/use-chat-action-host';
import { SelectionActionBar } from '../bars/SelectionActionBar';
import type { ChatScreenSession } from '../state/chat-screen-session';
import type { ChatScreenState } from '../state/chat-screen-state';
import { SelectionAppBar } from './SelectionAppBar';

/** The selection bar on the open chat: editing, copying and deleting what is selected. */
export function SelectionBarForScreen({ session, state }: { session: ChatScreenSession; state: ChatScreenState }) {
  const host = useChatActionHost(session);
  const edit = (message: Message) => {
    // Clearing ends selection mode and brings the usual app bar back. The message was passed in,
    // so it is still at hand for the two steps below.
    session.selection.clear();
    session.composing.setEditing(message.id);
    // The entities go in with the text, so the formatting is there to edit too.
    session.composing.setComposerText({ text: message.text, entities: message.entities });
  };
  // Delete gets the selected ids as a new array made at the press, so a later change to the
  // selection does not alter what was asked for.
  return (
    <SelectionAppBar
      selection={state.selection}
      fetchProperties={(message) => host.fetchMessageProperties(message.id)}
      onClose={() => session.selection.clear()}
      onEdit={edit}
      onCopy={() => void ChatSelection.copyTexts(host)}
      onDelete={() => void deleteMessagesWithConfirm(host, [...state.selection.keys()])}
    />
  );
}

/** The bottom bar while messages are selected: Reply for one message to answer, Forward unless content is protected. */
export function SelectionActionBarForScreen({
  session,
  state,
}: {
  session: ChatScreenSession;
  state: ChatScreenState;
}) {
  const host = useChatActionHost(session);
  // Null when the selection has no message to answer, and the bar then gets no reply handler.
  const target = replyTargetOfSelection(state.selection);
  return (
    <SelectionActionBar
      onReply={target === null ? null : () => session.selection.replyTo(target.id)}
      onForward={state.protectedContent ? null : () => void forwardWithPicker(host, [...state.selection.keys()])}
    />
  );
}
