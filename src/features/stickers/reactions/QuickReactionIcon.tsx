import { valueOr } from '@core/preferences/async-notifier';
import { defaultReaction } from '@core/stores/values/app-values';
import { FALLBACK_DEFAULT_REACTION } from '@models/message/reaction-emoji';
import { useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useMemo } from 'react';
import { View } from 'react-native';
import { emojiReactionInfoProvider } from './emoji-reaction-info';
import { QuickReactionPicture } from './QuickReactionPicture';

/** The account's quick reaction as TDLib last told it, the heart until then. */
export function useQuickReaction(): string {
  return valueOr(useAtomValue(defaultReaction.current), FALLBACK_DEFAULT_REACTION);
}

/** The emoji's reaction icon at the size, the emoji itself until the icon is known. */
export function ReactionImage({ emoji, size }: { emoji: string; size: number }) {
  const info = useAtomValue(useMemo(() => unwrap(emojiReactionInfoProvider(emoji), () => null), [emoji]));
  return <QuickReactionPicture emoji={emoji} sticker={info?.staticIcon ?? null} size={size} />;
}

/** The quick reaction at the end of its settings row. */
export function QuickReactionIcon() {
  const emoji = useQuickReaction();
  return (
    <View testID={emoji}>
      <ReactionImage emoji={emoji} size={24} />
    </View>
  );
}
