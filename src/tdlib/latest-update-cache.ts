import type { TelegramUpdate } from './telegram-update';
import { textForm } from './text-form';

const GENERATION_START = 'updateFileGenerationStart:';

/** The latest update of each cached kind, oldest last store first, replayed to every new listener. */
export class LatestUpdateCache {
  private readonly latest = new Map<string, TelegramUpdate>();

  store(update: TelegramUpdate): void {
    if (update.type === 'updateFileGenerationStop') {
      this.latest.delete(GENERATION_START + textForm(update.data.generation_id));
      return;
    }
    const key = update.cacheKey();
    if (key === null) return;
    // Deleting first moves the key to the end of the insertion order.
    this.latest.delete(key);
    this.latest.set(key, update);
  }

  /** Called once the app has answered a file generation. */
  dropFileGeneration(generationId: string): void {
    this.latest.delete(GENERATION_START + generationId);
  }

  /** The cached updates as they are now, in cache order. */
  snapshot(): readonly TelegramUpdate[] {
    return [...this.latest.values()];
  }
}
