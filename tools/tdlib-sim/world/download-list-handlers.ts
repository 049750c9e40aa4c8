import type { HandlerTable } from '../engine/handler';
import { download, fileOf, refusesPriority, tellFile } from './file-handlers';
import { accountOf, chatOf } from './lookup';
import { fileObject } from './objects';

/** The downloads list: a file of a message put on it downloads at once, like any download. */
export const downloadListHandlers: HandlerTable = {
  addFileToDownloads: {
    phase: 'ready',
    handle(context) {
      if (refusesPriority(context)) return;
      const chat = chatOf(context);
      if (chat === null) return;
      const messageId = Number(context.request.message_id ?? 0);
      if (!chat.messages.some((message) => Number(message.id) === messageId)) {
        return context.fail(400, 'Message not found');
      }
      const file = fileOf(context);
      if (file === null) return;
      const account = accountOf(context);
      if (file.downloadedSize < file.size && !file.isDownloading) {
        file.isDownloading = true;
        tellFile(context.sim, account, file);
        download(context.sim, account, file, () => undefined);
      }
      context.reply(fileObject(file));
    },
  },
};
