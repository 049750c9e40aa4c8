/*
 * Draws the story viewer from the snapshots of a StoryViewerState and turns touches into calls on
 * it. The state is built from the owners and the store, started and disposed by an effect, and
 * read through a subscription; buildStoryPage then decides from each snapshot which layers exist.
 * Taps, swipes, replies and reactions go to the state, which changes its snapshot and so redraws
 * the page. Area taps go to runAreaAction instead, and the timer's progress is handed to the
 * segments directly, outside the snapshot.
 */
import type { LinkScreen } from '@core/links/link-screen';
import { valueOr } from '@core/preferences/async-notifier';
import { readPlatformPorts } from '@core/provider-container';
import { useAppRouter } from '@core/routing/app-router-provider';
import type { StoryOwnerEntry } from '@core/routing/screens';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { currentAutoDownloadSettingsAtom } from '@core/stores/user-choices/current-auto-download';
import { activeEmojiReactions } from '@core/stores/values/app-values';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { streamingUrlResolverProvider } from '@features/files/streaming/streaming-providers';
import { errorTextFor } from '@ui/errors/error-text-for';
import { SnackBarScope, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { linkTexts } from '@ui/texts/link-texts';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StoryAreasOverlay } from './StoryAreasOverlay';
import { StoryMediaView } from './StoryMediaView';
import { StoryProgressSegments } from './StoryProgressSegments';
import { StoryReplyBar } from './StoryReplyBar';
import { runAreaAction } from './story-area-actions';
import { buildStoryPage, STORY_ASPECT, storySwipeEnd } from './story-page';
import { showStoryReactionSheet } from './story-reaction-sheet';
import { storyTexts } from './story-texts';
import { StoryViewerState } from './story-viewer-state';

const SNACK_MS = 4000;

/** The full-screen story viewer over the owners the route names. */
export function StoryViewerScreen({ args }: ScreenProps<'StoryViewerScreen'>) {
  // The scope has to wrap StoryViewer from outside, because useSnackBarHost is called in
  // StoryViewer's own body and sees only what lies above it.
  return (
    <SnackBarScope>
      <StoryViewer owners={args.groups} initialOwnerIndex={args.firstGroupIndex} />
    </SnackBarScope>
  );
}

function StoryViewer({
  owners,
  initialOwnerIndex,
}: {
  /**
   * The array's identity matters as well as its content: it is a dependency of the memo below, so
   * a new array builds a new state that begins at initialOwnerIndex again.
   */
  readonly owners: readonly StoryOwnerEntry[];
  /**
   * Only the starting position; later moves live in the state and never come back to this prop.
   */
  readonly initialOwnerIndex: number;
}) {
  const store = useStore();
  const router = useAppRouter();
  const localizations = useAppLocalizations();
  const texts = storyTexts(localizations);
  const host = useSnackBarHost();
  const mounted = useMounted();
  // Shared with StoryReplyBar, so that sending a reply can take the focus from the input.
  const field = useRef<TextInput | null>(null);
  // One swipe moves one owner, and the release that ends it presses neither half of the page.
  const touch = useRef<'pressing' | 'swiping' | 'swiped'>('pressing');
  const state = useMemo(() => {
    const ports = readPlatformPorts(store);
    // Reads the store at each call, so a reaction list that arrives after the viewer opened is
    // still used; the empty list is the fallback.
    const activeEmoji = () => valueOr(store.get(activeEmojiReactions.current), []);
    return new StoryViewerState(
      {
        bridge: store.get(tdlibBridgeAtom),
        clock: ports.clock,
        players: ports.videoPlayers,
        streamingUrl: (fileId, size) => streamingUrlResolverProvider(store).streamingUrlForFile(fileId, size),
        preloadStories: () => {
          const settings = store.get(currentAutoDownloadSettingsAtom);
          // Missing settings count as no: the comparison with true turns undefined into false, so
          // preloading needs both settings to be on.
          return settings?.enabled === true && settings.preloadStories;
        },
        activeEmoji,
        close: () => router.pop(),
      },
      owners,
      initialOwnerIndex,
    );
  }, [store, router, owners, initialOwnerIndex]);
  useEffect(() => {
    // Starting belongs in the effect, since rendering must stay free of side effects. The cleanup
    // runs on unmount and also when the memo yields a new state, so the old one is disposed before
    // the new one starts.
    state.start();
    return () => state.dispose();
  }, [state]);
  // Both functions are passed without their object, so they must work detached from it. React also
  // needs getSnapshot to return the same reference until something changes, or it would render
  // again and again.
  const snapshot = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const page = buildStoryPage(snapshot);
  const { story } = snapshot;

  const screen = (): LinkScreen => ({ store, router, texts: linkTexts(localizations), snackBar: host, mounted });
  // The callbacks touch a ref and the state object, so they run on the JS thread. The pan takes
  // over only after 12 points of sideways movement, which leaves a slightly shaky tap a tap.
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-12, 12])
    .onStart(() => {
      touch.current = 'swiping';
    })
    .onEnd((event) => {
      // Only a swipe still under way may move an owner. Marking it 'swiped' before the move makes
      // a second end without a new start do nothing.
      if (touch.current !== 'swiping') return;
      touch.current = 'swiped';
      // A release at -350 px/s shows the next owner and one at 350 the previous. At 150 the result
      // is null and nothing moves, but the touch stays 'swiped', so a slow drag does not count as
      // a tap either.
      const move = storySwipeEnd(event.velocityX);
      if (move === 'nextOwner') void state.showNextOwner();
      if (move === 'previousOwner') void state.showPreviousOwner();
    });
  const sendReply = async () => {
    // The state decides when to blur, so it gets a callback; the optional call covers a reply bar
    // that is no longer mounted. A null outcome, as for a reply of spaces, shows no message.
    const outcome = await state.sendReply(() => field.current?.blur());
    if (outcome === null) return;
    host.show(outcome.sent ? texts.messageSent : errorTextFor(localizations, outcome.error), SNACK_MS);
  };
  // The sheet is passed as a function for the state to open itself, which lets it hold the timer
  // until the choice is made.
  const chooseReaction = () =>
    void state.chooseReaction(() =>
      showStoryReactionSheet(router, localizations, valueOr(store.get(activeEmojiReactions.current), [])),
    );

  // Later siblings lie over earlier ones. The tap zones cover the media and the segments, while
  // the areas, the close button and the reply bar come after the zones and so receive their
  // touches first.
  return (
    <View style={styles.page} testID="storyViewer">
      <SafeAreaView style={styles.fill}>
        <View style={styles.centre}>
          <View style={styles.frame} testID="storyFrame">
            {story === null ? (
              <View style={styles.fill} testID="storyMediaLoading" />
            ) : (
              <StoryMediaView story={story} player={snapshot.player} playerReady={snapshot.playerReady} />
            )}
          </View>
        </View>
        <StoryProgressSegments segments={page.segments} progress={state.progress} />
        <GestureDetector gesture={swipe}>
          <View style={styles.zones} testID="storySwipeZone">
            <Pressable
              style={styles.back}
              onPressIn={() => {
                // Every new touch begins as a press, which clears the 'swiped' left by the touch
                // before it.
                touch.current = 'pressing';
              }}
              onPress={() => {
                // If a pan began during this touch the value is no longer 'pressing', and the
                // release leaves the story where it is.
                if (touch.current === 'pressing') void state.showPreviousStory();
              }}
              accessibilityRole="button"
              accessibilityLabel={texts.previousStory}
              testID="storyPrevious"
            />
            <Pressable
              style={styles.forward}
              onPressIn={() => {
                touch.current = 'pressing';
              }}
              onPress={() => {
                if (touch.current === 'pressing') void state.showNextStory();
              }}
              accessibilityRole="button"
              accessibilityLabel={texts.nextStory}
              testID="storyNext"
            />
          </View>
        </GestureDetector>
        {story !== null && page.areasLayer ? (
          <View style={styles.centre} pointerEvents="box-none">
            <View style={styles.frame} pointerEvents="box-none">
              <StoryAreasOverlay
                areas={story.areas}
                onAction={(kind) => void runAreaAction(screen(), story.posterChatId, kind).catch(() => undefined)}
                onReaction={(emoji) => void state.reactFromArea(emoji)}
                onPauseChange={state.setPausedByParent}
              />
            </View>
          </View>
        ) : null}
        <Pressable
          style={styles.close}
          onPress={() => router.pop()}
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          testID="storyClose"
        >
          <TablerIcon codePoint={TablerGlyph.x} size={24} color="#FFFFFF" />
        </Pressable>
        {story !== null && page.replyBar ? (
          <View style={styles.reply}>
            <StoryReplyBar
              field={field}
              text={snapshot.replyText}
              chosenReactionEmoji={story.chosenReactionEmoji}
              onChangeText={state.setReplyText}
              onFocusChange={state.setReplyFocused}
              onSend={() => void sendReply()}
              onHeart={() => void state.toggleHeart()}
              onMoreReactions={chooseReaction}
            />
          </View>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

/**
 * The zones share the width 1 to 2, so a page 390 wide goes back on the left 130 and forward on
 * the other 260. The media and the areas both use centre and frame; changing one use alone would
 * shift the areas off the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: '100%', maxHeight: '100%', aspectRatio: STORY_ASPECT, overflow: 'hidden' },
  zones: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  back: { flex: 1 },
  forward: { flex: 2 },
  close: { position: 'absolute', top: 16, right: 8, padding: 4 },
  reply: { position: 'absolute', left: 12, right: 4, bottom: 8 },
});
