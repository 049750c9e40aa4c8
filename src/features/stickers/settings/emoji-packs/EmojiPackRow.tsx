/*
 * Draws one row of the emoji pack list, taking everything from its props except the texts and the
 * power saving answer. A tap on the row and a tap on its button go to different callbacks, and the
 * row sends no request itself. The button receives the pack's installed flag beside mustUnlock and
 * picks its own form from the two.
 */
import type { StickerSetInfo } from '@models/media/sticker-set-info';
import { usePowerSavingAllows } from '@ui/media-rules/use-power-saving';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { PackActionButton } from '../pack-action/PackActionButton';
import { SetCover } from '../SetCover';
import { emojiCountText } from '../stickers-settings-texts';

const EMOJI_ICON = 0xeaf7;
/**
 * Serves as both the leading column's width and the cover's side, so changing it here keeps the
 * two equal.
 */
const THUMB_SIDE = 42;

export interface EmojiPackRowProps {
  readonly pack: StickerSetInfo;
  /** Without Telegram Premium a pack can only be unlocked. */
  readonly mustUnlock: boolean;
  readonly onOpen: () => void;
  readonly onAdd: () => void;
  readonly onUnlock: () => void;
}

/** One custom emoji pack: its cover, title and count, and Unlock, Added or Add. */
export function EmojiPackRow({ pack, mustUnlock, onOpen, onAdd, onUnlock }: EmojiPackRowProps) {
  const texts = useAppLocalizations();
  const animate = usePowerSavingAllows('stickersInKeyboard');

  return (
    <SettingsRow
      testID={`emojiPack-${pack.id}`}
      title={pack.title}
      subtitle={emojiCountText(texts, pack.size)}
      onTap={onOpen}
      leadingWidth={THUMB_SIDE}
      leading={<SetCover thumbnail={pack.thumbnail} icon={EMOJI_ICON} side={THUMB_SIDE} animate={animate} />}
      trailing={
        <PackActionButton
          keyPrefix="emojiPack"
          setId={pack.id}
          setTitle={pack.title}
          installed={pack.isInstalled}
          mustUnlock={mustUnlock}
          onAdd={onAdd}
          onUnlock={onUnlock}
        />
      }
    />
  );
}
