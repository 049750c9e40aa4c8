/*
 * Draws the archive as one row with its unread badge and a line of chat titles, and turns gestures
 * on it into actions. The outer component reads the preferences and colours and passes plain
 * values to a memoized inner one, which holds the gesture, menu and navigation. A long enough
 * swipe and the menu's toggle entry both end in the same function, while a tap opens the archive.
 * A selection in the main list switches swipe and presses off, and the tap guard keeps the end of
 * a swipe from also counting as a tap.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { chatViewPreferencesAtom } from '@core/preferences/chat/chat-view';
import { readChatList } from '@core/requests/chat-requests';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { currentArchiveChatListAtom } from '@core/stores/chat-list/chat-list-atoms';
import { archiveUnreadChatCount } from '@core/stores/values/app-values';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { UnreadBadge } from '@ui/chat-pieces/UnreadBadge';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useGestureTapGuard } from '@ui/gestures/gesture-tap-guard';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { SwipeActionBackground } from '@ui/views/SwipeActionBackground';
import { useAtomValue, useStore } from 'jotai';
import { Fragment, memo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { chatListSelectionFamily } from '../actions/chat-list-selection';
import { ChatListGlyph } from '../chat-list-glyphs';
import { showArchiveRowMenu } from './archive-row-menu';
import { archiveSubtitleTitles } from './main-pieces';
import { mainTexts } from './main-texts';
import { toggleArchiveHidden } from './toggle-archive-hidden';

const AVATAR = 52;
const NEUTRAL_GREY = '#9DA7B1';
const SWIPE_ACTION_GREY = '#A8B2BA';
/** How far to the start a swipe must go to count. */
const SWIPE_DONE = 80;

/**
 * The colours are plain strings, so memo's shallow comparison treats equal ones as unchanged even
 * when they come from a new colours object.
 */
interface RowColors {
  /** Set only while the archive is hidden, the one time the row draws with it. */
  readonly accent: string | null;
  readonly card: string;
  readonly text: string;
  readonly secondaryText: string;
}

/** The archive as the main list's first row: its chats named in one line, a swipe to hide or pin it. */
export function ArchivedChatsRow() {
  const { accent, sectionCard, text, secondaryText } = useKitColors();
  const hidden = useAtomValue(chatViewPreferencesAtom).archiveHidden;
  return (
    <ArchiveRow
      hidden={hidden}
      accent={hidden ? accent : null}
      card={sectionCard}
      text={text}
      secondaryText={secondaryText}
    />
  );
}

// Given only the colours it draws with, so a new look that keeps them (the theme editor's moves of the accent while
// the archive is shown) leaves the row, its swipe and its menu be.
const ArchiveRow = memo(function ArchiveRow({ hidden, ...colors }: RowColors & { hidden: boolean }) {
  const texts = useAppLocalizations();
  const words = mainTexts(texts);
  const router = useAppRouter();
  const store = useStore();
  const host = useSnackBarHost();
  const isMounted = useMounted();
  const runWithErrorSnack = useRunWithErrorSnack();
  const archive = useAtomValue(currentArchiveChatListAtom);
  const unreadCount = valueOr(useAtomValue(archiveUnreadChatCount.current), 0);
  const selecting = useAtomValue(chatListSelectionFamily('main')).size > 0;
  // Kept in a ref so that a render during a swipe goes on with the same value instead of putting
  // the row back at 0.
  const offset = useRef(new Animated.Value(0)).current;
  // Read when the swipe ends, so a selection that began mid-swipe still leaves the archive as it is.
  const selectingNow = useRef(selecting);
  selectingNow.current = selecting;
  const tapGuard = useGestureTapGuard();

  const toggle = () => void toggleArchiveHidden({ store, host, texts });
  // The pan takes over after 12 px sideways and gives up after 12 px up or down, so vertical
  // scrolling stays with the list. Its callbacks run on the JS thread because they use refs, the
  // store and a React Native Animated value. Movement is capped at 0: a translation of 30 leaves
  // the row in place, -40 moves it 40 px left.
  const swipe = Gesture.Pan()
    .withTestId('swipe-archive')
    .enabled(!selecting)
    .runOnJS(true)
    .activeOffsetX([-12, 12])
    .failOffsetY([-12, 12])
    .onStart(tapGuard.begin)
    .onUpdate((event) => offset.setValue(Math.min(0, event.translationX)))
    .onEnd((event) => {
      // At -80 the swipe counts, at -79 the row only springs back.
      if (!selectingNow.current && event.translationX <= -SWIPE_DONE) toggle();
    })
    .onFinalize(() => {
      // Finalize also comes for a pan that never activated, so the guard is released and the row
      // returned here, not in onEnd.
      tapGuard.end();
      Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    });

  // Loading, failed and empty archives all draw nothing. The return has to stay below the hooks,
  // which React needs to run in the same order at each render.
  if (archive.kind !== 'data' || archive.value.size === 0) return null;

  const openMenu = async () => {
    const action = await showArchiveRowMenu(router, texts, { unreadCount, hidden });
    // The menu is awaited, so the row may be gone when the answer comes, and undefined means no
    // choice was made. Either way nothing runs.
    if (action === undefined || !isMounted()) return;
    if (action === 'markAllRead')
      void runWithErrorSnack(() => readChatList(store.get(tdlibBridgeAtom).send, { kind: 'archive' }));
    else toggle();
  };
  const titles = archiveSubtitleTitles(archive.value.toArray());

  // The swipe action lies still behind the sliding card, whose own background covers it until a
  // negative offset uncovers it from the right.
  return (
    <GestureDetector gesture={swipe}>
      <View testID="archivedChatsRow" style={styles.clip}>
        <SwipeActionBackground
          icon={hidden ? ChatListGlyph.pin : ChatListGlyph.eyeOff}
          label={hidden ? words.pin : words.hide}
          color={colors.accent ?? SWIPE_ACTION_GREY}
        />
        <Animated.View style={{ transform: [{ translateX: offset }], backgroundColor: colors.card }}>
          <Pressable
            testID="archivedChatsRowTap"
            accessibilityRole="button"
            disabled={selecting}
            onPress={() => {
              if (!tapGuard.ignoresTap()) void router.push(routeTo.archivedChats());
            }}
            onLongPress={() => void openMenu()}
            style={styles.row}
          >
            <View style={[styles.avatar, { backgroundColor: colors.accent ?? NEUTRAL_GREY }]}>
              <TablerIcon codePoint={ChatListGlyph.archive} size={26} color="#FFFFFF" />
            </View>
            <View style={styles.lines}>
              <View style={styles.titleLine}>
                <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
                  {words.archivedChats}
                </Text>
                {unreadCount > 0 && <UnreadBadge count={unreadCount} muted forumShape />}
              </View>
              <Text
                style={[styles.subtitle, { color: colors.secondaryText }]}
                numberOfLines={1}
                testID="archiveSubtitle"
              >
                {titles.map((entry, index) => (
                  <Fragment key={entry.chatId}>
                    {index > 0 && ', '}
                    {entry.unread ? (
                      <Text style={[styles.unread, { color: colors.text }]}>{entry.title}</Text>
                    ) : (
                      entry.title
                    )}
                  </Fragment>
                ))}
              </Text>
            </View>
          </Pressable>
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

/**
 * The clip keeps a sliding row inside its own bounds, a radius of half the avatar's 52 makes it a
 * circle, and the shrinking title leaves room for the badge.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 9, gap: 12 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, gap: 3 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 16, fontWeight: '600', flexShrink: 1 },
  subtitle: { fontSize: 15 },
  unread: { fontWeight: '600' },
});
