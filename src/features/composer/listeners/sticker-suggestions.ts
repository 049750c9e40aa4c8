/*
 * Offers stickers while the composer text is a single emoji. Each text change is reduced to that
 * emoji or null; a new value clears the old list at once and starts a load, whose merged result is
 * published later. The emoji in the snapshot also serves as the token that tells whether a late
 * answer still counts.
 */
import type { StickerSuggestionMode } from '@core/preferences/chat/stickers';
import { searchRegularStickers } from '@features/stickers/requests/sticker-search-requests';
import type { Sticker } from '@models/media/sticker';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { SnapshotStore } from '@ui/screen-state/snapshot-store';
import { getRegularStickers } from '../requests/sticker-requests';
import type { ComposerTextController } from '../text/composer-text-controller';
import { singleEmojiOf } from './single-emoji';

export interface StickerSuggestions {
  readonly currentEmoji: string | null;
  readonly stickers: readonly Sticker[];
}

export interface StickerSuggestionSources {
  readonly bridge: Pick<TdlibBridge, 'send'>;
  /** Decimal text. */
  readonly chatId: string;
  /** The stickers setting's "suggestion", read when a load starts. */
  suggestionMode(): StickerSuggestionMode;
}

const EMPTY: StickerSuggestions = { currentEmoji: null, stickers: [] };

/** One sticker per file: by its remote id where it has one, else by its local file id. */
export function distinctStickers(stickers: readonly Sticker[]): Sticker[] {
  const seen = new Set<string>();
  const kept: Sticker[] = [];
  for (const sticker of stickers) {
    // The prefixes keep a local id from matching a remote id with the same characters. Without the
    // fallback, all stickers with an empty remote id would collapse into one.
    const key = sticker.remoteFileId === '' ? `file:${sticker.fileId}` : `remote:${sticker.remoteFileId}`;
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(sticker);
  }
  return kept;
}

const emptyOnFailure = (load: Promise<Sticker[]>) => load.catch((): Sticker[] => []);

/** The stickers offered while the composer holds exactly one emoji. */
export class StickerSuggestionState extends SnapshotStore<StickerSuggestions> {
  private readonly stopListening: () => void;
  private disposed = false;

  constructor(
    private readonly controller: ComposerTextController,
    private readonly sources: StickerSuggestionSources,
  ) {
    super(EMPTY);
    this.stopListening = controller.addListener(() => this.onTextChanged());
  }

  onTextChanged(): void {
    const emoji = singleEmojiOf(this.controller.text);
    if (emoji === this.snapshot.currentEmoji) return;
    // Published before the load starts, because loadSuggestions compares its emoji with the
    // snapshot when the answers arrive.
    this.publish(emoji === null ? EMPTY : { currentEmoji: emoji, stickers: [] });
    if (emoji !== null) void this.loadSuggestions(emoji);
  }

  async loadSuggestions(emoji: string): Promise<void> {
    const mode = this.sources.suggestionMode();
    if (mode === 'none') return;
    const { bridge, chatId } = this.sources;
    // Installed stickers come first in the merge, so a duplicate from the search is the one
    // dropped.
    const [installed, found] = await Promise.all([
      emptyOnFailure(getRegularStickers(bridge.send, emoji, chatId)),
      mode === 'allSets' ? emptyOnFailure(searchRegularStickers(bridge.send, emoji, 'en')) : Promise.resolve([]),
    ]);
    // The text may have changed or the state may have been disposed of during the wait.
    if (this.disposed || this.snapshot.currentEmoji !== emoji) return;
    this.publish({ currentEmoji: emoji, stickers: distinctStickers(installed.concat(found)) });
  }

  dispose(): void {
    this.disposed = true;
    this.stopListening();
    this.dropListeners();
  }
}
