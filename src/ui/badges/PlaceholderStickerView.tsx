import { TablerGlyph } from '@ui/icons/tabler-icon';
import { usePowerSavingAllows } from '@ui/media-rules/use-power-saving';
import { useAtomValue, useSetAtom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useBadgeValues } from './badge-values';
import { useStickerViews } from './sticker-views';

export interface PlaceholderStickerViewProps {
  readonly index: number;
  readonly size: number;
  readonly loop: boolean;
}

/** One of Telegram's placeholder stickers in a square box; without looping, a tap plays it afresh. */
export function PlaceholderStickerView({ index, size, loop }: PlaceholderStickerViewProps) {
  const values = useBadgeValues();
  const { StickerView } = useStickerViews();
  // Empty while the set is asked for again, so a replay starts a new sticker view.
  const sticker = useAtomValue(useMemo(() => unwrap(values.placeholderSticker(index), () => null), [values, index]));
  const animate = usePowerSavingAllows('stickersInChat');
  const drop = useSetAtom(values.dropPlaceholderSticker);
  const box = { width: size, height: size };
  if (sticker === null) return <View style={box} testID="placeholderSticker" />;
  const view = (
    <StickerView sticker={sticker} size={size} animate={animate} loop={loop} placeholderGlyph={TablerGlyph.moodSmile} />
  );
  if (loop)
    return (
      <View style={box} testID="placeholderSticker">
        {view}
      </View>
    );
  return (
    <Pressable style={box} onPress={() => drop(index)} testID="placeholderSticker">
      {view}
    </Pressable>
  );
}
