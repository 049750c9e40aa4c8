import type { HandlerTable, RequestContext, SimServices } from '../engine/handler';
import { ok } from '../engine/handler';
import type { SimAccount } from './account';
import type { SimFile } from './account-data';
import { clientsOf } from './client-view';
import { accountOf } from './lookup';
import { fileObject } from './objects';

/** A download moves in this many steps, each told with updateFile. */
const downloadSteps = 4;

function fileOf(context: RequestContext): SimFile | null {
  const file = accountOf(context).data.files.get(Number(context.request.file_id ?? 0));
  if (file === undefined) context.fail(400, 'Invalid file identifier');
  return file ?? null;
}

function tellFile(sim: SimServices, account: SimAccount, file: SimFile): void {
  for (const client of clientsOf(sim, account)) sim.emit(client, { '@type': 'updateFile', file: fileObject(file) });
}

/** Runs a download step by step; `done` runs when the last byte is in (or the download was cancelled). */
function download(sim: SimServices, account: SimAccount, file: SimFile, done: () => void): void {
  const step = () => {
    if (!file.isDownloading) return done();
    file.downloadedSize = Math.min(file.size, file.downloadedSize + Math.ceil(file.size / downloadSteps));
    if (file.downloadedSize >= file.size) file.isDownloading = false;
    tellFile(sim, account, file);
    if (file.isDownloading) sim.later(sim.world.timing.downloadStepMs, step);
    else done();
  };
  sim.later(sim.world.timing.downloadStepMs, step);
}

export const fileHandlers: HandlerTable = {
  getFile: {
    phase: 'ready',
    handle(context) {
      const file = fileOf(context);
      if (file !== null) context.reply(fileObject(file));
    },
  },
  downloadFile: {
    phase: 'ready',
    handle(context) {
      const priority = Number(context.request.priority ?? 0);
      if (priority < 1 || priority > 32) return context.fail(400, 'Download priority must be between 1 and 32');
      const file = fileOf(context);
      if (file === null) return;
      const account = accountOf(context);
      const synchronous = context.request.synchronous === true;
      const completed = file.downloadedSize >= file.size;
      if (!completed && !file.isDownloading) {
        file.isDownloading = true;
        tellFile(context.sim, account, file);
        download(context.sim, account, file, () => {
          if (synchronous) context.reply(fileObject(file));
        });
      }
      if (!synchronous || completed) context.reply(fileObject(file));
    },
  },
  cancelDownloadFile: {
    phase: 'ready',
    handle(context) {
      const file = fileOf(context);
      if (file === null) return;
      if (file.isDownloading) {
        file.isDownloading = false;
        tellFile(context.sim, accountOf(context), file);
      }
      context.reply(ok);
    },
  },
};
