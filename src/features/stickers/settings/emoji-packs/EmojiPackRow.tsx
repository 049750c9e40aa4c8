import type { StickerSetInfo } from '@models/media/sticker-set-info';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { usePowerSavingAllows } from '@ui/media-rules/use-power-saving';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadingPlaceholder } from '../../views/LoadingPlaceholder';
import { StickerThumbnail } from '../../views/StickerThumbnail';
import { emojiCountText, stickersSettingsTexts } from '../stickers-settings-texts';

const EMOJI_ICON = 0xeaf7;
const LOCK_FILLED = 0xfe15;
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
  const words = stickersSettingsTexts(texts);
  const animate = usePowerSavingAllows('stickersInKeyboard');

  let action: React.ReactNode;
  if (mustUnlock)
    action = (
      <Pressable
        testID={`emojiPackUnlock-${pack.id}`}
        accessibilityRole="button"
        accessibilityLabel={`${words.unlock} ${pack.title}`}
        onPress={onUnlock}
        style={[styles.button, styles.unlock]}
      >
        <TablerIcon codePoint={LOCK_FILLED} filled size={14} color="#FFFFFF" />
        <Text style={[styles.label, { color: '#FFFFFF' }]}>{words.unlock}</Text>
      </Pressable>
    );
  else if (pack.isInstalled)
    action = (
      <View
        testID={`emojiPackAdded-${pack.id}`}
        aria-disabled
        style={[styles.button, { backgroundColor: colors.accentContainer }]}
      >
        <Text style={[styles.label, { color: colors.secondaryText }]}>{words.added}</Text>
      </View>
    );
  else
    action = (
      <Pressable
        testID={`emojiPackAdd-${pack.id}`}
        accessibilityRole="button"
        accessibilityLabel={`${words.add} ${pack.title}`}
        onPress={onAdd}
        style={[styles.button, { backgroundColor: colors.accent }]}
      >
        <Text style={[styles.label, { color: colors.onAccent }]}>{words.add}</Text>
      </Pressable>
    );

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
      trailing={action}
    />
  );
}

const styles = StyleSheet.create({
  thumb: { width: THUMB_SIDE, height: THUMB_SIDE, alignItems: 'center', justifyContent: 'center' },
  button: {
    minHeight: 30,
    borderRadius: 15,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  // The Premium colours' middle, for a button too small to carry their gradient.
  unlock: { backgroundColor: '#8F7AFD' },
  label: { fontSize: 14, fontWeight: '600' },
});
