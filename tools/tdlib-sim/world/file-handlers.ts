import type { HandlerTable, RequestContext, SimServices } from '../engine/handler';
import { ok } from '../engine/handler';
import type { SimAccount } from './account';
import type { SimFile } from './account-data';
import { clientsOf } from './client-view';
import { accountOf } from './lookup';
import { countDownload } from './network-traffic';
import { fileObject } from './objects';

/** A download moves in this many steps, each told with updateFile. */
const downloadSteps = 4;
/** TDLib fetches a small file in parts of this size, so one that fits in a part comes in one go. */
export const DOWNLOAD_PART_BYTES = 128 * 1024;

/** The bytes each step of a download of a file this large brings in. */
export function downloadStepBytes(size: number): number {
  return size <= DOWNLOAD_PART_BYTES ? size : Math.ceil(size / downloadSteps);
}

/** Fails the request, as TDLib does, when its priority is out of range. */
export function refusesPriority(context: RequestContext): boolean {
  const priority = Number(context.request.priority ?? 0);
  if (priority >= 1 && priority <= 32) return false;
  context.fail(400, 'Download priority must be between 1 and 32');
  return true;
}

export function fileOf(context: RequestContext): SimFile | null {
  const file = accountOf(context).data.files.get(Number(context.request.file_id ?? 0));
  if (file === undefined) context.fail(400, 'Invalid file identifier');
  return file ?? null;
}

export function tellFile(sim: SimServices, account: SimAccount, file: SimFile): void {
  for (const client of clientsOf(sim, account)) sim.emit(client, { '@type': 'updateFile', file: fileObject(file) });
}

/**
 * Runs a download step by step up to `end` bytes (the whole file by default); `done` runs when they are in
 * (or the download was cancelled). `received` is told each step's bytes.
 */
export function download(
  sim: SimServices,
  account: SimAccount,
  file: SimFile,
  done: () => void,
  end = file.size,
  received: (bytes: number) => void = () => undefined,
): void {
  const until = Math.min(file.size, end);
  const step = () => {
    if (!file.isDownloading) return done();
    const before = file.downloadedSize;
    file.downloadedSize = Math.min(until, file.downloadedSize + downloadStepBytes(file.size));
    received(file.downloadedSize - before);
    if (file.downloadedSize >= until) file.isDownloading = false;
    tellFile(sim, account, file);
    if (file.isDownloading) sim.later(stepMs, step);
    else done();
  };
  const stepMs = sim.world.backgroundStepMs ?? sim.world.timing.downloadStepMs;
  sim.later(stepMs, step);
}

/** Whether every byte of [start, end) is on the device: in the prefix or in a range fetched ahead. */
export function hasBytes(file: SimFile, start: number, end: number): boolean {
  let from = Math.max(start, 0);
  if (from < file.downloadedSize) from = file.downloadedSize;
  for (const span of [...(file.fetchedAhead ?? [])].sort((a, b) => a.start - b.start)) {
    if (from >= end) break;
    if (span.start <= from && span.end > from) from = span.end;
  }
  return from >= end;
}

/**
 * A player's range: fetched ahead of the background download in one download step, kept apart from the prefix
 * (so the file stays incomplete until its background download ends), answered once it is in.
 */
export function fetchRange(context: RequestContext, file: SimFile, offset: number, limit: number): void {
  const end = Math.min(file.size, offset + limit);
  if (hasBytes(file, offset, end)) {
    context.reply(fileObject(file));
    return;
  }
  context.sim.later(context.sim.world.timing.downloadStepMs, () => {
    file.fetchedAhead = [...(file.fetchedAhead ?? []), { start: offset, end }];
    context.reply(fileObject(file));
  });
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
      if (refusesPriority(context)) return;
      const file = fileOf(context);
      if (file === null) return;
      const account = accountOf(context);
      const synchronous = context.request.synchronous === true;
      const limit = Number(context.request.limit ?? 0);
      if (synchronous && limit > 0) {
        fetchRange(context, file, Number(context.request.offset ?? 0), limit);
        return;
      }
      // A limit asks for the bytes from the offset on; the stand-in's background downloads start at the beginning.
      const end = limit > 0 ? Number(context.request.offset ?? 0) + limit : file.size;
      const completed = file.downloadedSize >= Math.min(file.size, end);
      if (!completed && !file.isDownloading) {
        file.isDownloading = true;
        tellFile(context.sim, account, file);
        // Counted under the network the client named when the download started, as TDLib's statistics are.
        const network = context.client.networkType;
        download(
          context.sim,
          account,
          file,
          () => {
            if (synchronous) context.reply(fileObject(file));
          },
          end,
          (bytes) => countDownload(account.data, network, file.id, bytes),
        );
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
