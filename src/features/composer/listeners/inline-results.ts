import {
  getInlineQueryResults,
  type InlineBot,
  type InlineQueryResultsButton,
  type PairedInlineResult,
  pairedWithQueryId,
  resolveInlineBot,
} from '@core/requests/inline-requests';
import type { Clock, TimerHandle } from '@platform/clock/types';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { SnapshotStore } from '@ui/screen-state/snapshot-store';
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
  readonly bridge: Pick<TdlibBridge, 'send'>;
  /** Decimal text. */
  readonly chatId: string;
  readonly clock: Clock;
}

export const INLINE_QUERY_DEBOUNCE_MS = 400;

const HIDDEN: InlineResultsPanel = { bot: null, query: '', results: [], button: null, nextOffset: '', loading: false };

/** "@bot query" in the composer asks the bot once typing pauses; only the answer to the latest text is shown. */
export class InlineResultsPanelState extends SnapshotStore<InlineResultsPanel> {
  private timer: TimerHandle | null = null;
  private lastQueryKey: string | null = null;
  /** A cached none: the username is not an inline bot. */
  private readonly botCache = new Map<string, InlineBot | null>();
  private readonly stopListening: () => void;
  private shown = true;

  constructor(
    private readonly controller: ComposerTextController,
    private readonly sources: InlineResultsSources,
  ) {
    super(HIDDEN);
    this.stopListening = controller.addListener(() => this.onTextChanged());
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
      const answer = await getInlineQueryResults(bridge, bot.userId, chatId, query);
      if (!this.isCurrent(key)) return;
      this.publish({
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

  dispose(): void {
    this.shown = false;
    this.cancelTimer();
    this.stopListening();
    this.dropListeners();
  }

  /** Only TDLib's "no such username" is remembered; a flood wait or a server error may pass next time. */
  private async botFor(username: string): Promise<InlineBot | null> {
    const name = normalisedUsername(username);
    const cached = this.botCache.get(name);
    if (cached !== undefined) return cached;
    try {
      const bot = await resolveInlineBot(this.sources.bridge, username);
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
