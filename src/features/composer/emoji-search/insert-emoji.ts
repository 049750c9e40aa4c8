import { recordRecentEmoji } from '@core/stores/user-choices/recent-emoji';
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
      // Counted without waiting, so typing goes on at once.
      void store.set(recordRecentEmoji, emoji).catch(() => undefined);
    },
  };
}
