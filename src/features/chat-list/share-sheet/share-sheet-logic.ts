import { type PickerRow, pickerRows } from '@features/chat-list/picker/picker-chats';
import { sendText } from '@features/composer/requests/text-senders';
import type { Chat } from '@models/chat/chat';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { errorTextFor } from '@ui/errors/error-text-for';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { ShareSheetRequest } from './share-sheet-request';

/** The chats a share may go to: the forward picker's, without broadcast channels. */
export function shareSheetRows(
  chats: readonly Chat[],
  currentUserId: number | null,
  savedMessagesName: string,
  search: string,
): readonly PickerRow[] {
  return pickerRows(chats, currentUserId, savedMessagesName, search).filter((row) => !row.chat.isChannel);
}

/** A tap on a tile: a chosen chat leaves the choice, any other joins it at the end. */
export function toggledChoice(chosen: readonly PickerRow[], row: PickerRow): readonly PickerRow[] {
  return chosen.some((one) => one.chat.id === row.chat.id)
    ? chosen.filter((one) => one.chat.id !== row.chat.id)
    : [...chosen, row];
}

/** The copy bar shows a link without its web scheme; COPY still copies all of it. */
export function copyBarText(text: string): string {
  return text.replace(/^https?:\/\//, '');
}

export interface ShareRun {
  readonly bridge: TdlibBridge;
  readonly texts: AppLocalizations;
  readonly request: ShareSheetRequest;
  readonly chosen: readonly PickerRow[];
  readonly comment: string;
}

/**
 * Serves the chosen chats one after another, each with the comment first when there is one; the first failure
 * ends the run, so later chats get nothing. Gives the text the sheet closes with.
 */
export async function runShareSend({ bridge, texts, request, chosen, comment }: ShareRun): Promise<string> {
  const trimmed = comment.trim();
  try {
    for (const row of chosen) {
      if (trimmed !== '') await sendText(bridge.send, row.chat.id, trimmed);
      await request.send(bridge.send, row.chat.id);
    }
  } catch (error) {
    return errorTextFor(texts, error);
  }
  const single = chosen.length === 1 ? (chosen[0]?.name ?? null) : null;
  return request.confirmation(texts, single, chosen.length);
}
