import type { TdSend } from '@core/tdlib-session/td-send';
import type { FoundMessageSelection } from '@features/files/downloads-list/found-message-selection';
import type { LocaleName } from '@ui/plural/plural-rules';
import { counted } from '@ui/texts/phrases/phrase';

export interface ForwardGroup {
  readonly chatId: string;
  readonly messageIds: readonly string[];
}

/** The selected messages by chat, each chat where its first message was selected. */
export function forwardGroups(selection: FoundMessageSelection): readonly ForwardGroup[] {
  const groups = new Map<string, string[]>();
  for (const { message } of selection.values()) {
    const ids = groups.get(message.chatId) ?? [];
    ids.push(message.id);
    groups.set(message.chatId, ids);
  }
  return [...groups].map(([chatId, messageIds]) => ({ chatId, messageIds }));
}

export interface SelectionButtons {
  readonly goTo: boolean;
  /** Only downloads can be taken off the Downloads list. */
  readonly remove: boolean;
}

export function selectionButtons(selection: FoundMessageSelection): SelectionButtons {
  const entries = [...selection.values()];
  return { goTo: entries.length === 1, remove: entries.length > 0 && entries.every((entry) => entry.fileId !== null) };
}

const CLOUD = {
  en: 'They will be deleted from your disk, but will remain accessible in the cloud.',
  ru: 'Они будут удалены с устройства, но останутся доступны в облаке.',
} as const;

/** The question before files leave the Downloads list. */
export function removeDownloadsQuestion(count: number, localeName: LocaleName): { title: string; message: string } {
  const title = counted(
    localeName,
    { one: 'Remove {n} document', other: 'Remove {n} documents' },
    { one: 'Удалить {n} документ', few: 'Удалить {n} документа', many: 'Удалить {n} документов' },
  )(count);
  const question = counted(
    localeName,
    {
      one: 'Do you want remove this document from Downloads?',
      other: 'Do you want remove these {n} documents from Downloads?',
    },
    {
      one: 'Удалить этот документ из загрузок?',
      few: 'Удалить эти документы ({n}) из загрузок?',
      many: 'Удалить эти документы ({n}) из загрузок?',
    },
  )(count);
  return { title, message: `${question}\n\n${CLOUD[localeName]}` };
}

/** Each file off the Downloads list and out of the cache, in selection order; the first failure stops the rest. */
export async function removeFilesFromDownloads(send: TdSend, fileIds: readonly number[]): Promise<void> {
  for (const fileId of fileIds) {
    await send({ '@type': 'removeFileFromDownloads', file_id: fileId, delete_from_cache: true });
  }
}
