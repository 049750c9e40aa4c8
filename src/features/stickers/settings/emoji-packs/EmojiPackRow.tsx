import type { StickerSetInfo } from '@models/media/sticker-set-info';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { usePowerSavingAllows } from '@ui/media-rules/use-power-saving';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { StyleSheet, View } from 'react-native';
import { LoadingPlaceholder } from '../../views/LoadingPlaceholder';
import { StickerThumbnail } from '../../views/StickerThumbnail';
import { PackActionButton } from '../pack-action/PackActionButton';
import { emojiCountText } from '../stickers-settings-texts';

const EMOJI_ICON = 0xeaf7;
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
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const animate = usePowerSavingAllows('stickersInKeyboard');

  return (
    <SettingsRow
      testID={`emojiPack-${pack.id}`}
      title={pack.title}
      subtitle={emojiCountText(texts, pack.size)}
      onTap={onOpen}
      leadingWidth={THUMB_SIDE}
      leading={
        <View style={styles.thumb}>
          {pack.thumbnail === null ? (
            <TablerIcon codePoint={EMOJI_ICON} size={28} color={colors.secondaryText} />
          ) : (
            <StickerThumbnail sticker={pack.thumbnail} animate={animate} loop placeholder={<LoadingPlaceholder />} />
          )}
        </View>
      }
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

const styles = StyleSheet.create({
  thumb: { width: THUMB_SIDE, height: THUMB_SIDE, alignItems: 'center', justifyContent: 'center' },
});
