/*
 * Keeps an account's list of message files to download and answers the requests that add, search,
 * pause, resume and remove them. Entries sit in `account.data.downloads`, while the bytes and the
 * running flag sit on the file itself, shared with the plain file requests. The handlers change
 * that state first and tell the account's clients afterwards, so the counts in an update describe
 * the list after the change. The stepping is left to `download`, whose callback in `resume` marks
 * an entry complete. A `completeDate` of 0 means not finished, and the filters, counts and guards
 * here rely on it.
 */
import type { HandlerTable, RequestContext, SimServices } from '../engine/handler';
import { ok } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { SimAccount } from './account';
import type { SimDownload, SimFile } from './account-data';
import { clientsOf } from './client-view';
import { download, fileOf, refusesPriority, tellFile } from './file-handlers';
import { accountOf, chatOf } from './lookup';
import { withCurrentFiles } from './messages';
import { fileObject } from './objects';

/**
 * Entry dates are whole seconds while the simulated clock gives milliseconds: 1999 becomes 1.
 */
const unixTime = (ms: number) => Math.floor(ms / 1000);

/**
 * Paused entries are a part of the active ones, not a third group: with one complete, one paused
 * and one running entry this gives active 2, paused 1, completed 1.
 */
function counts(downloads: readonly SimDownload[]): TdObject {
  const active = downloads.filter((entry) => entry.completeDate === 0);
  return {
    '@type': 'downloadedFileCounts',
    active_count: active.length,
    paused_count: active.filter((entry) => entry.isPaused).length,
    completed_count: downloads.length - active.length,
  };
}

function tellAll(sim: SimServices, account: SimAccount, update: TdObject): void {
  for (const client of clientsOf(sim, account)) sim.emit(client, update);
}

/**
 * The entry must already hold its new state, as both its fields and the counts are read here.
 */
function tellEntry(sim: SimServices, account: SimAccount, entry: SimDownload): void {
  tellAll(sim, account, {
    '@type': 'updateFileDownload',
    file_id: entry.fileId,
    complete_date: entry.completeDate,
    is_paused: entry.isPaused,
    counts: counts(account.data.downloads),
  });
}

/** The entry's message with its files as they are now; null once the message is gone. */
function messageOfEntry(account: SimAccount, entry: SimDownload): TdObject | null {
  // Ids are compared as numbers, so a message id held as a string still matches. A chat that is
  // gone gives null just as a missing message does.
  const message = account.data.chats.get(entry.chatId)?.messages.find((m) => Number(m.id) === entry.messageId);
  return message === undefined ? null : withCurrentFiles(account.data, message);
}

/**
 * Null when the message no longer exists, so callers have to leave the entry out of what they
 * send.
 */
function entryObject(account: SimAccount, entry: SimDownload): TdObject | null {
  const message = messageOfEntry(account, entry);
  if (message === null) return null;
  return {
    '@type': 'fileDownload',
    file_id: entry.fileId,
    message,
    add_date: entry.addDate,
    complete_date: entry.completeDate,
    is_paused: entry.isPaused,
  };
}

/** Runs the entry's download on from where it stopped; its completion is told as TDLib tells it. */
function resume(sim: SimServices, account: SimAccount, entry: SimDownload, file: SimFile): void {
  // A complete file has nothing left to fetch, and a second run on a file already downloading
  // would step it twice as fast.
  if (file.downloadedSize >= file.size || file.isDownloading) return;
  // Set before `download` starts, because its first step ends at once when the flag is down.
  file.isDownloading = true;
  tellFile(sim, account, file);
  download(sim, account, file, () => {
    // The callback also runs when a download is paused or cancelled, so the size decides whether
    // it really ended. A 400000-byte file paused after two steps of 100000 returns here at 200000,
    // and a later resume needs two more steps. The date check keeps a completion from being told
    // twice.
    if (file.downloadedSize < file.size || entry.completeDate !== 0) return;
    entry.completeDate = unixTime(sim.now());
    tellEntry(sim, account, entry);
  });
}

/** Every listed download that is neither paused nor complete runs on, as after the app starts again. */
export function resumeListedDownloads(sim: SimServices, account: SimAccount): void {
  for (const entry of account.data.downloads) {
    const file = account.data.files.get(entry.fileId);
    // Paused entries wait for an explicit resume, and an entry whose file is unknown is skipped.
    if (file !== undefined && !entry.isPaused && entry.completeDate === 0) resume(sim, account, entry, file);
  }
}

function setPaused(sim: SimServices, account: SimAccount, entry: SimDownload, isPaused: boolean): void {
  // Pausing means nothing for a complete entry, and a request that changes nothing sends no
  // update.
  if (entry.completeDate !== 0 || entry.isPaused === isPaused) return;
  entry.isPaused = isPaused;
  const file = account.data.files.get(entry.fileId);
  if (file !== undefined && isPaused && file.isDownloading) {
    // The running step sees the flag and stops.
    file.isDownloading = false;
    tellFile(sim, account, file);
  }
  // Told before the download runs on, so clients see the entry unpaused before the file reports
  // itself as downloading.
  tellEntry(sim, account, entry);
  if (file !== undefined && !isPaused) resume(sim, account, entry, file);
}

/**
 * On null the request has already been failed, so the caller must return without replying.
 */
function entryOf(context: RequestContext): SimDownload | null {
  const fileId = Number(context.request.file_id ?? 0);
  const entry = accountOf(context).data.downloads.find((e) => e.fileId === fileId);
  if (entry === undefined) context.fail(400, 'File download not found');
  return entry ?? null;
}

/** Takes the file off the list, stops it, and with "delete_from_cache" drops what was downloaded. */
function removeEntry(context: RequestContext, entry: SimDownload): void {
  const account = accountOf(context);
  const { downloads } = account.data;
  // The entry must be the very object in the list, since `indexOf` compares by identity; for a
  // stranger it gives -1 and `splice` would drop the last entry. Removing it first also keeps it
  // out of the counts sent below.
  downloads.splice(downloads.indexOf(entry), 1);
  const file = account.data.files.get(entry.fileId);
  // Clearing the flag makes the step already scheduled end without adding bytes, which matters
  // when the size is set back to zero just below.
  if (file?.isDownloading) {
    file.isDownloading = false;
    tellFile(context.sim, account, file);
  }
  if (context.request.delete_from_cache === true && file !== undefined) {
    file.downloadedSize = 0;
    tellFile(context.sim, account, file);
  }
  tellAll(context.sim, account, {
    '@type': 'updateFileRemovedFromDownloads',
    file_id: entry.fileId,
    counts: counts(downloads),
  });
}

/**
 * The first media field with a string `file_name` wins, in the order of the keys. Other kinds of
 * content have no name to search by.
 */
function fileName(message: TdObject): string {
  const content = message.content as TdObject | undefined;
  for (const key of ['document', 'audio', 'video', 'animation', 'video_note', 'voice_note']) {
    const media = content?.[key] as TdObject | undefined;
    if (media !== undefined && typeof media.file_name === 'string') return media.file_name;
  }
  return '';
}

/** The downloads list: a file of a message put on it downloads at once, and can be paused, resumed and cleared. */
export const downloadListHandlers: HandlerTable = {
  addFileToDownloads: {
    phase: 'ready',
    handle(context) {
      // Each check fails the request itself before returning, and all of them come before the list
      // is touched, so a refused request leaves no entry behind.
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
      const { downloads } = account.data;
      // Entries are matched by file alone. Adding the same file from another message keeps the
      // existing entry with its first chat, message and add date.
      let entry = downloads.find((e) => e.fileId === file.id);
      if (entry === undefined) {
        // A file already on the device is listed as complete straight away, with equal add and
        // complete dates, and `resume` below then does nothing.
        const done = file.downloadedSize >= file.size;
        const now = unixTime(context.sim.now());
        entry = {
          fileId: file.id,
          chatId: chat.id,
          messageId,
          addDate: now,
          completeDate: done ? now : 0,
          isPaused: false,
        };
        // New entries go to the front, and before the update is built so that its counts include
        // them.
        downloads.unshift(entry);
        const added = entryObject(account, entry);
        if (added !== null) {
          tellAll(context.sim, account, {
            '@type': 'updateFileAddedToDownloads',
            file_download: added,
            counts: counts(downloads),
          });
        }
      } else if (entry.isPaused) {
        // Adding a paused file again counts as resuming it; an entry that is not paused is left as
        // it is.
        entry.isPaused = false;
        tellEntry(context.sim, account, entry);
      }
      resume(context.sim, account, entry, file);
      // The file is read after `resume`, so the answer already shows a download that has just
      // started.
      context.reply(fileObject(file));
    },
  },
  searchFileDownloads: {
    phase: 'ready',
    handle(context) {
      const account = accountOf(context);
      const query = String(context.request.query ?? '').toLowerCase();
      const onlyActive = context.request.only_active === true;
      const onlyCompleted = context.request.only_completed === true;
      const limit = Number(context.request.limit ?? 0);
      if (limit <= 0) return context.fail(400, 'Limit must be positive');
      // The two flags exclude independently, so setting both leaves nothing. The limit is applied
      // last, to entries that passed the flags, still have their message and match the query: with
      // limit 2 and a first entry that does not match, the second and third can still be returned.
      const files = account.data.downloads
        .filter((e) => !(onlyActive && e.completeDate !== 0) && !(onlyCompleted && e.completeDate === 0))
        .flatMap((entry) => {
          const object = entryObject(account, entry);
          if (object === null) return [];
          return query === '' ||
            fileName(object.message as TdObject)
              .toLowerCase()
              .includes(query)
            ? [object]
            : [];
        })
        .slice(0, limit);
      // The counts cover the whole list, whatever the query, flags or limit, and include entries
      // whose message is gone.
      context.reply({
        '@type': 'foundFileDownloads',
        total_counts: counts(account.data.downloads),
        files,
        next_offset: '',
      });
    },
  },
  toggleDownloadIsPaused: {
    phase: 'ready',
    handle(context) {
      const entry = entryOf(context);
      if (entry === null) return;
      // Anything but a literal true resumes, a missing `is_paused` included.
      setPaused(context.sim, accountOf(context), entry, context.request.is_paused === true);
      context.reply(ok);
    },
  },
  toggleAllDownloadsArePaused: {
    phase: 'ready',
    handle(context) {
      const account = accountOf(context);
      const paused = context.request.are_paused === true;
      // `setPaused` skips entries that are complete or already in the wanted state, so updates go
      // out just for those that change.
      for (const entry of [...account.data.downloads]) setPaused(context.sim, account, entry, paused);
      context.reply(ok);
    },
  },
  removeAllFilesFromDownloads: {
    phase: 'ready',
    handle(context) {
      const account = accountOf(context);
      const { downloads } = account.data;
      const onlyActive = context.request.only_active === true;
      const onlyCompleted = context.request.only_completed === true;
      // `filter` builds a separate array, which lets `removeEntry` splice the live list during the
      // loop without entries being skipped. With neither flag set, the whole list goes.
      const removed = downloads.filter(
        (e) => !(onlyActive && e.completeDate !== 0) && !(onlyCompleted && e.completeDate === 0),
      );
      for (const entry of removed) removeEntry(context, entry);
      context.reply(ok);
    },
  },
  removeFileFromDownloads: {
    phase: 'ready',
    handle(context) {
      const entry = entryOf(context);
      if (entry === null) return;
      removeEntry(context, entry);
      context.reply(ok);
    },
  },
};
