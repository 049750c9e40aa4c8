import { getInlineQueryResults, type InlineBot, resolveInlineBot } from '@core/requests/inline-requests';
import { requestFileDownload } from '@core/stores/files/download-file';
import {
  type InlineQueryResult,
  type InlineQueryResultKind,
  type InlineQueryResultsButton,
  type PairedInlineResult,
  pairedWithQueryId,
} from '@models/inline/inline-query-results';
import type { Clock, TimerHandle } from '@platform/clock/types';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { SnapshotStore } from '@ui/screen-state/snapshot-store';
import { type FileUpdate, readFileUpdate } from '@ui/views/downloads/file-updates';
import type { Subscription } from 'rxjs';
import type { ComposerTextController } from '../text/composer-text-controller';
import { normalisedUsername, parseInlineBotQuery } from './inline-query';

export interface InlineResultsPanel {
  readonly bot: InlineBot | null;
  readonly query: string;
  readonly results: readonly PairedInlineResult[];
  readonly button: InlineQueryResultsButton | null;
  readonly nextOffset: string;
  readonly loading: boolean;
}

export interface InlineResultsSources {
  readonly bridge: Pick<TdlibBridge, 'send' | 'sendDirect' | 'updates'>;
  /** Decimal text. */
  readonly chatId: string;
  readonly clock: Clock;
}

/** Where the results button leads: the started bot's chat, or a web app outside the app. */
export interface InlineButtonActions {
  readonly startBot: (botUserId: number, parameter: string) => Promise<string>;
  readonly openChat: (chatId: string) => void;
  readonly openWebApp: (url: string) => Promise<void>;
}

export const INLINE_QUERY_DEBOUNCE_MS = 400;

const HIDDEN: InlineResultsPanel = {
  bot: null,
  query: '',
  results: [],
  button: null,
  nextOffset: '',
  loading: false,
};

const PICTURE_KINDS: ReadonlySet<InlineQueryResultKind> = new Set(['photo', 'animation', 'sticker']);

/** Pictures alone are shown as a grid; one result of any other kind makes it a list. */
export function showsAsGrid(results: readonly PairedInlineResult[]): boolean {
  return results.length > 0 && results.every(({ result }) => PICTURE_KINDS.has(result.kind));
}

/** "@bot query" in the composer asks the bot once typing pauses; only the answer to the latest text is shown. */
export class InlineResultsPanelState extends SnapshotStore<InlineResultsPanel> {
  private timer: TimerHandle | null = null;
  private lastQueryKey: string | null = null;
  /** A cached none: the username is not an inline bot. */
  private readonly botCache = new Map<string, InlineBot | null>();
  private readonly requestedThumbnails = new Set<number>();
  /** Thumbnails downloaded since the panel was made, kept apart from the panel so that one redraws its cell alone. */
  private readonly thumbnailPaths = new Map<number, string>();
  private readonly thumbnailListeners = new Map<number, Set<() => void>>();
  private readonly stopListening: () => void;
  private readonly fileUpdates: Subscription;
  private shown = true;

  constructor(
    private readonly controller: ComposerTextController,
    private readonly sources: InlineResultsSources,
  ) {
    super(HIDDEN);
    this.stopListening = controller.addListener(() => this.onTextChanged());
    this.fileUpdates = sources.bridge.updates().subscribe((update) => {
      // A thumbnail already whole when asked for gets only TDLib's "file" answer.
      const file = readFileUpdate(update);
      if (file !== null) this.onFileUpdate(file);
    });
    this.onTextChanged();
  }

  onTextChanged(): void {
    const parsed = parseInlineBotQuery(this.controller.text);
    if (parsed === null) {
      this.cancelTimer();
      this.lastQueryKey = null;
      if (this.snapshot.bot !== null) this.publish(HIDDEN);
      return;
    }
    const key = `${normalisedUsername(parsed.username)}\n${parsed.query}`;
    if (key === this.lastQueryKey) return;
    this.lastQueryKey = key;
    this.cancelTimer();
    this.timer = this.sources.clock.setTimeout(() => {
      this.timer = null;
      void this.runQuery(parsed.username, parsed.query, key);
    }, INLINE_QUERY_DEBOUNCE_MS);
  }

  async runQuery(username: string, query: string, key: string): Promise<void> {
    const bot = await this.botFor(username);
    if (!this.isCurrent(key)) return;
    if (bot === null) {
      this.publish(HIDDEN);
      return;
    }
    this.publish({ ...this.snapshot, bot, loading: true });
    const { bridge, chatId } = this.sources;
    try {
      const answer = await getInlineQueryResults(bridge.send, bot.userId, chatId, query);
      if (!this.isCurrent(key)) return;
      this.publish({
        ...this.snapshot,
        bot,
        query,
        results: pairedWithQueryId(answer),
        button: answer.button,
        nextOffset: answer.nextOffset,
        loading: false,
      });
    } catch {
      if (!this.isCurrent(key)) return;
      this.publish({ ...this.snapshot, results: [], button: null, nextOffset: '', loading: false });
    }
  }

  /** The next page, appended with its own query id; a failed one ends the paging and keeps the list. */
  async loadMore(): Promise<void> {
    const { bot, loading, nextOffset, query } = this.snapshot;
    const key = this.lastQueryKey;
    if (bot === null || loading || nextOffset === '' || key === null) return;
    this.publish({ ...this.snapshot, loading: true });
    try {
      const page = await getInlineQueryResults(
        this.sources.bridge.send,
        bot.userId,
        this.sources.chatId,
        query,
        nextOffset,
      );
      if (!this.isCurrent(key)) return;
      this.publish({
        ...this.snapshot,
        results: [...this.snapshot.results, ...pairedWithQueryId(page)],
        nextOffset: page.nextOffset,
        loading: false,
      });
    } catch {
      if (!this.isCurrent(key)) return;
      this.publish({ ...this.snapshot, nextOffset: '', loading: false });
    }
  }

  /** The thumbnail on the device, or none while its one download runs. */
  thumbnailPathFor(result: InlineQueryResult): string | null {
    if (result.thumbnailPath !== null) return result.thumbnailPath;
    const fileId = result.thumbnailFileId;
    if (fileId === null) return null;
    const known = this.thumbnailPaths.get(fileId);
    if (known !== undefined) return known;
    if (!this.requestedThumbnails.has(fileId)) {
      this.requestedThumbnails.add(fileId);
      requestFileDownload(this.sources.bridge, fileId);
    }
    return null;
  }

  /** Calls `changed` when the thumbnail file's download completes. */
  watchThumbnail(fileId: number, changed: () => void): () => void {
    const listeners = this.thumbnailListeners.get(fileId) ?? new Set();
    this.thumbnailListeners.set(fileId, listeners);
    listeners.add(changed);
    return () => {
      listeners.delete(changed);
      if (listeners.size === 0) this.thumbnailListeners.delete(fileId);
    };
  }

  /** Starts the bot (its errors reach the caller) and opens its chat, or opens the web app. */
  async onResultsButton(button: InlineQueryResultsButton, actions: InlineButtonActions): Promise<void> {
    const bot = this.snapshot.bot;
    if (bot === null) return;
    if (button.startParameter !== null) {
      const chatId = await actions.startBot(bot.userId, button.startParameter);
      if (this.shown) actions.openChat(chatId);
      return;
    }
    if (button.webAppUrl !== null) await actions.openWebApp(button.webAppUrl);
  }

  dispose(): void {
    this.shown = false;
    this.cancelTimer();
    this.stopListening();
    this.fileUpdates.unsubscribe();
    this.dropListeners();
    this.thumbnailListeners.clear();
  }

  private onFileUpdate({ fileId, completed, path }: FileUpdate): void {
    if (!this.requestedThumbnails.has(fileId) || !completed || path === null || path === '') return;
    this.thumbnailPaths.set(fileId, path);
    for (const changed of Array.from(this.thumbnailListeners.get(fileId) ?? [])) changed();
  }

  /** Only TDLib's "no such username" is remembered; a flood wait or a server error may pass next time. */
  private async botFor(username: string): Promise<InlineBot | null> {
    const name = normalisedUsername(username);
    const cached = this.botCache.get(name);
    if (cached !== undefined) return cached;
    try {
      const bot = await resolveInlineBot(this.sources.bridge.send, username);
      this.botCache.set(name, bot);
      return bot;
    } catch {
      return null;
    }
  }

  private isCurrent(key: string): boolean {
    return this.shown && this.lastQueryKey === key;
  }

  private cancelTimer(): void {
    if (this.timer === null) return;
    this.sources.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}
