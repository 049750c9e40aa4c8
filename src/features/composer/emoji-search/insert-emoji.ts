import { preferenceStoreProvider } from '@core/preferences/preference-store';
import { RECENT_EMOJI_KEY, recentEmojiCounts } from '@core/stores/user-choices/recent-emoji';
import type { createStore } from 'jotai';
import type { ComposerTextController } from '../text/composer-text-controller';
import { caretValue, selectionEnd, selectionStart } from '../text/composer-value';
import type { EmojiInsertion } from './EmojiSearchResultsGrid';

type Store = ReturnType<typeof createStore>;

/** The emoji replaces the field's selection (or goes at the end without one) and counts once more as used. */
export function composerEmojiInsertion(store: Store, controller: ComposerTextController): EmojiInsertion {
  return {
    insertEmoji(emoji) {
      const { text, selection } = controller.value;
      const valid = selection.base >= 0 && selection.extent >= 0;
      const start = valid ? selectionStart(selection) : text.length;
      const end = valid ? selectionEnd(selection) : text.length;
      controller.setValue(caretValue(text.slice(0, start) + emoji + text.slice(end), start + emoji.length));
      void recordRecent(store, emoji).catch(() => undefined);
    },
  };
}

async function recordRecent(store: Store, emoji: string): Promise<void> {
  const counts = new Map(await store.get(recentEmojiCounts.future));
  const used = (counts.get(emoji) ?? 0) + 1;
  // Stored last, so it leads the emoji used as often.
  counts.delete(emoji);
  counts.set(emoji, used);
  store.set(recentEmojiCounts.publish, counts);
  await store.get(preferenceStoreProvider).write(RECENT_EMOJI_KEY, JSON.stringify(Object.fromEntries(counts)));
}
