/*
 * Runs the full-screen media viewer: a horizontal list of pages with ads, caption, album strip and
 * top bar layered over it. MediaViewerState is the single mutable source of truth; gestures,
 * scrolling and pages write to it and call rebuild, which redraws the viewer. Each render
 * condenses the state into a frame that decides what is shown and enabled. In the other direction
 * the state moves the list through the pager attached on mount. Pages are memoised on a small view
 * value, so a rebuild redraws only those whose view changed.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { chatBehaviorPreferencesStore, defaultChatBehaviorPreferences } from '@core/preferences/chat/chat-behavior';
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { Message } from '@models/message/message';
import { useRoute } from '@react-navigation/native';
import { SnackBarScope, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { showAnchoredItemMenu } from '@ui/popups/AnchoredItemMenu';
import { useSnapshotInTransition } from '@ui/screen-state/use-snapshot-in-transition';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { MediaAlbumStrip } from './MediaAlbumStrip';
import { MediaGifPage } from './MediaGifPage';
import { MediaLoadingPage } from './MediaLoadingPage';
import { MediaPhotoPage } from './MediaPhotoPage';
import { MediaVideoAds } from './MediaVideoAds';
import { MediaVideoPage } from './MediaVideoPage';
import { MediaViewerCaption } from './MediaViewerCaption';
import { MediaViewerTopBar, type PositionSource, type TopBarAnchor } from './MediaViewerTopBar';
import { type MediaPageView, mediaPageView, samePageView } from './media-page-view';
import { editAndSend, forwardCurrent, runAction, type ViewerActionContext } from './media-viewer-actions';
import { MediaViewerState } from './media-viewer-state';
import { menuItems, menuLabel, topBarFlags } from './media-viewer-top-bar-items';
import { mediaViewerWiringAtom } from './media-viewer-wiring';
import type { MediaViewerResult } from './open-media-viewer';
import { usePagesScroller } from './pages-scroller';
import { viewerDialogTheme } from './viewer-dialog-theme';
import { buildViewerFrame, counterText, dragEndCloses, viewerTap } from './viewer-frame';
import { ViewerGlyph } from './viewer-glyphs';
import { useWheelPastPages } from './wheel-past-pages';

/** The foot of a video page where its controls sit, above the system bar. */
const VIDEO_CONTROLS_ZONE = 120;

/** The full-screen viewer the openers push with its state as the route's extra. */
export function MediaViewerScreen({ args: { viewer } }: ScreenProps<'MediaViewerScreen'>) {
  const router = useAppRouter();
  // Without a valid state the route removes itself. That happens in an effect, because navigating
  // while rendering is not allowed; meanwhile nothing is drawn.
  useEffect(() => {
    if (!(viewer instanceof MediaViewerState)) router.pop();
  }, [viewer, router]);
  if (!(viewer instanceof MediaViewerState)) return null;
  return (
    <SnackBarScope bottomInset={0}>
      <MediaViewer state={viewer} />
    </SnackBarScope>
  );
}

/**
 * Holds the hooks that need a real state, which is why the check sits in the component above.
 */
function MediaViewer({ state }: { readonly state: MediaViewerState }) {
  const store = useStore();
  const router = useAppRouter();
  const routeKey = useRoute().key;
  const texts = useAppLocalizations();
  const snackBar = useSnackBarHost();
  const wiring = useAtomValue(mediaViewerWiringAtom);
  const { width, height } = useWindowDimensions();
  useRedrawnOnRebuild(state);
  // Null until pagesBuilt lets the list mount, so each use goes through optional chaining.
  const list = useRef<FlatList<Message>>(null);
  const pagesFrame = useRef<View>(null);
  // The scroll node is looked up when asked for, not captured here, since the list may mount later
  // than this hook runs.
  useWheelPastPages(
    pagesFrame,
    useCallback(() => list.current?.getScrollableNode(), []),
    useCallback((pages: number) => state.keepStep(pages), [state]),
  );
  const behavior = valueOr(useAtomValue(chatBehaviorPreferencesStore.state), defaultChatBehaviorPreferences);

  const close = useCallback(
    (result: MediaViewerResult | null) => router.close(routeKey, result ?? undefined),
    [router, routeKey],
  );
  // Lets the state scroll the list without knowing React. The refs are read at call time, so a
  // jump before the list exists does nothing, and detaching on unmount keeps the state from
  // holding a pager whose list is gone.
  useEffect(() => {
    state.attachPager({
      jumpTo: (index) => list.current?.scrollToIndex({ index, animated: false }),
      animateTo: (index) => list.current?.scrollToIndex({ index, animated: true }),
    });
    return () => state.attachPager(null);
  }, [state]);

  // Collects the state's current values for this render; nothing below should cache the frame,
  // since the next rebuild makes a new one. The download callback goes along so that building the
  // frame can request a file.
  const frame = buildViewerFrame(
    {
      chatId: state.chatId,
      items: state.items,
      index: state.index,
      pagesBuilt: state.pagesBuilt,
      messageProperties: state.messageProperties,
      totalCount: state.totalCount,
      counterHidden: counterHidden(state),
      dragOffset: state.dragOffset,
      controlsShown: state.interfaceShown,
      zoomed: state.zoomed,
      videoPlaying: state.videoPlaying,
      paths: state.paths,
    },
    state.requestDownload,
  );
  const message = frame.message;
  // A live source and not a ready string: read() takes the counts from the state when called, so
  // the object stays the same across page changes and the top bar can subscribe to it.
  const position = useMemo(
    (): PositionSource => ({
      subscribe: (listener) => state.subscribe(listener),
      read: () =>
        counterText(texts, { totalCount: state.totalCount, counterHidden: counterHidden(state), index: state.index }),
    }),
    [state, texts],
  );
  // Has no dependency list on purpose: it checks after each render, and frame.loadProperties
  // decides whether a request is due.
  useEffect(() => {
    if (message !== null && frame.loadProperties) state.loadMessageProperties(message);
  });

  // Built on demand and null while the wiring is absent; callers must then offer no action.
  const context = (): ViewerActionContext | null =>
    wiring === null
      ? null
      : { state, store, router, texts, snackBar, send: store.get(tdlibBridgeAtom).send, wiring, close };
  // The message's properties may not have been loaded yet, in which case topBarFlags receives
  // undefined for them.
  const flags =
    message === null
      ? null
      : topBarFlags(message, state.messageProperties.get(message.id), state.paths.downloadedPaths, state.fromChat);
  // Opens nothing unless the message, its flags and the action context are all there. The button's
  // icon is passed again as the anchor's child.
  const openMenu = (anchor: TopBarAnchor) => {
    const actions = context();
    if (message === null || flags === null || actions === null) return;
    void showAnchoredItemMenu(router, texts, {
      theme: viewerDialogTheme,
      anchorRect: anchor,
      anchorChild: <TablerIcon codePoint={ViewerGlyph.menu} size={24} color="#FFFFFF" />,
      items: menuItems(flags, wiring?.createSticker != null).map((action) => ({
        icon: ViewerGlyph[action],
        key: `media-viewer-menu-${action}`,
        label: menuLabel(texts, action),
        // Acts on the message the menu was opened for, even if the viewer has paged on since.
        onSelected: () => void runAction(actions, action, message),
      })),
    });
  };

  // With pages 400 wide, an offset of 800.4 rounds to page 2 and is 0.4 away, so it counts; 600
  // also rounds to 2 but is 200 away and is ignored.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / width);
    // Only a page at rest counts: mid-swipe offsets would flip the music and the loads back and forth.
    if (Math.abs(x - index * width) < 1) state.pageChanged(index);
  };

  // Made again only when what they read changes: a new gesture each rebuild would reconfigure its handlers on
  // every page change.
  const dragEnabled = frame.dragEnabled;
  // Taken out as a plain value so the memo below compares the setting itself, not the preferences
  // object.
  const tapToShowNextMedia = behavior.tapToShowNextMedia;
  // The vertical drag starts after 12 px up or down and gives up after 12 px sideways, which
  // leaves horizontal swipes to the list. The handlers read the state when they fire, so only the
  // values captured here need to be dependencies.
  const gesture = useMemo(() => {
    const drag = Gesture.Pan()
      .runOnJS(true)
      .enabled(dragEnabled)
      .activeOffsetY([-12, 12])
      .failOffsetX([-12, 12])
      .onUpdate((event) => {
        // The offset moves the pages through translateY and also goes into the frame, so one
        // rebuild updates both.
        state.dragOffset = event.translationY;
        state.rebuild();
      })
      .onEnd((event) => {
        // The distance dragged and the speed at release together decide; a drag that does not
        // close snaps back to 0.
        if (dragEndCloses(state.dragOffset, event.velocityY)) return close(null);
        state.dragOffset = 0;
        state.rebuild();
      })
      .onFinalize(() => {
        // An offset already reset by onEnd needs no second rebuild.
        if (state.dragOffset === 0) return;
        state.dragOffset = 0;
        state.rebuild();
      });
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd((event) => state.doubleTapped(event.x, event.y));
    // The controls zone counts from the bottom of the window: at a height of 800, a tap below y =
    // 680 is left to the controls, but only on a video while they are shown. Other taps either
    // turn the page or toggle the controls, as viewerTap decides, or do nothing.
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((event) => {
        // A press on a video's play button or slider is theirs, not a tap on the page.
        const overControls =
          state.current?.video != null && state.interfaceShown && event.y > height - VIDEO_CONTROLS_ZONE;
        if (overControls) return;
        const result = viewerTap(state, event.x, width, tapToShowNextMedia);
        if (result?.kind === 'page') state.goTo(result.index);
        if (result?.kind === 'toggleControls') {
          state.interfaceShown = !state.interfaceShown;
          state.rebuild();
        }
      });
    // Order is priority: a single tap waits until the double tap has failed, and both wait for the
    // drag to fail.
    return Gesture.Exclusive(drag, doubleTap, tap);
  }, [state, close, width, height, dragEnabled, tapToShowNextMedia]);

  // Each rebuild asks every built page for its view, but only a page whose view changed is drawn again: the
  // pages around the one on screen stay as they are when the user pages on or older media arrive.
  const renderPage = ({ item, index }: { item: Message; index: number }) => (
    <View style={{ width, height }}>
      <MediaPage state={state} view={mediaPageView(state, item, index === state.index)} />
    </View>
  );
  // All pages are one window wide, so page 3 at width 400 starts at 1200. Knowing this without
  // measuring lets the list open at a later index and scroll to pages it has not rendered.
  const layout = useMemo(
    () => (_data: ArrayLike<Message> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );
  const pagesScroller = usePagesScroller(state.items.length, width);
  const controls = frame.controls;
  // Shared by edit and forward; when it is null both buttons get null handlers.
  const forwardAction = context();
  // The black layer is a sibling of the pages, so it can fade while they move with the drag. The
  // list gets extraData because its items array may be unchanged when the state is not, and it
  // would otherwise skip asking for new page views. Scrolling is off while zoomed, so a pan moves
  // the photo and does not turn the page.
  return (
    <View style={styles.screen} testID="media-viewer">
      <View style={[StyleSheet.absoluteFill, styles.black, { opacity: frame.backgroundOpacity }]} />
      <GestureDetector gesture={gesture}>
        <View ref={pagesFrame} style={[styles.fill, { transform: [{ translateY: state.dragOffset }] }]}>
          {state.pagesBuilt ? (
            <FlatList
              ref={list}
              testID="media-viewer-pages"
              // A photo page holds nothing focusable: the keyboard pages through the list itself.
              focusable
              data={state.items}
              keyExtractor={(item) => item.id}
              renderItem={renderPage}
              horizontal
              pagingEnabled
              initialScrollIndex={state.openingIndex}
              getItemLayout={layout}
              // Two pages mounted on each side: the scroll's redraw is a transition that may land a few frames
              // late, and a page not there when the next step comes would have that step snap back.
              windowSize={5}
              initialNumToRender={1}
              maxToRenderPerBatch={2}
              scrollEnabled={!state.zoomed}
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              onContentSizeChange={(contentWidth) => state.pagesLaidOut(Math.round(contentWidth / width))}
              renderScrollComponent={pagesScroller}
              scrollEventThrottle={16}
              extraData={state.snapshot}
            />
          ) : (
            <MediaLoadingPage thumbnailPath={null} progress={null} />
          )}
        </View>
      </GestureDetector>
      {frame.videoAds !== null && (
        <MediaVideoAds
          key={frame.videoAds.key}
          chatId={frame.videoAds.chatId}
          messageId={frame.videoAds.messageId}
          playing={frame.videoAds.playing}
          hidden={frame.videoAds.hidden}
          viewer={{
            router,
            texts,
            snackBar,
            // Passed as a function because the link opener may ask after an asynchronous step,
            // when the viewer could already be gone.
            isShown: () => state.isShown,
            // Closes the viewer with a jump result, leaving it to whoever opened it to go to that
            // message.
            closeAtMessage: (messageId) => close({ kind: 'jump', messageId }),
          }}
        />
      )}
      {controls !== null && message !== null && (
        <>
          {controls.caption !== null && (
            <MediaViewerCaption text={controls.caption} aboveStrip={controls.albumStrip !== null} />
          )}
          {controls.albumStrip !== null && (
            <MediaAlbumStrip
              cells={controls.albumStrip}
              label={(position) => `${position + 1} / ${controls.albumStrip?.length ?? 0}`}
              onPick={(index) => state.goTo(index)}
            />
          )}
          <MediaViewerTopBar
            message={message}
            chatTitle={state.title}
            position={position}
            onBack={() => close(null)}
            onEdit={
              flags?.stickerAllowed === true && wiring?.photoEditor != null && forwardAction !== null
                ? () => void editAndSend(forwardAction, message)
                : null
            }
            onForward={
              flags?.forwardAllowed === true && forwardAction !== null
                ? () => void forwardCurrent(forwardAction, message)
                : null
            }
            onMenu={openMenu}
          />
        </>
      )}
    </View>
  );
}

/**
 * Draws the viewer again on each rebuild of its state, always as a transition: the pages read the state as it is
 * now, so a file or a reply landing between two steps would otherwise draw the page the step brought (and mount
 * the one its file completed) in one unsliced task.
 */
function useRedrawnOnRebuild(state: MediaViewerState): void {
  // The constant answer makes each redraw a transition, which React may interrupt for more urgent
  // work.
  useSnapshotInTransition(state, always);
}

/**
 * Kept at module level so the hook gets the same function on each render.
 */
const always = () => true;

/** The count stays hidden until the newest media are in: before then it would count from the wrong end. */
const counterHidden = (state: MediaViewerState) => !state.newestReached || state.newerLoadFailed;

/** One page: the photo, the video or the GIF, or the loading page while its file is missing. */
const MediaPage = memo(
  function MediaPage({ state, view }: { readonly state: MediaViewerState; readonly view: MediaPageView }) {
    // Only photo and video views carry a current flag; the other kinds count as not current, and
    // do not use the callbacks below.
    const current = view.kind === 'photo' || view.kind === 'video' ? view.current : false;
    const fileId = view.kind === 'video' ? view.fileId : null;
    // A neighbouring page must not change the viewer's zoom flag, since that flag locks paging for
    // the whole list. An unchanged value returns early and saves a rebuild.
    const onZoomChange = useCallback(
      (zoomed: boolean) => {
        if (!current || zoomed === state.zoomed) return;
        state.zoomed = zoomed;
        state.rebuild();
      },
      [state, current],
    );
    // Handed only to the current video, so a page that was left cannot overwrite the playing state
    // of the one on screen.
    const onPlayingChange = useCallback(
      (playing: boolean) => {
        state.videoPlaying = playing;
        state.rebuild();
      },
      [state],
    );
    // The id is null for views other than videos, and then no failure is recorded.
    const onStreamFailed = useCallback(() => fileId !== null && state.streamFailed(fileId), [state, fileId]);
    switch (view.kind) {
      case 'loading':
        return <MediaLoadingPage thumbnailPath={view.thumbnailPath} progress={view.progress} />;
      // Keyed by message, so another message in the same slot starts unzoomed and with no double
      // tap counted as seen.
      case 'photo':
        return (
          <MediaPhotoPage
            key={view.messageId}
            messageId={view.messageId}
            path={view.path}
            doubleTap={view.doubleTap}
            onZoomChange={onZoomChange}
          />
        );
      // The key gives each message its own position, duration and play state. The view holds the
      // source as a kind and an address, rebuilt here into the shape the page expects.
      case 'video':
        return (
          <MediaVideoPage
            key={view.messageId}
            messageId={view.messageId}
            source={
              view.source === 'file' ? { kind: 'file', path: view.address } : { kind: 'stream', url: view.address }
            }
            current={view.current}
            interfaceShown={view.interfaceShown}
            caption={view.caption}
            albumStrip={view.albumStrip}
            onStreamFailed={onStreamFailed}
            onPlayingChange={view.current ? onPlayingChange : null}
          />
        );
      case 'gif':
        return <MediaGifPage messageId={view.messageId} animation={view.animation} path={view.path} />;
      case 'empty':
        return null;
    }
  },
  (before, after) => before.state === after.state && samePageView(before.view, after.view),
);

/**
 * The screen itself is transparent: the black comes only from the separate layer, whose opacity
 * the frame sets. Clipping keeps dragged pages inside the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent', overflow: 'hidden' },
  black: { backgroundColor: '#000000' },
  fill: { flex: 1 },
});
