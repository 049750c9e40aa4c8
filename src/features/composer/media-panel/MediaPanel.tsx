/*
 * Puts the content of the chosen tab above a strip with the tab switch and one side button, and
 * links both to the composer's controller and the owner's callbacks. The chosen tab is kept in a
 * store atom. The content is memoised and fed only lasting objects, so a redraw by the owner
 * reaches the frame and strip but stops before the lists. The panel also tracks whether stickers
 * are being browsed, starting with a scroll and ending when the tab changes or the panel closes.
 */
import { chatMediaPanelTabNotifier } from '@core/stores/values/value-holders';
import { GifPanel } from '@features/stickers/gifs/GifPanel';
import { type MediaPickItem, MediaPickScope } from '@features/stickers/panel/media-pick-scope';
import { StickerPanel } from '@features/stickers/panel/StickerPanel';
import { stickerPanelTexts } from '@features/stickers/panel/sticker-panel-texts';
import type { Sticker } from '@models/media/sticker';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useLatest } from '@ui/screen-state/use-latest';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtom, useStore } from 'jotai';
import { memo, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { composerEmojiInsertion } from '../emoji-search/insert-emoji';
import type { ComposerTextController } from '../text/composer-text-controller';
import { EmojiPanel, type EmojiPanelProps } from './EmojiPanel';
import { MediaPanelBackspaceButton } from './MediaPanelBackspaceButton';
import { MediaPanelTabs } from './MediaPanelTabs';
import type { MediaPanelTab } from './media-panel-kinds';

/**
 * The strip takes 52 of this, which leaves 248 for the tab's content.
 */
export const MEDIA_PANEL_HEIGHT = 300;
const STRIP_HEIGHT = 52;
const SETTINGS_ICON = 0xeb20;

export interface MediaPanelProps {
  /** False while it is kept closed: then it is not the panel a test or the user finds. */
  readonly shown: boolean;
  readonly controller: ComposerTextController;
  readonly onPick: (item: MediaPickItem) => void;
  /** True on every scroll of the stickers, false once when the browsing ends. */
  readonly onStickerBrowsing: (browsing: boolean) => void;
  /**
   * Null when stickers cannot be created here; the sticker tab is then given null as well.
   */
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
  // True once a sticker scroll has been reported. It is a ref because nothing is drawn from it,
  // and a state would redraw the panel on scrolling.
  const browsing = useRef(false);
  const { onStickerBrowsing, shown } = props;
  // Switching tabs or closing the panel ends the browsing. The flag is tested first, so an owner
  // that was never told of browsing hears nothing, and cleared after, so later runs stay silent
  // until another scroll.
  useEffect(() => {
    if (tab === 'stickers' && shown) return;
    if (browsing.current) onStickerBrowsing(false);
    browsing.current = false;
  }, [tab, shown, onStickerBrowsing]);
  useEffect(
    () => () => {
      if (browsing.current) onStickerBrowsing(false);
    },
    [onStickerBrowsing],
  );
  // Memoised because the content compares its props by identity: a fresh object on each drawing
  // would redraw the emoji list. Custom emoji are accepted here, so the emoji tab includes the
  // packs.
  const target = useMemo(
    () => ({
      ...composerEmojiInsertion(store, props.controller),
      insertCustomEmoji: (sticker: Sticker) => props.controller.insertCustomEmoji(sticker),
    }),
    [store, props.controller],
  );
  // The owner hands new callbacks on every drawing; the tabs' content gets lasting ones, so opening a kept
  // panel redraws its frame and strip but not its lists.
  const latest = useLatest(props);
  // Each wrapper looks up the current callback when it is called, so a callback replaced by the
  // owner is picked up without a new object.
  const actions = useMemo<ContentActions>(
    () => ({
      onPick: (item) => latest.current.onPick(item),
      // This wrapper exists even when the owner passed null, so its presence says nothing; a
      // separate flag tells the content whether to offer creation.
      onCreateSticker: () => latest.current.onCreateSticker?.(),
      onOpenSet: (setId) => latest.current.onOpenSet(setId),
      // The flag is set before the owner is told, so the effect above knows there is browsing to
      // end.
      onStickerScroll: () => {
        browsing.current = true;
        latest.current.onStickerBrowsing(true);
      },
      openLink: (link) => latest.current.openLink(link),
    }),
    [latest],
  );
  return (
    <View testID={shown ? 'mediaPanel' : 'keptMediaPanel'} style={[styles.panel, { backgroundColor: colors.surface }]}>
      <PanelContent
        tab={tab}
        target={target}
        actions={actions}
        canCreateSticker={props.onCreateSticker !== null}
        allowCustomEmojiWithoutPremium={props.allowCustomEmojiWithoutPremium}
      />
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

/**
 * What the content may call back. These have to keep their identity between drawings, or the memo
 * below has no effect.
 */
interface ContentActions {
  readonly onPick: (item: MediaPickItem) => void;
  readonly onCreateSticker: () => void;
  readonly onOpenSet: (setId: string) => void;
  readonly onStickerScroll: () => void;
  readonly openLink: (link: string) => void;
}

/**
 * Redrawn only when one of its props changes by shallow comparison. Just the current tab is
 * mounted, so switching away drops the local state of the one left, such as an emoji search. Picks
 * travel through the surrounding scope, which is why the GIF tab takes no callback.
 */
const PanelContent = memo(function PanelContent({
  tab,
  target,
  actions,
  canCreateSticker,
  allowCustomEmojiWithoutPremium,
}: {
  tab: MediaPanelTab;
  target: EmojiPanelProps['target'];
  actions: ContentActions;
  canCreateSticker: boolean;
  allowCustomEmojiWithoutPremium: boolean;
}) {
  return (
    <MediaPickScope onPick={actions.onPick}>
      <View style={styles.content}>
        {tab === 'emoji' && (
          <EmojiPanel
            target={target}
            allowCustomEmojiWithoutPremium={allowCustomEmojiWithoutPremium}
            openLink={actions.openLink}
          />
        )}
        {tab === 'gifs' && <GifPanel />}
        {tab === 'stickers' && (
          <StickerPanel
            onCreateSticker={canCreateSticker ? actions.onCreateSticker : null}
            onOpenSet={actions.onOpenSet}
            onScroll={actions.onStickerScroll}
          />
        )}
      </View>
    </MediaPickScope>
  );
});

/**
 * The side button is placed absolutely, so the tabs do not shift when it changes or is absent, as
 * on the GIF tab.
 */
const styles = StyleSheet.create({
  panel: { height: MEDIA_PANEL_HEIGHT },
  content: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { height: STRIP_HEIGHT, justifyContent: 'flex-end', paddingBottom: 8 },
  side: { position: 'absolute', right: 12, bottom: 8 },
  settings: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
