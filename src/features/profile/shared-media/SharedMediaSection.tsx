/*
 * Shows a chat's shared media as a bar of tab chips above one list. Counts, positions, saved
 * topics and the peer's full info load separately, each with an empty fallback, and shownTab
 * weighs them against the user's choice to settle the tab to draw, or none. The parent says when
 * the section is pinned, and only then does its content scroll. The list's metrics pass through a
 * subject to the fast scroller, which moves the list back through listRef.
 */
import { valueOr } from '@core/preferences/async-notifier';
import type { AppStore } from '@core/provider-container';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { currentSavedMessagesTopicsAtom } from '@core/stores/saved/saved-messages-topics';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { SavedTopicRow } from '@features/chat/saved/SavedTopicRow';
import type { SharedMediaTabsProps } from '@features/chat/saved/shared-media-tabs-seam';
import { openSharedMediaItem } from '@features/chat/shared-media/open-shared-media-item';
import { sharedMediaLoader } from '@features/shared-media/data/shared-media-loader';
import {
  type SharedMediaCounts,
  sharedMediaCountsProvider,
  sharedMediaPositionsProvider,
} from '@features/shared-media/data/shared-media-providers';
import { sharedMediaLabel, sharedMediaTexts } from '@features/shared-media/data/shared-media-texts';
import { SharedMediaList } from '@features/shared-media/list/SharedMediaList';
import type { ScrollMetrics } from '@features/shared-media/list/scroll-metrics';
import { SharedMediaKind } from '@models/enums/tdlib-vocabulary';
import type { FlashListRef } from '@shopify/flash-list';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { type Atom, atom, useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ReplaySubject } from 'rxjs';
import { CommonGroupsList } from '../common-groups/CommonGroupsList';
import { type UserFullInfo, userFullInfoProvider } from '../info/user-full-info';
import { MediaFastScroller } from './MediaFastScroller';
import { SharedMediaTabBar, type TabChip } from './SharedMediaTabBar';
import { fastScrollPositions, shownTab, type TabChoice, tabTitle } from './section-tabs';

const NO_COUNTS: SharedMediaCounts = new Map();
/**
 * Made once for the module, so useSettled sees the same atom on each render and its memo holds.
 */
const NO_FULL_INFO: Atom<Promise<UserFullInfo | null>> = atom(Promise.resolve(null));

/** A provider's value once it has one; the fallback while loading and after a failure. */
function useSettled<T>(provider: Atom<Promise<T>>, fallback: T): T {
  // Reading the provider directly would suspend the section while loading and throw after a
  // failure; loadable reports both as plain states.
  const loaded = useAtomValue(useMemo(() => loadable(provider), [provider]));
  return loaded.state === 'hasData' ? loaded.data : fallback;
}

/** A chat's shared media: the tab chips, then the chosen tab's grid, rows, chats or groups in common. */
export function SharedMediaSection(props: SharedMediaTabsProps) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore() as AppStore;
  const bridge = useAtomValue(tdlibBridgeAtom);
  const loadPage = useMemo(() => sharedMediaLoader(bridge.send, props.chatId), [bridge, props.chatId]);
  const counts = useSettled(sharedMediaCountsProvider(props.chatId), NO_COUNTS);
  const positions = useSettled(sharedMediaPositionsProvider(props.chatId), null);
  // A hook cannot be skipped, so without a peer it reads a constant atom that resolves to null,
  // and the group count becomes 0.
  const fullInfo = useSettled(props.peerUserId === null ? NO_FULL_INFO : userFullInfoProvider(props.peerUserId), null);
  const topicsLoad = useAtomValue(currentSavedMessagesTopicsAtom);
  // The topics belong to the account and not to this chat. Any other chat gets an empty list, or
  // the Chats chip would show up there too.
  const topics = props.isSavedMessages ? valueOr(topicsLoad, []) : [];
  const groupCount = fullInfo?.groupInCommonCount ?? 0;
  // Holds what was asked for, not what is drawn; shownTab decides that from the loaded data. Saved
  // Messages starts on its chats unless opened at its media. Later changes of the props do not
  // reset it, since useState reads its initial value once.
  const [choice, setChoice] = useState<TabChoice>({
    kind: props.openMedia ? SharedMediaKind.media : null,
    chats: props.isSavedMessages && !props.openMedia,
    groups: false,
  });
  const shown = shownTab(choice, counts, groupCount, topics.length);
  const title = tabTitle(texts, shown, groupCount, topics.length);
  const listRef = useRef<FlashListRef<number>>(null);
  // One subject lasts as long as the component. It replays the latest metrics, so a fast scroller
  // that mounts after the list has already reported gets its position at once.
  const [scrolls] = useState(() => new ReplaySubject<ScrollMetrics>(1));
  const [dragging, setDragging] = useState(false);
  const { width } = useWindowDimensions();

  const { onSubtitle, onScrollToTabs, pinned } = props;
  const subtitle = pinned ? title : null;
  // Reported in an effect because it calls into the parent, which must not happen during render.
  // Null withdraws the title when the section is no longer pinned.
  useEffect(() => onSubtitle?.(subtitle), [onSubtitle, subtitle]);
  // Starts as true when the section was not opened at its media, which turns the effect below off.
  // Otherwise the effect waits for the first real tab, scrolls to it once and never again.
  const scrolledIn = useRef(!props.openMedia);
  useEffect(() => {
    if (scrolledIn.current || shown.tab === 'none') return;
    scrolledIn.current = true;
    onScrollToTabs();
  }, [shown.tab, onScrollToTabs]);

  // This return has to stay below all the hooks, as leaving earlier would change their number
  // between renders.
  if (shown.tab === 'none') return null;
  const words = sharedMediaTexts(texts);
  // The order on screen is chats, then the kinds in the order of the counts map, then groups.
  // Chats and groups get a chip only when there is at least one.
  const chips: TabChip[] = [
    ...(topics.length > 0 ? [{ key: 'chats', label: words.chats, selected: shown.tab === 'chats' }] : []),
    ...[...counts.keys()].map((kind) => ({
      key: kind,
      label: sharedMediaLabel(texts, kind),
      selected: shown.tab === 'kind' && shown.kind === kind,
    })),
    ...(groupCount > 0 ? [{ key: 'groups', label: words.groups, selected: shown.tab === 'groups' }] : []),
  ];
  const choose = (key: string) => {
    // Chats and groups keep the kind chosen before, while choosing a kind clears both flags. The
    // cast holds because every other chip takes its key from the counts map.
    if (key === 'chats') setChoice((current) => ({ ...current, chats: true }));
    else if (key === 'groups') setChoice((current) => ({ ...current, chats: false, groups: true }));
    else setChoice({ kind: key as SharedMediaKind, chats: false, groups: false });
    // A new tab starts at its top.
    if (pinned) {
      onScrollToTabs();
      // The ref is null while no media list is mounted, as on the chats tab, and the call is then
      // skipped.
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    }
  };
  const header = colors.dark ? colors.surfaceFill : '#F0F1F5';

  let content: React.ReactNode;
  if (shown.tab === 'chats') {
    // Until the section is pinned its own scrolling is off, so a swipe moves the page around it
    // and not this list.
    content = (
      <ScrollView scrollEnabled={pinned}>
        <View style={[styles.card, { backgroundColor: colors.sectionCard }]} testID="sharedMediaChats">
          {topics.map((topic, index) => (
            <Fragment key={topic.id}>
              {index > 0 && <View style={[styles.divider, { backgroundColor: colors.outline }]} />}
              <SavedTopicRow
                topic={topic}
                onOpen={(topicTitle) => void router.push(routeTo.savedTopic({ topicId: topic.id }), topicTitle)}
              />
            </Fragment>
          ))}
        </View>
      </ScrollView>
    );
  } else if (shown.tab === 'groups' && props.peerUserId !== null) {
    content = (
      <ScrollView scrollEnabled={pinned}>
        <CommonGroupsList userId={props.peerUserId} />
      </ScrollView>
    );
  } else if (shown.tab === 'kind') {
    // Only the media kind is given positions. Each metrics report goes into the subject, whether
    // or not a fast scroller is listening.
    content = (
      <SharedMediaList
        loadPage={loadPage}
        kind={shown.kind}
        positions={shown.kind === SharedMediaKind.media ? positions : null}
        scrollEnabled={pinned}
        passingThrough={dragging}
        listRef={listRef}
        onMetrics={(metrics) => scrolls.next(metrics)}
        onOpen={(message) => props.onMessage(message.id)}
        onOpenViewer={(messages, index, filter, startsAtNewest) =>
          void openSharedMediaItem(store, router, {
            chatId: props.chatId,
            title: props.title,
            filter,
            messages,
            index,
            flag: startsAtNewest,
            onMessage: props.onMessage,
          })
        }
      />
    );
  }
  // Null leaves the scroller out, as it does whenever the section is not pinned. The row extent
  // given to it is a third of the width less 4, plus 2: a width of 400 gives 396 / 3 + 2 = 134. It
  // must follow the grid's own layout, or the bubble would show the date of another row.
  const scrollerPositions = pinned ? fastScrollPositions(shown, positions) : null;
  return (
    <View style={styles.section} testID="sharedMediaSection">
      <View style={[styles.header, { backgroundColor: header }]}>
        <SharedMediaTabBar chips={chips} onChoose={choose} />
      </View>
      <View style={styles.content}>
        {content}
        {scrollerPositions !== null && (
          <MediaFastScroller
            positions={scrollerPositions}
            rowExtent={(width - 4) / 3 + 2}
            scrolls={scrolls}
            scrollTo={(offset) => listRef.current?.scrollToOffset({ offset, animated: false })}
            onDragging={setDragging}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1, paddingTop: 12 },
  header: { paddingHorizontal: 12, paddingVertical: 8 },
  content: { flex: 1, paddingTop: 4 },
  card: { marginHorizontal: 12, borderRadius: 16, paddingVertical: 6, overflow: 'hidden' },
  divider: { height: 1, marginLeft: 76 },
});
