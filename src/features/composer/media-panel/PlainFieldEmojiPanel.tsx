import { recordRecentEmoji } from '@core/stores/user-choices/recent-emoji';
import { useKitColors } from '@ui/settings/kit-colors';
import { useStore } from 'jotai';
import { useMemo } from 'react';
import { View } from 'react-native';
import { EmojiPanel, type EmojiPanelTarget } from './EmojiPanel';

export interface PlainFieldEmojiPanelProps {
  /** Each emoji as it is tapped; the field decides where it goes. */
  readonly onPick: (emoji: string) => void;
  readonly height: number;
}

/** The emoji panel under a plain text field: plain emoji only, each counted among the recent ones. */
export function PlainFieldEmojiPanel({ onPick, height }: PlainFieldEmojiPanelProps) {
  const store = useStore();
  const colors = useKitColors();
  const target = useMemo<EmojiPanelTarget>(
    () => ({
      insertEmoji(emoji) {
        onPick(emoji);
        void store.set(recordRecentEmoji, emoji).catch(() => undefined);
      },
      insertCustomEmoji: null,
    }),
    [store, onPick],
  );
  return (
    <View testID="plainEmojiPanel" style={{ height, backgroundColor: colors.surface }}>
      {/* No custom emoji here, so no Premium offer and no link to open. */}
      <EmojiPanel target={target} allowCustomEmojiWithoutPremium={false} openLink={() => undefined} />
    </View>
  );
}
