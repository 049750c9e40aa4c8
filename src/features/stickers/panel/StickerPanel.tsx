import { useAppRouter } from '@core/routing/app-router-provider';
import type { StickerSetInfo } from '@models/media/sticker-set-info';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { errorTextFor } from '@ui/errors/error-text-for';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { EmojiCategory } from '../requests/emoji-categories';
import { askClearRecent } from './ask-clear-recent';
import { confirmClearRecent } from './confirm-clear-recent';
import { EmojiSearchField } from './EmojiSearchField';
import { type FollowedSection, useFollowedSection, useFollowedSectionStore } from './followed-section';
import { type PanelRowActions, StickerPanelRow } from './StickerPanelRows';
import { StickerPanelTabs } from './StickerPanelTabs';
import { StickerSearchResults } from './StickerSearchResults';
import {
  followedSectionKey,
  PANEL_COLUMNS,
  type PanelLayout,
  type PanelRow,
  panelLayout,
} from './sticker-panel-sections';
import { stickerPanelTexts } from './sticker-panel-texts';
import { useJumpHold } from './use-jump-hold';
import { installedSetsLoadable, useStickerPanelInput } from './use-sticker-panel-input';

/** How long a tab's jump runs; the follow waits it out so the tabs passed over never light up. */
export const JUMP_MS = 250;

export interface StickerPanelProps {
  readonly onCreateSticker: (() => void) | null;
  readonly onOpenSet: (setId: string) => void;
  /** Every scroll of the list, so the owner knows the user browses. */
  readonly onScroll: () => void;
}

/** The Stickers tab: the section tabs over one list of recent, favourite, installed and trending stickers. */
export function StickerPanel(props: StickerPanelProps) {
  const texts = useAppLocalizations();
  const store = useStore();
  const router = useAppRouter();
  const [query, setQuery] = useState('');
  const [category, setCategory] = useState<EmojiCategory | null>(null);
  // A chosen category searches for its emoji, one space apart.
  const searchText = category === null ? query : category.emojis.join(' ');
  // A clear builds the sections anew, so the default tab is selected again.
  const [clears, setClears] = useState(0);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const words = stickerPanelTexts(texts);
  const actions: PanelRowActions = {
    onCreate: props.onCreateSticker,
    onClearRecent: () =>
      void confirmClearRecent({ store, ask: () => askClearRecent(router, texts), isShown: () => shown.current }).then(
        (cleared) => cleared && setClears((count) => count + 1),
      ),
    onOpenSet: props.onOpenSet,
  };
  return (
    <View style={styles.fill}>
      <EmojiSearchField
        testID="stickerSearchField"
        placeholder={words.search}
        onChanged={setQuery}
        onCategory={setCategory}
      />
      {searchText !== '' ? (
        <StickerSearchResults query={searchText} actions={actions} />
      ) : (
        <Sections key={clears} {...props} actions={actions} />
      )}
    </View>
  );
}

function Sections(props: StickerPanelProps & { actions: PanelRowActions }) {
  const installed = useAtomValue(installedSetsLoadable);
  const colors = useKitColors();
  const texts = useAppLocalizations();
  if (installed.state === 'loading') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={colors.accent} />
      </View>
    );
  }
  if (installed.state === 'hasError') {
    return (
      <View style={styles.centred}>
        <Text style={{ color: colors.secondaryText }}>{errorTextFor(texts, installed.error)}</Text>
      </View>
    );
  }
  return <SectionList {...props} sets={installed.data} />;
}

/** The tabs with the followed section lit: the scroll redraws them alone, not the list. */
function FollowingTabs({
  layout,
  follow,
  onJump,
}: {
  layout: PanelLayout;
  follow: FollowedSection;
  onJump: (key: string) => void;
}) {
  const chosen = useFollowedSection(follow);
  const selected = chosen !== null && layout.starts.some((start) => start.key === chosen) ? chosen : layout.defaultKey;
  return <StickerPanelTabs tabs={layout.tabs} selected={selected} onJump={onJump} />;
}

function SectionList({
  sets,
  actions,
  ...props
}: StickerPanelProps & { sets: readonly StickerSetInfo[]; actions: PanelRowActions }) {
  const texts = useAppLocalizations();
  const words = stickerPanelTexts(texts);
  const [width, setWidth] = useState(0);
  const side = width / PANEL_COLUMNS;
  const input = useStickerPanelInput(texts, sets, props.onCreateSticker !== null);
  const layout = useMemo(
    () => panelLayout(input, { recent: words.recent, favorites: words.favorites, trending: words.trending }, side),
    [input, words, side],
  );
  const followed = useFollowedSectionStore();
  const list = useRef<FlashListRef<PanelRow>>(null);
  const jumping = useJumpHold(JUMP_MS);
  const jump = (key: string) => {
    const start = layout.starts.find((candidate) => candidate.key === key);
    if (start === undefined) return;
    followed.set(key);
    jumping.start();
    list.current?.scrollToOffset({ offset: start.offset, animated: true });
  };
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    props.onScroll();
    if (jumping.held()) return;
    followed.set(followedSectionKey(layout.starts, event.nativeEvent.contentOffset.y));
  };
  return (
    <View style={styles.fill}>
      <FollowingTabs layout={layout} follow={followed} onJump={jump} />
      <View
        style={styles.fill}
        testID="stickerPanelList"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {width > 0 && (
          <FlashList
            ref={list}
            data={layout.rows}
            keyExtractor={(row) => row.id}
            getItemType={(row) => row.type}
            renderItem={({ item }) => <StickerPanelRow row={item} side={side} actions={actions} />}
            onScroll={follow}
            scrollEventThrottle={16}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
