/*
 * Draws a user's emoji status in two waits: first for the sticker behind the id, then for its
 * file. EmojiStatusView handles the first and FollowedStatus the second, and both fall back to the
 * same star.
 */
import { useAppTheme } from '@core/shell-state/app-theme';
import type { Sticker } from '@models/media/sticker';
import type { KitEmojiStatusViewProps } from '@ui/badges/sticker-views';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { usePowerSavingAllows } from '@ui/media-rules/use-power-saving';
import { useAtomValue } from 'jotai';
import { View } from 'react-native';
import { customEmojiStickerProvider } from '../custom-emoji/custom-emoji-sticker-provider';
import { StickerView } from './StickerView';
import { useFollowedSticker } from './use-followed-sticker';

function PendingStar({ size }: { size: number }) {
  const { colors } = useAppTheme();
  return (
    <TablerIcon
      codePoint={TablerGlyph.starFilled}
      filled
      size={size}
      color={colors.accent}
      testID="emojiStatusPending"
    />
  );
}

/**
 * Separate from EmojiStatusView so that the following hook is called with a sticker that is not
 * null.
 */
function FollowedStatus({ sticker, size }: { sticker: Sticker; size: number }) {
  const shown = useFollowedSticker(sticker);
  const animate = usePowerSavingAllows('emojiInChat');
  if (shown.localPath === null) return <PendingStar size={size} />;
  // The box is 2 larger than the given size, so a size of 20 takes 22.
  return (
    <View style={{ width: size + 2, height: size + 2 }} testID="emojiStatus">
      <StickerView sticker={shown} loop animate={animate} />
    </View>
  );
}

/** A user's emoji status beside the name; the filled star until its sticker and file are there. */
export function EmojiStatusView({ customEmojiId, size }: KitEmojiStatusViewProps) {
  const sticker = useAtomValue(customEmojiStickerProvider(customEmojiId));
  if (sticker === null) return <PendingStar size={size} />;
  // The key ties the component to the file: another status starts afresh, while a new size keeps
  // it mounted.
  return <FollowedStatus key={sticker.fileId} sticker={sticker} size={size} />;
}
