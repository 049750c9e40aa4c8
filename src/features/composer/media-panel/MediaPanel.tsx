import { chatMediaPanelTabNotifier } from '@core/stores/values/value-holders';
import { GifPanel } from '@features/stickers/gifs/GifPanel';
import { type MediaPickItem, MediaPickScope } from '@features/stickers/panel/media-pick-scope';
import { StickerPanel } from '@features/stickers/panel/StickerPanel';
import { stickerPanelTexts } from '@features/stickers/panel/sticker-panel-texts';
import type { Sticker } from '@models/media/sticker';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtom, useStore } from 'jotai';
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { composerEmojiInsertion } from '../emoji-search/insert-emoji';
import type { ComposerTextController } from '../text/composer-text-controller';
import { EmojiPanel } from './EmojiPanel';
import { MediaPanelBackspaceButton } from './MediaPanelBackspaceButton';
import { MediaPanelTabs } from './MediaPanelTabs';

export const MEDIA_PANEL_HEIGHT = 300;
const STRIP_HEIGHT = 52;
const SETTINGS_ICON = 0xeb20;

export interface MediaPanelProps {
  readonly controller: ComposerTextController;
  readonly onPick: (item: MediaPickItem) => void;
  /** True on every scroll of the stickers, false once when the browsing ends. */
  readonly onStickerBrowsing: (browsing: boolean) => void;
  readonly onCreateSticker: (() => void) | null;
  readonly onOpenSet: (setId: string) => void;
  readonly onOpenSettings: () => void;
  /** In Saved Messages custom emoji go in without Premium. */
  readonly allowCustomEmojiWithoutPremium: boolean;
  readonly openLink: (link: string) => void;
}

/** The panel under the input bar: the emoji, GIF and sticker tabs over a strip that switches them. */
export function MediaPanel(props: MediaPanelProps) {
  const store = useStore();
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const [tab, setTab] = useAtom(chatMediaPanelTabNotifier);
  const browsing = useRef(false);
  const { onStickerBrowsing } = props;
  useEffect(() => {
    if (tab === 'stickers') return;
    if (browsing.current) onStickerBrowsing(false);
    browsing.current = false;
  }, [tab, onStickerBrowsing]);
  useEffect(
    () => () => {
      if (browsing.current) onStickerBrowsing(false);
    },
    [onStickerBrowsing],
  );
  const target = useMemo(
    () => ({
      ...composerEmojiInsertion(store, props.controller),
      insertCustomEmoji: (sticker: Sticker) => props.controller.insertCustomEmoji(sticker),
    }),
    [store, props.controller],
  );
  return (
    <View testID="mediaPanel" style={[styles.panel, { backgroundColor: colors.surface }]}>
      <MediaPickScope onPick={props.onPick}>
        <View style={styles.content}>
          {tab === 'emoji' && (
            <EmojiPanel
              target={target}
              allowCustomEmojiWithoutPremium={props.allowCustomEmojiWithoutPremium}
              openLink={props.openLink}
            />
          )}
          {tab === 'gifs' && <GifPanel />}
          {tab === 'stickers' && (
            <StickerPanel
              onCreateSticker={props.onCreateSticker}
              onOpenSet={props.onOpenSet}
              onScroll={() => {
                browsing.current = true;
                onStickerBrowsing(true);
              }}
            />
          )}
        </View>
      </MediaPickScope>
      <View style={styles.strip}>
        <MediaPanelTabs current={tab} onSelect={setTab} />
        <View style={styles.side}>
          {tab === 'emoji' && <MediaPanelBackspaceButton controller={props.controller} />}
          {tab === 'stickers' && (
            <Pressable
              testID="mediaPanelStickerSettings"
              accessibilityRole="button"
              accessibilityLabel={stickerPanelTexts(texts).settings}
              onPress={props.onOpenSettings}
              style={styles.settings}
            >
              <TablerIcon codePoint={SETTINGS_ICON} size={20} color={colors.secondaryText} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: MEDIA_PANEL_HEIGHT },
  content: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { height: STRIP_HEIGHT, justifyContent: 'flex-end', paddingBottom: 8 },
  side: { position: 'absolute', right: 12, bottom: 8 },
  settings: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
