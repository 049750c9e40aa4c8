import { useAppRouter } from '@core/routing/app-router-provider';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import { confirmDeleteMessages } from '@features/composer/chat/confirm-delete';
import type { Message } from '@models/message/message';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { setStringAsync } from 'expo-clipboard';
import { useAtomValue } from 'jotai';
import { fetchMessageProperties } from '../requests/message-properties-request';
import type { ChatScreenSession } from '../state/chat-screen-session';
import type { ChatScreenState } from '../state/chat-screen-state';
import { SelectionAppBar } from './SelectionAppBar';
import { selectionTextsToCopy } from './selection';

/** The selection bar on the open chat: editing, copying and deleting what is selected. */
export function SelectionBarForScreen({ session, state }: { session: ChatScreenSession; state: ChatScreenState }) {
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const runWithErrorSnack = useRunWithErrorSnack();
  const { chatId } = state.args;
  const bridge = useAtomValue(tdlibBridgeFamily(state.args.accountKey));
  const fetchProperties = (message: Message) => fetchMessageProperties(session.send, chatId, message.id);
  const edit = (message: Message) => {
    session.clearSelection();
    session.setEditing(message.id);
    session.setComposerText({ text: message.text, entities: message.entities });
  };
  const copy = async () => {
    const selection = state.selection;
    const text = await selectionTextsToCopy(selection, fetchProperties);
    session.clearSelection();
    if (text !== '') await setStringAsync(text);
  };
  const remove = () =>
    void runWithErrorSnack(() => confirmDeleteMessages(router, texts, bridge, chatId, [...state.selection.keys()]));
  return (
    <SelectionAppBar
      selection={state.selection}
      fetchProperties={fetchProperties}
      onClose={() => session.clearSelection()}
      onEdit={edit}
      onCopy={() => void copy()}
      onDelete={remove}
    />
  );
}
