import type { Message } from '@models/message/message';
import { ChatSelection, deleteMessagesWithConfirm } from '../actions/selection-actions';
import { useChatActionHost } from '../actions/use-chat-action-host';
import type { ChatScreenSession } from '../state/chat-screen-session';
import type { ChatScreenState } from '../state/chat-screen-state';
import { SelectionAppBar } from './SelectionAppBar';

/** The selection bar on the open chat: editing, copying and deleting what is selected. */
export function SelectionBarForScreen({ session, state }: { session: ChatScreenSession; state: ChatScreenState }) {
  const host = useChatActionHost(session);
  const edit = (message: Message) => {
    session.clearSelection();
    session.setEditing(message.id);
    session.setComposerText({ text: message.text, entities: message.entities });
  };
  return (
    <SelectionAppBar
      selection={state.selection}
      fetchProperties={(message) => host.fetchMessageProperties(message.id)}
      onClose={() => session.clearSelection()}
      onEdit={edit}
      onCopy={() => void ChatSelection.copyTexts(host)}
      onDelete={() => void deleteMessagesWithConfirm(host, [...state.selection.keys()])}
    />
  );
}
