import { KeyedSerial } from '@platform/async/keyed-serial';
import type { AppFiles } from '@platform/files/app-files';
import { isInsideDirectory } from '@platform/files/types';
import { draftsFileText, parseDraftsFile, type StoryDraft } from './story-draft';

const DRAFTS_FILE = 'drafts.json';
/** Where a save puts a list it could not read, so the drafts in it can still be recovered. */
export const UNREADABLE_SUFFIX = '.unreadable';

const decoder = new TextDecoder('utf-8', { fatal: true });

/** The account's drafts directory (not created). */
export function storyDraftsDirectory(files: AppFiles, accountId: string): string {
  return files.inSupport('story_drafts', accountId);
}

/**
 * Deletes a draft's media. The path comes from "drafts.json", so it is deleted only where it really ends inside
 * the account's drafts folder; a failure to delete never fails the operation that asked for it.
 */
export async function deleteDraftMedia(files: AppFiles, accountId: string, path: string): Promise<void> {
  try {
    const [real, directory] = await Promise.all([
      files.realPath(path),
      files.realPath(storyDraftsDirectory(files, accountId)),
    ]);
    if (isInsideDirectory(real, directory)) await files.remove(real);
  } catch {
    // The file stays behind, or was gone already; nothing reads it again.
  }
}

/** Reads and writes each account's "drafts.json"; its changes run one after another per account. */
export class StoryDraftStore {
  private readonly queue = new KeyedSerial<string>();

  constructor(
    readonly files: AppFiles,
    /** Milliseconds since the epoch. */
    readonly now: () => number,
  ) {}

  directory(accountId: string): string {
    return storyDraftsDirectory(this.files, accountId);
  }

  listPath(accountId: string): string {
    return `${this.directory(accountId)}/${DRAFTS_FILE}`;
  }

  /** The account's drafts in file order; none when the file is missing or any part of it is unreadable. */
  async loadDrafts(accountId: string): Promise<StoryDraft[]> {
    try {
      const bytes = await this.files.readBytes(this.listPath(accountId));
      return bytes === null ? [] : parseDraftsFile(decoder.decode(bytes));
    } catch {
      return [];
    }
  }

  /** Replaces the account's list; a reader sees the old list or the new one, never half of either. */
  async saveDrafts(accountId: string, drafts: readonly StoryDraft[]): Promise<void> {
    await this.files.makeDirectory(this.directory(accountId));
    await this.files.writeTextAtomic(this.listPath(accountId), draftsFileText(drafts));
  }

  /**
   * The list a change starts from. An unreadable file is kept aside first, so the save that follows
   * does not destroy the drafts it could not read.
   */
  async loadForChange(accountId: string): Promise<StoryDraft[]> {
    const path = this.listPath(accountId);
    const bytes = await this.files.readBytes(path);
    if (bytes === null) return [];
    try {
      return parseDraftsFile(decoder.decode(bytes));
    } catch {
      await this.files.writeBytesAtomic(path + UNREADABLE_SUFFIX, bytes);
      return [];
    }
  }

  /** Runs one load-change-save of the account's list after the ones before it, so none drops another's change. */
  serially<T>(accountId: string, change: () => Promise<T>): Promise<T> {
    return this.queue.run(accountId, change);
  }

  /** Drops the draft and its media, after its story was posted. */
  deleteDraft(accountId: string, draft: StoryDraft): Promise<void> {
    return this.serially(accountId, async () => {
      const drafts = await this.loadForChange(accountId);
      await deleteDraftMedia(this.files, accountId, draft.media);
      await this.saveDrafts(
        accountId,
        drafts.filter((entry) => entry.id !== draft.id),
      );
    });
  }
}
