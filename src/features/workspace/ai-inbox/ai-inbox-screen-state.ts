import { FlagStore, SnapshotStore } from '@ui/screen-state/snapshot-store';
import type { AiAnalysisApi } from '../ai-chat/ai-analysis-api';
import { AiInboxEntry } from './ai-inbox-entry';

export interface AiInboxView {
  readonly entries: readonly AiInboxEntry[];
  readonly nextCursor: string | null;
  /** At least one load has ended, well or not. */
  readonly loaded: boolean;
  /** The last load's failure, cleared when the next one starts. */
  readonly error: { readonly cause: unknown } | null;
}

/** What the state asks of its screen. */
export interface AiInboxScreenHost {
  readonly api: () => AiAnalysisApi;
  readonly workspaceId: () => Promise<string>;
  /** Opens the entry's result sheet; completes when it closes. */
  readonly showEntry: (entry: AiInboxEntry) => Promise<void>;
  readonly confirmClearAll: () => Promise<boolean>;
  readonly deleted: () => void;
  readonly failed: (error: unknown) => void;
}

const OPENING: AiInboxView = { entries: [], nextCursor: null, loaded: false, error: null };

/** The AI inbox screen's list: paging, opening, deleting and clearing; a closed screen takes no more answers. */
export class AiInboxScreenState extends SnapshotStore<AiInboxView> {
  private open = true;
  /**
   * Whether a load runs: a store of its own, so the list's end item alone hears it and a page redraws the list
   * once, when its entries come.
   */
  readonly loading = new FlagStore(false);

  constructor(
    private readonly host: AiInboxScreenHost,
    /** From a notification: opened by the first load that succeeds, when that page holds it. */
    private pendingEntryId: string | null,
  ) {
    super(OPENING);
  }

  close(): void {
    this.open = false;
    this.dropListeners();
  }

  private update(change: (view: AiInboxView) => AiInboxView): void {
    if (this.open) this.publish(change(this.snapshot));
  }

  async loadEntries(more = false): Promise<void> {
    if (this.loading.snapshot) return;
    this.loading.set(true);
    if (this.snapshot.error !== null) this.update((view) => ({ ...view, error: null }));
    try {
      const workspaceId = await this.host.workspaceId();
      const cursor = more ? this.snapshot.nextCursor : null;
      const page = await this.host.api().listInbox(workspaceId, cursor);
      if (!this.open) return;
      this.update((view) => ({
        ...view,
        entries: more ? [...view.entries, ...page.entries] : page.entries,
        nextCursor: page.nextCursor,
        loaded: true,
      }));
      const pending = this.pendingEntryId;
      this.pendingEntryId = null;
      const entry = pending === null ? undefined : this.snapshot.entries.find((each) => each.id === pending);
      if (entry !== undefined) void this.openEntry(entry);
    } catch (cause) {
      this.update((view) => ({ ...view, error: { cause }, loaded: true }));
    } finally {
      if (this.open) this.loading.set(false);
    }
  }

  async openEntry(entry: AiInboxEntry): Promise<void> {
    if (!entry.read) void this.markRead(entry);
    await this.host.showEntry(entry);
  }

  async markRead(entry: AiInboxEntry): Promise<void> {
    this.update((view) => ({
      ...view,
      entries: view.entries.map((each) => (each.id === entry.id ? AiInboxEntry.asRead(each) : each)),
    }));
    try {
      const workspaceId = await this.host.workspaceId();
      await this.host.api().markInboxEntryRead(workspaceId, entry.id);
    } catch {
      // It stays read on screen; the server's count catches up on a later load.
    }
  }

  async deleteEntry(entry: AiInboxEntry): Promise<void> {
    const at = this.snapshot.entries.findIndex((each) => each.id === entry.id);
    if (at < 0) return;
    const removed = this.snapshot.entries[at] ?? entry;
    this.update((view) => ({ ...view, entries: view.entries.filter((each) => each.id !== entry.id) }));
    try {
      const workspaceId = await this.host.workspaceId();
      await this.host.api().deleteInboxEntry(workspaceId, entry.id);
      if (this.open) this.host.deleted();
    } catch (error) {
      if (!this.open) return;
      this.update((view) => {
        const entries = [...view.entries];
        entries.splice(Math.min(at, entries.length), 0, removed);
        return { ...view, entries };
      });
      this.host.failed(error);
    }
  }

  async clearAll(): Promise<void> {
    if (!(await this.host.confirmClearAll())) return;
    try {
      const workspaceId = await this.host.workspaceId();
      await this.host.api().clearInbox(workspaceId);
      this.update((view) => ({ ...view, entries: [], nextCursor: null }));
    } catch (error) {
      if (this.open) this.host.failed(error);
    }
  }
}
