/*
 * Shows one chat's scheduled messages, grouped under date labels, above a field that schedules
 * another. The logic lives in a `ScheduledMessagesPage`: the screen gives it dialogs, clipboard,
 * navigation and error display as a host object, and draws whatever its snapshot holds. Taps and
 * typing go to the page, which talks to TDLib and publishes a new snapshot, and that renders the
 * screen again. The page is started after mounting and stopped on unmounting.
 */
import { readPlatformPorts } from '@core/provider-container';
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { askDeleteMessages } from '@features/chat/actions/ask-delete-messages';
import { showScheduleMessageDialog } from '@features/composer/schedule/ScheduleMessageSheet';
import { MessageBubble } from '@features/messages/bubble/MessageBubble';
import type { Message } from '@models/message/message';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showEditScheduledDialog } from './EditScheduledDialog';
import { showScheduledActionSheet } from './ScheduledActionSheet';
import { type ScheduledRow, scheduledDateLabel, scheduledRows } from './scheduled-list';
import { ScheduledMessagesPage } from './scheduled-page';

const SEND_GLYPH = 0xeb1e;
/**
 * These two constants stand outside the components so that every bubble gets the same objects on
 * each render. They are shared by all rows, so nothing may write to them.
 */
const NO_ANIMATION = { stickers: false, emoji: false, gifs: false };
const NO_STICKERS = new Map();

/** A chat's messages waiting to be sent ("Reminders" in Saved Messages), and a field to schedule one more. */
export function ScheduledMessagesScreen(props: ScreenProps<'ScheduledMessagesScreen'>) {
  // The body is a component of its own so that its hooks, `useRunWithErrorSnack` among them, run
  // inside the `SnackBarScope`; called here they would run outside it.
  return (
    <SnackBarScope>
      <ScheduledMessagesBody {...props} />
    </SnackBarScope>
  );
}

function ScheduledMessagesBody({ args }: ScreenProps<'ScheduledMessagesScreen'>) {
  const { chatId, isReminders } = args;
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  const bridge = useAtomValue(tdlibBridgeAtom);
  const runWithErrorSnack = useRunWithErrorSnack();
  const insets = useSafeAreaInsets();
  // The initialiser form of `useState` keeps one page for the life of the component, so typed text
  // and loaded messages survive renders. The page also keeps the bridge, texts, router and
  // arguments of the first render; later values don't reach it.
  const [page] = useState(
    () =>
      new ScheduledMessagesPage(
        {
          bridge,
          // `initial` is null for a newly typed message and for one that waits for the peer to
          // come online; otherwise it is the message's present send time.
          pickTime: (initial) => showScheduleMessageDialog(router, texts, isReminders, initial),
          pickAction: (actions) => showScheduledActionSheet(router, texts, actions),
          editText: (message) => showEditScheduledDialog(router, texts, message),
          // The count is 1 because the page deletes one message per action sheet.
          confirmDelete: () => askDeleteMessages(router, texts, 1),
          // The clipboard is looked up at the moment of copying, not when the page is built.
          copyText: (text) => readPlatformPorts(store).clipboard.setText(text),
          runWithErrorSnack,
          // Called when a list that had messages becomes empty. The page marks itself as not shown
          // first, so reloads that finish later don't pop a second screen.
          close: () => router.pop(),
        },
        chatId,
        isReminders,
      ),
  );
  // `start` subscribes to TDLib updates and begins the first load. After `stop`, a load still
  // under way finds the page not shown and drops its result.
  useEffect(() => {
    page.start();
    return () => page.stop();
  }, [page]);
  // This works because `subscribe` and `snapshot` are fixed arrow fields of the page, and the
  // state object is replaced only when something changes. A snapshot built anew on every call
  // would make React render without end.
  const { messages, inputText } = useSyncExternalStore(page.subscribe, page.snapshot);
  // Typing replaces the state object but keeps the same `messages` array, so the rows aren't
  // rebuilt at each keystroke. `now` is read again only on a rebuild; it decides whether a label
  // carries the year.
  const rows = useMemo(() => {
    const now = new Date();
    // Rows are grouped by label text: two messages for 2 April, at 9:00 and 21:00, get equal
    // labels and share one header. This needs the messages already sorted by time, as the page
    // delivers them.
    return scheduledRows(messages ?? [], (message) =>
      scheduledDateLabel(texts, message.scheduledSendDate, isReminders, now),
    );
  }, [messages, texts, isReminders]);
  const title = isReminders
    ? pick(texts, 'Reminders', 'Напоминания')
    : pick(texts, 'Scheduled Messages', 'Отложенные сообщения');
  let body: React.ReactElement;
  // Null means that no load has succeeded yet, which is different from an empty list.
  if (messages === null) body = <LoadingSpinner style={styles.centre} color={colors.accent} size="large" />;
  else if (messages.length === 0) {
    // Mostly seen in a chat that had nothing scheduled when opened. When the last message goes,
    // the page publishes the empty list and then closes, so the note may show briefly on the way
    // out.
    body = (
      <View style={styles.centre}>
        <Text style={[styles.empty, { color: colors.secondaryText }]} testID="noScheduledMessages">
          {pick(texts, 'No scheduled messages here yet', 'Отложенных сообщений пока нет')}
        </Text>
      </View>
    );
  } else {
    // Header keys are `header-` plus the id of the message below, and message keys are the bare
    // id, so the two kinds can't collide.
    body = (
      <FlatList
        testID="scheduledList"
        data={rows}
        keyExtractor={(row) => row.key}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <Row row={item} onOpen={(message) => void page.openActions(message)} />}
      />
    );
  }
  // The input bar is outside `body`, so a message can be typed and scheduled while the list is
  // loading or empty too. Its bottom padding adds the safe area: an inset of 34 gives 42.
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="screen-ScheduledMessagesScreen">
      <ScreenTopBar title={title} />
      <View style={styles.fill}>{body}</View>
      <View style={[styles.bottom, { backgroundColor: colors.sectionCard, paddingBottom: 8 + insets.bottom }]}>
        <TextInput
          testID="scheduledField"
          multiline
          numberOfLines={1}
          value={inputText}
          onChangeText={(text) => page.setInputText(text)}
          placeholder={pick(texts, 'Message', 'Сообщение')}
          placeholderTextColor={colors.secondaryText}
          style={[styles.field, { color: colors.text }]}
        />
        <Pressable
          testID="scheduleSend"
          accessibilityRole="button"
          accessibilityLabel={
            isReminders
              ? pick(texts, 'Set a Reminder', 'Установить напоминание')
              : pick(texts, 'Schedule Message', 'Отправить позже')
          }
          onPress={() => void page.scheduleInput()}
          style={[styles.send, { backgroundColor: colors.accent }]}
        >
          <TablerIcon codePoint={SEND_GLYPH} size={22} color={colors.onAccent} />
        </Pressable>
      </View>
    </View>
  );
}

/** A header pill, or a lone bubble; a tap or a long press on it opens its actions. */
function Row({ row, onOpen }: { row: ScheduledRow; onOpen: (message: Message) => void }) {
  // Checking `kind` narrows the union, so `label` is readable here and `message` below.
  if (row.kind === 'header') {
    return (
      <View style={styles.headerRow}>
        <Text style={styles.header} testID="scheduledHeader">
          {row.label}
        </Text>
      </View>
    );
  }
  const open = () => onOpen(row.message);
  // Each message is drawn as a run of its own, both first and last, with no album and no sender,
  // so its look doesn't depend on its neighbours.
  return (
    <Pressable testID={`scheduled-${row.message.id}`} onPress={open} onLongPress={open}>
      <MessageBubble
        message={row.message}
        repliedMessage={null}
        album={null}
        showSender={false}
        firstOfRun
        lastOfRun
        savedFrom={null}
        customEmojiStickers={NO_STICKERS}
        searchText=""
        isRead={false}
        animation={NO_ANIMATION}
      />
    </Pressable>
  );
}

/**
 * The field grows with its text up to 5 * 22 = 110 and then scrolls. `overflow: 'hidden'` lets the
 * header's rounded corners clip its background on iOS, and the send button is a circle because its
 * radius is half of 44.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { fontSize: 15, textAlign: 'center' },
  list: { paddingVertical: 8 },
  headerRow: { alignItems: 'center', paddingVertical: 8 },
  header: {
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    color: '#FFFFFF',
    fontSize: 13,
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, paddingTop: 8, gap: 8 },
  field: { flex: 1, fontSize: 16, maxHeight: 5 * 22, paddingHorizontal: 12, paddingVertical: 10 },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
