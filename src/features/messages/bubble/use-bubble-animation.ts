import { usePowerSavingAllows } from '@ui/media-rules/use-power-saving';
import { useMemo } from 'react';
import type { BubbleAnimationSettings } from './bubble-inputs';

/** What may move in a chat's bubbles as power saving says; one object while nothing changes, so rows keep their memo. */
export function useBubbleAnimation(): BubbleAnimationSettings {
  const stickers = usePowerSavingAllows('stickersInChat');
  const emoji = usePowerSavingAllows('emojiInChat');
  const gifs = usePowerSavingAllows('gifs');
  return useMemo(() => ({ stickers, emoji, gifs }), [stickers, emoji, gifs]);
}
